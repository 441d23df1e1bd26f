// Proves what this machine can of the Android release: the Hermes bundle compiles, and the
// generated native project asks only for what the app uses. The APK itself is built elsewhere.
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expoEnv, expoExport, filesUnder, npx } from './expo_export.mjs';

const root = resolve(import.meta.dirname, '..');
const env = expoEnv({ ci: true });

const failures = [];
const expect = (ok, message) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${message}`);
  if (!ok) failures.push(message);
};

const work = mkdtempSync(join(tmpdir(), 'sorvani-android-'));
try {
  const bundleDir = join(work, 'bundle');
  expoExport('android', bundleDir, { cwd: root, env });
  const bytecode = filesUnder(bundleDir).filter((file) => file.endsWith('.hbc'));
  expect(bytecode.length > 0, 'expo export --platform android yields a Hermes bytecode bundle');
  for (const file of bytecode) console.log(`     ${file}: ${statSync(file).size} bytes`);

  // prebuild rewrites package.json and has no output folder: run it on a copy.
  const copy = join(work, 'project');
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !/[/\\](node_modules|dist|android|ios|\.git|\.expo)$/.test(source),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  npx(['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], { cwd: copy, env });

  const manifest = readFileSync(
    join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  const queries = [...manifest.matchAll(/<queries>[\s\S]*?<\/queries>/g)]
    .map((match) => match[0])
    .join('\n');
  expect(
    /android\.intent\.action\.VIEW/.test(queries) && /android:scheme="https"/.test(queries),
    'the manifest declares the https VIEW query (can-open works on Android 11+)',
  );
  expect(
    /<action android:name="android\.intent\.action\.TTS_SERVICE"\s*\/>/.test(queries),
    'the manifest declares the text-to-speech service query (speech works on Android 11+)',
  );
  const permissions = [...manifest.matchAll(/<uses-permission[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1]);
  console.log(`     permissions: ${permissions.join(', ') || 'none'}`);
  const unused = permissions.filter((name) => !/\.INTERNET$/.test(name));
  expect(unused.length === 0, 'no permission but INTERNET (development builds need it)');

  const gradle = readFileSync(join(copy, 'android', 'gradle.properties'), 'utf8');
  expect(
    /^reactNativeArchitectures=arm64-v8a\s*$/m.test(gradle),
    'the native build targets arm64-v8a only',
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (failures.length > 0) process.exit(1);
