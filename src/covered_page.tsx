import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCardAnimation } from '@react-navigation/stack';
import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

interface CoveredPageProps {
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}

const inBrowser = Platform.OS === 'web';

/** Whether the stack detaches the home page under the module choice: everywhere but in the browser. */
export const detachCoveredPages = !inBrowser;

/**
 * In the browser a page covered by another stays laid out beneath it, so coming back to it costs
 * no new layout and its scroll offsets stay where they were. From the moment another page opens
 * over it, it is inert (no focus, taps or screen reader); once fully covered it is not drawn,
 * until the page above starts to close. On Android the stack detaches covered pages itself.
 */
export function CoveredPage({ navigation, children }: CoveredPageProps) {
  const ref = useRef<View>(null);
  const above = useCardAnimation().next?.progress;

  useEffect(() => {
    if (!inBrowser) return undefined;
    const node = ref.current as unknown as HTMLElement;
    const stopBlur = navigation.addListener('blur', () => (node.inert = true));
    const stopFocus = navigation.addListener('focus', () => (node.inert = false));
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);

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
