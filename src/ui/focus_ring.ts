import type { FocusRingMarks } from './focus_ring_types';

// The platform draws its own focus highlight.
export const focusRingMarks: FocusRingMarks = { card: {}, cardFace: {}, bar: {}, ringPart: {} };
