import { type Insets, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { Icon } from './icon';
import { PressableArea } from './pressable_area';

export const speakerSize = 24;

interface SpeakerButtonProps {
  /** What the button says to assistive technology ("Écouter Arae Makki"). */
  label: string;
  /** While it speaks the button shows a stop sign and reads as pressed: a tap stops. */
  speaking: boolean;
  onPress: () => void;
  /** How far the touch area reaches past the icon on each side: 48 x 48 in all. */
  slop: Insets;
  style?: StyleProp<ViewStyle>;
}

/**
 * A 24 px speaker icon in the brand red. It takes no more room than the icon: its touch area
 * reaches past it (`slop`), so placing it changes no spacing around it.
 */
export function SpeakerButton({ label, speaking, onPress, slop, style }: SpeakerButtonProps) {
  return (
    <PressableArea
      onPress={onPress}
      aria-label={label}
      toggled={speaking}
      hitSlop={slop}
      feedbackColor={colors.brand}
      feedbackRadius={speakerSize / 2}
      style={[styles.button, style]}
    >
      <Icon name={speaking ? 'stop' : 'volume-up'} size={speakerSize} color={colors.brand} />
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  button: {
    width: speakerSize,
    height: speakerSize,
    borderRadius: speakerSize / 2,
  },
});
