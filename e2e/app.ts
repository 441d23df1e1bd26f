import { expect, type Page } from '@playwright/test';

export const homeTitle = 'Techniques de Main';

/** Opens the app and waits for the splash to hand over to the home page. */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: homeTitle })).toBeVisible({ timeout: 15_000 });
}

export function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/**
 * Records, frame by frame, when the home page is first drawn with an opacity above 0
 * (`window.homeDrawnAt`, on the page's own clock).
 */
export function probeHomeFrame(page: Page) {
  return page.addInitScript(() => {
    const effectiveOpacity = (element: Element | null) => {
      let opacity = 1;
      for (let node = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    };
    const watch = () => {
      const credit = [...document.querySelectorAll('div[dir="auto"]')].find((node) =>
        node.textContent?.startsWith('Powered by'),
      );
      if (credit && effectiveOpacity(credit) > 0) {
        (window as unknown as { homeDrawnAt: number }).homeDrawnAt = performance.now();
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
}
