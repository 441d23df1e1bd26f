import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

/**
 * The style of a pressable, with a state layer while it is pressed (or never, when inert).
 * Keyboard focus shows the browser's own focus ring; a hover tint is left out, as it would
 * lower the contrast of the secondary texts under the pointer.
 */
export function withStateLayer(base: ViewStyle, layer: ViewStyle, interactive = true) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    base,
    interactive && pressed ? layer : null,
  ];
}

/** The Material 3 pressed state layer on a light surface: onSurface at 10 %. */
export const stateLayer: ViewStyle = { backgroundColor: 'rgba(35, 25, 24, 0.1)' };
