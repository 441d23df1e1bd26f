import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  TransitionPresets,
} from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

import {
  crossFade,
  cssKeyframes,
  keyframeValue,
  type PageRole,
  zoom,
  zoomTiming,
} from './page_motion';
import { forFade } from '../stack_options';

type Interpolator = (props: StackCardInterpolationProps) => {
  cardStyle?: { opacity?: unknown; transform?: { scale?: unknown }[] };
};

const read = (value: unknown) =>
  value === undefined ? 1 : (value as { __getValue(): number }).__getValue();

/**
 * What the stack's interpolator draws for one page at eased progress `progress` of a transition:
 * the page opening or closing, or the one beneath it.
 */
function stackStyle(interpolator: Interpolator, role: PageRole, progress: number) {
  const value = (at: number) => ({ progress: new Animated.Value(at) });
  const closing = role === 'close';
  const [current, next] = {
    open: [progress, undefined],
    close: [1 - progress, undefined],
    cover: [1, progress],
    uncover: [1, 1 - progress],
  }[role];
  const { cardStyle = {} } = interpolator({
    current: value(current!),
    next: next === undefined ? undefined : value(next),
    closing: new Animated.Value(closing ? 1 : 0),
  } as unknown as StackCardInterpolationProps);
  return {
    opacity: read(cardStyle.opacity),
    scale: read(cardStyle.transform?.[0].scale),
  };
}

const progresses = Array.from({ length: 41 }, (_, i) => i / 40);
const roles: PageRole[] = ['open', 'close', 'cover', 'uncover'];

describe.each([
  ['the zoom from the centre', zoom, CardStyleInterpolators.forScaleFromCenterAndroid],
  ['the cross-fade', crossFade, forFade],
] as const)('%s', (_, motion, interpolator) => {
  it.each(roles)('draws the %s page as the native stack does, all the way through', (role) => {
    for (const progress of progresses) {
      const expected = stackStyle(interpolator as Interpolator, role, progress);
      expect(keyframeValue(motion[role], 'opacity', progress)).toBeCloseTo(expected.opacity, 3);
      expect(keyframeValue(motion[role], 'scale', progress)).toBeCloseTo(expected.scale, 3);
    }
  });

  it('starts a closing page opaque, so the page beneath need not be drawn in the first frame', () => {
    expect(keyframeValue(motion.close, 'opacity', 0)).toBe(1);
    expect(keyframeValue(motion.close, 'scale', 0)).toBe(1);
  });
});

describe('zoomTiming', () => {
  it('is the native zoom’s: its duration and its curve', () => {
    const { config } = TransitionPresets.ScaleFromCenterAndroid.transitionSpec.open as {
      config: { duration: number; easing: (t: number) => number };
    };
    expect(zoomTiming.durationMs).toBe(config.duration);
    const curve = Easing.bezier(...zoomTiming.bezier);
    for (const t of progresses) expect(curve(t)).toBeCloseTo(config.easing(t), 6);
  });
});

describe('cssKeyframes', () => {
  it('writes a scale as a transform and leaves out what a keyframe does not set', () => {
    expect(cssKeyframes(zoom.cover)).toEqual([
      { offset: 0, opacity: 1, transform: 'scale(1)' },
      { offset: 0.2075, opacity: 1 },
      { offset: 1, opacity: 0, transform: 'scale(1.075)' },
    ]);
  });
});
