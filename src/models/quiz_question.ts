import type { PracticeQuestion } from './practice';
import { moduleShortLabel, type QcmQuestion } from './qcm_question';

export type ChoiceIndex = 0 | 1 | 2 | 3;

/** What the quiz page plays: a question, four choices of which exactly one is right. */
export interface QuizQuestion {
  readonly question: string;
  readonly choices: readonly [string, string, string, string];
  readonly correctIndex: ChoiceIndex;
  /** Shown once the question has been answered. */
  readonly explanation: string;
}

export function isBankQuestion(question: QuizQuestion): question is QcmQuestion {
  return 'module' in question;
}

export function isPracticeQuestion(question: QuizQuestion): question is PracticeQuestion {
  return 'list' in question;
}

/** The badge over a question: a bank question's module, or the list a practice question is drawn from. */
export function questionBadge(question: QuizQuestion): string {
  if (isBankQuestion(question)) return moduleShortLabel(question.module);
  if (isPracticeQuestion(question)) return question.list;
  return '';
}
