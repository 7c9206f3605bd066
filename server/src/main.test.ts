/*
 * Starts the real server as a child process whose stdout and stderr refuse every write, and checks
 * that it still serves HTTP. Each case takes a free port and a temporary data folder, waits for
 * the health route, sends requests that make the server log, then looks at the exit code and the
 * health route again. Cleanup kills the child before its data folder is removed.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, openSync, closeSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * Port 0 makes the system pick an unused port; the promise resolves only after the probe has
 * closed, so the child can bind it.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const srv = createServer().listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number };
      srv.close(() => resolve(port));
    });
  });

async function answers(url: string, child: ChildProcess): Promise<boolean> {
  // 300 tries with 50 ms pauses wait about 15 s, inside the 30 s test limit; a child that has
  // exited ends the loop early.
  for (let i = 0; i < 300 && child.exitCode === null; i++) {
    // A refused connection counts as status 0, so it is retried instead of thrown.
    if ((await fetch(url).then((r) => r.status, () => 0)) === 200) return true;
    await new Promise((r) => setTimeout(r, 50));
  }
  return false;
}

describe.skipIf(!!process.env.DATABASE_URL)('the server process with its output going nowhere', () => {
  it.each([
    ['stdout and stderr on a full device (ENOSPC)', 'full'],
    ['stdout and stderr pipes whose reader is gone (EPIPE)', 'pipe'],
  ])('%s: starts, logs every request, and keeps answering', async (_name, how) => {
    const port = await freePort();
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'zolta-main-'));
    const full = how === 'full' ? openSync('/dev/full', 'w') : null;
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(here, 'main.ts')], {
      cwd: path.join(here, '..'),
      env: { ...process.env, VITEST: '', HOST: '127.0.0.1', PORT: String(port), DATA_DIR: dataDir, LOG_REQUESTS: '1', NODE_ENV: 'development', CLIENT_DIR: path.join(dataDir, 'none') },
      stdio: ['ignore', full ?? 'pipe', full ?? 'pipe'],
    });
    // Closing the reading ends makes every write of the server fail with EPIPE.
    child.stdout?.destroy();
    child.stderr?.destroy();
    const base = `http://127.0.0.1:${port}`;
    try {
      expect(await answers(`${base}/api/health`, child)).toBe(true);
      for (let i = 0; i < 5; i++) {
        // A development code line and the request log, each written and refused.
        const sent = await fetch(`${base}/api/auth/send?medium=sms`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ to: `0803123456${i}` }) });
        expect(sent.status).toBe(200);
      }
      // A write error may surface after the response, so the process gets time to fail before its
      // exit code is read.
      await new Promise((r) => setTimeout(r, 200));
      expect(child.exitCode).toBe(null);
      expect((await fetch(`${base}/api/health`)).status).toBe(200);
    } finally {
      child.kill('SIGKILL');
      if (full !== null) closeSync(full);
      rmSync(dataDir, { recursive: true, force: true });
    }
  }, 30_000);
});
