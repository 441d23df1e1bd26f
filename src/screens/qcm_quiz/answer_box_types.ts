import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How long an answer's box takes to fade to new colours, on a linear curve. */
export const boxFadeMs = 200;

export interface BoxColors {
  background: string;
  border: string;
}

export interface AnswerBoxProps {
  /** The colours to show; the box fades to them whenever they change. */
  colors: BoxColors;
  /**
   * The opaque colour the box is drawn on. In the browser the fade is a cross-fade, which shows
   * a translucent colour as it looks over this one.
   */
  over: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
