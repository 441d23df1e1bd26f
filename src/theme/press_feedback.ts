import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

// In the browser a pressable also reports hover and keyboard focus.
type PressState = PressableStateCallbackType & { hovered?: boolean; focused?: boolean };

/** The row's style, with a state layer while it is hovered or focused (or never, when inert). */
export function withStateLayer(base: ViewStyle, layer: ViewStyle, interactive = true) {
  return (state: PressableStateCallbackType): StyleProp<ViewStyle> => {
    const { hovered, focused } = state as PressState;
    return [base, interactive && (hovered || focused) ? layer : null];
  };
}

/** The MD3 state layer on a light surface: onSurface at 8 %. */
export const stateLayer: ViewStyle = { backgroundColor: 'rgba(35, 25, 24, 0.08)' };
