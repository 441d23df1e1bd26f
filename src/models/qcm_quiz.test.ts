import * as fc from 'fast-check';

import type { QcmQuestion } from './qcm_question';
import {
  choiceLook,
  correctLabel,
  initialQuizState,
  missedQuestions,
  passed,
  percentage,
  progress,
  type QuizAction,
  quizReducer,
  type QuizState,
  questionWord,
  redoTitle,
  verdict,
} from './qcm_quiz';

function question(correctIndex: 0 | 1 | 2 | 3): QcmQuestion {
  return {
    question: `Q${correctIndex}`,
    choices: ['a', 'b', 'c', 'd'],
    correctIndex,
    explanation: 'e',
    module: 'A',
    grade: 'kup8',
  };
}

const quiz = [question(2), question(0), question(3), question(1)];

function play(actions: QuizAction[], questions = quiz): QuizState {
  return actions.reduce((state, action) => quizReducer(questions, state, action), initialQuizState);
}

const pick = (index: number): QuizAction => ({ type: 'selectAnswer', index });
const next: QuizAction = { type: 'next' };
const restart: QuizAction = { type: 'restart' };

describe('quiz state', () => {
  it('judges the first tap: a right answer scores', () => {
    expect(play([pick(2)])).toEqual({
      currentIndex: 0,
      selectedAnswer: 2,
      answered: true,
      score: 1,
      finished: false,
      picks: [2],
    });
  });

  it('judges the first tap: a wrong answer keeps the score', () => {
    expect(play([pick(1)])).toMatchObject({ selectedAnswer: 1, answered: true, score: 0 });
  });

  it.each([
    ['the same tile', [pick(2), pick(2)]],
    ['another tile', [pick(2), pick(0)]],
    ['a wrong tile after a wrong one', [pick(1), pick(2)]],
  ])('ignores a second tap once the answer is judged (%s)', (_, actions) => {
    const once = play(actions.slice(0, 1));
    expect(quizReducer(quiz, once, actions[1])).toBe(once);
  });

  it('moves on with the selection cleared, then finishes after the last question', () => {
    const second = play([pick(2), next]);
    expect(second).toMatchObject({ currentIndex: 1, selectedAnswer: null, answered: false });
    const end = play([pick(2), next, pick(0), next, pick(0), next, pick(1), next]);
    expect(end).toMatchObject({ currentIndex: 3, score: 3, finished: true, answered: true });
  });

  it('does not move on before the answer', () => {
    expect(play([next])).toBe(initialQuizState);
  });

  it('replays from the first question with a score of 0', () => {
    const end = play([pick(2), next, pick(0), next, pick(0), next, pick(1), next, restart]);
    expect(end).toEqual(initialQuizState);
  });

  it.each([
    ['nothing before the first answer', [], []],
    ['the first pick only, a second tap ignored', [pick(1), pick(2)], [1]],
    ['nothing for moving on', [pick(1), next], [1]],
    ['each question once, in order', [pick(1), next, pick(0), next, pick(3)], [1, 0, 3]],
    [
      'every pick to the end',
      [pick(2), next, pick(1), next, pick(0), next, pick(1), next],
      [2, 1, 0, 1],
    ],
    [
      'nothing after a restart',
      [pick(1), next, pick(0), next, pick(0), next, pick(1), next, restart],
      [],
    ],
  ])('records %s', (_, actions, picks) => {
    expect(play(actions).picks).toEqual(picks);
  });

  it('keeps every invariant under any sequence of actions', () => {
    const action = fc.oneof(
      fc.integer({ min: 0, max: 3 }).map(pick),
      fc.constant(next),
      fc.constant(restart),
    );
    const questions = fc
      .array(fc.constantFrom<0 | 1 | 2 | 3>(0, 1, 2, 3), { minLength: 1, maxLength: 6 })
      .map((indexes) => indexes.map(question));
    fc.assert(
      fc.property(questions, fc.array(action, { maxLength: 60 }), (bank, actions) => {
        let state = initialQuizState;
        let judged = 0;
        let answers: { position: number; pick: number }[] = [];
        for (const step of actions) {
          const before = state;
          state = quizReducer(bank, state, step);
          if (!before.answered && state.answered) {
            judged += 1;
            answers.push({ position: state.currentIndex, pick: state.selectedAnswer ?? -1 });
          }
          if (state === initialQuizState) {
            judged = 0;
            answers = [];
          }
          const wrong = answers.filter(
            ({ position, pick }) => pick !== bank[position].correctIndex,
          );
          expect(missedQuestions(bank, state.picks)).toEqual(
            wrong.map(({ position, pick }) => ({
              position,
              question: bank[position],
              pick,
              correctIndex: bank[position].correctIndex,
            })),
          );
          expect(state.score + wrong.length).toBe(judged);
          expect(state.selectedAnswer === null).toBe(!state.answered);
          expect(state.currentIndex).toBeGreaterThanOrEqual(0);
          expect(state.currentIndex).toBeLessThan(bank.length);
          expect(state.score).toBeLessThanOrEqual(judged);
          const share = progress(state, bank.length);
          expect(share).toBeGreaterThanOrEqual(0);
          expect(share).toBeLessThanOrEqual(1);
        }
      }),
    );
  });
});

