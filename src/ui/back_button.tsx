import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

/** The toolkit's own text for the control, in US English like every text the toolkit supplies. */
export const backLabel = 'Back';

/**
 * The back control of a pushed page: the toolkit's back arrow in a 48 x 48 target, 4 px from the
 * bar's leading edge, named "Back" rather than after the page beneath.
 */
export function BackButton(props: HeaderBackButtonProps) {
  return <HeaderBackButton {...props} accessibilityLabel={backLabel} style={styles.target} />;
}

const styles = StyleSheet.create({
  target: {
    minWidth: 48,
    minHeight: 48,
    marginVertical: 0,
    marginHorizontal: 4,
    justifyContent: 'center',
  },
});
