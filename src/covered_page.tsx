import { useCardAnimation } from '@react-navigation/stack';
import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

interface CoveredPageProps {
  children: ReactNode;
}

const inBrowser = Platform.OS === 'web';

/** Whether the stack detaches the home page under the module choice: everywhere but in the browser. */
export const detachCoveredPages = !inBrowser;

/**
 * In the browser a page covered by another stays laid out beneath it, so coming back to it costs
 * no new layout and its scroll offsets stay where they were. Once fully covered it is hidden (not
 * drawn, no focus, out of the accessibility tree) until the page above starts to close; during
 * the transitions the stack already keeps taps and the screen reader off it. Making it inert at
 * the start of a push instead cost the push's frames a restyle of the whole page. On Android the
 * stack detaches covered pages itself.
 */
export function CoveredPage({ children }: CoveredPageProps) {
  const ref = useRef<View>(null);
  const above = useCardAnimation().next?.progress;

  useEffect(() => {
    if (!inBrowser) return undefined;
    const node = ref.current as unknown as HTMLElement;
    // Shown as soon as nothing is above; while a page is, hidden only when it fully covers this one.
    if (!above) {
      node.style.visibility = '';
      return undefined;
    }
    let covered = false;
    const listener = above.addListener(({ value }) => {
      if (value >= 1 === covered) return;
      covered = value >= 1;
      node.style.visibility = covered ? 'hidden' : '';
    });
    return () => above.removeListener(listener);
  }, [above]);

  return (
    <View ref={ref} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
