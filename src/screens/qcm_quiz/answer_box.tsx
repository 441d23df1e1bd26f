import { useLayoutEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { colorBetween } from '../../theme/colors';
import { type AnswerBoxProps, type BoxColors, boxFadeMs } from './answer_box_types';

/** Where the fade starts: the colours on screen when the colours to show last changed. */
interface BoxFade {
  to: BoxColors;
  from: BoxColors | null;
}

const sameColors = (a: BoxColors, b: BoxColors) =>
  a.background === b.background && a.border === b.border;

/**
 * An answer's box, whose background and border fade to new colours. A change that comes in
 * mid-fade starts from the colours on screen, so the box never jumps.
 */
export function AnswerBox({ colors, style, children }: AnswerBoxProps) {
  const [fade] = useState(() => new Animated.Value(1));
  const [boxFade, setBoxFade] = useState<BoxFade>({ to: colors, from: null });

  useLayoutEffect(() => {
    if (sameColors(boxFade.to, colors)) return;
    fade.stopAnimation((progress) => {
      const target = boxFade.to;
      const from = boxFade.from ?? target;
      setBoxFade({
        to: colors,
        from: {
          background: colorBetween(from.background, target.background, progress),
          border: colorBetween(from.border, target.border, progress),
        },
      });
    });
  }, [fade, colors, boxFade]);

  useLayoutEffect(() => {
    if (!boxFade.from) return;
    fade.setValue(0);
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: boxFadeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, boxFade]);

  const shown = (key: keyof BoxColors) =>
    boxFade.from
      ? fade.interpolate({ inputRange: [0, 1], outputRange: [boxFade.from[key], boxFade.to[key]] })
      : boxFade.to[key];
  return (
    <Animated.View
      style={[style, { backgroundColor: shown('background'), borderColor: shown('border') }]}
    >
      {children}
    </Animated.View>
  );
}
