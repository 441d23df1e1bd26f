// The benchmark's budgets, its verdicts and its report, docs/performance.md: the printed table and
// the report are both drawn from the budgets below, so the two can never disagree.
import { writeFileSync } from 'fs';
import { format, resolveConfig } from 'prettier';

export const budgets = {
  /** All JavaScript shipped (gzip), at most this many times the floor's. */
  javascript: 3,
  /** The Android Hermes bundle, at most this many times the floor's. */
  hermes: 1.6,
  /** The splash's first frame, at most this many times the floor's first frame. */
  splashDrawn: 1.15,
  /** The bytes loaded before that frame (gzip), at most this many times the floor's. */
  bytesBeforeFrame: 1.2,
  /** The home page's first frame after the splash mark: its median in this span, none before. */
  homeAfterSplash: { from: 2800, to: 2850 },
  /** By CPU slowdown: an interaction's p95 at most this many times the floor's p95 of its kind. */
  interactionP95: { 1: 1.25, 4: 1.5 } as Record<number, number>,
  /** By CPU slowdown: the share of an animation's frames that may run long. */
  longFrameShare: { 1: 0, 4: 0.1 } as Record<number, number>,
  /** Heap growth between the two readings, with the optimising compilers off. */
  heapGrowth: 0.02,
  /** Detached DOM nodes left after the last quiz. */
  detachedNodes: 0,
} as const;

export interface Settings {
  quick: boolean;
  runs: number;
  parts: string[];
  repeats: number;
  motionRepeats: number;
  heapReadings: number[];
  throttles: number[];
  chunkDelayMs: number;
  longFrameMs: number;
}

interface Pair {
  app: number;
  floor: number;
}

export interface Samples {
  kind: 'tap' | 'push' | 'pop';
  times: number[];
}

export interface FrameCount {
  frames: number;
  long: number;
}

export type ByThrottle<T> = Record<number, Record<string, T>>;

export interface MemoryResult {
  before: number;
  after: number;
  detached: number;
  growth: { key: string; count: number; size: number }[];
  byOrigin: Record<string, number>;
}

export interface Results {
  date: string;
  settings: Settings;
  size?: { javascript: Pair; hermes: Pair };
  startup?: {
    splashDrawn: Pair;
    bytesBeforeFrame: Pair;
    firstContentfulPaint: Pair;
    homeAfterSplash: number[];
  };
  interactions?: { app: ByThrottle<Samples>; floor: ByThrottle<Samples> };
  motion?: { app: ByThrottle<FrameCount>; floor: ByThrottle<FrameCount> };
  memory?: MemoryResult;
  memoryWithOptimisingTiers?: MemoryResult;
}

export interface Machine {
  cpu: string;
  cores: number;
  memoryBytes: number;
  os: string;
  node: string;
  chromium: string;
}

export type Verdict = 'pass' | 'FAIL' | 'not judged' | '';

export interface Row {
  measure: string;
  app: string;
  floor: string;
  ratio: string;
  budget: string;
  verdict: Verdict;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const p95 = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
};

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const times = (value: number) => `${value.toFixed(2)} x`;
const runCount = (runs: number) => (runs === 1 ? 'one run' : `${runs} runs`);
const percent = (share: number) => `${share * 100} %`;
const longFrameBudget = (share: number) => (share ? `≤ ${percent(share)}` : 'none');
const homeBudget = ({ from, to }: typeof budgets.homeAfterSplash) =>
  `${from}–${to} ms, none before ${from}`;

/**
 * Every row of the table, measured against its budget; `failures` names the budgets missed. A
 * quick run judges nothing: its rows say "not judged" and it misses no budget.
 */
