import { type ComponentProps, memo, type ReactNode, useState } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { BottomNavigation } from 'react-native-paper';

import { Icon, type IconName } from '../theme/icons';
import { palette, withOpacity } from '../theme/palette';
import { CoupsScreen } from './coups_screen';
import { KibbonScreen } from './kibbon_screen';
import { PoomsaeScreen } from './poomsae_screen';
import { QcmGradeSelectScreen } from './qcm_grade_select_screen';

export const makerDomain = 'kelvorasentane.fr';

interface Tab {
  key: string;
  title: string;
  icon: IconName;
}

// Mutable only because the navigation bar's type asks for it; never changed.
const tabs: Tab[] = [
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

const selectedIconColor = '#FF5252';
const idleIconColor = '#FFFFFF99';

export function HomeScreen() {
  const [currentIndex, setCurrentIndex] = useState(0);
  return (
    <View style={styles.page}>
      <Text style={styles.credit} maxFontSizeMultiplier={1.5}>
        {`Powered by Kelvora Sentane  •  ${makerDomain}`}
      </Text>
      <View style={styles.sections}>
        {screens.map((screen, index) => (
          <SectionSlot key={screen.key} shown={index === currentIndex}>
            {screen}
          </SectionSlot>
        ))}
      </View>
      <BottomNavigation.Bar
        navigationState={{ index: currentIndex, routes: tabs }}
        onTabPress={({ route }) => setCurrentIndex(tabs.indexOf(route))}
        renderIcon={({ route, focused }) => (
          <Icon name={route.icon} size={24} color={focused ? selectedIconColor : idleIconColor} />
        )}
        getLabelText={({ route }) => route.title}
        getAccessibilityLabel={({ route }) => route.title}
        activeColor={selectedIconColor}
        inactiveColor={idleIconColor}
        activeIndicatorStyle={styles.indicator}
        style={styles.bar}
        labelMaxFontSizeMultiplier={1.3}
        renderTouchable={renderDestination}
      />
    </View>
  );
}

type DestinationProps = Parameters<
  NonNullable<ComponentProps<typeof BottomNavigation.Bar>['renderTouchable']>
>[0];

// A destination says its selected state in every build (the browser reads aria-selected).
function renderDestination({
  key,
  style,
  children,
  onPress,
  accessibilityLabel,
  accessibilityState,
}: DestinationProps) {
  return (
    <Pressable
      key={key}
      onPress={onPress}
      // The bar hands plain layout styles to its destinations.
      style={style as StyleProp<ViewStyle>}
      role="tab"
      aria-label={accessibilityLabel}
      aria-selected={accessibilityState?.selected}
      accessibilityState={accessibilityState}
    >
      {children}
    </Pressable>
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
  indicator: {
    backgroundColor: withOpacity(palette.brandRed, 25),
  },
  bar: {
    backgroundColor: palette.nearBlack,
  },
});
