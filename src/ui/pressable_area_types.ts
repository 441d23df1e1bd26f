import type { ReactNode } from 'react';
import type { Insets, LayoutChangeEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** What both the area and its browser twin honour, and nothing more. */
export interface PressableAreaProps extends Pick<
  ViewProps,
  'role' | 'aria-label' | 'aria-checked' | 'aria-expanded' | 'aria-selected' | 'accessibilityHint'
> {
  onPress?: () => void;
  /** No press, no feedback and no focus stop; said to be disabled. */
  disabled?: boolean;
  /** How far past its box the area still takes a touch. */
  hitSlop?: Insets | number;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * The area is a toggle, on or off: the browser says "pressed" (a button with aria-pressed),
   * Android says "on" (a checked toggle).
   */
  toggled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The colour of the content drawn on the area; without it, pressing shows nothing. */
  feedbackColor?: string;
  /** Draws the feedback as a circle of this radius on the area's centre (icon buttons). */
  feedbackRadius?: number;
  children: ReactNode;
}

export interface PressLayerProps {
  /** The colour of the content the layer lies under. */
  color: string;
  /** A circle of this radius on the parent's centre, instead of the whole parent. */
  radius?: number;
}

/** Where a state layer lies: over the whole parent, or a circle on its centre. */
export function layerShape(radius?: number): ViewStyle {
  if (radius === undefined) return { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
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
