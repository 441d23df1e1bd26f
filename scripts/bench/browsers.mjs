// The three Chromiums a run drives, each for what its settings let it measure, and the machine
// they run on.
import { readFileSync } from 'node:fs';
import { availableParallelism, cpus, totalmem } from 'node:os';

import { chromiumArgs, launchChromium } from '../chromium.mjs';

export async function launchBrowsers() {
  // Frames on demand: no waiting for a display's refresh, so a frame shows the work it took.
  const onDemand = await launchChromium({
    args: [...chromiumArgs, '--disable-gpu-vsync', '--disable-frame-rate-limit'],
  });
  // The display's own 60 Hz frame clock, to count the frames an animation drops.
  const display = await launchChromium();
  // For memory: V8's optimising tiers compile the hot functions to machine code as a run goes on,
  // and that code grows the heap through the whole run without being the app's. With them off and
  // bytecode kept, what the heap holds between two readings is the app's own.
  const steadyCode = await launchChromium({
    args: [...chromiumArgs, '--js-flags=--no-sparkplug --no-maglev --no-opt --no-flush-bytecode'],
  });
  const all = [onDemand, display, steadyCode];
  return { onDemand, display, steadyCode, close: () => Promise.all(all.map((b) => b.close())) };
}

function operatingSystem() {
  try {
    const release = readFileSync('/etc/os-release', 'utf8');
    const name = /^PRETTY_NAME="?([^"\n]*)"?$/m.exec(release)?.[1];
    if (name) return `${name}, ${process.arch}`;
  } catch {
    // not a Linux with os-release
  }
  return `${process.platform} ${process.arch}`;
}

/** The machine a run ran on, and the Chromium `browser` is. */
export const machine = (browser) => ({
  cpu: cpus()[0]?.model.trim() ?? 'unknown',
  cores: availableParallelism(),
  memoryBytes: totalmem(),
  os: operatingSystem(),
  node: process.version,
  chromium: browser.version(),
});