export function judge(results: Results): { rows: Row[]; failures: string[] } {
  const { quick, heapReadings, longFrameMs } = results.settings;
  const rows: Row[] = [];
  const failures: string[] = [];
  const shown = (measure: string, app = '', floor = '', ratio = '') =>
    rows.push({ measure, app, floor, ratio, budget: '', verdict: '' });
  const judged = (cells: Omit<Row, 'verdict'>, pass: boolean) => {
    rows.push({ ...cells, verdict: quick ? 'not judged' : pass ? 'pass' : 'FAIL' });
    if (!quick && !pass) failures.push(cells.measure);
  };
  const versus = (
    measure: string,
    { app, floor }: Pair,
    format: (n: number) => string,
    limit: number,
  ) =>
    judged(
      {
        measure,
        app: format(app),
        floor: format(floor),
        ratio: times(app / floor),
        budget: `≤ ${limit} x`,
      },
      app <= limit * floor,
    );

  if (results.size) {
    versus('JS in all (gzip)', results.size.javascript, kb, budgets.javascript);
    versus('Hermes bundle (Android)', results.size.hermes, kb, budgets.hermes);
  }

  if (results.startup) {
    const { splashDrawn, bytesBeforeFrame, firstContentfulPaint: paint } = results.startup;
    const held = `${results.settings.chunkDelayMs / 1000} s`;
    versus(
      `Splash first frame (second chunk held back ${held})`,
      splashDrawn,
      ms,
      budgets.splashDrawn,
    );
    versus(
      'Bytes loaded before the first frame (gzip)',
      bytesBeforeFrame,
      kb,
      budgets.bytesBeforeFrame,
    );
    shown('First contentful paint', ms(paint.app), ms(paint.floor), times(paint.app / paint.floor));
    const homeRuns = results.startup.homeAfterSplash;
    const homeMedian = median(homeRuns);
    const earliest = Math.min(...homeRuns);
    const { from, to } = budgets.homeAfterSplash;
    judged(
      {
        measure: 'Home first frame after the splash mark (median; earliest run)',
        app: `${ms(homeMedian)}; ${ms(earliest)}`,
        floor: '',
        ratio: '',
        budget: homeBudget(budgets.homeAfterSplash),
      },
      homeMedian >= from && homeMedian <= to && earliest >= from,
    );
  }

  for (const throttle of results.interactions ? results.settings.throttles : []) {
    const floor = results.interactions!.floor[throttle];
    for (const [name, { times: values }] of Object.entries(floor)) {
      const figures = `${ms(median(values))} / ${ms(p95(values))}`;
      shown(`floor ${name}, cpu x${throttle} (median / p95)`, '', figures);
    }
    const limit = budgets.interactionP95[throttle];
    for (const [name, { kind, times: values }] of Object.entries(
      results.interactions!.app[throttle],
    )) {
      const reference = p95(floor[kind].times);
      const high = p95(values);
      judged(
        {
          measure: `${name}, cpu x${throttle} (median / p95; vs floor ${kind} p95)`,
          app: `${ms(median(values))} / ${ms(high)}`,
          floor: ms(reference),
          ratio: times(high / reference),
          budget: `p95 ≤ ${limit} x`,
        },
        high <= limit * reference,
      );
    }
  }

  for (const throttle of results.motion ? results.settings.throttles : []) {
    const floor = results.motion!.floor[throttle];
    const limit = budgets.longFrameShare[throttle];
    for (const [name, { frames, long }] of Object.entries(results.motion!.app[throttle])) {
      judged(
        {
          measure: `${name}, cpu x${throttle}: frames over ${longFrameMs} ms`,
          app: `${long} of ${frames}`,
          floor: floor[name] ? `${floor[name].long} of ${floor[name].frames}` : '',
          ratio: '',
          budget: longFrameBudget(limit),
        },
        frames > 0 && long <= limit * frames,
      );
    }
  }

  const heapRows = (memory: MemoryResult, label: string, growthJudged: boolean) => {
    const { before, after, detached } = memory;
    const grown = after / before - 1;
    const cells = {
      measure: `JS heap after quiz ${heapReadings[0]} / ${heapReadings[1]}, ${label}`,
      app: `${kb(before)} / ${kb(after)}`,
      floor: '',
      ratio: `+${(grown * 100).toFixed(1)} %`,
    };
    if (growthJudged) {
      judged({ ...cells, budget: `≤ ${percent(budgets.heapGrowth)}` }, grown <= budgets.heapGrowth);
    } else shown(cells.measure, cells.app, cells.floor, cells.ratio);
    const origins = Object.entries(memory.byOrigin)
      .map(([origin, size]) => `${origin} ${size >= 0 ? '+' : ''}${kb(size)}`)
      .join(', ');
    shown('… of which (heap snapshots)', origins);
    judged(
      {
        measure: `Detached DOM nodes after ${heapReadings[1]} quizzes, ${label}`,
        app: String(detached),
        floor: '',
        ratio: '',
        budget: budgets.detachedNodes ? `≤ ${budgets.detachedNodes}` : 'none',
      },
      detached <= budgets.detachedNodes,
    );
  };
  if (results.memory) heapRows(results.memory, 'optimising compilers off', true);
  if (results.memoryWithOptimisingTiers) {
    heapRows(results.memoryWithOptimisingTiers, 'default browser', false);
  }
  return { rows, failures };
}

