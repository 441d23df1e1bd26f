import { expect, type Page, test } from '@playwright/test';

import { qcmDatabase } from '../../src/data/qcm_data';
import { questionsFor } from '../../src/models/qcm_question';
import {
  keyframeValue,
  type PageRole,
  zoom,
} from '../../src/navigation/browser_motion/page_motion';
import { pixelsOf, tab, tapGrade, whenStill } from '../app';
import {
  centre,
  distinct,
  type Drawn,
  drawnFrames,
  framesOf,
  openProbedApp,
  recordElements,
} from './frames';

// These tests time animation frames: one after the other, alone (see frames.ts).
test.describe.configure({ mode: 'serial' });

const gradeList = 'QCM — Révisions Grade';
const gradePage = 'QCM — Blanche';
const gradePageBody = 'Modules disponibles';

/**
 * Each drawn frame shows the opacity the zoom has at the progress its size shows: the page moves
 * along the zoom's own curve, not merely in the right direction. `restWidth`: its width unscaled.
 */
function expectOnZoomCurve(frames: Drawn[], role: PageRole, restWidth: number) {
  const scales = zoom[role].flatMap(({ scale }) => (scale === undefined ? [] : [scale]));
  const [from, to] = [scales[0], scales.at(-1)!];
  for (const { width, opacity } of frames) {
    const progress = (width / restWidth - from) / (to - from);
    expect(opacity).toBeCloseTo(keyframeValue(zoom[role], 'opacity', progress), 1);
  }
}

/** In every frame the page's body is drawn as its top bar is: one opacity, one scale. */
async function expectMovedAsOne(page: Page, name: string, restWidths: [number, number]) {
  const frames = (await framesOf(page, name)).map((frame) => frame.elements as (Drawn | null)[]);
  const both = frames.filter((elements) => elements[0] && elements[2]);
  expect(both.length).toBeGreaterThan(5);
  for (const elements of both) {
    const [bar, body] = [elements[0]!, elements[2]!];
    expect(Math.abs(bar.opacity - body.opacity)).toBeLessThan(0.01);
    expect(bar.width / restWidths[0]).toBeCloseTo(body.width / restWidths[1], 2);
  }
}

test('a pushed page zooms in from the centre, and on closing the page below zooms back', async ({
  page,
}) => {
  await openProbedApp(page);
  await tab(page, 'QCM').click();
  await whenStill(page);
  await recordElements(page, 'push', [gradePage, gradeList, gradePageBody]);
  await tapGrade(page, 'Blanche');
  await whenStill(page);
  const pushed = await drawnFrames(page, 'push', 0);
  const shown = pushed[pushed.length - 1];
  const pushWidths = pushed.map(({ width }) => width);
  expect(distinct(pushWidths)).toBeGreaterThanOrEqual(4);
  expect(pushWidths[0]).toBeLessThan(shown.width);
  pushWidths.slice(1).forEach((width, i) => expect(width).toBeGreaterThanOrEqual(pushWidths[i]));
  for (const frame of pushed) expect(Math.abs(centre(frame) - centre(shown))).toBeLessThan(1);
  // The page beneath grows as it fades out.
  const covered = await drawnFrames(page, 'push', 1);
  expect(covered[covered.length - 1].width).toBeGreaterThan(covered[0].width);
  const bodyWidth = (await drawnFrames(page, 'push', 2)).at(-1)!.width;
  expectOnZoomCurve(pushed, 'open', shown.width);
  expectOnZoomCurve(covered, 'cover', covered[0].width);
  await expectMovedAsOne(page, 'push', [shown.width, bodyWidth]);

  await recordElements(page, 'pop', [gradePage, gradeList, gradePageBody]);
  await page.goBack();
  await expect(page.getByRole('heading', { name: gradePage })).toHaveCount(0);
  await whenStill(page);
  const closing = await drawnFrames(page, 'pop', 0);
  closing.slice(1).forEach(({ width }, i) => expect(width).toBeLessThanOrEqual(closing[i].width));
  const uncovered = (await drawnFrames(page, 'pop', 1)).filter(({ opacity }) => opacity < 1);
  const rest = (await drawnFrames(page, 'pop', 1)).at(-1)!;
  const popWidths = uncovered.map(({ width }) => width);
  expect(distinct(popWidths)).toBeGreaterThanOrEqual(4);
  expect(popWidths[0]).toBeGreaterThan(rest.width);
  popWidths.slice(1).forEach((width, i) => expect(width).toBeLessThanOrEqual(popWidths[i]));
  for (const frame of uncovered) expect(Math.abs(centre(frame) - centre(rest))).toBeLessThan(1);
  expectOnZoomCurve(closing, 'close', shown.width);
  expectOnZoomCurve(uncovered, 'uncover', rest.width);
  await expectMovedAsOne(page, 'pop', [shown.width, bodyWidth]);
});

