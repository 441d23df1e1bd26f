import type { ReactNode } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { Icon } from './icon';
import { focusRingMarks } from './focus_ring';
import { PressableArea } from './pressable_area';
import { rowLayout } from './row_layout';

export const expandMs = 200;
export const expandEasing = Easing.inOut(Easing.ease);

export interface ExpandableTileProps {
  leading: ReactNode;
  title: string;
  subtitle: ReactNode;
  children: ReactNode;
}

interface TileHeaderProps extends Omit<ExpandableTileProps, 'children'> {
  expanded: boolean;
  onPress: () => void;
  /** The turning part around the chevron, which each platform animates its own way. */
  chevronTurn: (chevron: ReactNode) => ReactNode;
}

/** The tile's row: the part that is pressed, and that says whether the tile is open. */
export function TileHeader({
  leading,
  title,
  subtitle,
  expanded,
  onPress,
  chevronTurn,
}: TileHeaderProps) {
  return (
    <PressableArea
      onPress={onPress}
      role="button"
      aria-expanded={expanded}
      feedbackColor={colors.onSurface}
      style={rowLayout.row}
      {...focusRingMarks.cardFace}
    >
      <View style={rowLayout.leading}>{leading}</View>
      <View style={rowLayout.texts}>
        <Text style={rowLayout.title}>{title}</Text>
        {subtitle}
      </View>
      {chevronTurn(
        <Icon
          name="expand-more"
          size={24}
          color={expanded ? colors.primary : colors.onSurfaceVariant}
        />,
      )}
    </PressableArea>
  );
}

export const tileStyles = StyleSheet.create({
  body: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    alignItems: 'flex-start',
  },
});
