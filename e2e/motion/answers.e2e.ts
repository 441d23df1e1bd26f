import { expect, type Locator, type Page, test } from '@playwright/test';

import { qcmDatabase } from '../../src/data/qcm_data';
import { questionsFor } from '../../src/models/qcm_question';
import { colorOver, colors, withOpacity } from '../../src/theme/colors';
import { openQuiz, whenStill } from '../app';
import { distinct, framesOf, openProbedApp } from './frames';

// These tests time animation frames: one after the other, alone (see frames.ts).
test.describe.configure({ mode: 'serial' });

type Rgba = [number, number, number, number];

function channels(color: string): Rgba {
  const [red, green, blue, alpha = 1] = color.match(/[\d.]+/g)!.map(Number);
  return [red, green, blue, alpha * 255];
}

/**
 * Keeps, at every animation frame, the colour an answer's box shows just inside its corner, and
 * the colour drawn a quarter pixel outside its left edge, over the list it sits in.
 */
async function recordFill(tile: Locator, name: string) {
  await tile.evaluate((element, name) => {
    const box = element.firstElementChild!;
    const list = element.parentElement!;
    window.probes.record(name, () => {
      const { left, top, height } = box.getBoundingClientRect();
      return {
        color: window.probes.fillAt(box, left + 6, top + 6),
        outside: window.probes.fillAt(list, left - 0.25, top + height / 2),
      };
    });
  }, name);
}

async function openFirstQuestion(page: Page) {
  await openQuiz(page, 'Blanche', 'A');
  await expect(page.getByText('Question 1 / 3')).toBeVisible();
}

test('an answered tile fades its box to the verdict over 200 ms on a linear curve', async ({
  page,
}) => {
  await openProbedApp(page);
  await openFirstQuestion(page);
  const [question] = questionsFor(qcmDatabase, 'kup10', 'A');
  const tile = page.getByRole('button', {
    name: new RegExp(`^${'ABCD'[question.correctIndex]} `),
  });
  await recordFill(tile, 'verdict');
  await tile.click();
  await expect(page.getByRole('button', { name: 'Question suivante →' })).toBeVisible();
  await whenStill(page);
  const frames = await framesOf(page, 'verdict');

  // From opaque white to the verdict's light tint over the page, along the line between them.
  const seen = frames.map((frame) => channels(frame.color as string).slice(0, 3));
  const from = [255, 255, 255];
  const to = channels(colorOver(withOpacity(colors.success, 10), colors.background)).slice(0, 3);
  expect(seen[0]).toEqual(from);
  // The fade draws nothing beyond the box's border.
  const behind = channels(colorOver(colors.background, colors.white)).slice(0, 3);
  for (const frame of frames) {
    channels(frame.outside as string).forEach((value, i) => {
      if (i < 3) expect(value).toBeCloseTo(behind[i], 0);
    });
  }
  const end = seen.at(-1)!;
  end.forEach((value, i) => expect(value).toBeCloseTo(to[i], 0));
  // Measured to the colour it ends on: the expected one is rounded to whole levels.
  const line = end.map((value, i) => value - from[i]);
  const length = line.reduce((sum, value) => sum + value * value, 0);
  const progress = seen.map(
    (color) => color.reduce((sum, value, i) => sum + (value - from[i]) * line[i], 0) / length,
  );
  const began = frames[progress.findIndex((done) => done > 0) - 1].t;
  const moving = progress.filter((done) => done > 0.01 && done < 0.99);
  expect(moving.length).toBeGreaterThanOrEqual(6);
  expect(distinct(moving)).toBe(moving.length);
  frames.forEach(({ t }, i) => {
    if (t >= began) {
      expect(Math.abs(progress[i] - Math.min(1, (t - began) / 200))).toBeLessThan(0.09);
    }
  });
});

test('an answer tile cut short by the next question fades back from the colour it shows', async ({
  page,
}) => {
  await openProbedApp(page);
  await openFirstQuestion(page);

  const tile = page.getByRole('button', { name: /^A / });
  await recordFill(tile, 'tile');
  const gap = await tile.evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        // Answer, then move on while the tile is still fading to its verdict.
        requestAnimationFrame(() => {
          const answeredAt = performance.now();
          (element as HTMLElement).click();
          setTimeout(() => {
            window.probes.byText('Question suivante →')!.click();
            resolve(performance.now() - answeredAt);
          }, 90);
        });
      }),
  );
  expect(gap).toBeLessThan(180);
  await expect(page.getByText('Question 2 / 3')).toBeVisible();
  await whenStill(page);
  const frames = await framesOf(page, 'tile');
  const colors = frames.map((frame) => channels(frame.color as string));
  const moves = colors.slice(1).map((color, i) => ({
    dt: frames[i + 1].t - frames[i].t,
    change: Math.max(...color.map((value, c) => Math.abs(value - colors[i][c]))),
    at: frames[i + 1].t,
  }));
  const neutral = colors[0];
  expect(colors[colors.length - 1]).toEqual(neutral);

  // The fade's own step: how fast the colour moves on its way to the verdict.
  const firstMove = moves.findIndex(({ change }) => change > 0);
  const ownRate = Math.max(
    ...moves.slice(firstMove, firstMove + 4).map(({ change, dt }) => change / dt),
  );
  expect(ownRate).toBeGreaterThan(0);
  for (const { change, dt } of moves) expect(change).toBeLessThanOrEqual(ownRate * dt * 1.5 + 2);
});

