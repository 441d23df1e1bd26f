import {
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { Animated, StyleSheet } from 'react-native';

import { render, screen } from '../test_utils';
import { stackOptions } from './stack_options';

const layout = { width: 412, height: 915 };

/** The card's style, as drawn, for a page `progress` of the way in (0 to 1). */
function cardAt(options: StackNavigationOptions, progress: number, closing = false) {
  const props = {
    current: { progress: new Animated.Value(progress) },
    closing: new Animated.Value(closing ? 1 : 0),
    layouts: { screen: layout },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    index: 1,
    inverted: new Animated.Value(1),
    swiping: new Animated.Value(0),
  } as unknown as StackCardInterpolationProps;
  const { cardStyle } = options.cardStyleInterpolator!(props);
  render(<Animated.View testID="card" style={cardStyle} />);
  return StyleSheet.flatten(screen.getByTestId('card').props.style) as {
    opacity?: number;
    transform?: { scale?: number }[];
  };
}

describe('the home page', () => {
  it.each([0, 0.25, 0.5, 1])('draws the home page at opacity %f at that progress', (progress) => {
    expect(cardAt(stackOptions.home, progress)).toEqual({ opacity: progress });
  });

  it('fades in 500 ms at an even pace, over a splash it does not dim, and animates in the browser', () => {
    const { open } = stackOptions.home.transitionSpec!;
    expect(open.animation).toBe('timing');
    const config = open.config as { duration: number; easing: (t: number) => number };
    expect(config.duration).toBe(500);
    for (const t of [0, 0.3, 0.7, 1]) expect(config.easing(t)).toBeCloseTo(t, 6);
    expect(stackOptions.home.cardOverlayEnabled).toBe(false);
    expect(stackOptions.home.animation).not.toBe('none');
  });
});

describe('pushed pages', () => {
  const zoom = TransitionPresets.ScaleFromCenterAndroid;

  it.each([false, true])(
    'keeps the zoom’s timing and names an animation, so the browser runs it (reduced motion: %s)',
    (reduced) => {
      const options = stackOptions.pages(reduced);
      expect(options.transitionSpec).toEqual(zoom.transitionSpec);
      expect(options.animation).toBe('scale_from_center');
    },
  );

  it.each([
    [0.8, false],
    [0.95, false],
    [0.5, true],
  ])(
    'draws a zooming page smaller than its place at progress %f (closing: %s)',
    (progress, closing) => {
      const style = cardAt(stackOptions.pages(false), progress, closing);
      expect(style.transform?.[0].scale).toBeLessThan(1);
    },
  );

  it.each([0, 0.3, 0.6, 1])(
    'with reduced motion fades the page in, unscaled: at progress %f its opacity is the same',
    (progress) => {
      expect(cardAt(stackOptions.pages(true), progress)).toEqual({ opacity: progress });
    },
  );

  it('with reduced motion leaves the page beneath undimmed', () => {
    expect(stackOptions.pages(true).cardOverlayEnabled).toBe(false);
  });
});
