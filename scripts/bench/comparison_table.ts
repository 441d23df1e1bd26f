// The figures of two builds of the app measured in turns (`npm run bench -- --compare REV`), side
// by side, with the ratio of the working tree's to the compared build's where two times or sizes
// compare.
// It judges nothing: whether a change or a trick earns its place is read from these figures
// against the budgets of report.ts, by whoever ran the comparison.
import {
  type ByThrottle,
  type FrameCount,
  kb,
  markdownTable,
  median,
  type MemoryResult,
  ms,
  p95,
  type Samples,
  type Settings,
  times,
} from './report';

/** A figure of each build: "before" is the compared build, "after" the working tree's. */
export interface Both<T = number> {
  before: T;
  after: T;
}

export interface Comparison {
  date: string;
  settings: Settings;
  /** The builds' names in the table: before and after, or without and with a patch's trick. */
  labels: Both<string>;
  /** Where the compared build comes from: a revision as named, its commit, and a patch on it. */
  source: { revision: string; commit: string; patch?: string };
  size?: { javascript: Both; hermes: Both };
  startup?: {
    splashDrawn: Both;
    bytesBeforeFrame: Both;
    firstContentfulPaint: Both;
    /** Every run's, as the budget looks at the earliest as well as at the median. */
    homeAfterSplash: Both<number[]>;
  };
  interactions?: Both<ByThrottle<Samples>>;
  motion?: Both<ByThrottle<FrameCount>>;
  memory?: Both<MemoryResult>;
}

export interface ComparisonRow {
  measure: string;
  before: string;
  after: string;
  /** After over before; empty where one of them is missing or nothing divides by it. */
  ratio: string;
}

/** A scenario that one of the builds does not have (a renamed or new one). */
export const missing = '—';

const ratio = (after: number, before: number) => (before > 0 ? times(after / before) : '');

/** The names of both builds' scenarios: the compared build's order, then the new ones. */
const namesOf = (before: object = {}, after: object = {}) => [
  ...new Set([...Object.keys(before), ...Object.keys(after)]),
];

/** Every figure of both builds, one row each. */
export function comparisonRows(comparison: Comparison): ComparisonRow[] {
  const { throttles, longFrameMs, heapReadings, chunkDelayMs } = comparison.settings;
  const rows: ComparisonRow[] = [];
  const row = (measure: string, before: string, after: string, rowRatio = '') =>
    rows.push({ measure, before, after, ratio: rowRatio });
  const pair = (measure: string, { before, after }: Both, format: (n: number) => string) =>
    row(measure, format(before), format(after), ratio(after, before));

  if (comparison.size) {
    pair('JS in all (gzip)', comparison.size.javascript, kb);
    pair('Hermes bundle (Android)', comparison.size.hermes, kb);
  }

  if (comparison.startup) {
    const { splashDrawn, bytesBeforeFrame, firstContentfulPaint, homeAfterSplash } =
      comparison.startup;
    pair(`Splash first frame (second chunk held back ${chunkDelayMs / 1000} s)`, splashDrawn, ms);
    pair('Bytes loaded before the first frame (gzip)', bytesBeforeFrame, kb);
    pair('First contentful paint', firstContentfulPaint, ms);
    // Timed to a mark, not a cost: a ratio of two times near 2.8 s would hide what moved.
    const home = (runs: number[]) => `${ms(median(runs))}; ${ms(Math.min(...runs))}`;
    row(
      'Home first frame after the splash mark (median; earliest run)',
      home(homeAfterSplash.before),
      home(homeAfterSplash.after),
    );
  }

  for (const throttle of comparison.interactions ? throttles : []) {
    const before = comparison.interactions!.before[throttle];
    const after = comparison.interactions!.after[throttle];
    for (const name of namesOf(before, after)) {
      const [early, late] = [before?.[name]?.times, after?.[name]?.times];
      const figures = (values?: number[]) =>
        values ? `${ms(median(values))} / ${ms(p95(values))}` : missing;
      row(
        `${name}, cpu x${throttle} (median / p95)`,
        figures(early),
        figures(late),
        early && late
          ? `${ratio(median(late), median(early))} / ${ratio(p95(late), p95(early))}`
          : '',
      );
    }
  }

  for (const throttle of comparison.motion ? throttles : []) {
    const before = comparison.motion!.before[throttle];
    const after = comparison.motion!.after[throttle];
    for (const name of namesOf(before, after)) {
      // The share too: the two builds need not draw as many frames.
      const figures = (count?: FrameCount) => {
        if (!count) return missing;
        const share = count.frames ? ` (${((count.long / count.frames) * 100).toFixed(1)} %)` : '';
        return `${count.long} of ${count.frames}${share}`;
      };
      row(
        `${name}, cpu x${throttle}: frames over ${longFrameMs} ms`,
        figures(before?.[name]),
        figures(after?.[name]),
      );
    }
  }

  if (comparison.memory) {
    const { before, after } = comparison.memory;
    const growth = ({ before: first, after: last }: MemoryResult) => {
      const grown = (last / first - 1) * 100;
      return `${grown >= 0 ? '+' : ''}${grown.toFixed(1)} %`;
    };
    row(
      `JS heap growth from quiz ${heapReadings[0]} to ${heapReadings[1]}, optimising compilers off`,
      growth(before),
      growth(after),
    );
    row(
      `Detached DOM nodes after ${heapReadings[1]} quizzes`,
      String(before.detached),
      String(after.detached),
    );
  }
  return rows;
}

/** The rows as a Markdown table, the builds named by their labels. */
export function comparisonTable(rows: ComparisonRow[], { before, after }: Both<string>) {
  const header = ['measure', before, after, `${after} / ${before}`];
  return markdownTable(
    header,
    rows.map((cells) => [cells.measure, cells.before, cells.after, cells.ratio]),
  );
}