/** Keeps, at every animation frame, how far down each text is drawn (undefined while undrawn). */
async function recordTops(page: Page, name: string, texts: string[]) {
  await page.evaluate(
    ({ name, texts }) =>
      window.probes.record(name, () => ({
        tops: texts.map((text) => {
          const element = window.probes.byText(text);
          return element?.checkVisibility({ visibilityProperty: true })
            ? element.getBoundingClientRect().top
            : undefined;
        }),
      })),
    { name, texts },
  );
}

async function topsOf(page: Page, name: string) {
  return (await framesOf(page, name)).map((frame) => frame.tops as (number | undefined)[]);
}

// Answered at once, the explanation is built on the answer; after a pause, it is already built.
for (const [when, pauseMs] of [
  ['at once', 0],
  ['after a pause', 1000],
] as const) {
  test(`an answer made ${when} draws its verdict in the tap's frame and its explanation in the next frames, moving nothing above`, async ({
    page,
  }) => {
    await openProbedApp(page);
    await openFirstQuestion(page);
    await page.waitForTimeout(pauseMs);
    const [question] = questionsFor(qcmDatabase, 'kup10', 'A');
    await recordTops(page, 'answer', [
      question.choices[0],
      question.choices[3],
      'bonne réponse',
      question.explanation,
      'Question suivante →',
    ]);
    await page
      .getByRole('button', { name: new RegExp(`^${'ABCD'[question.correctIndex]} `) })
      .click();
    await expect(page.getByRole('button', { name: 'Question suivante →' })).toBeVisible();
    await whenStill(page);
    const frames = await topsOf(page, 'answer');
    const judged = frames.findIndex((tops) => tops[2] !== undefined);
    const explained = frames.findIndex((tops) => tops[3] !== undefined);
    expect(judged).toBeGreaterThan(0);
    // After the verdict's frame, never with it; one frame later, or two when that frame ran late.
    expect(explained - judged).toBeGreaterThanOrEqual(1);
    expect(explained - judged).toBeLessThanOrEqual(2);
    // The explanation and its button come in one frame, under the answers, which stay put.
    expect(frames.findIndex((tops) => tops[4] !== undefined)).toBe(explained);
    for (const tops of frames) expect(tops.slice(0, 2)).toEqual(frames[0].slice(0, 2));
    expect(frames.at(-1)![3]).toBeGreaterThan(frames[0][1]!);
  });
}

test('the results, built while the last answer shows, come in one frame with their review, moving nothing', async ({
  page,
}) => {
  await openProbedApp(page);
  await openFirstQuestion(page);
  const questions = questionsFor(qcmDatabase, 'kup10', 'A');
  for (const [position, question] of questions.entries()) {
    await expect(page.getByRole('heading', { name: question.question })).toBeVisible();
    const wrong = (question.correctIndex + 1) % question.choices.length;
    await page.getByRole('button', { name: new RegExp(`^${'ABCD'[wrong]} `) }).click();
    if (position < questions.length - 1) {
      await page.getByRole('button', { name: 'Question suivante →' }).click();
    }
  }
  await whenStill(page);
  const review = `Revoir mes erreurs (${questions.length})`;
  await recordTops(page, 'results', ['0%', "Continue à t'entraîner !", 'Recommencer', review]);
  await page.getByRole('button', { name: 'Voir les résultats' }).click();
  await expect(page.getByRole('heading', { name: review })).toBeVisible();
  await whenStill(page);
  const frames = await topsOf(page, 'results');
  const scored = frames.findIndex((tops) => tops[0] !== undefined);
  const reviewed = frames.findIndex((tops) => tops[3] !== undefined);
  expect(scored).toBeGreaterThan(0);
  expect(reviewed).toBe(scored);
  // The score, the verdict, the buttons and the review stay where their first frame drew them.
  for (const tops of frames.slice(scored)) expect(tops).toEqual(frames[scored]);
  expect(frames[scored][3]).toBeGreaterThan(frames[scored][2]!);
});