/** A Markdown table of `cells` under `header`. */
export const markdownTable = (header: string[], cells: string[][]) =>
  [header, header.map(() => '---'), ...cells].map((row) => `| ${row.join(' | ')} |`).join('\n');

/** The rows as a Markdown table. */
export function table(rows: Row[]) {
  const header = ['measure', 'Sorvani', 'floor', 'ratio', 'budget', 'verdict'];
  const cells = rows.map(({ measure, app, floor, ratio, budget, verdict }) => [
    measure,
    app,
    floor,
    ratio,
    budget,
    verdict,
  ]);
  return markdownTable(header, cells);
}

/** What grew most in the heap between the two readings, in each browser, one line a kind. */
export function heapGrowth(results: Results) {
  const [first, last] = results.settings.heapReadings;
  const readings = [
    ['optimising compilers off', results.memory],
    ['default browser', results.memoryWithOptimisingTiers],
  ] as const;
  return readings.flatMap(([label, memory]) =>
    memory
      ? [
          {
            title: `Heap snapshot, quiz ${first} to ${last}, ${label}, what grew most`,
            lines: memory.growth.map(
              ({ key, count, size }) =>
                `${key.slice(0, 72)}: +${kb(size)} (${count >= 0 ? '+' : ''}${count})`,
            ),
          },
        ]
      : [],
  );
}

