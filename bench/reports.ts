// Answer time of the weekly report and the profit analysis for a business with a long history.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sql } from 'kysely';
import { callJson, keepAliveAgent, signUp, twoLineSale } from './lib/api';
import { openBenchDb, seedHistory, ZONE } from './lib/seed';
import { fetchServed } from './lib/served';
import { freshPgSchema, startServer } from './lib/server';
import { median, report } from './lib/stats';
import { addDays, toLocalIso, weekday } from '../server/src/lib/clock';

/**
 * Fills one business with a long history and times its weekly report, its profit analysis and a
 * new sale over HTTP. Sign-up goes through a first server, which is stopped while the history is
 * written into its database; a second server on the same storage answers the measured requests.
 * Sales are timed first, so both reports also cover the sales just added. With DATABASE_URL set
 * everything runs on PostgreSQL, otherwise on SQLite in a temporary folder.
 */
const TRANSACTIONS = Number(process.env.BENCH_HISTORY ?? 100_000);
const DAYS = 365;
const RUNS = 10;
const databaseUrl = process.env.DATABASE_URL || undefined;
/**
 * Chosen once and shared by both servers and the seeding; a second fresh schema would not hold the
 * account.
 */
const pgSchema = databaseUrl ? freshPgSchema() : undefined;
const label = databaseUrl ? 'PostgreSQL' : 'SQLite';

// Sign up through the API, then write the history straight into the stopped server's database.
const dataDir = mkdtempSync(path.join(os.tmpdir(), 'zolta-bench-'));
let server = await startServer({ databaseUrl, pgSchema, dataDir });
let agent = keepAliveAgent(1);
const account = await signUp(agent, server.url, 'Busy Stores');
agent.destroy();
await server.stop();

const seedStarted = Date.now();
const db = await openBenchDb(dataDir, databaseUrl, pgSchema);
await seedHistory(db, { businessId: account.businessId, personId: account.personId, transactions: TRANSACTIONS, days: DAYS });
// A long-lived PostgreSQL database has been vacuumed and analysed by now; a bulk load has not.
if (databaseUrl) await sql`vacuum analyze`.execute(db);
await db.destroy();
/**
 * Covers the seeding and, on PostgreSQL, the vacuum; it is reported as a note, not measured
 * against a target.
 */
const seedSeconds = (Date.now() - seedStarted) / 1000;

server = await startServer({ databaseUrl, pgSchema, dataDir });
try {
  agent = keepAliveAgent(1);
  const today = toLocalIso(new Date(), ZONE).slice(0, 10);
  // Steps back to the day numbered 0, so the range is the whole week around today. If weekday
  // gives 3, it runs from three days ago to three days ahead.
  const weekStart = addDays(today, -weekday(today));
  const weekEnd = addDays(weekStart, 6);

  // Returns two views of one report: repeated timings of the parsed JSON answer, and a single
  // request that shows the size and encoding actually sent.
  async function timed(path: string): Promise<{ times: number[]; bytes: number; served: number; encoding: string; servedMs: number }> {
    const times: number[] = [];
    let bytes = 0;
    // Two extra requests come first and their times are dropped, so warm-up costs do not enter the
    // median or the maximum.
    for (let i = 0; i < RUNS + 2; i++) {
      const t0 = process.hrtime.bigint();
      const res = await callJson(agent, server.url, 'GET', path, undefined, account.token);
      // The nanosecond counters are subtracted as bigints before converting, which keeps full
      // precision; dividing by 1e6 gives milliseconds.
      const ms = Number(process.hrtime.bigint() - t0) / 1e6;
      if (res.status !== 200) throw new Error(`${path}: ${res.status} ${JSON.stringify(res.body).slice(0, 200)}`);
      // Measures the answer as JSON text after decoding, to set beside the compressed size; the
      // last run's value is kept.
      bytes = JSON.stringify(res.body).length;
      if (i >= 2) times.push(ms);
    }
    // The same answer as a phone asking for brotli and gzip receives it.
    const t0 = process.hrtime.bigint();
    const served = await fetchServed(server.url + path, { authorization: `Bearer ${account.token}` });
    const servedMs = Number(process.hrtime.bigint() - t0) / 1e6;
    if (served.status !== 200) throw new Error(`${path}: ${served.status} as served`);
    return { times, bytes, served: served.bytes, encoding: served.encoding, servedMs };
  }

  // A sale on the same busy business: its running balance and figures are summed over the whole history.
  const saleTimes: number[] = [];
  // The first 10 of the 60 sales are warm-up, leaving 50 times. A failed sale throws, so the
  // median never includes a fast error answer.
  for (let i = 0; i < 60; i++) {
    const t0 = process.hrtime.bigint();
    const res = await callJson(agent, server.url, 'POST', '/api/transaction/create-updated', twoLineSale(account.businessId, i), account.token);
    if (res.status !== 200) throw new Error(`sale: ${res.status} ${JSON.stringify(res.body).slice(0, 200)}`);
    if (i >= 10) saleTimes.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }

  const weekly = await timed(`/api/report/getbusinessreport?business=${account.businessId}&startDate=${weekStart}&endDate=${weekEnd}`);
  const profit = await timed(`/api/business/${account.businessId}/profit`);
  agent.destroy();
  // With 10 times, the nearest-rank median is the fifth smallest, not the mean of the middle two.
  const w = median(weekly.times);
  const p = median(profit.times);
  report(
    `Reports of a business with ${TRANSACTIONS.toLocaleString('en-US')} transactions over ${DAYS} days (${label}, median of ${RUNS})`,
    [
      { name: 'weekly report', value: w, unit: 'ms', target: '< 100 ms', pass: w < 100 },
      { name: 'weekly report max', value: Math.max(...weekly.times), unit: 'ms' },
      { name: `weekly report answer as served (${weekly.encoding})`, value: weekly.served / 1024, unit: 'KB', target: '<= 300 KB', pass: weekly.served <= 300 * 1024 },
      { name: 'weekly report answer decoded', value: weekly.bytes / 1024, unit: 'KB' },
      { name: 'weekly report as served, one request', value: weekly.servedMs, unit: 'ms' },
      { name: 'profit analysis', value: p, unit: 'ms', target: '< 100 ms', pass: p < 100 },
      { name: 'profit analysis max', value: Math.max(...profit.times), unit: 'ms' },
      { name: `profit analysis answer as served (${profit.encoding})`, value: profit.served / 1024, unit: 'KB' },
      { name: 'profit analysis answer decoded', value: profit.bytes / 1024, unit: 'KB' },
      { name: 'two-line sale on this business', value: median(saleTimes), unit: 'ms' },
    ],
    [`history written in ${seedSeconds.toFixed(1)} s`],
  );
} finally {
  // The server is stopped before its data folder is deleted, also when a request above has thrown.
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
