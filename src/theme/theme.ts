import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { palette } from './palette';
import { schemeColors } from './scheme_tokens';

const { surfaceContainerLow, surfaceContainer, surfaceContainerHigh, surfaceContainerHighest } =
  schemeColors;

/** The one app-wide theme: Material Design 3, the brand red's tonal-spot scheme, light only. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    ...schemeColors,
    // Raised surfaces take the scheme's container tones rather than a tint of primary.
    elevation: {
      level0: 'transparent',
      level1: surfaceContainerLow,
      level2: surfaceContainer,
      level3: surfaceContainerHigh,
      level4: surfaceContainerHigh,
      level5: surfaceContainerHighest,
    },
  },
};

/** The navigation container's colours, from the same scheme. */
export const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: {
    primary: schemeColors.primary,
    background: schemeColors.background,
    card: palette.brandRed,
    text: schemeColors.onSurface,
    border: schemeColors.outlineVariant,
    notification: schemeColors.error,
  },
};

const { fontFamily, fontSize, fontWeight, letterSpacing } = MD3LightTheme.fonts.titleLarge;

/** Every top bar: brand red, white title and icons, no shadow, title centred even beside a back arrow. */
export const appBarStyle = {
  headerStyle: { backgroundColor: palette.brandRed },
  headerShadowVisible: false,
  headerTintColor: palette.white,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily, fontSize, fontWeight, letterSpacing, color: palette.white },
} as const satisfies Partial<StackNavigationOptions>;

/** Every card: raised to level 2 with 12 px corners (3 x the theme's roundness), no outline. */
export const cardElevation = 2;
