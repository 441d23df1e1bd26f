import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { withOpacity } from '../theme/colors';
import { radius } from '../theme/spacing';

interface BadgeProps {
  label: string;
  color: string;
  /** The fill's opacity in %, the text staying in the full colour. */
  fillPercent: number;
  /** The outline's opacity in %; without it the badge has no outline. */
  borderPercent?: number;
  size: 'small' | 'medium' | 'large';
  style?: StyleProp<ViewStyle>;
}

const sizes = {
  small: { paddingHorizontal: 6, paddingVertical: 2, fontSize: 10, fontWeight: '600' },
  medium: { paddingHorizontal: 8, paddingVertical: 3, fontSize: 11, fontWeight: '600' },
  large: { paddingHorizontal: 10, paddingVertical: 4, fontSize: 11, fontWeight: '700' },
} as const;

/** A small tinted label with 8 px corners: a category, a difficulty, a module. */
export function Badge({ label, color, fillPercent, borderPercent, size, style }: BadgeProps) {
  const { paddingHorizontal, paddingVertical, fontSize, fontWeight } = sizes[size];
  return (
    <View
      style={[
        styles.badge,
        { paddingHorizontal, paddingVertical, backgroundColor: withOpacity(color, fillPercent) },
        borderPercent === undefined
          ? null
          : { borderWidth: 1, borderColor: withOpacity(color, borderPercent) },
        style,
      ]}
    >
      <Text style={{ color, fontSize, fontWeight }}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: radius.badge,
  },
});
