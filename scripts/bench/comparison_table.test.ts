import { type Comparison, comparisonRows, comparisonTable, missing } from './comparison_table';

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

const heap = (before: number, after: number, detached: number) => ({
  before,
  after,
  detached,
  growth: [],
  byOrigin: {},
});

/** Two builds whose scenarios differ by one renamed tap. */
const comparison: Comparison = {
  date: '2027-01-03T10:00:00.000Z',
  settings,
  labels: { before: 'without', after: 'with' },
  source: { revision: 'HEAD', commit: 'eb1b02e'.padEnd(40, '0'), patch: '/tmp/veil.patch' },
  size: {
    javascript: { before: 200 * 1024, after: 220 * 1024 },
    hermes: { before: 1000 * 1024, after: 1000 * 1024 },
  },
  startup: {
    splashDrawn: { before: 50, after: 55 },
    bytesBeforeFrame: { before: 90 * 1024, after: 81 * 1024 },
    firstContentfulPaint: { before: 80, after: 40 },
    homeAfterSplash: { before: [2801, 2799, 2805], after: [2812, 2810] },
  },
  interactions: {
    before: {
      1: {
        'tab switch': { kind: 'tap', times: [40, 10, 30, 20] },
        'open a grade': { kind: 'push', times: [20] },
      },
      4: { 'tab switch': { kind: 'tap', times: [50] } },
    },
    after: {
      1: {
        'tab switch': { kind: 'tap', times: [10, 20, 30, 60] },
        'open a lesson': { kind: 'push', times: [22] },
      },
      4: { 'tab switch': { kind: 'tap', times: [45] } },
    },
  },
  motion: {
    before: { 1: { expand: { frames: 40, long: 2 } }, 4: {} },
    after: { 1: { expand: { frames: 0, long: 0 } }, 4: { 'page push': { frames: 24, long: 3 } } },
  },
  memory: { before: heap(1_000_000, 1_010_000, 0), after: heap(1_000_000, 990_000, 2) },
};

describe('the rows of a comparison', () => {
  const rows = comparisonRows(comparison);
  const cells = (measure: string) => {
    const found = rows.find((row) => row.measure === measure);
    return found && [found.before, found.after, found.ratio];
  };

  it.each([
    ['JS in all (gzip)', '200.0 KB', '220.0 KB', '1.10 x'],
    ['Hermes bundle (Android)', '1000.0 KB', '1000.0 KB', '1.00 x'],
    ['Splash first frame (second chunk held back 1 s)', '50.0 ms', '55.0 ms', '1.10 x'],
    ['Bytes loaded before the first frame (gzip)', '90.0 KB', '81.0 KB', '0.90 x'],
    ['First contentful paint', '80.0 ms', '40.0 ms', '0.50 x'],
    // Timed to a mark: no ratio, and the earliest run beside the median.
    [
      'Home first frame after the splash mark (median; earliest run)',
      '2801.0 ms; 2799.0 ms',
      '2811.0 ms; 2810.0 ms',
      '',
    ],
    // The same median, a worse p95: both ratios, median first.
    [
      'tab switch, cpu x1 (median / p95)',
      '25.0 ms / 40.0 ms',
      '25.0 ms / 60.0 ms',
      '1.00 x / 1.50 x',
    ],
    [
      'tab switch, cpu x4 (median / p95)',
      '50.0 ms / 50.0 ms',
      '45.0 ms / 45.0 ms',
      '0.90 x / 0.90 x',
    ],
    // A scenario of one build only has nothing to be divided by.
    ['open a grade, cpu x1 (median / p95)', '20.0 ms / 20.0 ms', missing, ''],
    ['open a lesson, cpu x1 (median / p95)', missing, '22.0 ms / 22.0 ms', ''],
    ['expand, cpu x1: frames over 25 ms', '2 of 40 (5.0 %)', '0 of 0', ''],
    ['page push, cpu x4: frames over 25 ms', missing, '3 of 24 (12.5 %)', ''],
    ['JS heap growth from quiz 10 to 50, optimising compilers off', '+1.0 %', '-1.0 %', ''],
    ['Detached DOM nodes after 50 quizzes', '0', '2', ''],
  ])('%s: %s against %s (%s)', (measure, before, after, ratio) => {
    expect(cells(measure)).toEqual([before, after, ratio]);
  });

  it("lists the compared build's scenarios in its order, then the new ones", () => {
    const taps = rows.filter((row) => row.measure.endsWith('cpu x1 (median / p95)'));
    expect(taps.map((row) => row.measure.split(',')[0])).toEqual([
      'tab switch',
      'open a grade',
      'open a lesson',
    ]);
  });

  it('shows only the parts the run measured', () => {
    const narrowed = { ...comparison, size: undefined, startup: undefined, memory: undefined };
    const measures = comparisonRows(narrowed).map((row) => row.measure);
    expect(measures).toHaveLength(6);
    expect(measures.every((measure) => /cpu x[14]/.test(measure))).toBe(true);
  });
});

describe('the table of a comparison', () => {
  it('names the builds by their labels, the ratio as the second over the first', () => {
    const text = comparisonTable(comparisonRows(comparison), comparison.labels);
    const [header, rule, first] = text.split('\n');
    expect(header).toBe('| measure | without | with | with / without |');
    expect(rule).toBe('| --- | --- | --- | --- |');
    expect(first).toBe('| JS in all (gzip) | 200.0 KB | 220.0 KB | 1.10 x |');
    expect(text.split('\n')).toHaveLength(2 + comparisonRows(comparison).length);
  });
});
