// The app's navigation stack with nothing in it: the home page, and a blank page with a title
// pushed over it with the app's transition. Browser history follows the stack, as in the app.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { View } from 'react-native';

import { FloorHome } from './floor_home';

const Stack = createStackNavigator();

const linking = {
  enabled: true,
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => globalThis.location?.pathname ?? '/',
};

const pageOptions = {
  ...TransitionPresets.ScaleFromCenterAndroid,
  // The stack animates in the browser only when asked by name.
  animation: 'scale_from_center',
  headerShown: true,
  title: 'Page',
};

export function FloorStack() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">
          {({ navigation }) => <FloorHome onOpen={() => navigation.push('Page')} />}
        </Stack.Screen>
        <Stack.Screen name="Page" component={View} options={pageOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
