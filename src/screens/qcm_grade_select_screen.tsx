import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { beltColor, beltName, type Grade, gradeLabel, grades } from '../models/grade';
import type { RootStackParamList } from '../navigation/routes';
import { colors } from '../theme/colors';
import { AppCard } from '../ui/app_card';
import { Disc } from '../ui/disc';
import { Icon } from '../ui/icon';
import { ListRow } from '../ui/list_row';
import { SectionAppBar } from '../ui/section_app_bar';
import { SectionBanner } from '../ui/section_banner';
import { SectionPage } from '../ui/section_page';

/** The part of a two-part label before its long dash, e.g. "10e Kup". */
export function shortForm(label: string): string {
  return label.split('—')[0].trim();
}

const renderItem = (grade: Grade) => <GradeCard grade={grade} />;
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

const GradeCard = memo(function GradeCard({ grade }: { grade: Grade }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const color = beltColor(grade);
  const white = grade === 'kup10';
  const subtitle = shortForm(gradeLabel(grade));
  return (
    <AppCard style={styles.card}>
      <ListRow
        leading={
          <Disc
            color={color}
            outline={
              white
                ? { color: colors.whiteBeltOutline, width: 1.5 }
                : { color: colors.hairline, width: 0.5 }
            }
            glow={white ? undefined : color}
          />
        }
        title={beltName(grade)}
        titleStyle={styles.title}
        subtitle={subtitle}
        subtitleStyle={styles.subtitle}
        trailing={<Icon name="chevron-right" size={24} color={colors.brand} />}
        onPress={() => navigation.push('QcmModuleSelect', { grade })}
      />
    </AppCard>
  );
});

const styles = StyleSheet.create({
  card: {
    marginBottom: 10,
  },
  title: {
    fontSize: 15,
  },
  subtitle: {
    color: colors.textSecondary,
    fontSize: 12,
    lineHeight: 16,
  },
});
