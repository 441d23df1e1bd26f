import { Header } from '@react-navigation/elements';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, type FlatListProps, StyleSheet, Text, View } from 'react-native';

import { palette, textTones } from './palette';
import { appBarStyle } from './theme';

interface SectionAppBarProps {
  title: string;
  /** The section's name in Korean, drawn at the trailing end. */
  caption?: string;
}

// Tells the browser's screen reader to read the caption in Korean.
const korean = { lang: 'ko' } as object;

/** The top bar of a section: French title centred, optional Korean caption at the trailing end. */
export function SectionAppBar({ title, caption }: SectionAppBarProps) {
  return (
    <Header
      {...appBarStyle}
      title={title}
      headerRight={
        caption
          ? () => (
              <Text style={styles.caption} {...korean}>
                {caption}
              </Text>
            )
          : undefined
      }
      headerRightContainerStyle={styles.captionContainer}
    />
  );
}

interface SectionBannerProps {
  text: string;
  /** With a heading, the banner takes its taller two-line form. */
  heading?: string;
}

const gradientColors = [palette.brandRed, palette.darkRed] as const;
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
          <Text style={styles.bannerHeading} role="heading" aria-level={2}>
            {heading}
          </Text>
          <Text style={styles.bannerSmallText}>{text}</Text>
        </>
      ) : (
        <Text style={styles.bannerText}>{text}</Text>
      )}
    </LinearGradient>
  );
}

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
  caption: {
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: 13,
    fontStyle: 'italic',
  },
  captionContainer: {
    paddingEnd: 16,
  },
  banner: {
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  bannerWithHeading: {
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  bannerText: {
    color: textTones.onBanner,
    fontSize: 13,
    fontWeight: '400',
  },
  bannerHeading: {
    color: palette.white,
    fontSize: 18,
    fontWeight: '700',
    marginBottom: 4,
  },
  bannerSmallText: {
    color: textTones.onBanner,
    fontSize: 12,
  },
  page: {
    flex: 1,
  },
  list: {
    flex: 1,
  },
  listContent: {
    padding: 16,
  },
});
