// Server throughput on one process: sales per second from concurrent clients on loopback.
// Each client is its own shop (account and business) sending sales one after another. At the end the
// server is killed outright and every sale it answered must still be in the database.
// BENCH_CPU_PROF=<folder> profiles the server (--cpu-prof) instead: it is then stopped cleanly so the profile
// is written, and the crash check is skipped.
import { sql } from 'kysely';
import { keepAliveAgent, signUp } from './lib/api';
import { runSaleLoad } from './lib/sale_load';
import { openBenchDb } from './lib/seed';
import { cpuSeconds, freshPgSchema, startServer } from './lib/server';
import { median, quantile, report } from './lib/stats';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 30);
const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 32);
const databaseUrl = process.env.DATABASE_URL || undefined;
const pgSchema = databaseUrl ? freshPgSchema() : undefined;
const label = databaseUrl ? 'PostgreSQL' : 'SQLite';

const profileDir = process.env.BENCH_CPU_PROF;
if (profileDir) process.env.BENCH_NODE_ARGS = `${process.env.BENCH_NODE_ARGS ?? ''} --cpu-prof --cpu-prof-dir=${profileDir}`;

const server = await startServer({ databaseUrl, pgSchema });
try {
  const agent = keepAliveAgent(CLIENTS);
  const shops = [];
  for (let i = 0; i < CLIENTS; i++) shops.push(await signUp(agent, server.url, `Shop ${i}`));
  agent.destroy();

  const cpuBefore = cpuSeconds(server.pid);
  const load = await runSaleLoad(shops, [server.url], SECONDS);
  const serverCpu = (cpuSeconds(server.pid) - cpuBefore) / load.seconds;
  const rate = load.done / load.seconds;

  if (profileDir) {
    await server.stop();
    console.log(`\n== Throughput profiled: ${(load.done / load.seconds).toFixed(0)} sales/s, ${((serverCpu * load.seconds * 1e6) / Math.max(1, load.done)).toFixed(0)} µs CPU per sale; profile in ${profileDir}`);
    process.exit(0);
  }
  // A crash right after the last answer: what was answered must have been written.
  await server.crash();
  const db = await openBenchDb(server.dataDir, databaseUrl, pgSchema);
  const row = await db
    .selectFrom('transactions')
    .select(sql<number>`count(*)`.as('n'))
    .where('business', 'in', shops.map((s) => s.businessId))
    .executeTakeFirstOrThrow();
  await db.destroy();
  // A two-line sale without a customer is two entries.
  const missing = load.done - Number(row.n) / 2;

  const target = databaseUrl ? {} : { target: '>= 2000 /s', pass: rate >= 2000 };
  report(
    `Throughput on ${label} (${CLIENTS} concurrent clients, ${SECONDS} s, one server process)`,
    [
      { name: 'sales per second', value: rate, unit: '/s', ...target },
      { name: 'sales recorded', value: load.done, unit: '' },
      { name: 'failed', value: load.failed, unit: '' },
      { name: 'latency median', value: median(load.times), unit: 'ms' },
      { name: 'latency p99', value: quantile(load.times, 0.99), unit: 'ms' },
      { name: 'server process CPU', value: serverCpu * 100, unit: '% of a core' },
      { name: 'server CPU per sale', value: (serverCpu * load.seconds * 1e6) / Math.max(1, load.done), unit: 'µs' },
      { name: 'answered sales lost to a crash (kill -9)', value: missing, unit: '', target: '0', pass: missing === 0 },
    ],
    load.firstErrors.map((e) => `failure: ${e}`),
  );
} finally {
  await server.stop();
}
