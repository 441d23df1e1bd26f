import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationTheme } from './theme/navigation_theme';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const TestStack = createStackNavigator();

function Providers({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/** Renders as the one page of a navigation stack inside the app's providers. */
export function renderInApp(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(
    <NavigationContainer theme={navigationTheme}>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name="Test">{() => ui}</TestStack.Screen>
      </TestStack.Navigator>
    </NavigationContainer>,
    { wrapper: Providers, ...options },
  );
}

/** Renders a root that brings its own navigation container, inside the app's other providers. */
export function renderRoot(ui: ReactElement) {
  return render(ui, { wrapper: Providers });
}

export * from '@testing-library/react-native';
