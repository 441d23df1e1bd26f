import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';

/** The two-line Material 3 list row that list rows and expandable tiles share. */
export const rowLayout = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingVertical: spacing.sm,
    paddingStart: spacing.lg,
    paddingEnd: spacing.xxl,
  },
  leading: {
    marginEnd: spacing.lg,
  },
  texts: {
    flex: 1,
    marginEnd: spacing.lg,
  },
  title: {
    color: colors.onSurface,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '700',
  },
});
