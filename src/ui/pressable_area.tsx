import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { pressedLayer, rippleColor } from '../theme/colors';

export type PressableAreaProps = Omit<PressableProps, 'style' | 'children' | 'android_ripple'> & {
  style?: StyleProp<ViewStyle>;
  /** The colour of the content drawn on the area; without it, pressing shows nothing. */
  feedbackColor?: string;
  children: ReactNode;
};

/**
 * A pressable with one press feedback per platform: the ripple on Android, the Material 3 state
 * layer (the content's colour at 10 % over the whole area) in the browser. Keyboard focus shows
 * the browser's own ring; a hover tint is left out, as it would lower the contrast of the
 * secondary texts under the pointer.
 */
export function PressableArea({ style, feedbackColor, children, ...props }: PressableAreaProps) {
  if (Platform.OS === 'android') {
    return (
      <Pressable
        {...props}
        style={style}
        android_ripple={feedbackColor ? { color: rippleColor(feedbackColor) } : undefined}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable {...props} style={style}>
      {({ pressed }) => (
        <>
          {pressed && feedbackColor ? (
            <View
              pointerEvents="none"
              style={[styles.layer, { backgroundColor: pressedLayer(feedbackColor) }]}
            />
          ) : null}
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
  },
});
