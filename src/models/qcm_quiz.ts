import type { QuizQuestion } from './quiz_question';

/** One run of a quiz: which question is shown, what was picked, the score, and whether it is over. */
export interface QuizState {
  readonly currentIndex: number;
  /** The choice picked for the current question; null exactly while it is not answered. */
  readonly selectedAnswer: number | null;
  readonly answered: boolean;
  readonly score: number;
  readonly finished: boolean;
  /** The choice picked for each answered question, in quiz order; kept for the run only. */
  readonly picks: readonly number[];
}

export type QuizAction =
  | { readonly type: 'selectAnswer'; readonly index: number }
  | { readonly type: 'next' }
  | { readonly type: 'restart' };

export const initialQuizState: QuizState = {
  currentIndex: 0,
  selectedAnswer: null,
  answered: false,
  score: 0,
  finished: false,
  picks: [],
};

/** Each action is one whole state change; an action that does not apply leaves the state as it is. */
export function quizReducer(
  questions: readonly QuizQuestion[],
  state: QuizState,
  action: QuizAction,
): QuizState {
  switch (action.type) {
    case 'selectAnswer': {
      if (state.answered || state.finished) return state;
      const right = action.index === questions[state.currentIndex].correctIndex;
      return {
        ...state,
        selectedAnswer: action.index,
        answered: true,
        score: right ? state.score + 1 : state.score,
        picks: [...state.picks, action.index],
      };
    }
    case 'next':
      if (!state.answered || state.finished) return state;
      if (state.currentIndex + 1 < questions.length) {
        return {
          ...state,
          currentIndex: state.currentIndex + 1,
          selectedAnswer: null,
          answered: false,
        };
      }
      return { ...state, finished: true };
    case 'restart':
      return state.finished ? initialQuizState : state;
  }
}

/** A question answered wrongly: where it stands in the quiz, the choice picked and the right one. */
export interface Miss {
  readonly position: number;
  readonly question: QuizQuestion;
  readonly pick: number;
  readonly correctIndex: number;
}

/** The answered questions whose pick was wrong, in quiz order. */
export function missedQuestions(
  questions: readonly QuizQuestion[],
  picks: QuizState['picks'],
): Miss[] {
  return picks.flatMap((pick, position) => {
    const question = questions[position];
    return pick === question.correctIndex
      ? []
      : [{ position, question, pick, correctIndex: question.correctIndex }];
  });
}

const redoPrefix = 'Erreurs — ';

/**
 * The title of a quiz over the missed questions, marked first so that a narrow bar, which cuts
 * a long title at its end, still shows it; marked once, however many redos follow.
 */
export function redoTitle(title: string): string {
  return title.startsWith(redoPrefix) ? title : `${redoPrefix}${title}`;
}

/** Share of the quiz done: a question counts once it is answered. */
export function progress(state: QuizState, count: number): number {
  return (state.answered ? state.currentIndex + 1 : state.currentIndex) / count;
}

export type ChoiceLook = 'neutral' | 'right' | 'wrong';

/** The right choice always shows as right once answered; the picked wrong one as wrong. */
export function choiceLook(
  index: number,
  selectedAnswer: number | null,
  answered: boolean,
  correctIndex: number,
): ChoiceLook {
  if (!answered) return 'neutral';
  if (index === correctIndex) return 'right';
  if (index === selectedAnswer) return 'wrong';
  return 'neutral';
}

/** A choice's letter: A for the first, then B, C, D. */
export function choiceLetter(index: number): string {
  return String.fromCharCode(65 + index);
}

/** What the quiz says of a pick: right, or wrong with the right answer's letter and text. */
export function verdict(question: QuizQuestion, pick: number): string {
  const { choices, correctIndex } = question;
  if (pick === correctIndex) return 'Bonne réponse.';
  return `Mauvaise réponse. La bonne réponse est ${choiceLetter(correctIndex)} : ${choices[correctIndex]}.`;
}

export const passMark = 70;

/** Right answers as a whole percentage: divide, multiply by 100, halves go up. */
export function percentage(score: number, count: number): number {
  return Math.round((score / count) * 100);
}

export function passed(score: number, count: number): boolean {
  return percentage(score, count) >= passMark;
}

export function correctLabel(score: number): string {
  return `${score} correcte${score >= 2 ? 's' : ''}`;
}

export function questionWord(count: number): string {
  return count < 2 ? 'question' : 'questions';
}
