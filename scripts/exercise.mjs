// Runs the random exerciser alone: `npm run exercise -- --events 20000 [--seed 1234] [--seconds 3600]`.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const option = (name) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : undefined;
};
const env = { ...process.env };
if (option('events')) env.EXERCISER_EVENTS = option('events');
if (option('seed')) env.EXERCISER_SEED = option('seed');
env.EXERCISER_SECONDS =
  option('seconds') ?? String(Math.max(300, Number(env.EXERCISER_EVENTS ?? 0) / 4));
const result = spawnSync('npx', ['playwright', 'test', 'e2e/exerciser.e2e.ts'], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
