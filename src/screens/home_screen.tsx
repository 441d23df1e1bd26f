import { memo, type ReactNode, startTransition, useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { type Destination, NavigationBar } from '../theme/navigation_bar';
import { palette } from '../theme/palette';
import { CoupsScreen } from './coups_screen';
import { KibbonScreen } from './kibbon_screen';
import { PoomsaeScreen } from './poomsae_screen';
import { QcmGradeSelectScreen } from './qcm_grade_select_screen';

export const makerDomain = 'kelvorasentane.fr';

const tabs: readonly Destination[] = [
  { key: 'kibbon', title: 'Kibbon', icon: 'sports-martial-arts' },
  { key: 'poomsae', title: 'Poomsae', icon: 'auto-awesome-motion' },
  { key: 'coups', title: 'Coups de pieds', icon: 'directions-run' },
  { key: 'qcm', title: 'QCM', icon: 'quiz' },
];

/** The four sections, built once with the home page and kept alive while hidden. */
const screens = [
  <KibbonScreen key="kibbon" />,
  <PoomsaeScreen key="poomsae" />,
  <CoupsScreen key="coups" />,
  <QcmGradeSelectScreen key="qcm" />,
] as const;

export function HomeScreen() {
  const [currentIndex, setCurrentIndex] = useState(0);
  // The shown section is built for the first frame; the others right behind it, in the
  // background, so the home page's fade-in starts at once.
  const [allBuilt, setAllBuilt] = useState(false);
  useEffect(() => startTransition(() => setAllBuilt(true)), []);
  return (
    <View style={styles.page}>
      <Text style={styles.credit} maxFontSizeMultiplier={1.5}>
        {`Powered by Kelvora Sentane  •  ${makerDomain}`}
      </Text>
      <View style={styles.sections}>
        {screens.map((screen, index) => (
          <SectionSlot key={screen.key} shown={index === currentIndex}>
            {allBuilt || index === currentIndex ? screen : null}
          </SectionSlot>
        ))}
      </View>
      <NavigationBar destinations={tabs} selectedIndex={currentIndex} onSelect={setCurrentIndex} />
    </View>
  );
}

// Hidden sections keep their layout and scroll offsets, but take no taps, focus or screen reader.
const hidden = Platform.select<ViewStyle>({
  web: { visibility: 'hidden' } as ViewStyle,
  default: { opacity: 0 },
});

const SectionSlot = memo(function SectionSlot({
  shown,
  children,
}: {
  shown: boolean;
  children: ReactNode;
}) {
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && hidden]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  credit: {
    backgroundColor: palette.nearBlack,
    paddingVertical: 4,
    textAlign: 'center',
    color: '#FFFFFF62',
    fontSize: 10,
    letterSpacing: 0.5,
  },
  sections: {
    flex: 1,
  },
});
