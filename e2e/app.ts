import { expect, type Page } from '@playwright/test';

import type { QcmModule } from '../src/models/qcm_question';
import { installProbes, watchHomeFrame } from '../scripts/bench/probes.mjs';

export const homeTitle = 'Techniques de Main';

/**
 * Opens the app and waits for the splash to hand over to the home page, until it has faded in
 * and built its hidden sections.
 */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: homeTitle })).toBeVisible({ timeout: 15_000 });
  await allSectionsBuilt(page);
  await whenStill(page);
}

/** Waits until the hidden sections behind the first tab are built too. */
export async function allSectionsBuilt(page: Page) {
  for (const title of ['Les Poomsae', 'Les Coups de Pieds', 'QCM — Révisions Grade']) {
    await expect(page.getByRole('heading', { name: title, includeHidden: true })).toBeAttached();
  }
}

export function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/** Records when the home page is first drawn, shown and not transparent (`window.homeDrawnAt`). */
export async function probeHomeFrame(page: Page) {
  await page.addInitScript(installProbes);
  await page.addInitScript(watchHomeFrame);
}

/** A grade's card in the QCM tab's list, by its belt ("Jaune"). */
export function gradeCard(page: Page, belt: string) {
  return page.getByRole('button', { name: new RegExp(`^${belt} \\d`) });
}

/** Taps a grade's card in the QCM tab's list, already shown, scrolled into view first. */
export async function tapGrade(page: Page, belt: string) {
  const card = gradeCard(page, belt);
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/**
 * Opens a grade's module choice from the home page. `still`: waits until the page shows and
 * stands still; without it, returns once the tap is made.
 */
export async function openGrade(page: Page, belt: string, { still = false } = {}) {
  await tab(page, 'QCM').click();
  await tapGrade(page, belt);
  if (!still) return;
  await expect(page.getByRole('heading', { name: `QCM — ${belt}` })).toBeVisible();
  await whenStill(page);
}

export type ModuleChoice = QcmModule | 'all';

const moduleTitle = (module: ModuleChoice) =>
  module === 'all' ? 'Tous les modules' : `Module ${module}`;

/** A module's card on a grade's module choice; `all` is the card of every module together. */
export function moduleCard(page: Page, module: ModuleChoice) {
  return page.getByRole('button', { name: new RegExp(`^${moduleTitle(module)} `) });
}

/** From a grade's module choice, opens a module's quiz and waits until it stands still. */
export async function openModule(page: Page, belt: string, module: ModuleChoice) {
  await moduleCard(page, module).click();
  await expect(
    page.getByRole('heading', { name: `${moduleTitle(module)} — ${belt}` }),
  ).toBeVisible();
  await whenStill(page);
}

/** From the home page, opens a grade's module quiz and waits until it stands still. */
export async function openQuiz(page: Page, belt: string, module: ModuleChoice) {
  await openGrade(page, belt, { still: true });
  await openModule(page, belt, module);
}

/**
 * The pixels of a PNG screenshot, decoded by the page's own image decoder: `data` holds the red,
 * green, blue and alpha of each pixel, row by row.
 */
export async function pixelsOf(page: Page, png: Buffer) {
  const { width, height, rgba } = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    // Sent back as base64: a plain array of every channel would be many times larger.
    let binary = '';
    for (let i = 0; i < data.length; i += 0x8000) {
      binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
    }
    return { width: image.width, height: image.height, rgba: btoa(binary) };
  }, png.toString('base64'));
  return { width, height, data: Buffer.from(rgba, 'base64') };
}

/**
 * Waits until nothing on the page moves or fades: the boxes, opacities and fills of every element
 * stay the same over three animation frames in a row.
 */
export async function whenStill(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const signature = () =>
          [...document.querySelectorAll('body *')]
            .map((node) => {
              const box = node.getBoundingClientRect();
              const style = getComputedStyle(node);
              return `${box.x},${box.y},${box.width},${box.height},${style.opacity},${style.backgroundColor}`;
            })
            .join(';');
        let last = '';
        let same = 0;
        const deadline = performance.now() + 5000;
        const step = () => {
          const current = signature();
          same = current === last ? same + 1 : 0;
          last = current;
          if (same >= 3 || performance.now() > deadline) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}
