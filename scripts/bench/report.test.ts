import { existsSync, mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { check, resolveConfig } from 'prettier';

import { budgets, judge, type Machine, report, type Results, table, writeReport } from './report';

const settings = {
  quick: false,
  runs: 5,
  parts: ['size', 'start', 'interactions', 'motion', 'memory'],
  repeats: 12,
  motionRepeats: 4,
  heapReadings: [10, 50],
  throttles: [1, 4],
  chunkDelayMs: 1000,
  longFrameMs: 25,
};

const memory = {
  before: 9_000_000,
  after: 9_100_000,
  detached: 0,
  growth: [{ key: 'object Array', count: 12, size: 4096 }],
  byOrigin: { 'compiled code': 800, 'timeline records': -200, 'the rest': 1500 },
};

/**
 * A full run in which each budget sits at its edge: exactly at its limit (which holds), or just
 * past it where the row's name says "missed".
 */
const fullRun: Results = {
  date: '2027-01-03T10:00:00.000Z',
  settings,
  size: {
    javascript: { app: 3 * 200_000, floor: 200_000 },
    hermes: { app: 1.61 * 1_000_000, floor: 1_000_000 },
  },
  startup: {
    splashDrawn: { app: 57, floor: 50 },
    bytesBeforeFrame: { app: 100_000, floor: 90_000 },
    firstContentfulPaint: { app: 80, floor: 50 },
    homeAfterSplash: [2801, 2802, 2799.5, 2803, 2804],
  },
  interactions: {
    floor: {
      1: { tap: { kind: 'tap', times: [16, 16, 16, 20] }, push: { kind: 'push', times: [18, 20] } },
      4: { tap: { kind: 'tap', times: [27, 28] }, push: { kind: 'push', times: [60, 65] } },
    },
    app: {
      1: {
        'tab switch': { kind: 'tap', times: [20, 25] },
        'open a grade': { kind: 'push', times: [20, 25.1] },
      },
      4: { 'tab switch': { kind: 'tap', times: [30, 42] } },
    },
  },
  motion: {
    floor: { 1: { 'page push': { frames: 100, long: 0 } }, 4: {} },
    app: {
      1: { 'page push': { frames: 100, long: 1 }, expand: { frames: 0, long: 0 } },
      4: { 'page push': { frames: 100, long: 10 } },
    },
  },
  memory: { ...memory, after: 9_090_000 },
  memoryWithOptimisingTiers: { ...memory, after: 10_000_000, detached: 3 },
};

const machine: Machine = {
  cpu: 'Test CPU 3000',
  cores: 15,
  memoryBytes: 24 * 1024 ** 3,
  os: 'Debian GNU/Linux 13 (trixie), x64',
  node: 'v20.19.4',
  chromium: '156.0.7000.0',
};

const verdictOf = (rows: ReturnType<typeof judge>['rows'], start: string) =>
  rows.find((row) => row.measure.startsWith(start))?.verdict;

describe('the verdicts of a full run', () => {
  const { rows, failures } = judge(fullRun);

  it.each([
    ['JS in all (gzip)', 'pass'],
    ['Hermes bundle (Android)', 'FAIL'],
    ['Splash first frame', 'pass'],
    ['Bytes loaded before the first frame', 'pass'],
    ['First contentful paint', ''],
    // A median inside the span, but one run came before 2800 ms.
    ['Home first frame after the splash mark', 'FAIL'],
    ['floor tap, cpu x1', ''],
    ['tab switch, cpu x1', 'pass'],
    ['open a grade, cpu x1', 'FAIL'],
    ['tab switch, cpu x4', 'pass'],
    ['page push, cpu x1', 'FAIL'],
    // An animation of which no frame was seen proves nothing.
    ['expand, cpu x1', 'FAIL'],
    ['page push, cpu x4', 'pass'],
    ['JS heap after quiz 10 / 50, optimising compilers off', 'pass'],
    ['JS heap after quiz 10 / 50, default browser', ''],
    ['Detached DOM nodes after 50 quizzes, optimising compilers off', 'pass'],
    ['Detached DOM nodes after 50 quizzes, default browser', 'FAIL'],
  ])('%s: %s', (measure, verdict) => {
    expect(verdictOf(rows, measure)).toBe(verdict);
  });

  it('names every budget missed, and only those', () => {
    const missed = rows.filter((row) => row.verdict === 'FAIL').map((row) => row.measure);
    expect(failures).toEqual(missed);
    expect(failures).toHaveLength(6);
  });

  it('holds each figure to the budget of its CPU speed', () => {
    // 1.5 times the floor's p95 holds at 4 x, where at 1 x it would miss.
    const slow = rows.find((row) => row.measure.startsWith('tab switch, cpu x4'));
    expect(slow).toMatchObject({
      floor: '28.0 ms',
      ratio: '1.50 x',
      budget: `p95 ≤ ${budgets.interactionP95[4]} x`,
      verdict: 'pass',
    });
    expect(budgets.interactionP95[1]).toBeLessThan(1.5);
  });
});

describe('a quick run', () => {
  const quick = { ...fullRun, settings: { ...settings, quick: true, heapReadings: [2, 4] } };

  it('judges nothing and misses no budget', () => {
    const { rows, failures } = judge(quick);
    expect(failures).toEqual([]);
    const judged = rows.filter((row) => row.budget !== '');
    expect(judged.length).toBeGreaterThan(10);
    for (const row of judged) expect(row.verdict).toBe('not judged');
  });

  describe('writing the report', () => {
    let folder: string;
    beforeEach(() => {
      folder = mkdtempSync(join(tmpdir(), 'sorvani-report-'));
    });
    afterEach(() => rmSync(folder, { recursive: true, force: true }));

    it.each([
      ['a quick run', quick],
      ['a run narrowed with --only', { ...fullRun, memory: undefined }],
    ])('%s writes no file', async (_, results) => {
      const path = join(folder, 'performance.md');
      expect(await writeReport(path, results, machine)).toBe(false);
      expect(existsSync(path)).toBe(false);
    });

    it('a full run writes it, formatted as the project formats Markdown', async () => {
      const path = join(folder, 'performance.md');
      expect(await writeReport(path, fullRun, machine)).toBe(true);
      const text = readFileSync(path, 'utf8');
      // As the lint checks the committed one.
      const committed = join(__dirname, '..', '..', 'docs', 'performance.md');
      const options = { ...(await resolveConfig(committed)), filepath: committed };
      expect(await check(text, options)).toBe(true);
      expect(text).toContain('| Hermes bundle (Android) ');
    });
  });
});

describe('the report of a full run', () => {
  const text = report(fullRun, machine);

  it('says at its top that the benchmark writes it and no one edits it', () => {
    const [title, , first] = text.split('\n');
    expect(title).toBe('# Performance');
    expect(first).toMatch(/written by the benchmark/);
    expect(text.split('\n').slice(2, 5).join(' ')).toMatch(/never edited by hand/);
  });

  it('names the date, the machine and the number of runs', () => {
    expect(text).toContain('2027-01-03T10:00:00.000Z');
    expect(text).toContain('Test CPU 3000, 15 cores, 24.0 GiB of memory');
    expect(text).toContain('Debian GNU/Linux 13 (trixie), x64');
    expect(text).toContain('Node v20.19.4, Chromium 156.0.7000.0');
    expect(text).toContain('5 runs of the app and the floor, interleaved');
  });

  it('holds the same table of verdicts that the run prints, and the budgets missed', () => {
    expect(text).toContain(table(judge(fullRun).rows));
    expect(text).toContain('6 budget(s) missed');
  });

  it("gives the method with the budgets' own limits", () => {
    const method = text.slice(text.indexOf('## Method'));
    expect(method).toContain('≤ 1.25 x at 1 x CPU, ≤ 1.5 x at 4 x CPU');
    expect(method).toContain('none at 1 x, ≤ 10 % at 4 x');
    expect(method).toContain('between quiz 10 and quiz 50 (≤ 2 %)');
    expect(method).toContain('2800–2850 ms, none before 2800');
  });

  it('lists what grew most in the heap, for each browser', () => {
    expect(text).toContain(
      'Heap snapshot, quiz 10 to 50, optimising compilers off, what grew most:',
    );
    expect(text).toContain('- `object Array: +4.0 KB (+12)`');
  });
});
