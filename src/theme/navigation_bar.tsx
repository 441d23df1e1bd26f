import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from './icons';
import { palette, withOpacity } from './palette';
import { withStateLayer } from './press_feedback';
import { appTheme } from './theme';

export interface Destination {
  key: string;
  title: string;
  icon: IconName;
}

interface NavigationBarProps {
  destinations: readonly Destination[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

const selectedColor = '#FF5252';
const idleColor = '#FFFFFF99';

/**
 * The Material 3 navigation bar on the app's dark strip: an icon over a label for every
 * destination, the selected icon on a pill of brand red at 25 %.
 */
export function NavigationBar({ destinations, selectedIndex, onSelect }: NavigationBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View role="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {destinations.map((destination, index) => {
        const selected = index === selectedIndex;
        const color = selected ? selectedColor : idleColor;
        return (
          <Pressable
            key={destination.key}
            onPress={() => onSelect(index)}
            role="tab"
            aria-label={destination.title}
            aria-selected={selected}
            accessibilityState={{ selected }}
            style={withStateLayer(styles.item, styles.itemActive)}
          >
            <View style={[styles.indicator, selected && styles.indicatorSelected]}>
              <Icon name={destination.icon} size={24} color={color} />
            </View>
            <Text style={[styles.label, { color }]} numberOfLines={1} maxFontSizeMultiplier={1.2}>
              {destination.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.nearBlack,
  },
  item: {
    flex: 1,
    height: 80,
    alignItems: 'center',
    paddingTop: 12,
  },
  itemActive: {
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
  indicator: {
    width: 64,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  indicatorSelected: {
    backgroundColor: withOpacity(palette.brandRed, 25),
  },
  label: {
    ...appTheme.fonts.labelMedium,
    textAlign: 'center',
  },
});
