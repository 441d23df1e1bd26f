import { memo, useState } from 'react';
import { type ListRenderItem, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { coupsDeProedList } from '../data/coups_data';
import type { Coup } from '../models/coup';
import { AppCard } from '../theme/cards';
import { SectionAppBar, SectionBanner, SectionPage } from '../theme/chrome';
import { Icon, type IconName } from '../theme/icons';
import { palette, textTones, withOpacity } from '../theme/palette';
import { withStateLayer } from '../theme/press_feedback';
import { schemeColors } from '../theme/scheme_tokens';

export const allCategories = 'Tous';

/** The chip texts: "Tous", then each category once, in the order the kicks first show it. */
export function categories(coups: readonly Coup[]): string[] {
  return [allCategories, ...new Set(coups.map((coup) => coup.category))];
}

/** The kicks listed for a selection: all of them for "Tous", else those of that exact category. */
export function filtered(coups: readonly Coup[], selectedCategory: string): readonly Coup[] {
  if (selectedCategory === allCategories) return coups;
  return coups.filter((coup) => coup.category === selectedCategory);
}

export function categoryIcon(category: string): IconName {
  if (category === 'Frappe de base') return 'sports-martial-arts';
  if (category === 'Saut') return 'arrow-upward';
  if (category === 'Rotation') return 'rotate-right';
  return 'star';
}

export function diffColor(difficulty: string): string {
  if (difficulty === 'Facile') return palette.successGreen;
  if (difficulty === 'Moyen') return '#F57C00';
  return palette.alertRed;
}

const renderItem: ListRenderItem<Coup> = ({ item }) => <CoupCard coup={item} />;
const keyExtractor = (item: Coup) => item.name;

export function CoupsScreen() {
  const [selectedCategory, setSelectedCategory] = useState(allCategories);
  return (
    <SectionPage
      appBar={<SectionAppBar title="Les Coups de Pieds" caption="발차기" />}
      banner={buildHeader()}
      strip={buildCategoryFilter(
        categories(coupsDeProedList),
        selectedCategory,
        setSelectedCategory,
      )}
      data={filtered(coupsDeProedList, selectedCategory)}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
    />
  );
}

function buildHeader() {
  return (
    <SectionBanner text="Répertoire des techniques de pieds du Taekwondo, des frappes de base aux techniques sautées et rotatives." />
  );
}

function buildCategoryFilter(
  chips: readonly string[],
  selectedCategory: string,
  onSelect: (category: string) => void,
) {
  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripContent}
        role="radiogroup"
        aria-label="Catégorie de coups de pied"
      >
        {chips.map((category) => (
          <FilterChip
            key={category}
            label={category}
            selected={category === selectedCategory}
            onPress={() => onSelect(category)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

interface FilterChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** A Material 3 filter chip: outlined when idle, filled and checked when selected. */
function FilterChip({ label, selected, onPress }: FilterChipProps) {
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-label={label}
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      style={withStateLayer(selected ? styles.chipSelected : styles.chip, chipStateLayer)}
    >
      {selected ? <Icon name="check" size={18} color={palette.brandRed} /> : null}
      <Text
        style={[styles.chipText, selected && styles.chipTextSelected]}
        numberOfLines={1}
        maxFontSizeMultiplier={1.2}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const chipStateLayer = { opacity: 0.85 };

const CoupCard = memo(function CoupCard({ coup }: { coup: Coup }) {
  const color = diffColor(coup.difficulty);
  return (
    <AppCard style={styles.card}>
      <View style={styles.cardContent}>
        <View style={styles.header}>
          <Icon name={categoryIcon(coup.category)} size={20} color={palette.brandRed} />
          <Text style={styles.name} role="heading" aria-level={3}>
            {coup.name}
          </Text>
          <View
            style={[
              styles.badge,
              { backgroundColor: withOpacity(color, 12), borderColor: withOpacity(color, 40) },
            ]}
          >
            <Text style={[styles.badgeText, { color }]}>{coup.difficulty}</Text>
          </View>
        </View>
        <Text style={styles.korean}>{coup.koreanName}</Text>
        <Text style={styles.description}>{coup.description}</Text>
      </View>
    </AppCard>
  );
});

const styles = StyleSheet.create({
  strip: {
    height: 48,
    backgroundColor: palette.lightGrey,
  },
  stripContent: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    marginEnd: 8,
    paddingHorizontal: 15,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: schemeColors.outlineVariant,
  },
  chipSelected: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    marginEnd: 8,
    paddingStart: 8,
    paddingEnd: 16,
    borderRadius: 8,
    backgroundColor: withOpacity(palette.brandRed, 20),
  },
  chipText: {
    fontSize: 12,
    color: textTones.body,
    fontWeight: '400',
  },
  chipTextSelected: {
    marginStart: 8,
    color: palette.brandRed,
    fontWeight: '700',
  },
  card: {
    marginBottom: 10,
  },
  cardContent: {
    padding: 14,
    alignItems: 'flex-start',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  name: {
    flex: 1,
    marginStart: 8,
    fontSize: 15,
    fontWeight: '700',
    color: schemeColors.onSurface,
  },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    borderWidth: 1,
  },
  badgeText: {
    fontSize: 11,
    fontWeight: '600',
  },
  korean: {
    marginTop: 4,
    color: palette.brandRed,
    fontSize: 12,
    fontStyle: 'italic',
  },
  description: {
    marginTop: 8,
    color: textTones.body,
    fontSize: 13,
    lineHeight: 13 * 1.4,
  },
});
