import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { PressableArea } from './pressable_area';

interface ListRowProps {
  leading: ReactNode;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle: string;
  subtitleStyle?: StyleProp<TextStyle>;
  trailing: ReactNode;
  /** Without an action the row is inert: no feedback, no focus stop. */
  onPress?: () => void;
  disabled?: boolean;
}

/** A two-line list row inside a card: leading, title over subtitle, trailing. */
export function ListRow({
  leading,
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  trailing,
  onPress,
  disabled = false,
}: ListRowProps) {
  return (
    <PressableArea
      onPress={onPress}
      disabled={!onPress}
      role="button"
      aria-disabled={disabled}
      feedbackColor={onPress ? colors.onSurface : undefined}
      style={styles.row}
    >
      <View style={styles.leading}>{leading}</View>
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>
      </View>
      {trailing}
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingVertical: spacing.sm,
    paddingStart: spacing.lg,
    paddingEnd: spacing.xxl,
  },
  leading: {
    marginEnd: spacing.lg,
  },
  texts: {
    flex: 1,
    marginEnd: spacing.lg,
  },
  title: {
    color: colors.onSurface,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '700',
  },
  subtitle: {
    color: colors.onSurfaceVariant,
    fontSize: 14,
    lineHeight: 20,
  },
});
