import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { beltColor, beltName, type Grade, gradeLabel, grades } from '../models/grade';
import type { RootStackParamList } from '../navigation';
import { AppCard } from '../theme/cards';
import { SectionAppBar, SectionBanner, SectionPage } from '../theme/chrome';
import { Icon } from '../theme/icons';
import { ListRow } from '../theme/list_row';
import { palette, textTones, withOpacity } from '../theme/palette';

/** The part of a two-part label before its long dash, e.g. "10e Kup". */
export function shortForm(label: string): string {
  return label.split('—')[0].trim();
}

const renderItem: ListRenderItem<Grade> = ({ item }) => <GradeCard grade={item} />;
const keyExtractor = (grade: Grade) => grade;

export function QcmGradeSelectScreen() {
  return (
    <SectionPage
      appBar={<SectionAppBar title="QCM — Révisions Grade" />}
      banner={
        <SectionBanner
          heading="Choisissez votre grade cible"
          text="Les questions sont organisées par module (A, B, C) selon le système de passage de grade français."
        />
      }
      data={grades}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
    />
  );
}

const whiteBeltBorder = '#BDBDBD';

const GradeCard = memo(function GradeCard({ grade }: { grade: Grade }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const color = beltColor(grade);
  const white = grade === 'kup10';
  const subtitle = shortForm(gradeLabel(grade));
  return (
    <AppCard style={styles.card}>
      <ListRow
        leading={
          <View
            style={[
              styles.disc,
              {
                backgroundColor: color,
                borderColor: white ? whiteBeltBorder : textTones.outline,
                borderWidth: white ? 1.5 : 0.5,
                boxShadow: `0px 2px 6px 0px ${withOpacity(color, white ? 0 : 40)}`,
              },
            ]}
          />
        }
        title={beltName(grade)}
        titleStyle={styles.title}
        subtitle={subtitle}
        subtitleStyle={styles.subtitle}
        trailing={<Icon name="chevron-right" size={24} color={palette.brandRed} />}
        onPress={() => navigation.push('QcmModuleSelect', { grade })}
      />
    </AppCard>
  );
});

const styles = StyleSheet.create({
  card: {
    marginBottom: 10,
  },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
  },
  title: {
    fontSize: 15,
  },
  subtitle: {
    color: textTones.secondary,
    fontSize: 12,
    lineHeight: 16,
  },
});
