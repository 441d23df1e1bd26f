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

/** The widest a page's content column gets on a wide screen: its cards and boxes, not its bars. */
export const contentMaxWidth = 640;

/**
 * A page's content column with `inset` px of inner space at each side: the full width on a phone,
 * centred and at most `contentMaxWidth` wide inside its insets on a wider screen.
 */
export function centredColumn(inset: number) {
  return { width: '100%', maxWidth: contentMaxWidth + 2 * inset, alignSelf: 'center' } as const;
}
