import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { type AnswerBoxProps, type BoxColors, boxFadeMs } from './answer_box_types';

/**
 * An answer's box, whose background and border fade to new colours. In the browser the fade is
 * the browser's own animation, so its frames run no script and render nothing. A change that
 * comes in mid-fade starts from the colours on screen, so the box never jumps.
 */
export function AnswerBox({ colors, style, children }: AnswerBoxProps) {
  const ref = useRef<View>(null);
  const shown = useRef<BoxColors>(colors);
  const fading = useRef<Animation | null>(null);

  // Before the first frame with the new colours, so that frame draws the old ones.
  useLayoutEffect(() => {
    const before = shown.current;
    if (before.background === colors.background && before.border === colors.border) return;
    shown.current = colors;
    const node = ref.current as unknown as HTMLElement;
    let from = before;
    if (fading.current?.playState === 'running') {
      const onScreen = getComputedStyle(node);
      from = { background: onScreen.backgroundColor, border: onScreen.borderTopColor };
      fading.current.cancel();
    }
    fading.current = node.animate(
      [
        { backgroundColor: from.background, borderColor: from.border },
        { backgroundColor: colors.background, borderColor: colors.border },
      ],
      { duration: boxFadeMs, easing: 'linear' },
    );
  }, [colors]);

  return (
    <View
      ref={ref}
      style={[style, { backgroundColor: colors.background, borderColor: colors.border }]}
    >
      {children}
    </View>
  );
}
