import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { Easing, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from './navigation';
import { HomeScreen } from './screens/home_screen';
import { moduleSelectTitle, QcmModuleSelectScreen } from './screens/qcm_module_select_screen';
import { QcmQuizScreen } from './screens/qcm_quiz_screen';
import { SplashScreen } from './screens/splash_screen';
import type { SplashClock } from './screens/splash_timing';
import { appBarStyle, navigationTheme } from './theme/navigation_theme';
import { BackButton } from './ui/back_button';

const Stack = createStackNavigator<RootStackParamList>();

const currentPath = () => globalThis.location?.pathname ?? '/';

/**
 * Browser history follows the stack, so the browser's back button closes the top page, but no
 * route or argument ever reaches the address: a reload starts afresh on the splash.
 */
const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: currentPath,
};

const homeFadeMs = 500;
const linearFade = {
  animation: 'timing',
  config: { duration: homeFadeMs, easing: Easing.linear },
} as const;

/** The home page fades in linearly over the splash, which neither moves nor dims. */
const homeOptions: StackNavigationOptions = {
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: { opacity: current.progress },
  }),
  cardOverlayEnabled: false,
  transitionSpec: { open: linearFade, close: linearFade },
  gestureEnabled: false,
};

const splashOptions: StackNavigationOptions = {
  cardStyleInterpolator: () => ({}),
  gestureEnabled: false,
};

/** Pushed pages: the platform's standard transition, the same on Android and in the browser. */
const pushedPageOptions: StackNavigationOptions = {
  ...TransitionPresets.FadeFromRightAndroid,
  ...appBarStyle,
  headerShown: true,
  headerLeft: (props) => <BackButton {...props} />,
};

const quizTitleStyle = { ...appBarStyle.headerTitleStyle, fontSize: 14 };

export interface AppNavigatorProps {
  clock: SplashClock;
}

export function AppNavigator({ clock }: AppNavigatorProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer
          theme={navigationTheme}
          linking={linking}
          documentTitle={{ formatter: () => 'Sorvani' }}
        >
          <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Splash" options={splashOptions}>
              {({ navigation }) => (
                <SplashScreen clock={clock} onFinish={() => navigation.replace('Home')} />
              )}
            </Stack.Screen>
            <Stack.Screen name="Home" component={HomeScreen} options={homeOptions} />
            <Stack.Screen
              name="QcmModuleSelect"
              component={QcmModuleSelectScreen}
              options={({ route }) => ({
                ...pushedPageOptions,
                title: moduleSelectTitle(route.params.grade),
              })}
            />
            <Stack.Screen
              name="QcmQuiz"
              component={QcmQuizScreen}
              options={({ route }) => ({
                ...pushedPageOptions,
                title: route.params.title,
                headerTitleStyle: quizTitleStyle,
              })}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
