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
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
