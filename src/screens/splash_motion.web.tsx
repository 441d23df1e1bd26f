import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { EntranceProps, RingProps, SplashMotion } from './splash_motion_types';
import { splashAnimationMs, splashDrawnMark } from './splash_timing';

// In the browser the splash is drawn before the rest of the app has loaded, so it animates with
// the browser's own animations instead of the animation library: the first screen stays small.

/** Fades the splash's content in and slides it up, from where the clock says it is. */
function SplashEntrance({ clock, style, children }: EntranceProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement;
    const { elapsed, first } = clock.timeSinceStart();
    const timing = { duration: splashAnimationMs, delay: -elapsed, fill: 'both' } as const;
    const fade = node.animate([{ opacity: 0 }, { opacity: 1 }], {
      ...timing,
      easing: 'cubic-bezier(0.42, 0, 1, 1)',
    });
    const slide = node.animate(
      [{ transform: 'translateY(24px)' }, { transform: 'translateY(0px)' }],
      { ...timing, easing: 'cubic-bezier(0, 0, 0.58, 1)' },
    );
    if (first) markFirstVisibleFrame(node);
    return () => {
      fade.cancel();
      slide.cancel();
    };
  }, [clock]);
  return (
    <View ref={ref} style={[style, { opacity: 0 }]}>
      {children}
    </View>
  );
}

/** Sets the splash-drawn mark at the first frame whose content has an opacity above 0. */
function markFirstVisibleFrame(node: HTMLElement) {
  const check = () => {
    if (!node.isConnected) return;
    if (Number(getComputedStyle(node).opacity) > 0) performance.mark(splashDrawnMark);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** An indeterminate ring: three quarters of a circle turning without end. */
function SpinningRing({ style }: RingProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement;
    const spin = node.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
      duration: 1000,
      iterations: Infinity,
    });
    return () => spin.cancel();
  }, []);
  return <View ref={ref} style={style} role="progressbar" aria-label="Chargement" />;
}

export const splashMotion: SplashMotion = { SplashEntrance, SpinningRing };
