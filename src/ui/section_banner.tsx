import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';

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
      {heading ? (
        <>
          <Text style={styles.heading} role="heading" aria-level={2}>
            {heading}
          </Text>
          <Text style={styles.smallText}>{text}</Text>
        </>
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  banner: {
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  bannerWithHeading: {
    paddingHorizontal: 20,
    paddingVertical: 16,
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
