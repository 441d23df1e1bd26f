import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { colors } from '../theme/colors';
import { focusRingMarks } from './focus_ring';
import { PressableArea } from './pressable_area';
import { rowLayout } from './row_layout';

interface ListRowProps {
  leading: ReactNode;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle: string;
  subtitleStyle?: StyleProp<TextStyle>;
  trailing: ReactNode;
  /** Without an action the row is inert: no feedback, no focus stop. */
  onPress?: () => void;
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
}: ListRowProps) {
  return (
    <PressableArea
      onPress={onPress}
      disabled={!onPress}
      role="button"
      feedbackColor={onPress ? colors.onSurface : undefined}
      style={rowLayout.row}
      {...focusRingMarks.cardFace}
    >
      <View style={rowLayout.leading}>{leading}</View>
      <View style={rowLayout.texts}>
        <Text style={[rowLayout.title, titleStyle]}>{title}</Text>
        <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>
      </View>
      {trailing}
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    color: colors.onSurfaceVariant,
    fontSize: 14,
    lineHeight: 20,
  },
});
