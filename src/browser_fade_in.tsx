import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

interface BrowserFadeInProps {
  durationMs: number;
  /** The page's own style in the browser, such as the background it fades in with. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const inBrowser = Platform.OS === 'web';

/**
 * In the browser, fades its page in linearly from its first frame, with the browser's own
 * animation: it runs off the main thread, where the stack would set the page's opacity from
 * script at every frame. Elsewhere it draws the page as it is, for the stack to fade.
 */
export function BrowserFadeIn({ durationMs, style, children }: BrowserFadeInProps) {
  const ref = useRef<View>(null);

  useLayoutEffect(() => {
    if (!inBrowser) return undefined;
    const node = ref.current as unknown as HTMLElement;
    const fade = node.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: durationMs,
      easing: 'linear',
      fill: 'backwards',
    });
    return () => fade.cancel();
  }, [durationMs]);

  if (!inBrowser) return children;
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
