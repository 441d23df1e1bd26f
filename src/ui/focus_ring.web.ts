import type { ViewProps } from 'react-native';

import { colors } from '../theme/colors';
import type { FocusRingMarks } from './focus_ring_types';

const mark = (name: string) => ({ dataSet: { [name]: '' } }) as ViewProps;

export const focusRingMarks: FocusRingMarks = {
  card: mark('ringCard'),
  cardFace: mark('cardFace'),
  bar: mark('ringOnBar'),
  ringPart: mark('ringPart'),
};

// The Material 3 focus indicator, for the keyboard's focus only: 3 px, 2 px outside the shape,
// following its corners. Inside a card, which clips what it holds, the card draws the ring of
// the control that fills it, and any other control has its ring drawn inside its own box.
const ring = `3px solid ${colors.focusRing}`;
document.head.append(
  Object.assign(document.createElement('style'), {
    textContent: [
      `:focus-visible { outline: ${ring}; outline-offset: 2px; }`,
      `:focus-visible:has([data-ring-part]) { outline: none; }`,
      `:focus-visible [data-ring-part] { outline: ${ring}; outline-offset: 2px; }`,
      `[data-ring-on-bar] :focus-visible, [data-ring-on-bar] :focus-visible [data-ring-part] { outline-color: ${colors.focusRingOnBar}; }`,
      `[data-ring-card] :focus-visible { outline-offset: -3px; }`,
      `[data-ring-card] [data-card-face]:focus-visible { outline: none; }`,
      `[data-ring-card]:has([data-card-face]:focus-visible) { outline: ${ring}; outline-offset: 2px; }`,
    ].join('\n'),
  }),
);
