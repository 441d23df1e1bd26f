import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { qcmDatabase } from '../data/qcm_data';
import { beltColor, beltName, type Grade, gradeLabel } from '../models/grade';
import {
  moduleColor,
  moduleIcon,
  moduleLabel,
  moduleShortLabel,
  type QcmModule,
  qcmModules,
  questionsFor,
  questionsForGrade,
} from '../models/qcm_question';
import type { RootStackScreenProps } from '../navigation';
import { AppCard } from '../theme/cards';
import { Icon } from '../theme/icons';
import { ListRow } from '../theme/list_row';
import { palette, textTones, withOpacity } from '../theme/palette';
import { questionWord } from './qcm_quiz_state';

/** The part of a two-part label after its last long dash, e.g. "Poomsae". */
export function themeOf(label: string): string {
  return label.slice(label.lastIndexOf('—') + 1).trim();
}

export function moduleSelectTitle(grade: Grade): string {
  return `QCM — ${beltName(grade)}`;
}

const disabledOpacity = 0.45;

export function QcmModuleSelectScreen({
  route,
  navigation,
}: RootStackScreenProps<'QcmModuleSelect'>) {
  const { grade } = route.params;
  const countQuestions = (module: QcmModule) => questionsFor(qcmDatabase, grade, module).length;
  const allQuestions = questionsForGrade(qcmDatabase, grade);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.summary}>
        <View style={[styles.swatch, { backgroundColor: beltColor(grade) }]} />
        <View style={styles.summaryTexts}>
          <Text style={styles.gradeLabel}>{gradeLabel(grade)}</Text>
          <Text style={styles.hint}>Sélectionnez un module de révision</Text>
        </View>
      </View>
      <Text style={styles.heading} role="heading" aria-level={2}>
        Modules disponibles
      </Text>
      {qcmModules.map((module) => (
        <ModuleCard
          key={module}
          module={module}
          count={countQuestions(module)}
          onOpen={() =>
            navigation.push('QcmQuiz', {
              questions: questionsFor(qcmDatabase, grade, module),
              title: `${moduleShortLabel(module)} — ${beltName(grade)}`,
            })
          }
        />
      ))}
      <AllModulesCard
        count={allQuestions.length}
        onOpen={() =>
          navigation.push('QcmQuiz', {
            questions: allQuestions,
            title: `Tous les modules — ${beltName(grade)}`,
          })
        }
      />
    </ScrollView>
  );
}

interface ModuleCardProps {
  module: QcmModule;
  count: number;
  onOpen: () => void;
}

function ModuleCard({ module, count, onOpen }: ModuleCardProps) {
  const enabled = count >= 1;
  const color = moduleColor(module);
  const word = questionWord(count);
  return (
    <View style={[styles.moduleCard, !enabled && styles.disabled]}>
      <AppCard>
        <ListRow
          leading={
            <View style={[styles.disc, { backgroundColor: withOpacity(color, 12) }]}>
              <Icon name={moduleIcon(module)} size={22} color={color} />
            </View>
          }
          title={moduleShortLabel(module)}
          subtitle={themeOf(moduleLabel(module))}
          subtitleStyle={styles.moduleTheme}
          trailing={
            <View style={styles.count}>
              <Text style={[styles.countValue, { color: enabled ? color : '#9E9E9E' }]}>
                {count}
              </Text>
              <Text style={styles.countWord}>{word}</Text>
            </View>
          }
          onPress={enabled ? onOpen : undefined}
          disabled={!enabled}
        />
      </AppCard>
    </View>
  );
}

function AllModulesCard({ count, onOpen }: { count: number; onOpen: () => void }) {
  const enabled = count >= 1;
  const subtitle = `${count} questions combinées — A + B + C`;
  return (
    <View style={[styles.allCard, !enabled && styles.disabled]}>
      <AppCard style={styles.allCardSurface}>
        <ListRow
          leading={<Icon name="layers" size={28} color={palette.brandRed} />}
          title="Tous les modules"
          titleStyle={styles.allTitle}
          subtitle={subtitle}
          trailing={<Icon name="chevron-right" size={24} color={palette.brandRed} />}
          onPress={enabled ? onOpen : undefined}
          disabled={!enabled}
        />
      </AppCard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  content: {
    padding: 20,
    alignItems: 'stretch',
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: palette.lightGrey,
    borderWidth: 1,
    borderColor: palette.hairlineGrey,
    borderRadius: 12,
  },
  swatch: {
    width: 52,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: textTones.outline,
    marginEnd: 14,
  },
  summaryTexts: {
    flex: 1,
  },
  gradeLabel: {
    fontSize: 15,
    fontWeight: '700',
    marginBottom: 2,
    color: textTones.body,
  },
  hint: {
    color: textTones.secondary,
    fontSize: 12,
  },
  heading: {
    marginTop: 28,
    marginBottom: 12,
    color: textTones.secondary,
    fontSize: 13,
    fontWeight: '600',
  },
  moduleCard: {
    marginBottom: 12,
  },
  disabled: {
    opacity: disabledOpacity,
  },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moduleTheme: {
    fontSize: 12,
  },
  count: {
    alignItems: 'center',
  },
  countValue: {
    fontSize: 20,
    fontWeight: '700',
  },
  countWord: {
    color: '#00000073',
    fontSize: 10,
  },
  allCard: {
    marginTop: 12,
  },
  allCardSurface: {
    margin: 4,
    backgroundColor: withOpacity(palette.brandRed, 8),
    borderWidth: 1,
    borderColor: withOpacity(palette.brandRed, 30),
    borderRadius: 12,
  },
  allTitle: {
    color: palette.brandRed,
  },
});