/** How each figure is measured, with the budgets it is held to. */
export function method(settings: Settings) {
  const [slow] = settings.throttles.filter((throttle) => throttle > 1);
  const [first, last] = settings.heapReadings;
  const tapLimits = settings.throttles
    .map((throttle) => `≤ ${budgets.interactionP95[throttle]} x at ${throttle} x CPU`)
    .join(', ');
  const frameLimits = settings.throttles
    .map((throttle) => `${longFrameBudget(budgets.longFrameShare[throttle])} at ${throttle} x`)
    .join(', ');
  return `\`npm run bench\` builds the app's web export and a floor app with the same toolchain
(\`scripts/bench_floor\`): a blank app whose button changes its text, and a second blank page with a
title, pushed and popped by the same navigation stack and transition as the app. It serves both on
loopback and drives headless Chromium, the two taking turns, ${runCount(settings.runs)} each, once
unthrottled and once with the CPU slowed ${slow} times through the DevTools protocol.

- **Interactions**: from the input event to the end of the first frame after its handlers and
  render (the task after that frame, or the next frame's start where the browser runs that first,
  as it does while the page animates), pooled over all runs: the p95 of a tap that stays on its
  page against the floor's tap, of a tap that pushes or pops a page against the floor's push or
  pop (${tapLimits}). As on the floor, each tap is made on a still page, once the animation the
  last one started is over: this Chromium draws frames as fast as it can, so a running animation
  would take hundreds a second. Each time is that of the frame after its own click: a tap made
  only to reach the list measured (a tab) settles first, and its frame never counts for the next
  tap.
- **Animations**: in a second Chromium with its normal 60 Hz frame clock, the frames over
  ${settings.longFrameMs} ms during the home page's fade, a push and a pop, a tile's opening and an
  answer tile's colour fade (${frameLimits}). Each is counted from its first frame: for one a tap
  starts, the first frame drawn after the tap's handlers and render, a wait its interaction
  already times. A push and a pop are counted after their first frame, which lays out and paints
  the new page or starts closing the top one: for a push the first frame that holds the new page's
  top bar, for a pop the first drawn after the tap.
- **Start**, with the lazily loaded chunks held back ${settings.chunkDelayMs / 1000} s: the splash's
  first frame (≤ ${budgets.splashDrawn} x) and the bytes loaded before it (≤
  ${budgets.bytesBeforeFrame} x) against the floor's; the home page's first frame after the splash
  mark, the first frame that draws it shown and not transparent (${homeBudget(budgets.homeAfterSplash)}).
- **Memory**, after a forced garbage collection with the page's performance entries cleared: the
  heap's growth between quiz ${first} and quiz ${last} (≤ ${percent(budgets.heapGrowth)}), detached DOM
  nodes in a heap snapshot after quiz ${last} (none), and what grew, by kind. The judged reading
  runs in a Chromium with V8's optimising tiers off and bytecode kept: with them on, the engine
  keeps compiling the hot functions to machine code through the whole run, which grows the heap
  without being the app's. That reading is shown too, split into compiled code, the browser's
  timeline records and the rest.
- **Size**: all JavaScript, gzip (≤ ${budgets.javascript} x), and the Android Hermes bundle (≤
  ${budgets.hermes} x) against the floor's.

The same code measured twice in a row differs by more than most changes move it, and machines
differ more: a change is judged by interleaved runs against the code before it, taking turns in
rotation, not by comparing this report with an older one.`;
}

const gib = (bytes: number) => `${(bytes / 1024 ** 3).toFixed(1)} GiB`;

/** docs/performance.md, from a full run's results and the machine it ran on. */
export function report(results: Results, machine: Machine) {
  const { rows, failures } = judge(results);
  const outcome = failures.length
    ? `${failures.length} budget(s) missed: ${failures.join('; ')}.`
    : 'Every budget holds.';
  const growth = heapGrowth(results)
    .map(({ title, lines }) => `${title}:\n\n${lines.map((line) => `- \`${line}\``).join('\n')}`)
    .join('\n\n');
  return `# Performance

This file is written by the benchmark (\`npm run bench\`, \`scripts/bench/\`) at the end of each
full run, and never edited by hand: run the benchmark again to change it. A quick run
(\`--quick\`, as CI runs it) or a narrowed one (\`--only\`) leaves it as it is.

## The run

- Date: ${results.date}
- Machine: ${machine.cpu}, ${machine.cores} cores, ${gib(machine.memoryBytes)} of memory, ${machine.os}
- Node ${machine.node}, Chromium ${machine.chromium}
- ${runCount(results.settings.runs)} of the app and the floor, interleaved

${outcome}

## Figures

${table(rows)}

${growth}

## Method

${method(results.settings)}
`;
}

/** Whether a run is one that writes the report: judged, and measuring every part. */
export function writesReport(results: Results) {
  const measured = [
    results.size,
    results.startup,
    results.interactions,
    results.motion,
    results.memory,
  ];
  return !results.settings.quick && measured.every((part) => part !== undefined);
}

/** Writes the report to `path`, formatted as the project's Markdown, if the run is one that does. */
export async function writeReport(path: string, results: Results, machine: Machine) {
  if (!writesReport(results)) return false;
  // Wrapped here once: the project's own setting keeps a Markdown file's lines as they are.
  const options = { ...(await resolveConfig(path)), proseWrap: 'always' as const };
  writeFileSync(path, await format(report(results, machine), { ...options, filepath: path }));
  return true;
}
