import { Platform, type ViewStyle } from 'react-native';
import { isWeb } from '../platform';

/**
 * Whether this browser can keep hidden content laid out while it skips its style, layout and
 * paint (`content-visibility`): showing it again then lays out and restyles nothing.
 */
export const skipsHiddenContent =
  isWeb && globalThis.CSS?.supports?.('content-visibility', 'hidden') === true;

/** Browser style properties that React Native's types do not list. */
export const contentSkipped = { contentVisibility: 'hidden' } as ViewStyle;

/**
 * Content laid out in place but not drawn (nor reached by taps in the browser): showing it again
 * restyles it and lays out nothing.
 */
export const undrawn = Platform.select<ViewStyle>({
  web: { visibility: 'hidden' } as ViewStyle,
  default: { opacity: 0 },
});

/**
 * Content kept built but undrawn and taking no room: skipped with its style and layout kept where
 * the browser can, else out of the layout.
 */
export const keptHidden: ViewStyle = skipsHiddenContent ? contentSkipped : { display: 'none' };
