import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  memo,
  type ReactElement,
  type ReactNode,
  startTransition,
  useEffect,
  useState,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import { colors } from '../theme/colors';
import { useLaidOut } from '../ui/after_frames';
import { HideableView, skipsHiddenContent } from '../ui/hidden_content';
import { LazyListPaused } from '../ui/lazy_list';
import { type Destination, NavigationBar } from '../ui/navigation_bar';
import { CoupsScreen } from './coups_screen';
import { KibbonScreen } from './kibbon_screen';
import { PoomsaeScreen } from './poomsae_screen';
import { QcmGradeSelectScreen } from './qcm_grade_select_screen';
import { useSilenceOnLeave } from './speak_button';

export const makerDomain = 'kelvorasentane.fr';

interface Tab extends Destination {
  readonly screen: ReactElement;
}

/**
 * The four sections in tab order. Their elements are built once, here, so a tab switch hands
 * every memoised slot the same element and only the shown flag changes.
 */
const tabs: readonly Tab[] = [
  { key: 'kibbon', title: 'Kibbon', icon: 'sports-martial-arts', screen: <KibbonScreen /> },
  { key: 'poomsae', title: 'Poomsae', icon: 'auto-awesome-motion', screen: <PoomsaeScreen /> },
  { key: 'coups', title: 'Coups de pieds', icon: 'directions-run', screen: <CoupsScreen /> },
  { key: 'qcm', title: 'QCM', icon: 'quiz', screen: <QcmGradeSelectScreen /> },
];

export function HomeScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Home'>>();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The shown section is built for the first frame, its first cards only; the others and the
  // rest of its list once the page has come in, in the background, so that the fade-in runs on
  // free frames. A tab chosen before then builds its own section at once and leaves the rest to
  // the background; every section shown stays built, so the one it leaves keeps its state.
  const [allBuilt, setAllBuilt] = useState(false);
  const [shownSoFar, setShownSoFar] = useState(firstSection);
  useEffect(
    () => navigation.addListener('transitionEnd', () => startTransition(() => setAllBuilt(true))),
    [navigation],
  );
  const select = (index: number) => {
    if (!shownSoFar.includes(index)) setShownSoFar([...shownSoFar, index]);
    setCurrentIndex(index);
  };
  // Speech belongs to the section it was asked from.
  useSilenceOnLeave(currentIndex);
  return (
    <HomePage
      currentIndex={currentIndex}
      built={allBuilt ? allSections : shownSoFar}
      listsPaused={!allBuilt}
      onSelect={select}
    />
  );
}

const allSections: readonly number[] = tabs.map((_, index) => index);

interface HomePageProps {
  currentIndex: number;
  /** The sections built, shown or not. */
  built: readonly number[];
  /** Whether the lists hold at their first cards. */
  listsPaused: boolean;
  onSelect: (index: number) => void;
}

function HomePage({ currentIndex, built, listsPaused, onSelect }: HomePageProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.credit} role="contentinfo" maxFontSizeMultiplier={1.5}>
        {`Powered by Kelvora Sentane  •  ${makerDomain}`}
      </Text>
      <View style={styles.sections} role="main">
        <LazyListPaused value={listsPaused}>
          {tabs.map((tab, index) => (
            <SectionSlot key={tab.key} shown={index === currentIndex}>
              {built.includes(index) ? tab.screen : null}
            </SectionSlot>
          ))}
        </LazyListPaused>
      </View>
      <NavigationBar destinations={tabs} selectedIndex={currentIndex} onSelect={onSelect} />
    </View>
  );
}

const firstSection: readonly number[] = [0];

const SectionSlot = memo(function SectionSlot({
  shown,
  children,
}: {
  shown: boolean;
  children: ReactNode;
}) {
  // Hidden sections keep their layout and scroll offsets. A browser that knows content-visibility
  // also skips their style, layout and paint, and showing one again leaves the style of its
  // content untouched. It keeps a layout only once there is one: a section built hidden is laid
  // out once, undrawn, before it skips its rendering, so that showing it first lays nothing out.
  const [laidOutAtOnce] = useState(shown || !skipsHiddenContent);
  const laidOut = useLaidOut(!laidOutAtOnce && children != null) || laidOutAtOnce;
  return (
    <HideableView
      kind={laidOut && skipsHiddenContent ? 'keptHidden' : 'undrawn'}
      hidden={!shown}
      large
      style={StyleSheet.absoluteFill}
    >
      {children}
    </HideableView>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  credit: {
    backgroundColor: colors.chromeDark,
    paddingVertical: 4,
    textAlign: 'center',
    color: colors.creditText,
    fontSize: 10,
    letterSpacing: 0.5,
  },
  sections: {
    flex: 1,
  },
});
