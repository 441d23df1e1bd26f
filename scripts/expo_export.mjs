// What the build, check and benchmark scripts share: the Expo CLI run through npx, its
// environment, and the file list of an export.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/**
 * The CLI's environment, telemetry off. `optimize` lets the bundler drop unused exports
 * (metro.config.js opts in to the import support it needs); `ci` keeps the CLI from prompting.
 */
export function expoEnv({ optimize = false, ci = false } = {}) {
  return {
    ...process.env,
    ...(optimize && { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }),
    EXPO_NO_TELEMETRY: '1',
    ...(ci && { CI: '1' }),
  };
}

/** Runs `npx …` to its end and throws if it fails; `quiet` drops its standard output. */
export function npx(args, { cwd = process.cwd(), env = expoEnv(), quiet = false } = {}) {
  const stdio = quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit';
  const result = spawnSync('npx', args, { cwd, env, stdio });
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed in ${cwd}`);
}

/**
 * `expo export` of one platform into `outputDir`; `clear` empties the bundler's cache first. A web
 * export's lazily loaded scripts are then marked for eager compilation.
 */
export function expoExport(platform, outputDir, { clear = false, ...options } = {}) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  npx(clear ? [...args, '--clear'] : args, options);
  if (platform === 'web') compileLazyChunksEagerly(outputDir);
}

// V8 compiles a function when it is first called unless its script opens with this comment.
const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * A script the page loads with `import()` holds the pages that come after the splash. It loads
 * while the splash is shown, so compiling all of it then, off the main thread, takes that work
 * out of the hand-over to the home page and out of the first taps.
 */
function compileLazyChunksEagerly(outputDir) {
  const page = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const scripts = filesUnder(join(outputDir, '_expo')).filter((file) => file.endsWith('.js'));
  for (const file of scripts) {
    if (page.includes(`/${relative(outputDir, file).split(sep).join('/')}"`)) continue;
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(eagerCompileHint)) writeFileSync(file, eagerCompileHint + code);
  }
}

/** Every file and folder under `dir`, as paths that start with `dir`. */
export function filesUnder(dir) {
  return readdirSync(dir, { recursive: true }).map((name) => join(dir, name));
}
