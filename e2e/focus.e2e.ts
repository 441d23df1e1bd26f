import { expect, type Locator, type Page, test } from '@playwright/test';

import { qcmDatabase } from '../src/data/qcm_data';
import { questionsForGrade } from '../src/models/qcm_question';
import { colors } from '../src/theme/colors';
import { gradeCard, openApp, pixelsOf, tab, whenStill } from './app';

type Rgb = [number, number, number];

const rgbOf = (hex: string): Rgb => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;

/** The colours of a row of pixels of the page, in CSS pixels, from `x` on, `count` long. */
async function pixelRow(page: Page, x: number, y: number, count: number): Promise<Rgb[]> {
  const shot = await page.screenshot({
    clip: { x, y, width: count, height: 1 },
    scale: 'css',
    animations: 'disabled',
  });
  const { width, data } = await pixelsOf(page, shot);
  return Array.from({ length: width }, (_, i) => [data[i * 4], data[i * 4 + 1], data[i * 4 + 2]]);
}

const near = (a: Rgb, b: Rgb) => a.every((channel, i) => Math.abs(channel - b[i]) <= 24);

/** How many pixels of the ring's colour lie just outside the box's left edge, at its middle. */
async function ringWidthLeftOf(
  page: Page,
  box: { x: number; y: number; height: number },
  ring: string,
) {
  const row = await pixelRow(page, Math.round(box.x) - 8, Math.round(box.y + box.height / 2), 8);
  return row.filter((pixel) => near(pixel, rgbOf(ring))).length;
}

/** Gives the control the keyboard's focus, as a Tab press would. */
async function focusFromKeyboard(page: Page, control: Locator) {
  await control.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(control).toBeFocused();
  expect(await control.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
}

test('the keyboard focus draws a 3 px ring outside a card, and outside the bar pill in white', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'QCM').click();
  await whenStill(page);
  const row = gradeCard(page, 'Blanche');
  const card = row.locator('xpath=ancestor::*[@data-ring-card][1]');
  const cardBox = (await card.boundingBox())!;
  expect(await ringWidthLeftOf(page, cardBox, colors.focusRing)).toBe(0);
  await focusFromKeyboard(page, row);
  expect(await ringWidthLeftOf(page, cardBox, colors.focusRing)).toBeGreaterThanOrEqual(3);
  // The ring leaves the 2 px beside the card's edge free.
  const [, , , , , , gap] = await pixelRow(
    page,
    Math.round(cardBox.x) - 8,
    Math.round(cardBox.y + cardBox.height / 2),
    8,
  );
  expect(near(gap, rgbOf(colors.focusRing))).toBe(false);

  const qcm = tab(page, 'QCM');
  const pill = qcm.locator('[data-ring-part]');
  await focusFromKeyboard(page, qcm);
  expect(
    await ringWidthLeftOf(page, (await pill.boundingBox())!, colors.focusRingOnBar),
  ).toBeGreaterThanOrEqual(3);
});

test('a click draws no focus ring', async ({ page }) => {
  await openApp(page);
  await tab(page, 'QCM').click();
  const qcm = tab(page, 'QCM');
  const pill = qcm.locator('[data-ring-part]');
  expect(await ringWidthLeftOf(page, (await pill.boundingBox())!, colors.focusRingOnBar)).toBe(0);
});

test('focus moves to each page title, each new question and the results headline', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'QCM').click();
  const gradeRow = gradeCard(page, 'Verte');
  await gradeRow.click();
  await expect(page.getByRole('heading', { name: 'QCM — Verte' })).toBeFocused();
  await page.getByRole('button', { name: /^Tous les modules/ }).click();
  await expect(page.getByRole('heading', { name: 'Tous les modules — Verte' })).toBeFocused();
  const questions = questionsForGrade(qcmDatabase, 'kup6');
  for (const [position, question] of questions.entries()) {
    if (position > 0) {
      await expect(page.getByRole('heading', { name: question.question })).toBeFocused();
    }
    await page
      .getByRole('button', { name: new RegExp(`^${'ABCD'[question.correctIndex]} `) })
      .click();
    await page.getByRole('button', { name: /^Question suivante|^Voir les/ }).click();
  }
  await expect(page.getByRole('heading', { name: 'Félicitations !' })).toBeFocused();
  await page.getByRole('button', { name: 'Recommencer' }).click();
  await expect(page.getByRole('heading', { name: questions[0].question })).toBeFocused();
  await page.goBack();
  await expect(page.getByRole('button', { name: /^Tous les modules/ })).toBeFocused();
});

test('after a reload in the middle of a quiz the first back press leaves the app', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'QCM').click();
  await gradeCard(page, 'Verte').click();
  await page.getByRole('button', { name: /^Tous les modules/ }).click();
  await expect(page.getByText('Question 1 / 4')).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Techniques de Main' })).toBeVisible({
    timeout: 15_000,
  });
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('after a reload, back closes the pages opened since, then leaves the app', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'QCM').click();
  await gradeCard(page, 'Verte').click();
  await expect(page.getByRole('heading', { name: 'QCM — Verte' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Techniques de Main' })).toBeVisible({
    timeout: 15_000,
  });
  await whenStill(page);
  await tab(page, 'QCM').click();
  await gradeCard(page, 'Jaune').click();
  await expect(page.getByRole('heading', { name: 'QCM — Jaune' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'QCM — Révisions Grade' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
