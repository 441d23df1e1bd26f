import {
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { Easing, Platform } from 'react-native';

import { zoomTiming } from './page_motion';
import { handOverLeadMs } from './screens/splash_timing';
import { colors } from './theme/colors';

// The stack animates a page in the browser only when its options name an animation; every page
// here names one, and the interpolators and timings below take the place of that animation's own.

export const homeFadeMs = 500;

const linearFade = {
  animation: 'timing',
  config: { duration: homeFadeMs, easing: Easing.linear },
} as const;

/** A page's opacity follows the transition's progress; the page beneath stays as it is. */
export function forFade({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

const forStill = () => ({});

const inBrowser = Platform.OS === 'web';

/**
 * A page exactly as tall as the window, its scroll views scrolling inside it. In the browser the
 * stack lets the top page grow with its content, for the document to scroll it, and then nothing
 * bounds a page's scroll view: the document scrolled (or, with the body's overflow hidden, did not
 * scroll at all, but moved the bars off screen when focus went below the fold).
 */
const boundedPage = { flex: 1, overflow: 'hidden' } as const;

/**
 * In the browser the stack only times a transition: it keeps its page as it is for that time,
 * then ends the transition in one step, where an animation would set its value at every frame.
 */
function timedOnly(durationMs: number) {
  const timing = { animation: 'timing', config: { duration: 0, delay: durationMs } } as const;
  return { open: timing, close: timing };
}

/**
 * The home page fades in linearly over the splash, which neither moves nor dims. In the browser
 * the page fades itself, its background with it (`BrowserFadeIn`), on a card of no colour, from
 * the hand-over's moment; the stack still times the transition, built ahead as the page is, and
 * removes the splash once it is over.
 */
export const homeOptions: StackNavigationOptions = {
  animation: 'fade',
  cardStyleInterpolator: inBrowser ? forStill : forFade,
  cardStyle: inBrowser ? { ...boundedPage, backgroundColor: colors.transparent } : undefined,
  cardOverlayEnabled: false,
  transitionSpec: inBrowser
    ? timedOnly(handOverLeadMs + homeFadeMs)
    : { open: linearFade, close: linearFade },
  gestureEnabled: false,
};

export const splashOptions: StackNavigationOptions = {
  cardStyleInterpolator: forStill,
  gestureEnabled: false,
};

const zoom: StackNavigationOptions = {
  ...TransitionPresets.ScaleFromCenterAndroid,
  animation: 'scale_from_center',
};

/** In the browser pushed pages draw the zoom, or the cross-fade, themselves (`CoveredPage`). */
const browserZoom: StackNavigationOptions = {
  ...zoom,
  cardStyleInterpolator: forStill,
  headerStyleInterpolator: forStill,
  cardStyle: { ...boundedPage, backgroundColor: colors.transparent },
  cardOverlayEnabled: false,
  transitionSpec: timedOnly(zoomTiming.durationMs),
};

/**
 * Pushed pages zoom in from the centre, on Android and in the browser alike, and zoom back out
 * when they close. When the system asks for reduced motion they cross-fade instead, in the
 * zoom's own time: the page fades in over the page beneath, which stays still and undimmed.
 */
export function pageTransition(reducedMotion: boolean): StackNavigationOptions {
  if (inBrowser) return browserZoom;
  return reducedMotion
    ? { ...zoom, cardStyleInterpolator: forFade, cardOverlayEnabled: false }
    : zoom;
}
