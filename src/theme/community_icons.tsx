import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { IconName } from './icons';

/**
 * Stands in for the Material Community icon set, which the UI kit imports for a few built-in
 * glyphs: they are drawn from the Material icon font the app already ships, so the web export
 * carries one icon font instead of two.
 */
const glyphs: Readonly<Record<string, IconName>> = {
  'arrow-left': 'arrow-back',
  check: 'check',
  'chevron-down': 'expand-more',
  'chevron-up': 'expand-less',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  close: 'close',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
};

type Props = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: string };

export default function CommunityIcon({ name, ...rest }: Props) {
  return <MaterialIcons name={glyphs[name] ?? 'help-outline'} {...rest} />;
}
