import type { ReactElement, ReactNode } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { centredColumn, spacing } from '../theme/spacing';

type SectionPageProps<T> = Pick<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'extraData'
> & {
  appBar: ReactElement;
  banner: ReactElement;
  /** Drawn between the banner and the list (the kicks' filter strip). */
  strip?: ReactNode;
};

/** A section's layout: top bar, banner, optional strip, then a lazily built list inset 16 px. */
export function SectionPage<T>({ appBar, banner, strip, ...list }: SectionPageProps<T>) {
  return (
    <View style={styles.page}>
      {appBar}
      {banner}
      {strip}
      <FlatList
        {...list}
        // Keyboard users can scroll the list even where its cards take no focus.
        focusable
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  list: {
    flex: 1,
  },
  listContent: {
    ...centredColumn(spacing.lg),
    padding: spacing.lg,
  },
});
