import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { EntranceProps, RingProps, SplashMotion } from './splash_motion_types';
import { splashAnimationMs } from './splash_timing';

const easeIn = Easing.bezier(0.42, 0, 1, 1);
const easeOut = Easing.bezier(0, 0, 0.58, 1);
const slideFrom = 24;

/** The content's opacity at a point of the 0..1 animation: slow at first, faster at the end. */
export const fadeInAt = easeIn;

/** How far below its place the content is, in px: it moves fast at first and settles. */
export function slideUpAt(progress: number): number {
  return slideFrom * (1 - easeOut(progress));
}

// The native animation driver takes no easing in an interpolation: the curves go in as samples.
const samplePoints = Array.from({ length: 41 }, (_, i) => i / 40);

function sampled(curve: (progress: number) => number) {
  return { inputRange: samplePoints, outputRange: samplePoints.map(curve) };
}

/** Fades the splash's content in and slides it up, from where the clock says it is. */
function SplashEntrance({ clock, style, children }: EntranceProps) {
  const [controller] = useState(() => new Animated.Value(0));
  const [fadeIn] = useState(() => controller.interpolate(sampled(fadeInAt)));
  const [slideUp] = useState(() => controller.interpolate(sampled(slideUpAt)));

  useLayoutEffect(() => {
    const { elapsed } = clock.timeSinceStart();
    controller.setValue(Math.min(1, elapsed / splashAnimationMs));
    const animation = Animated.timing(controller, {
      toValue: 1,
      duration: Math.max(0, splashAnimationMs - elapsed),
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [clock, controller]);

  return (
    <Animated.View style={[style, { opacity: fadeIn, transform: [{ translateY: slideUp }] }]}>
      {children}
    </Animated.View>
  );
}

/** An indeterminate ring: three quarters of a circle turning without end. */
function SpinningRing({ style }: RingProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[style, { transform: [{ rotate }] }]}
      role="progressbar"
      aria-label="Chargement"
    />
  );
}

export const splashMotion: SplashMotion = { SplashEntrance, SpinningRing };
