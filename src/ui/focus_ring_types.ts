import type { ViewProps } from 'react-native';

/** Marks that place the keyboard's focus ring where nothing clips it. */
export interface FocusRingMarks {
  /** A card that clips its content: it draws the ring of the control that fills it. */
  card: ViewProps;
  /** The control that fills its card (a row, a tile's header): its card draws its ring. */
  cardFace: ViewProps;
  /** A bar in a strong colour, whose controls take a light ring. */
  bar: ViewProps;
  /** The part of a control that its ring goes around (a navigation bar's pill). */
  ringPart: ViewProps;
}
