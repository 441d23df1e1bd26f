import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { centredColumn, spacing } from '../theme/spacing';
import { LazyList, type LazyListProps } from './lazy_list';

type SectionPageProps<T> = Pick<
  LazyListProps<T>,
  'data' | 'isShown' | 'renderItem' | 'keyExtractor'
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
      <LazyList {...list} style={styles.list} contentContainerStyle={styles.listContent} />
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
