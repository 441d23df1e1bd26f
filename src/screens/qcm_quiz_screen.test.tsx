import { StyleSheet } from 'react-native';

import type { QcmQuestion } from '../models/qcm_question';
import type { RootStackScreenProps } from '../navigation';
import { colorBetween, colors, withOpacity } from '../theme/colors';
import { act, fireEvent, render, screen } from '../test_utils';
import { QcmQuizScreen } from './qcm_quiz_screen';

function question(text: string, explanation = 'Parce que.'): QcmQuestion {
  return {
    question: text,
    choices: ['Un', 'Deux', 'Trois', 'Quatre'],
    correctIndex: 0,
    explanation,
    module: 'A',
    grade: 'kup10',
  };
}

function renderQuiz(questions = [question('Première ?'), question('Deuxième ?')]) {
  const props = {
    route: { params: { questions, title: 'Q' } },
    navigation: { goBack: jest.fn() },
  } as unknown as RootStackScreenProps<'QcmQuiz'>;
  render(<QcmQuizScreen {...props} />);
}

const firstTile = () => screen.getAllByRole('button')[0];

/** The background the first answer's box is drawn with. */
function firstBox() {
  const tile = firstTile();
  const [box] = tile.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor != null,
  );
  return StyleSheet.flatten(box.props.style).backgroundColor as string;
}

/** Red, green and blue (0 to 255) and alpha (0 to 1) of a colour. */
const channels = (color: string) =>
  colorBetween(color, color, 0)
    .match(/[\d.]+/g)!
    .map(Number);

/** Within a frame's worth of the fade: about a twelfth of the way between the two looks. */
function expectNear(color: string, expected: string) {
  const [red, green, blue, alpha] = channels(color);
  const [r, g, b, a] = channels(expected);
  for (const [value, target] of [
    [red, r],
    [green, g],
    [blue, b],
  ]) {
    expect(Math.abs(value - target)).toBeLessThanOrEqual(3);
  }
  expect(Math.abs(alpha - a)).toBeLessThanOrEqual(0.02);
}

const neutral = colors.white;
const frameMs = 17;
const right = withOpacity(colors.success, 10);

describe('an answer tile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades from the colour on screen when the next question cuts its fade short', () => {
    renderQuiz();
    expectNear(firstBox(), neutral);
    fireEvent.press(firstTile());
    act(() => jest.advanceTimersByTime(100));
    const shown = firstBox();
    expectNear(shown, colorBetween(neutral, right, 0.5));

    fireEvent.press(screen.getByRole('button', { name: 'Question suivante →' }));
    expect(screen.getByText('Deuxième ?')).toBeTruthy();
    expectNear(firstBox(), shown);
    act(() => jest.advanceTimersByTime(100));
    expectNear(firstBox(), colorBetween(shown, neutral, 0.5));
    act(() => jest.advanceTimersByTime(150));
    expectNear(firstBox(), neutral);
  });
});

describe('the explanation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('comes with its button in the frame after the answer and leaves with the next question', () => {
    renderQuiz([
      question('Première ?', 'Parce que un.'),
      question('Deuxième ?', 'Parce que deux.'),
    ]);
    const shown = () => ({
      first: screen.queryByText('Parce que un.') !== null,
      second: screen.queryByText('Parce que deux.') !== null,
      next: screen.queryByRole('button', { name: 'Question suivante →' }) !== null,
      results: screen.queryByRole('button', { name: 'Voir les résultats' }) !== null,
    });
    const none = { first: false, second: false, next: false, results: false };
    expect(shown()).toEqual(none);

    // The tap's own frame draws the verdict on the answers, the next one the explanation.
    fireEvent.press(firstTile());
    expect(screen.getByText('bonne réponse')).toBeTruthy();
    expect(shown()).toEqual(none);
    act(() => jest.advanceTimersByTime(frameMs));
    expect(shown()).toEqual({ ...none, first: true, next: true });

    fireEvent.press(screen.getByRole('button', { name: 'Question suivante →' }));
    expect(screen.getByText('Deuxième ?')).toBeTruthy();
    expect(shown()).toEqual(none);

    fireEvent.press(firstTile());
    act(() => jest.advanceTimersByTime(frameMs));
    expect(shown()).toEqual({ ...none, second: true, results: true });
  });
});
