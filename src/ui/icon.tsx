import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FontDisplay, loadAsync } from 'expo-font';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface IconProps {
  name: IconName;
  size: number;
  color: string;
}

/** A decorative Material icon: hidden from assistive technology, its meaning is said in text. */
export function Icon({ name, size, color }: IconProps) {
  return <MaterialIcons name={name} size={size} color={color} aria-hidden />;
}

/**
 * Starts loading the icon font ahead of the first icon: an icon drawn before its font has loaded
 * is drawn empty, then again once the font is in, a second render of every page that shows one.
 * In the browser the font blocks, as an icon font should: in a fallback font an icon's glyph, a
 * private-use character, would show as a box. A font that fails to load here is asked for again
 * by the icons themselves.
 */
export function preloadIconFont() {
  const faces = Object.entries(MaterialIcons.font).map(([family, uri]) => [
    family,
    { uri, display: FontDisplay.BLOCK },
  ]);
  loadAsync(Object.fromEntries(faces)).catch(() => {});
}
