import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { TextStyle } from 'react-native';

import { palette } from './palette';
import { schemeColors } from './scheme_tokens';

/**
 * The one app-wide theme: Material Design 3, the brand red's tonal-spot scheme (light only), the
 * type scale roles the app uses, and the card corner radius.
 */
export const appTheme = {
  colors: schemeColors,
  fonts: {
    titleLarge: { fontSize: 22, lineHeight: 28, fontWeight: '400', letterSpacing: 0 },
    labelLarge: { fontSize: 14, lineHeight: 20, fontWeight: '500', letterSpacing: 0.1 },
    labelMedium: { fontSize: 12, lineHeight: 16, fontWeight: '500', letterSpacing: 0.5 },
  },
  roundness: 12,
} as const satisfies {
  colors: typeof schemeColors;
  fonts: Record<string, TextStyle>;
  roundness: number;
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

/** Every top bar: brand red, white title and icons, no shadow, title centred even beside a back arrow. */
export const appBarStyle = {
  headerStyle: { backgroundColor: palette.brandRed },
  headerShadowVisible: false,
  headerTintColor: palette.white,
  headerTitleAlign: 'center',
  headerTitleStyle: {
    fontSize: appTheme.fonts.titleLarge.fontSize,
    fontWeight: appTheme.fonts.titleLarge.fontWeight,
    color: palette.white,
  },
} as const satisfies Partial<StackNavigationOptions>;
