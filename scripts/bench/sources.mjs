// The source of a build the app is compared with: a git revision, or HEAD with a patch applied
// (a patch that takes one trick out measures the app without it), written out of git into a
// folder of its own, so that nothing of the working tree or of its checkout changes.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';

function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed: ${result.stderr.trim()}`);
  }
  return result.stdout.trim();
}

/**
 * What the command line names, checked before anything is built: `{ revision, commit, patch }`,
 * the commit the revision stands for now (HEAD under a patch).
 */
export function resolveSource(root, { revision = 'HEAD', patch }) {
  if (patch && !existsSync(patch)) throw new Error(`no patch at ${patch}`);
  const commit = run('git', ['rev-parse', '--verify', `${revision}^{commit}`], { cwd: root });
  return { revision, commit, patch };
}

/** Whether a tracked file of the working tree differs from HEAD. */
export const workingTreeChanged = (root) =>
  run('git', ['status', '--porcelain', '--untracked-files=no'], { cwd: root }) !== '';

/** Writes the source's files into `folder`, the patch applied: all of it, or an error. */
export function extractSource(root, folder, { commit, patch }) {
  mkdirSync(folder, { recursive: true });
  const archive = `${folder}.tar`;
  run('git', ['archive', '--format=tar', '--output', archive, commit], { cwd: root });
  run('tar', ['-xf', archive, '-C', folder]);
  rmSync(archive);
  if (!patch) return;
  // Inside the project's work tree, `git apply` would skip every file of this ignored folder as
  // untracked, and succeed. With the repository out of its sight, it patches the folder's files
  // as a plain patch tool would.
  run('git', ['apply', patch], {
    cwd: folder,
    env: { ...process.env, GIT_CEILING_DIRECTORIES: dirname(folder) },
  });
}
