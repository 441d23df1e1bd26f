import type { Grade } from './grade';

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

export type ChoiceIndex = 0 | 1 | 2 | 3;

/** One multiple-choice question: four choices, exactly one of them right. */
export interface QcmQuestion {
  readonly question: string;
  readonly choices: readonly [string, string, string, string];
  readonly correctIndex: ChoiceIndex;
  /** Shown once the question has been answered. */
  readonly explanation: string;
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
