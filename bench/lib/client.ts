import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { repoRoot } from './server';

/** The client as built for these runs (kept apart from app/dist, which other work may be using). */
export const benchDist = path.join(repoRoot, 'bench/out/dist');

/** Builds the client once per run; BENCH_SKIP_BUILD=1 reuses the last build. */
export function buildClient(): string {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(benchDist, 'index.html'))) return benchDist;
  try {
    execFileSync('npx', ['vite', 'build', '--outDir', benchDist, '--emptyOutDir', '--sourcemap', '--logLevel', 'error'], {
      cwd: path.join(repoRoot, 'app'),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (e) {
    const err = e as { stdout?: Buffer; stderr?: Buffer };
    process.stderr.write(err.stdout ?? '');
    process.stderr.write(err.stderr ?? '');
    throw new Error('the client did not build', { cause: e });
  }
  return benchDist;
}
