import { now } from '../services/clock';

export const splashAnimationMs = 900;
export const splashDurationMs = 2800;
/** Set by the web build at the first frame that draws the splash's content. */
export const splashDrawnMark = 'sorvani-splash-drawn';

/**
 * When the splash first appeared. The splash is drawn before the navigation stack has loaded and
 * again as the stack's first page; both share one clock, so the animation and the hand-over
 * timer run once, from the first frame.
 */
export interface SplashClock {
  /** Starts the clock on the first call; tells how long ago it started and whether this call did. */
  timeSinceStart(): { elapsed: number; first: boolean };
}

export function createSplashClock(): SplashClock {
  let startedAt: number | undefined;
  return {
    timeSinceStart() {
      const time = now();
      const first = startedAt === undefined;
      startedAt ??= time;
      return { elapsed: time - startedAt, first };
    },
  };
}
