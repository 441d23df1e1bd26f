import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle, type ViewInstance } from 'react-native';

import { now } from '../../services/clock';
import { elementOf } from '../../platform';

interface HomeFadeInProps {
  durationMs: number;
  /**
   * When the fade starts, on the monotonic clock, for a page built ahead of it; until then the
   * page is transparent and inert. By default it starts with the page's first frame.
   */
  startsAt?: number;
  /** The page's own style in the browser, such as the background it fades in with. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Fades its page in linearly, with the browser's own animation: it runs off the main thread,
 * where the stack would set the page's opacity from script at every frame.
 */
export function HomeFadeIn({ durationMs, startsAt, style, children }: HomeFadeInProps) {
  const ref = useRef<ViewInstance>(null);

  useLayoutEffect(() => {
    const node = elementOf(ref.current);
    const fade = node.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: durationMs,
      easing: 'linear',
      fill: 'backwards',
    });
    if (startsAt === undefined || startsAt <= now()) return () => fade.cancel();
    // The page's timeline and the clock count from the same origin. Until the fade starts the
    // page takes no tap or focus and stays out of the accessibility tree.
    fade.startTime = startsAt;
    node.inert = true;
    const timer = setTimeout(() => (node.inert = false), startsAt - now());
    return () => {
      clearTimeout(timer);
      fade.cancel();
    };
  }, [durationMs, startsAt]);

  return (
    <View ref={ref} style={[styles.page, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
