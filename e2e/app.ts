import { expect, type Page } from '@playwright/test';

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
