// What a run measures and how hard, from its command line: `--quick` (one short run that proves
// the script and judges nothing), `--runs N`, `--only part,part` and `--port N`; `--compare REV`
// or `--compare-patch FILE` measure the app against another build of itself instead of the floor.
import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

const option = (name) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
};
export const allParts = ['size', 'start', 'interactions', 'motion', 'memory'];
const quick = process.argv.includes('--quick');
/**
 * The static servers: `--port N` serves the app on N, the floor on N + 1 and a build the app is
 * compared with on N + 2.
 */
const basePort = Number(option('port') ?? 8221);

/**
 * The build the app is compared with, if any: a git revision (`--compare REV`), or HEAD with a
 * patch applied (`--compare-patch FILE`, or `--compare FILE` naming a file), to measure the app
 * without one of its tricks.
 */
function compared() {
  const patch = option('compare-patch');
  const revision = option('compare');
  if (patch !== undefined) return { patch: resolve(patch) };
  if (revision === undefined) return undefined;
  if (existsSync(revision) && statSync(revision).isFile()) return { patch: resolve(revision) };
  return { revision };
}
const compare = compared();

export const settings = {
  quick,
  runs: Number(option('runs') ?? (quick ? 1 : 5)),
  /**
   * The parts to measure, all by default (a comparison: start-up, interactions and animations);
   * `--only interactions,motion` to try one change fast.
   */
  parts: option('only')?.split(',') ?? (compare ? ['start', 'interactions', 'motion'] : allParts),
  /** How many times each tap is made in each run, and each animation started. */
  repeats: quick ? 2 : 12,
  motionRepeats: quick ? 1 : 4,
  /** The quizzes after which the heap is read; the growth between them is judged. */
  heapReadings: quick ? [2, 4] : [10, 50],
  /** The CPU slowdowns every interaction and animation is measured at. */
  throttles: [1, 4],
  /** How long the lazily loaded chunks are held back at start-up. */
  chunkDelayMs: 1000,
  /** A frame that took longer than this dropped at least one frame of a 60 Hz display. */
  longFrameMs: 25,
  ports: { app: basePort, floor: basePort + 1, compared: basePort + 2 },
  compare,
};
