import type { ReactNode } from 'react';
import {
  type Insets,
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
  /** Draws the feedback as a circle of this radius on the area's centre (icon buttons). */
  feedbackRadius?: number;
  children: ReactNode;
};

/**
 * A pressable with one press feedback per platform: the ripple on Android, the Material 3 state
 * layer (the content's colour at 10 % over the whole area) in the browser. Keyboard focus shows
 * the browser's own ring; a hover tint is left out, as it would lower the contrast of the
 * secondary texts under the pointer.
 */
export function PressableArea({
  style,
  feedbackColor,
  feedbackRadius,
  children,
  ...props
}: PressableAreaProps) {
  if (Platform.OS === 'android') {
    const ripple = feedbackColor ? { color: rippleColor(feedbackColor) } : undefined;
    return (
      <Pressable
        {...props}
        style={style}
        android_ripple={
          ripple && feedbackRadius !== undefined
            ? { ...ripple, borderless: true, radius: feedbackRadius }
            : ripple
        }
      >
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable {...props} style={style}>
      {({ pressed }) => (
        <>
          {Platform.OS === 'web' && props.hitSlop ? <Reach slop={props.hitSlop} /> : null}
          {pressed && feedbackColor ? (
            <View
              pointerEvents="none"
              style={[
                feedbackRadius === undefined ? styles.layer : circle(feedbackRadius),
                { backgroundColor: pressedLayer(feedbackColor) },
              ]}
            />
          ) : null}
          {children}
        </>
      )}
    </Pressable>
  );
}

/** The browser's Pressable ignores `hitSlop`: an empty child reaches as far instead. */
function Reach({ slop }: { slop: number | Insets }) {
  const edges =
    typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  return (
    <View
      aria-hidden
      style={[
        styles.reach,
        {
          top: -(edges.top ?? 0),
          bottom: -(edges.bottom ?? 0),
          left: -(edges.left ?? 0),
          right: -(edges.right ?? 0),
        },
      ]}
    />
  );
}

function circle(radius: number): ViewStyle {
  return {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: radius * 2,
    height: radius * 2,
    marginTop: -radius,
    marginLeft: -radius,
    borderRadius: radius,
  };
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
  },
  reach: {
    position: 'absolute',
  },
});
