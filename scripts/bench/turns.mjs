// The interleaved runs: the builds measured take turns in every run, at every CPU slowdown, so
// that each sees the same machine, as busy as it is at that moment. The app against the floor and
// two builds of the app against each other take turns alike.
import { startup } from './scenarios.mjs';
import { settings } from './settings.mjs';

const { runs, throttles } = settings;
const parts = new Set(settings.parts);

/** Pools each run's samples into `into[throttle][name]`. */
function pool(into, throttle, samples, merge) {
  for (const [name, value] of Object.entries(samples)) {
    into[throttle][name] = into[throttle][name] ? merge(into[throttle][name], value) : value;
  }
}
const mergeTimes = (a, b) => ({ kind: a.kind, times: [...a.times, ...b.times] });
const mergeFrames = (a, b) => ({ frames: a.frames + b.frames, long: a.long + b.long });
const byThrottle = () => Object.fromEntries(throttles.map((throttle) => [throttle, {}]));

/**
 * Measures every build `runs` times, the builds taking turns in the order `builds` names them:
 * each is `{ url, files, interactions, motion }`, the last two its scenarios (`appInteractions`,
 * `floorMotion`…). Returns, by build, its start-ups (one a run) and its interactions' times and
 * animations' frames by CPU slowdown, pooled over the runs.
 */
export async function takeTurns({ onDemand, display }, builds) {
  const names = Object.keys(builds);
  const byBuild = (make) => Object.fromEntries(names.map((name) => [name, make()]));
  const starts = byBuild(() => []);
  const interactions = byBuild(byThrottle);
  const motion = byBuild(byThrottle);
  // A first load of each in each browser, not counted: the first page of a fresh browser pays
  // for the browser's own start.
  for (const browser of [onDemand, display]) {
    for (const { url, files } of Object.values(builds)) await startup(browser, url, files);
  }
  for (let run = 0; run < runs; run += 1) {
    console.log(`run ${run + 1} of ${runs}…`);
    if (parts.has('start')) {
      for (const [name, { url, files }] of Object.entries(builds)) {
        starts[name].push(await startup(onDemand, url, files));
      }
    }
    for (const throttle of throttles) {
      if (parts.has('interactions')) {
        for (const [name, { url, interactions: scenario }] of Object.entries(builds)) {
          pool(interactions[name], throttle, await scenario(onDemand, url, throttle), mergeTimes);
        }
      }
      if (parts.has('motion')) {
        for (const [name, { url, motion: scenario }] of Object.entries(builds)) {
          pool(motion[name], throttle, await scenario(display, url, throttle), mergeFrames);
        }
      }
    }
  }
  return { starts, interactions, motion };
}
