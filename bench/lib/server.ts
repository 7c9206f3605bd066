import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export interface RunningServer {
  /** Base address, always on the loopback interface. */
  url: string;
  port: number;
  dataDir: string;
  pid: number;
  stop(): Promise<void>;
  /** Kills the process at once (SIGKILL), as a crash would; the data folder stays until stop(). */
  crash(): Promise<void>;
}

export interface ServerOptions {
  /** PostgreSQL connection string; SQLite in a fresh data folder otherwise. */
  databaseUrl?: string;
  /** PostgreSQL schema of this run (a fresh one keeps runs apart). */
  pgSchema?: string;
  /** Reuse an existing data folder (kept after stop). */
  dataDir?: string;
  /** Serve a built client: clientDirPath, or app/dist. */
  withClient?: boolean;
  clientDirPath?: string;
}

/** A free loopback port. */
/** A schema name of its own for one run on PostgreSQL. */
export function freshPgSchema(): string {
  return `bench_${Date.now().toString(36)}_${Math.floor(Math.random() * 1e6).toString(36)}`;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      srv.close(() => (typeof addr === 'object' && addr ? resolve(addr.port) : reject(new Error('no port'))));
    });
  });
}

async function waitHealthy(url: string, child: ChildProcess, ms = 60_000): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`server exited with ${child.exitCode}`);
    try {
      const res = await fetch(`${url}/api/health`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('server did not start in time');
}

/** Starts the backend as its own process (one Node process, as in production), bound to 127.0.0.1. */
export async function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const port = await freePort();
  const ownDir = !opts.dataDir;
  const dataDir = opts.dataDir ?? mkdtempSync(path.join(os.tmpdir(), 'zolta-bench-'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    HOST: '127.0.0.1',
    PORT: String(port),
    DATA_DIR: dataDir,
    NODE_ENV: 'production',
    DATABASE_URL: opts.databaseUrl ?? '',
    BENCH_PG_SCHEMA: opts.pgSchema ?? '',
    CLIENT_DIR: opts.withClient ? (opts.clientDirPath ?? path.join(repoRoot, 'app/dist')) : path.join(dataDir, 'no-client'),
    LOG_REQUESTS: '0',
    ZOLTA_TEST_ROUTES: '0',
  };
  const child = spawn(process.execPath, [...(process.env.BENCH_NODE_ARGS ?? '').split(' ').filter(Boolean), '--import', 'tsx', path.join(repoRoot, 'bench/lib/serve.ts')], {
    cwd: repoRoot,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitHealthy(url, child);
  } catch (e) {
    child.kill('SIGKILL');
    throw e;
  }
  return {
    url,
    port,
    dataDir,
    pid: child.pid ?? -1,
    async crash() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      const done = new Promise((r) => child.once('exit', r));
      child.kill('SIGKILL');
      await done;
    },
    async stop() {
      if (child.exitCode === null && child.signalCode === null) {
        const done = new Promise((r) => child.once('exit', r));
        child.kill('SIGTERM');
        const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
        await done;
        clearTimeout(timer);
      }
      if (ownDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** CPU seconds (user + system) a process has used so far, from /proc. */
export function cpuSeconds(pid: number): number {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return (Number(fields[11]) + Number(fields[12])) / 100;
  } catch {
    return NaN;
  }
}

/** One /proc/<pid>/stat: parent, and CPU seconds of the process and of its children it reaped. */
function procStat(pid: number | string): { ppid: number; own: number; reaped: number } | null {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const f = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return { ppid: Number(f[1]), own: (Number(f[11]) + Number(f[12])) / 100, reaped: (Number(f[13]) + Number(f[14])) / 100 };
  } catch {
    return null;
  }
}

/**
 * CPU seconds a local PostgreSQL has used so far: its postmaster (with the backends that ended) and every
 * live backend. `backendPid` is any backend's pid (select pg_backend_pid()); NaN when /proc cannot tell.
 */
export function postgresCpuSeconds(backendPid: number): number {
  const postmaster = procStat(backendPid)?.ppid;
  const main = postmaster ? procStat(postmaster) : null;
  if (!postmaster || !main) return NaN;
  let total = main.own + main.reaped;
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const st = procStat(entry);
    if (st?.ppid === postmaster) total += st.own;
  }
  return total;
}
