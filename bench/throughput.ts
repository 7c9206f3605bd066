// Server throughput on one process: sales per second from concurrent clients on loopback.
// Each client is its own shop (account and business) sending sales one after another.
import { callJson, keepAliveAgent, signUp, twoLineSale } from './lib/api';
import { cpuSeconds, freshPgSchema, startServer } from './lib/server';
import { median, quantile, report } from './lib/stats';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 30);
const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 32);
const databaseUrl = process.env.DATABASE_URL || undefined;
const label = databaseUrl ? 'PostgreSQL' : 'SQLite';

const server = await startServer({ databaseUrl, pgSchema: databaseUrl ? freshPgSchema() : undefined });
try {
  const agent = keepAliveAgent(CLIENTS);
  const accounts = [];
  for (let i = 0; i < CLIENTS; i++) accounts.push(await signUp(agent, server.url, `Shop ${i}`));

  let done = 0;
  let failed = 0;
  const firstErrors: string[] = [];
  const times: number[] = [];
  const until = Date.now() + SECONDS * 1000;
  const started = Date.now();
  const cpuBefore = cpuSeconds(server.pid);
  await Promise.all(
    accounts.map(async (a, c) => {
      for (let n = 0; Date.now() < until; n++) {
        const t0 = process.hrtime.bigint();
        const res = await callJson(agent, server.url, 'POST', '/api/transaction/create-updated', twoLineSale(a.businessId, n * CLIENTS + c), a.token);
        times.push(Number(process.hrtime.bigint() - t0) / 1e6);
        if (res.status === 200) done++;
        else {
          failed++;
          if (firstErrors.length < 3) firstErrors.push(`${res.status} ${JSON.stringify(res.body).slice(0, 120)}`);
        }
      }
    }),
  );
  const elapsed = (Date.now() - started) / 1000;
  const serverCpu = (cpuSeconds(server.pid) - cpuBefore) / elapsed;
  agent.destroy();
  const rate = done / elapsed;
  const target = databaseUrl ? {} : { target: '>= 2000 /s', pass: rate >= 2000 };
  report(
    `Throughput on ${label} (${CLIENTS} concurrent clients, ${SECONDS} s, one server process)`,
    [
      { name: 'sales per second', value: rate, unit: '/s', ...target },
      { name: 'sales recorded', value: done, unit: '' },
      { name: 'failed', value: failed, unit: '' },
      { name: 'latency median', value: median(times), unit: 'ms' },
      { name: 'latency p99', value: quantile(times, 0.99), unit: 'ms' },
      { name: 'server process CPU', value: serverCpu * 100, unit: '% of a core' },
      { name: 'server CPU per sale', value: (serverCpu * elapsed * 1000) / Math.max(1, done), unit: 'ms' },
    ],
    firstErrors.map((e) => `failure: ${e}`),
  );
} finally {
  await server.stop();
}
