import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { now } from '../services/clock';
import { palette, withOpacity } from '../theme/palette';

export const splashAnimationMs = 900;
export const splashDurationMs = 2800;
/** Set by the web build at the first frame that draws the splash's content. */
export const splashDrawnMark = 'sorvani-splash-drawn';

const easeIn = Easing.bezier(0.42, 0, 1, 1);
const easeOut = Easing.bezier(0, 0, 0.58, 1);
const slideFrom = 24;

/** The content's opacity at a point of the 0..1 animation: slow at first, faster at the end. */
export const fadeInAt = easeIn;

/** How far below its place the content is, in px: it moves fast at first and settles. */
export function slideUpAt(progress: number): number {
  return slideFrom * (1 - easeOut(progress));
}
const useNativeDriver = Platform.OS !== 'web';

/**
 * When the splash first appeared. The splash is drawn before the navigation stack has loaded and
 * again as the stack's first page; both share one clock, so the animation and the hand-over
 * timer run once, from the first frame.
 */
export interface SplashClock {
  /** Starts the clock on the first call; tells how long ago it started. */
  start(): { elapsed: number; first: boolean };
}

export function createSplashClock(): SplashClock {
  let startedAt: number | undefined;
  return {
    start() {
      const time = now();
      const first = startedAt === undefined;
      startedAt ??= time;
      return { elapsed: time - startedAt, first };
    },
  };
}

interface SplashScreenProps {
  clock: SplashClock;
  /** Called once, 2800 ms after the splash first appeared, if it is still shown. */
  onFinish?: () => void;
}

// The native animation driver takes no easing in an interpolation: the curves go in as samples.
const samplePoints = Array.from({ length: 41 }, (_, i) => i / 40);

function sampled(curve: (progress: number) => number) {
  return { inputRange: samplePoints, outputRange: samplePoints.map(curve) };
}

export function SplashScreen({ clock, onFinish }: SplashScreenProps) {
  const [controller] = useState(() => new Animated.Value(0));
  const [fadeIn] = useState(() => controller.interpolate(sampled(fadeInAt)));
  const [slideUp] = useState(() => controller.interpolate(sampled(slideUpAt)));
  const finish = useEffectEvent(() => onFinish?.());

  useEffect(() => {
    const { elapsed, first } = clock.start();
    if (first && Platform.OS === 'web') markFirstVisibleFrame(controller);

    controller.setValue(Math.min(1, elapsed / splashAnimationMs));
    const animation = Animated.timing(controller, {
      toValue: 1,
      duration: Math.max(0, splashAnimationMs - elapsed),
      easing: Easing.linear,
      useNativeDriver,
    });
    animation.start();

    let mounted = true;
    // The timer is not cancelled on unmount; the mounted check covers a late fire.
    setTimeout(
      () => {
        if (mounted) finish();
      },
      Math.max(0, splashDurationMs - elapsed),
    );
    return () => {
      mounted = false;
      animation.stop();
    };
  }, [clock, controller]);

  return (
    <View style={styles.page}>
      <Animated.View
        style={[styles.content, { opacity: fadeIn, transform: [{ translateY: slideUp }] }]}
      >
        <Image
          source={require('../../assets/images/logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          alt="Logo Kelvora Sentane"
        />
        <Text style={styles.brandFirst}>KELVORA</Text>
        <Text style={styles.brandSecond}>SENTANE</Text>
        <View style={styles.rule} />
        <Text style={styles.address}>www.kelvorasentane.fr</Text>
        <SpinningRing />
      </Animated.View>
    </View>
  );
}

function markFirstVisibleFrame(controller: Animated.Value) {
  const id = controller.addListener(({ value }) => {
    if (value <= 0) return;
    controller.removeListener(id);
    performance.mark(splashDrawnMark);
  });
}

/** An indeterminate ring: three quarters of a circle turning without end. */
function SpinningRing() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[styles.ring, { transform: [{ rotate }] }]}
      role="progressbar"
      aria-label="Chargement"
    />
  );
}

const ringColor = withOpacity(palette.brandRed, 70);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.splashBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    alignItems: 'center',
  },
  logo: {
    width: 140,
    height: 140,
    marginBottom: 28,
  },
  brandFirst: {
    color: palette.white,
    fontSize: 28,
    fontWeight: '900',
    letterSpacing: 6,
    marginBottom: 4,
  },
  brandSecond: {
    color: palette.brandRed,
    fontSize: 16,
    fontWeight: '600',
    letterSpacing: 8,
    marginBottom: 48,
  },
  rule: {
    width: 48,
    height: 1.5,
    backgroundColor: withOpacity(palette.brandRed, 60),
    marginBottom: 20,
  },
  address: {
    color: '#FFFFFF8A',
    fontSize: 13,
    letterSpacing: 1.2,
    marginBottom: 60,
  },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: ringColor,
    borderTopColor: 'transparent',
  },
});
