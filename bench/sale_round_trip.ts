// A sale's round trip: POST of a two-line sale to its answer, one after another, over loopback.
// SQLite unless DATABASE_URL names a PostgreSQL database (the target is for SQLite).
import { callJson, keepAliveAgent, signUp, twoLineSale } from './lib/api';
import { freshPgSchema, startServer } from './lib/server';
import { median, quantile, report } from './lib/stats';

const SALES = Number(process.env.BENCH_SALES ?? 1000);
/**
 * These first sales run in the same loop and must succeed too, but their times are dropped: with
 * the defaults 1050 sales are sent and 1000 are measured, from i = 50 on.
 */
const WARM_UP = 50;

/**
 * An empty DATABASE_URL also becomes undefined here, so it selects SQLite, and the schema below is
 * made just for PostgreSQL.
 */
const databaseUrl = process.env.DATABASE_URL || undefined;
const server = await startServer({ databaseUrl, pgSchema: databaseUrl ? freshPgSchema() : undefined });
try {
  const agent = keepAliveAgent(1);
  const account = await signUp(agent, server.url);
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + SALES; i++) {
    // The clock counts nanoseconds as a bigint; the difference is taken before the conversion to a
    // number, then 12_500_000n becomes 12.5 ms.
    const started = process.hrtime.bigint();
    const res = await callJson(agent, server.url, 'POST', '/api/transaction/create-updated', twoLineSale(account.businessId, i), account.token);
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    if (res.status !== 200) throw new Error(`sale ${i} failed: ${res.status} ${JSON.stringify(res.body)}`);
    if (i >= WARM_UP) times.push(ms);
  }
  agent.destroy();
  const p99 = quantile(times, 0.99);
  report(`Sale round trip (${SALES} two-line sales, ${databaseUrl ? 'PostgreSQL' : 'SQLite'}, after ${WARM_UP} warm-up)`, [
    { name: 'median', value: median(times), unit: 'ms' },
    { name: 'p99', value: p99, unit: 'ms', ...(databaseUrl ? {} : { target: '< 20 ms', pass: p99 < 20 }) },
    { name: 'max', value: Math.max(...times), unit: 'ms' },
  ]);
} finally {
  await server.stop();
}
