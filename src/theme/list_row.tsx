import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { stateLayer, withStateLayer } from './press_feedback';
import { schemeColors } from './scheme_tokens';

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
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      role="button"
      aria-disabled={disabled}
      android_ripple={onPress ? { color: schemeColors.surfaceDisabled } : undefined}
      style={withStateLayer(styles.row, stateLayer, onPress !== undefined)}
    >
      <View style={styles.leading}>{leading}</View>
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>
      </View>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingVertical: 8,
    paddingStart: 16,
    paddingEnd: 24,
  },
  leading: {
    marginEnd: 16,
  },
  texts: {
    flex: 1,
    marginEnd: 16,
  },
  title: {
    color: schemeColors.onSurface,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '700',
  },
  subtitle: {
    color: schemeColors.onSurfaceVariant,
    fontSize: 14,
    lineHeight: 20,
  },
});