describe('missed questions', () => {
  it.each([
    ['none before any answer', [], []],
    ['none when the answer is right', [pick(2)], []],
    ['the wrong answer with its pick and the right index', [pick(1)], [[0, 1, 2]]],
    [
      'only the wrong ones, in quiz order',
      [pick(0), next, pick(0), next, pick(1), next, pick(3), next],
      [
        [0, 0, 2],
        [2, 1, 3],
        [3, 3, 1],
      ],
    ],
    [
      'every question when all are wrong',
      [pick(3), next, pick(1), next, pick(0), next, pick(0), next],
      [
        [0, 3, 2],
        [1, 1, 0],
        [2, 0, 3],
        [3, 0, 1],
      ],
    ],
    ['none when all are right', [pick(2), next, pick(0), next, pick(3), next, pick(1), next], []],
  ])('lists %s', (_, actions, expected) => {
    expect(missedQuestions(quiz, play(actions).picks)).toEqual(
      expected.map(([position, picked, correctIndex]) => ({
        position,
        question: quiz[position],
        pick: picked,
        correctIndex,
      })),
    );
  });

  it.each([
    ['Module A — Blanche', 'Erreurs — Module A — Blanche'],
    ['Tous les modules — Jaune', 'Erreurs — Tous les modules — Jaune'],
    ['Erreurs — Module A — Blanche', 'Erreurs — Module A — Blanche'],
  ])('titles the redo of "%s" "%s"', (title, redo) => {
    expect(redoTitle(title)).toBe(redo);
  });
});

describe('progress', () => {
  it('reads 0, 0.25, 0.25, 0.5 ... 1 over four questions', () => {
    const steps = [[], [pick(0)], [pick(0), next], [pick(0), next, pick(0)]];
    expect(steps.map((actions) => progress(play(actions), 4))).toEqual([0, 0.25, 0.25, 0.5]);
    const last = play([pick(0), next, pick(0), next, pick(0), next, pick(0)]);
    expect(progress(last, 4)).toBe(1);
  });

  it('goes from 0 to 1 on a one-question quiz', () => {
    const single = [question(1)];
    expect(progress(play([], single), 1)).toBe(0);
    expect(progress(play([pick(0)], single), 1)).toBe(1);
  });
});

describe('choice looks', () => {
  it.each([
    ['before the answer', 1, null, false, 'neutral'],
    ['the right choice, picked', 2, 2, true, 'right'],
    ['the right choice, not picked', 2, 0, true, 'right'],
    ['the wrong choice picked', 0, 0, true, 'wrong'],
    ['another wrong choice', 3, 0, true, 'neutral'],
  ] as const)('%s looks %s', (_, index, selected, answered, look) => {
    expect(choiceLook(index, selected, answered, 2)).toBe(look);
  });
});

describe('the verdict', () => {
  const asked = (correctIndex: 0 | 1 | 2 | 3): QcmQuestion => ({
    ...question(correctIndex),
    choices: ['Ap Chagi', 'Yop Chagi', 'Dollyo Chagi', 'Naeryo Chagi'],
  });

  it.each([
    ['the right pick', asked(2), 2, 'Bonne réponse.'],
    ['a wrong pick', asked(2), 0, 'Mauvaise réponse. La bonne réponse est C : Dollyo Chagi.'],
    [
      'a wrong pick, the right answer first',
      asked(0),
      3,
      'Mauvaise réponse. La bonne réponse est A : Ap Chagi.',
    ],
    [
      'a wrong pick, the right answer last',
      asked(3),
      1,
      'Mauvaise réponse. La bonne réponse est D : Naeryo Chagi.',
    ],
  ])('words the verdict after %s', (_, judged, pick, said) => {
    expect(verdict(judged, pick)).toBe(said);
  });
});

describe('results', () => {
  it.each([
    [7, 10, 70, true],
    [16, 23, 70, true],
    [9, 13, 69, false],
    [1, 8, 13, false],
    [3, 8, 38, false],
    [5, 8, 63, false],
    [2, 3, 67, false],
    [3, 3, 100, true],
    [3, 4, 75, true],
    [2, 4, 50, false],
    [1, 1, 100, true],
    [0, 1, 0, false],
    [0, 8, 0, false],
  ])('%i right out of %i shows %i%% (passed: %s)', (score, count, shown, pass) => {
    expect(percentage(score, count)).toBe(shown);
    expect(passed(score, count)).toBe(pass);
  });

  it.each([
    [0, '0 correcte'],
    [1, '1 correcte'],
    [2, '2 correctes'],
    [4, '4 correctes'],
  ])('counts %i right answers as "%s"', (score, label) => {
    expect(correctLabel(score)).toBe(label);
  });

  it.each([
    [0, 'question'],
    [1, 'question'],
    [2, 'questions'],
    [3, 'questions'],
  ])('says %i %s', (count, word) => {
    expect(questionWord(count)).toBe(word);
  });
});
