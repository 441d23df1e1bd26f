import { expect, type Locator, type Page } from '@playwright/test';

import { whenStill } from './app';

/** How a person scrolls: a mouse's wheel, or a finger's swipe. */
export type Scroller = 'wheel' | 'touch';

export const scrollers: readonly Scroller[] = ['wheel', 'touch'];

interface Point {
  x: number;
  y: number;
}

/** Whether the control lies whole in the window, and a tap at its centre reaches it. */
export async function inWindow(page: Page, control: Locator): Promise<boolean> {
  if ((await control.count()) === 0) return false;
  const box = await control.boundingBox();
  const window = page.viewportSize()!;
  if (!box || box.y < 0 || box.x < 0) return false;
  if (box.y + box.height > window.height || box.x + box.width > window.width) return false;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return control.evaluate((element, { x, y }) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  }, centre);
}

/**
 * A swipe made of touch events, as a finger makes it (headless Chromium ignores the synthetic
 * scroll gestures made for touch).
 */
async function swipe(page: Page, from: Point, dy: number) {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: from.x, y }],
    });
  await touch('touchStart', from.y);
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', from.y - (dy * step) / steps);
  }
  await touch('touchEnd', from.y - dy);
  await session.detach();
}

async function scrollOnce(page: Page, scroller: Scroller, at: Point, dy: number) {
  if (scroller === 'wheel') {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, dy);
  } else {
    await swipe(page, at, dy);
  }
}

/** The middle of the window, where a page's scrolling content lies. */
export function middleOf(page: Page): Point {
  const window = page.viewportSize()!;
  return { x: window.width / 2, y: window.height / 2 };
}

/**
 * Scrolls down (or up) at `at` until the control is in the window; fails when it never comes.
 * The control may not exist yet: a list builds its items as its end comes near. A swipe's glide
 * may carry the control past the window: the scrolling then turns back towards it.
 */
export async function scrollUntilInWindow(
  page: Page,
  control: Locator,
  scroller: Scroller,
  { at = middleOf(page), up = false }: { at?: Point; up?: boolean } = {},
) {
  const step = Math.round(page.viewportSize()!.height / 3);
  for (let tries = 0; tries < 60; tries += 1) {
    if (await inWindow(page, control)) return;
    const box = (await control.count()) > 0 ? await control.boundingBox() : null;
    // Towards the middle of the window, where the scroll view is surely in view.
    const above = box ? box.y + box.height / 2 < page.viewportSize()!.height / 2 : up;
    const towards = above ? -1 : 1;
    await scrollOnce(page, scroller, at, towards * step);
    await whenStill(page);
  }
  throw new Error(`${control} never came into the window by ${scroller}`);
}

/** Taps the control where it is, as a finger or a mouse does: nothing scrolls it first. */
export async function tapInPlace(page: Page, control: Locator, scroller: Scroller) {
  // A tap on a list still gliding from a swipe stops it, as on a phone, and presses nothing.
  await whenStill(page);
  expect(await inWindow(page, control)).toBe(true);
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (scroller === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** The document's own scroll offsets, which stay 0: only the pages' scroll views scroll. */
export function documentScroll(page: Page) {
  return page.evaluate(() => [
    window.scrollX,
    window.scrollY,
    document.documentElement.scrollTop,
    document.body.scrollTop,
  ]);
}
