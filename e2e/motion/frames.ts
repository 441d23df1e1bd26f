// What the motion tests share: the probes installed before the app starts, and the frames they
// recorded. Every motion test samples animation frames and judges their timing, so Playwright runs
// these files after the others, one test at a time, with no other browser competing for the machine.
import { expect, type Page } from '@playwright/test';

import { type Frame, installProbes } from '../../scripts/bench/probes.mjs';
import { homeTitle, whenStill } from '../app';

export type { Frame };

/** Records, from the app's first frame, how the splash and the home page are drawn (`start`). */
function recordStart() {
  const probes = window.probes;
  const alpha = (colour: string) => Number(/rgba?\(([^)]*)\)/.exec(colour)?.[1].split(',')[3] ?? 1);
  // How opaque the most opaque background is among the element's own and its ancestors' that are
  // not beneath the splash too: how much of the splash that element's page covers.
  const cover = (element: Element, splash: Element | undefined) => {
    let most = 0;
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (splash && node.contains(splash)) break;
      if (alpha(getComputedStyle(node).backgroundColor) > 0) {
        most = Math.max(most, probes.opacity(node));
      }
    }
    return most;
  };
  probes.record('start', () => {
    const splash = probes.byText('KELVORA');
    const credit = probes.byText('Powered by Kelvora Sentane  •  kelvorasentane.fr');
    return {
      splash: splash ? probes.opacity(splash) : null,
      splashTop: splash?.getBoundingClientRect().top,
      home: credit ? probes.opacity(credit) : null,
      cover: credit ? cover(credit, splash) : null,
    };
  });
}

/** Installs the probes, and the record of the splash and the home page, before the app starts. */
export async function probeStart(page: Page) {
  await page.addInitScript(installProbes);
  await page.addInitScript(recordStart);
}

/** Opens the app with the probes installed, and waits until the home page stands still. */
export async function openProbedApp(page: Page) {
  await probeStart(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: homeTitle })).toBeVisible({ timeout: 15_000 });
  await whenStill(page);
}

export function framesOf(page: Page, name: string) {
  return page.evaluate((which) => window.probes.stop(which), name);
}

export interface Drawn {
  left: number;
  width: number;
  opacity: number;
  transforms: string[];
}

/** Starts recording the box, drawn opacity and transforms of the elements with these texts. */
export function recordElements(page: Page, name: string, texts: string[]) {
  return page.evaluate(
    ([which, labels]) =>
      window.probes.record(which, () => ({
        elements: labels.map((label) => {
          const element = window.probes.byText(label);
          if (!element) return null;
          const { left, width } = element.getBoundingClientRect();
          return {
            left,
            width,
            opacity: window.probes.opacity(element),
            transforms: window.probes.transforms(element),
          };
        }),
      })),
    [name, texts] as const,
  );
}

/** What the recording saw of its `index`th element in the frames that drew it. */
export async function drawnFrames(page: Page, name: string, index: number) {
  return (await framesOf(page, name))
    .map((frame) => (frame.elements as (Drawn | null)[])[index])
    .filter((drawn): drawn is Drawn => drawn !== null && drawn.opacity > 0 && drawn.width > 0);
}

export const centre = ({ left, width }: Drawn) => left + width / 2;

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

export function frameInterval(frames: Frame[]) {
  return median(frames.slice(1).map((frame, i) => frame.t - frames[i].t));
}

export const distinct = (values: number[]) => new Set(values.map((value) => value.toFixed(2))).size;
