import type { Grade } from './grade';
import type { QuizQuestion } from './quiz_question';

export type { ChoiceIndex } from './quiz_question';

/** The three review modules, in display order. */
export type QcmModule = 'A' | 'B' | 'C';

export const qcmModules: readonly QcmModule[] = ['A', 'B', 'C'];

interface QcmModuleInfo {
  readonly shortLabel: string;
  readonly label: string;
  readonly color: string;
  readonly icon: 'sports-martial-arts' | 'auto-awesome-motion' | 'shield';
}

const moduleInfo = {
  A: {
    shortLabel: 'Module A',
    label: 'Module A — Techniques de base & Théorie',
    color: '#1565C0',
    icon: 'sports-martial-arts',
  },
  B: {
    shortLabel: 'Module B',
    label: 'Module B — Poomsae',
    color: '#2E7D32',
    icon: 'auto-awesome-motion',
  },
  C: {
    shortLabel: 'Module C',
    label: 'Module C — Combat & Règlement',
    color: '#C62828',
    icon: 'shield',
  },
} as const satisfies Record<QcmModule, QcmModuleInfo>;

export function moduleShortLabel(module: QcmModule): string {
  return moduleInfo[module].shortLabel;
}

export function moduleLabel(module: QcmModule): string {
  return moduleInfo[module].label;
}

export function moduleColor(module: QcmModule): string {
  return moduleInfo[module].color;
}

export function moduleIcon(module: QcmModule): QcmModuleInfo['icon'] {
  return moduleInfo[module].icon;
}

/** A question of the bank: it prepares one grade, within one module. */
export interface QcmQuestion extends QuizQuestion {
  readonly module: QcmModule;
  readonly grade: Grade;
}

/** Every question of exactly this grade and module, in bank order, as a fresh list. */
export function questionsFor(
  bank: readonly QcmQuestion[],
  grade: Grade,
  module: QcmModule,
): QcmQuestion[] {
  return bank.filter((question) => question.grade === grade && question.module === module);
}

/** Every question of exactly this grade, whatever its module, in bank order, as a fresh list. */
export function questionsForGrade(bank: readonly QcmQuestion[], grade: Grade): QcmQuestion[] {
  return bank.filter((question) => question.grade === grade);
}
