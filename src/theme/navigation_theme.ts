import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from './colors';
import { schemeColors } from './scheme_tokens';
import { fontFamily, typeScale } from './typography';

/**
 * The navigation container's colours, from the brand red's scheme, and the app's own font: the
 * library's default stack would draw the bar titles in another font than the rest.
 */
export const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  fonts: {
    regular: { fontFamily, fontWeight: '400' },
    medium: { fontFamily, fontWeight: '500' },
    bold: { fontFamily, fontWeight: '600' },
    heavy: { fontFamily, fontWeight: '700' },
  },
  colors: {
    primary: schemeColors.primary,
    background: schemeColors.background,
    card: colors.brand,
    text: schemeColors.onSurface,
    border: schemeColors.outlineVariant,
    notification: schemeColors.error,
  },
};

/** Every top bar: brand red, white title and icons, no shadow, title centred even beside a back arrow. */
export const appBarStyle = {
  headerStyle: { backgroundColor: colors.brand },
  headerShadowVisible: false,
  headerTintColor: colors.white,
  headerTitleAlign: 'center',
  headerTitleStyle: {
    fontSize: typeScale.titleLarge.fontSize,
    fontWeight: typeScale.titleLarge.fontWeight,
    color: colors.white,
  },
} as const satisfies Partial<StackNavigationOptions>;
