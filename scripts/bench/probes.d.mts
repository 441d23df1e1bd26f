/** Values read at one animation frame, at its time `t`. */
export interface Frame {
  t: number;
  [value: string]: unknown;
}

export interface Probes {
  /**
   * The product of the opacities of an element and its ancestors: how opaque it is drawn; 0 for
   * an element that is not drawn at all.
   */
  opacity(element: Element): number;
  /** The transforms set on an element and its ancestors, outermost first. */
  transforms(element: Element): string[];
  /** The element whose own text is `text`, if the page holds one. */
  byText(text: string): HTMLElement | undefined;
  /** Where the card that holds an element (its nearest shadowed ancestor) is drawn down to. */
  cardEdge(element: Element): number;
  /**
   * The colour drawn at a point inside an element, as `rgb(…)` with fractional channels: over
   * white, the backgrounds of its ancestors, its own and those of its descendants over the point,
   * in the page's order, each at the opacity it is drawn with.
   */
  fillAt(element: Element, x: number, y: number): string;
  /** Calls `read` in every animation frame and keeps what it returns as frames of `name`. */
  record(name: string, read: () => Record<string, unknown>): void;
  stop(name: string): Frame[];
  frames: Record<string, Frame[]>;
}

declare global {
  interface Window {
    probes: Probes;
    homeDrawnAt?: number;
  }
}

export function installProbes(): void;
export function watchHomeFrame(): void;
export function inputProbe(): void;
export function startProbe(): void;
export function frameRecorder(): void;
