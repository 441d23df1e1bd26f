import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from './icons';
import { withStateLayer } from './press_feedback';
import { appTheme } from './theme';

interface AppButtonProps {
  mode: 'contained' | 'outlined';
  label: string;
  onPress: () => void;
  /** Fill of a contained button, outline and label of an outlined one. */
  color: string;
  /** The label's and icon's colour on a contained button. */
  onColor?: string;
  icon?: IconName;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** A Material 3 common button, filled or outlined; the caller sets its corners and padding. */
export function AppButton({
  mode,
  label,
  onPress,
  color,
  onColor = '#FFFFFF',
  icon,
  iconColor,
  style,
  labelStyle,
  accessibilityLabel,
  accessibilityHint,
}: AppButtonProps) {
  const contained = mode === 'contained';
  const foreground = contained ? onColor : color;
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      android_ripple={{
        color: contained ? 'rgba(255, 255, 255, 0.24)' : 'rgba(211, 47, 47, 0.12)',
      }}
      style={withStateLayer(
        StyleSheet.flatten([
          styles.button,
          contained ? { backgroundColor: color } : { borderColor: color, borderWidth: 1 },
          style,
        ]),
        contained ? styles.containedActive : styles.outlinedActive,
      )}
    >
      {icon ? (
        <View style={styles.icon}>
          <Icon name={icon} size={18} color={iconColor ?? foreground} />
        </View>
      ) : null}
      <Text style={[styles.label, { color: foreground }, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

interface LinearProgressProps {
  /** 0 to 1. */
  value: number;
  color: string;
  trackColor: string;
  height: number;
  label: string;
}

/** A determinate progress bar with square ends. */
export function LinearProgress({ value, color, trackColor, height, label }: LinearProgressProps) {
  const percent = Math.round(value * 100);
  return (
    <View
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={[styles.track, { height, backgroundColor: trackColor }]}
    >
      <View style={[styles.fill, { width: `${value * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 20,
    overflow: 'hidden',
  },
  containedActive: {
    opacity: 0.92,
  },
  outlinedActive: {
    backgroundColor: 'rgba(211, 47, 47, 0.08)',
  },
  icon: {
    marginEnd: 8,
  },
  label: {
    ...appTheme.fonts.labelLarge,
    textAlign: 'center',
  },
  track: {
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
  },
});
