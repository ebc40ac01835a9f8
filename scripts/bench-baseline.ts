/**
 * The build of an earlier commit, for measuring a change against what came before it on the same machine in
 * the same minutes. The commit's files are taken with `git archive` into a cache folder beside this
 * checkout's own `node_modules` (linked, so the build uses the same packages) and built once per commit.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

const CACHE = resolve('node_modules/.cache/voren-bench');

const git = (...args: string[]) => execFileSync('git', args, { encoding: 'utf8' }).trim();

/** The commit to compare with: `VOREN_BENCH_BASE` if set, else the one before the checked-out commit. */
export function baselineCommit(): string {
  return git('rev-parse', '--verify', `${process.env.VOREN_BENCH_BASE ?? 'HEAD~1'}^{commit}`);
}

/** The commit's built app (its `dist` folder), built now unless an earlier bench left it. */
export function baselineBuild(commit: string): string {
  const folder = join(CACHE, commit);
  const dist = join(folder, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  execFileSync('sh', ['-c', `git archive --format=tar ${commit} | tar -x -C "${folder}"`]);
  symlinkSync(resolve('node_modules'), join(folder, 'node_modules'), 'dir');
  console.log(`building ${commit.slice(0, 10)} to compare with …`);
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: folder, stdio: 'inherit' });
  return dist;
}
