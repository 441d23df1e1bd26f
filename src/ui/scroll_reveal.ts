/** Where a scroll view stands and what it should bring into view, along its scroll axis. */
export interface RevealRequest {
  /** The view's scroll offset. */
  offset: number;
  /** The length of the view's window. */
  viewport: number;
  /** Where the part to reveal starts in the content, and how long it is. */
  start: number;
  length: number;
  /** Room left between the part and the window's edge once it is scrolled into view. */
  margin: number;
}

/**
 * The offset that brings a part of a scroll view's content into its window with the least
 * scrolling, or null when it is in view already. A part longer than the window shows its start,
 * the rest being reached by scrolling on.
 */
export function revealOffset({ offset, viewport, start, length, margin }: RevealRequest) {
  const end = start + length;
  if (start >= offset && end <= offset + viewport) return null;
  const startInView = Math.max(0, start - margin);
  if (start < offset || length + 2 * margin > viewport) {
    return startInView === offset ? null : startInView;
  }
  return Math.min(startInView, end + margin - viewport);
}