/** How many pixels of two screenshots of the page differ by more than a rounding in any channel. */
async function pixelsApart(page: Page, before: Buffer, after: Buffer) {
  const [first, second] = [(await pixelsOf(page, before)).data, (await pixelsOf(page, after)).data];
  let apart = 0;
  for (let i = 0; i < first.length; i += 4) {
    for (let channel = 0; channel < 3; channel += 1) {
      if (Math.abs(first[i + channel] - second[i + channel]) > 8) {
        apart += 1;
        break;
      }
    }
  }
  return apart;
}

// A layer drawn at a scale it no longer has blurs its text most where a CSS pixel is a device pixel.
test.describe('at one device pixel per CSS pixel', () => {
  test.use({ deviceScaleFactor: 1 });

  test('a page shown again once the page above it has closed is drawn as it was, as sharp', async ({
    page,
  }) => {
    await openProbedApp(page);
    await tab(page, 'QCM').click();
    await whenStill(page);
    // The pointer rests where nothing reacts to it, in both shots of each page.
    const still = async () => {
      await page.mouse.move(0, 0);
      await whenStill(page);
      return page.screenshot();
    };
    const gradeList = await still();
    await tapGrade(page, 'Jaune');
    const modules = await still();
    await page.getByRole('button', { name: /^Module A / }).click();
    await whenStill(page);
    await page.goBack();
    expect(await pixelsApart(page, modules, await still())).toBe(0);
    await page.goBack();
    expect(await pixelsApart(page, gradeList, await still())).toBe(0);
  });
});

// Whichever way a page comes in, no frame draws its top bar without its content.
const [firstQuestion] = questionsFor(qcmDatabase, 'kup10', 'A');
const pushedPages = [
  {
    name: "a grade's module choice",
    texts: ['QCM — Blanche', 'Modules disponibles', 'Tous les modules'],
    beneath: async () => {},
    open: (page: Page) => tapGrade(page, 'Blanche'),
  },
  {
    name: 'a quiz',
    texts: ['Module A — Blanche', firstQuestion.question, 'Question 1 / 3'],
    beneath: async (page: Page) => {
      await tapGrade(page, 'Blanche');
      await whenStill(page);
    },
    open: (page: Page) => page.getByRole('button', { name: /^Module A .* 3 questions$/ }).click(),
  },
] as const;
for (const [motion, reducedMotion] of [
  ['zooming in', 'no-preference'],
  ['cross-fading in', 'reduce'],
] as const) {
  for (const pushed of pushedPages) {
    test(`${pushed.name} ${motion} draws its content in every frame that draws its top bar`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await openProbedApp(page);
      await tab(page, 'QCM').click();
      await whenStill(page);
      await pushed.beneath(page);
      await recordElements(page, 'pushed', [...pushed.texts]);
      await pushed.open(page);
      await expect(page.getByText(pushed.texts[2], { exact: true })).toBeVisible();
      await whenStill(page);
      const frames = (await framesOf(page, 'pushed')).map(
        (frame) => frame.elements as (Drawn | null)[],
      );
      const drawn = frames.filter(([bar]) => bar !== null && bar.opacity > 0);
      expect(drawn.length).toBeGreaterThanOrEqual(4);
      // The page passes through opacities in between, its content with it.
      expect(distinct(drawn.map(([bar]) => bar!.opacity))).toBeGreaterThanOrEqual(3);
      for (const [bar, ...texts] of drawn) {
        for (const text of texts) expect(text?.opacity).toBeCloseTo(bar!.opacity, 6);
      }
    });
  }
}

test('with reduced motion the splash only fades in and pages cross-fade without moving', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openProbedApp(page);
  const start = (await framesOf(page, 'start')).filter((frame) => frame.splash !== null);
  const drawn = start.filter((frame) => (frame.splash as number) > 0);
  const tops = drawn.map((frame) => frame.splashTop as number);
  expect(Math.max(...tops) - Math.min(...tops)).toBeLessThan(0.5);
  // Opacity still fades: the splash content and the home page pass through values in between.
  expect(distinct(drawn.map((frame) => frame.splash as number))).toBeGreaterThan(10);
  const homeFrames = start.filter((frame) => frame.home !== null);
  expect(distinct(homeFrames.map((frame) => frame.home as number))).toBeGreaterThan(10);

  await tab(page, 'QCM').click();
  await whenStill(page);
  const transition = async (name: string) => {
    for (const index of [0, 1]) {
      const frames = await drawnFrames(page, name, index);
      for (const frame of frames) expect(frame.transforms).toEqual([]);
      expect(distinct(frames.map(({ width }) => width))).toBe(1);
    }
    // The page on top cross-fades: it passes through opacities in between.
    const top = await drawnFrames(page, name, 0);
    expect(distinct(top.map(({ opacity }) => opacity))).toBeGreaterThanOrEqual(4);
  };
  await recordElements(page, 'push', [gradePage, gradeList]);
  await tapGrade(page, 'Blanche');
  await whenStill(page);
  await transition('push');
  await recordElements(page, 'pop', [gradePage, gradeList]);
  await page.goBack();
  await expect(page.getByRole('heading', { name: gradePage })).toHaveCount(0);
  await whenStill(page);
  await transition('pop');
});
