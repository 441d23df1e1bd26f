import { StyleSheet, View } from 'react-native';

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
  track: {
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
  },
});
