// Concurrent clients sending two-line sales, one after another each, spread over a few processes so the
// load itself is never what runs out of CPU. Each client is its own shop and talks to one of the servers.
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { callJson, keepAliveAgent, twoLineSale } from './api';

export interface Shop {
  token: string;
  businessId: string;
}

export interface LoadResult {
  done: number;
  failed: number;
  seconds: number;
  times: number[];
  firstErrors: string[];
  /** CPU seconds the load processes themselves used (user + system). */
  generatorCpu: number;
}

interface Share {
  shops: Array<Shop & { base: string; index: number }>;
  seconds: number;
  clients: number;
  /** Keeps sale bodies of different runs apart (the duplicate guard would refuse a repeat). */
  round: number;
}

type ShareResult = Omit<LoadResult, 'seconds' | 'generatorCpu'> & { from: number; to: number; cpu: number };

async function drive(share: Share): Promise<ShareResult> {
  const agent = keepAliveAgent(share.shops.length);
  let done = 0;
  let failed = 0;
  const times: number[] = [];
  const firstErrors: string[] = [];
  const cpu0 = process.cpuUsage();
  const from = Date.now();
  const until = from + share.seconds * 1000;
  await Promise.all(
    share.shops.map(async (s) => {
      for (let n = 0; Date.now() < until; n++) {
        const t0 = process.hrtime.bigint();
        const body = twoLineSale(s.businessId, (share.round * 1_000_000 + n) * share.clients + s.index);
        const res = await callJson(agent, s.base, 'POST', '/api/transaction/create-updated', body, s.token);
        times.push(Number(process.hrtime.bigint() - t0) / 1e6);
        if (res.status === 200) done++;
        else {
          failed++;
          if (firstErrors.length < 3) firstErrors.push(`${res.status} ${JSON.stringify(res.body).slice(0, 120)}`);
        }
      }
    }),
  );
  const to = Date.now();
  const cpu = process.cpuUsage(cpu0);
  agent.destroy();
  return { done, failed, times, firstErrors, from, to, cpu: (cpu.user + cpu.system) / 1e6 };
}

/** Runs `shops.length` clients for `seconds`; client i talks to bases[i % bases.length]. */
export async function runSaleLoad(shops: Shop[], bases: string[], seconds: number, round = 0, threads = 4): Promise<LoadResult> {
  const all = shops.map((s, index) => ({ ...s, base: bases[index % bases.length], index }));
  const shares: Share[] = Array.from({ length: Math.min(threads, all.length) }, (_, t) => ({
    shops: all.filter((_, i) => i % threads === t),
    seconds,
    clients: all.length,
    round,
  }));
  const parts = await Promise.all(
    shares.map(
      (share) =>
        new Promise<ShareResult>((resolve, reject) => {
          const child = fork(fileURLToPath(import.meta.url), [], { execArgv: ['--import', 'tsx'], env: { ...process.env, BENCH_LOAD_PART: '1' } });
          child.once('message', (m) => resolve(m as ShareResult));
          child.once('error', reject);
          child.once('exit', (code) => code === 0 || reject(new Error(`load process exited with ${code}`)));
          child.send(share);
        }),
    ),
  );
  return {
    // From the first client's start to the last one's end (the processes take a moment to start).
    seconds: (Math.max(...parts.map((p) => p.to)) - Math.min(...parts.map((p) => p.from))) / 1000,
    done: parts.reduce((s, p) => s + p.done, 0),
    failed: parts.reduce((s, p) => s + p.failed, 0),
    times: parts.flatMap((p) => p.times),
    firstErrors: parts.flatMap((p) => p.firstErrors).slice(0, 3),
    generatorCpu: parts.reduce((s, p) => s + p.cpu, 0),
  };
}

if (process.env.BENCH_LOAD_PART === '1' && process.send) {
  process.once('message', (share) => {
    void drive(share as Share).then((r) => process.send!(r, () => process.exit(0)));
  });
}
