/** The gaps the layouts repeat, in logical pixels. */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;

/** Corner radii: cards and large boxes, quiz boxes and buttons, badges and the video button. */
export const radius = {
  card: 12,
  box: 10,
  badge: 8,
} as const;
