import type { ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { elevationLevel2 } from '../theme/elevation';
import { radius } from '../theme/spacing';

interface AppCardProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The app's card: raised to level 2, 12 px corners, no outline, content clipped to the corners. */
export function AppCard({ children, style }: AppCardProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.clip}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    // The scheme's lowest container (white): secondary texts keep AA contrast on it.
    backgroundColor: colors.card,
    borderRadius: radius.card,
    ...elevationLevel2,
    // A card that only moves (a tile opening above it) is not painted again in the browser.
    ...Platform.select<ViewStyle>({ web: { contain: 'paint' } as ViewStyle }),
  },
  clip: {
    borderRadius: radius.card,
    overflow: 'hidden',
  },
});
