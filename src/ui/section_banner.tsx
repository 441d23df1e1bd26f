import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { centredColumn } from '../theme/spacing';

interface SectionBannerProps {
  text: string;
  /** With a heading, the banner takes its taller two-line form. */
  heading?: string;
}

const gradientColors = [colors.brand, colors.brandDark] as const;
const gradientStart = { x: 0, y: 0 };
const gradientEnd = { x: 1, y: 1 };

/** The red gradient box of explanatory text under a section's top bar. */
export function SectionBanner({ text, heading }: SectionBannerProps) {
  return (
    <LinearGradient
      colors={gradientColors}
      start={gradientStart}
      end={gradientEnd}
      style={heading ? styles.bannerWithHeading : styles.banner}
    >
      <View style={styles.column}>{content(text, heading)}</View>
    </LinearGradient>
  );
}

function content(text: string, heading?: string) {
  return heading ? (
    <>
      <Text style={styles.heading} role="heading" aria-level={2}>
        {heading}
      </Text>
      <Text style={styles.smallText}>{text}</Text>
    </>
  ) : (
    <Text style={styles.text}>{text}</Text>
  );
}

const styles = StyleSheet.create({
  banner: {
    paddingVertical: 14,
  },
  bannerWithHeading: {
    paddingVertical: 16,
  },
  // The text follows the cards' column on a wide screen, 20 px from the edges on a phone.
  column: {
    ...centredColumn(20),
    paddingHorizontal: 20,
  },
  text: {
    color: colors.onBanner,
    fontSize: 13,
    fontWeight: '400',
  },
  heading: {
    color: colors.white,
    fontSize: 18,
    fontWeight: '700',
    marginBottom: 4,
  },
  smallText: {
    color: colors.onBanner,
    fontSize: 12,
  },
});
