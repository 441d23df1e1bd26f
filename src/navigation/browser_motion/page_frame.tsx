import { StyleSheet, View } from 'react-native';

import type { PageFrameProps } from './page_frame_types';

/** The stack animates and detaches the pages itself: a page's frame only marks a pushed page. */
export function PageFrame({ kind, children }: PageFrameProps) {
  return (
    <View role={kind === 'pushed' ? 'main' : undefined} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
