import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { colorBetween, colorOver } from '../../theme/colors';
import { type AnswerBoxProps, type BoxColors, boxFadeMs } from './answer_box_types';
import { elementOf } from '../../platform';

// A few looks over one background: each pair is worked out once, not at every render of a box.
const seen = new Map<string, BoxColors>();

function seenOver(colors: BoxColors, behind: string): BoxColors {
  const key = `${colors.background} ${colors.border} ${behind}`;
  let found = seen.get(key);
  if (!found) {
    found = {
      background: colorOver(colors.background, behind),
      border: colorOver(colors.border, behind),
    };
    seen.set(key, found);
  }
  return found;
}

/**
 * An answer's box, whose background and border fade to new colours. In the browser the box takes
 * its new colours at once, under a veil of the old ones that fades out: the browser runs a fading
 * opacity off the main thread, where a fading colour is painted again at every frame. Both sets
 * of colours are opaque, as they look over `over`, so the cross-fade passes through the same
 * colours as a fade of the colours. A change that comes in mid-fade starts from the colour on
 * screen, so the box never jumps.
 */
export function AnswerBox({ colors, over, style, children }: AnswerBoxProps) {
  const boxRef = useRef<ViewInstance>(null);
  const veilRef = useRef<ViewInstance>(null);
  const target = seenOver(colors, over);
  const shown = useRef(target);
  const fading = useRef<{ veiled: BoxColors; animation: Animation } | null>(null);
  const { borderWidth = 0, borderRadius } = StyleSheet.flatten(style) ?? {};

  // Before the first frame with the new colours, so that frame draws the old ones.
  useLayoutEffect(() => {
    const before = shown.current;
    const after = seenOver(colors, over);
    if (before === after) return;
    shown.current = after;
    let from = before;
    if (fading.current?.animation.playState === 'running') {
      const { veiled, animation } = fading.current;
      const veil = 1 - (animation.effect?.getComputedTiming().progress ?? 1);
      from = {
        background: colorBetween(before.background, veiled.background, veil),
        border: colorBetween(before.border, veiled.border, veil),
      };
      fading.current.animation.cancel();
    }
    const node = elementOf(veilRef.current);
    // Over the box's border as the browser draws it: it rounds a border's width to whole pixels.
    const box = elementOf(boxRef.current);
    node.style.inset = `-${getComputedStyle(box).borderTopWidth}`;
    node.style.backgroundColor = from.background;
    node.style.borderColor = from.border;
    const animation = node.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: boxFadeMs,
      easing: 'linear',
    });
    fading.current = { veiled: from, animation };
  }, [colors, over]);

  return (
    <View
      ref={boxRef}
      style={[style, { backgroundColor: target.background, borderColor: target.border }]}
    >
      <View
        ref={veilRef}
        aria-hidden
        pointerEvents="none"
        style={[styles.veil, { borderWidth, borderRadius }]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    opacity: 0,
  },
});
