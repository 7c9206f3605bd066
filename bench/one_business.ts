// One busy business on PostgreSQL: 16 clients (the owner's phones and staff) sending sales to the same
// business at once, through one server process. Every write of that business meets on its balance row.
import { keepAliveAgent, signUp } from './lib/api';
import { runSaleLoad } from './lib/sale_load';
import { freshPgSchema, startServer } from './lib/server';
import { median, quantile, report } from './lib/stats';

const databaseUrl = process.env.DATABASE_URL || undefined;
if (!databaseUrl) {
  console.log('\n== One busy business needs PostgreSQL (DATABASE_URL): skipped');
  process.exit(0);
}
const SECONDS = Number(process.env.BENCH_SECONDS ?? 20);
const CLIENTS = 16;

const server = await startServer({ databaseUrl, pgSchema: freshPgSchema() });
try {
  const agent = keepAliveAgent(1);
  const shop = await signUp(agent, server.url, 'Busy Stores');
  agent.destroy();
  const load = await runSaleLoad(Array.from({ length: CLIENTS }, () => shop), [server.url], SECONDS);
  const rate = load.done / load.seconds;
  report(
    `One business on PostgreSQL (${CLIENTS} clients writing sales to the same business, ${SECONDS} s, one server process)`,
    [
      { name: 'writes per second', value: rate, unit: '/s', target: '>= 300 /s', pass: rate >= 300 },
      { name: 'failed', value: load.failed, unit: '', target: '0', pass: load.failed === 0 },
      { name: 'latency median', value: median(load.times), unit: 'ms' },
      { name: 'latency p99', value: quantile(load.times, 0.99), unit: 'ms' },
      { name: 'latency max', value: Math.max(...load.times), unit: 'ms' },
    ],
    load.firstErrors.map((e) => `failure: ${e}`),
  );
} finally {
  await server.stop();
}
