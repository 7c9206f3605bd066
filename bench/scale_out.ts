// Scale-out on PostgreSQL: the throughput load through one server process, then through four on the same
// database (clients spread over their ports). Then the guards that must hold across processes: the same
// sale sent to two processes at once is recorded once, payments racing on one debt never pay more than is
// owed, and every business's kept balance equals its entries.
// The load comes from enough clients, in enough processes of their own, that neither the closed loop of
// clients nor the generator's CPU sets the figure: the generator's, the servers' and PostgreSQL's CPU are
// printed beside the rates, so the run shows which one ran out.
import os from 'node:os';
import pg from 'pg';
import { sql } from 'kysely';
import { callJson, keepAliveAgent, signUp, twoLineSale, type Account } from './lib/api';
import { runSaleLoad } from './lib/sale_load';
import { openBenchDb } from './lib/seed';
import { cpuSeconds, freshPgSchema, postgresCpuSeconds, startServer, type RunningServer } from './lib/server';
import { median, report } from './lib/stats';

const databaseUrl = process.env.DATABASE_URL || undefined;
if (!databaseUrl) {
  console.log('\n== Scale-out needs PostgreSQL (DATABASE_URL): skipped');
  process.exit(0);
}
const SECONDS = Number(process.env.BENCH_SCALE_SECONDS ?? 20);
const PROCESSES = 4;
// 32 clients per server process: at a few milliseconds a sale, fewer leave four processes waiting for work.
const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 32 * PROCESSES);
// One load process per 16 clients, within the machine.
const LOAD_PROCESSES = Number(process.env.BENCH_LOAD_PROCESSES ?? Math.max(2, Math.min(Math.ceil(CLIENTS / 16), Math.floor(os.availableParallelism() / 2))));
const pgSchema = freshPgSchema();

/** Which of the run's parts ran out of CPU first, from the cores each kept busy. */
function limitOf(c: { servers: number; postgres: number; generator: number }, processes: number): string {
  const cpus = os.availableParallelism();
  if (c.generator >= 0.8 * LOAD_PROCESSES) return 'the load generator (its processes are busy)';
  if (c.servers >= 0.85 * processes) return "the servers' CPU (each process near a core)";
  if (os.loadavg()[0] >= cpus) return 'CPU taken by other work: the load average passed the CPUs, so no part got the cores it could use';
  if (c.servers + c.postgres + c.generator >= 0.85 * cpus) return 'the machine\'s CPUs, shared by the servers and PostgreSQL';
  return `PostgreSQL (${c.postgres.toFixed(1)} cores: its locks and commits, with the servers waiting on it)`;
}

const servers: RunningServer[] = [];
try {
  servers.push(await startServer({ databaseUrl, pgSchema }));
  const agent = keepAliveAgent(64);
  const shops: Account[] = [];
  for (let i = 0; i < CLIENTS; i += 16) {
    shops.push(...(await Promise.all(Array.from({ length: Math.min(16, CLIENTS - i) }, (_, k) => signUp(agent, servers[0].url, `Shop ${i + k}`)))));
  }

  // Any backend tells PostgreSQL's postmaster, whose backends are the database's CPU.
  const probe = new pg.Client({ connectionString: databaseUrl });
  await probe.connect();
  const backendPid = Number((await probe.query('select pg_backend_pid() as pid')).rows[0].pid);
  const cpuOf = () => ({ servers: servers.reduce((s, p) => s + cpuSeconds(p.pid), 0), postgres: postgresCpuSeconds(backendPid) });
  /** Cores in use over a run: the servers', PostgreSQL's and the load generator's. */
  const cores = (before: ReturnType<typeof cpuOf>, load: { seconds: number; generatorCpu: number }) => {
    const after = cpuOf();
    return { servers: (after.servers - before.servers) / load.seconds, postgres: (after.postgres - before.postgres) / load.seconds, generator: load.generatorCpu / load.seconds };
  };
  let cpu0 = cpuOf();
  const one = await runSaleLoad(shops, [servers[0].url], SECONDS, 1, LOAD_PROCESSES);
  const oneCores = cores(cpu0, one);
  const oneCpu = oneCores.servers;

  for (let i = 1; i < PROCESSES; i++) servers.push(await startServer({ databaseUrl, pgSchema }));
  const bases = servers.map((s) => s.url);
  cpu0 = cpuOf();
  const four = await runSaleLoad(shops, bases, SECONDS, 2, LOAD_PROCESSES);
  const fourCores = cores(cpu0, four);
  const fourCpu = fourCores.servers;
  await probe.end();

  // The same sale to two processes at the same moment.
  const pairs = await Promise.all(
    shops.map(async (s, i) => {
      const body = { ...twoLineSale(s.businessId, 9_000_000 + i), transactionData: twoLineSale(s.businessId, 9_000_000 + i).transactionData.map((l) => ({ ...l, detail: `Twice ${i}` })) };
      const answers = await Promise.all([0, 1].map((k) => callJson(agent, bases[(i + k) % bases.length], 'POST', '/api/transaction/create-updated', body, s.token)));
      return answers.filter((a) => a.status === 200).length;
    }),
  );
  const pairsTwice = pairs.filter((n) => n !== 1).length;

  // A part-paid sale per shop, then four payments of more than half the debt, one through each process.
  const owedKobo: number[] = [];
  const paid = await Promise.all(
    shops.map(async (s, i) => {
      const sale = await callJson(agent, bases[i % bases.length], 'POST', '/api/transaction/create-updated', {
        business: s.businessId,
        type: 'CR',
        customer: { name: `Debtor ${i}`, phone_number: `0803${String(1000000 + i)}` },
        deposit: { deposit_amount: 300 },
        transactionData: [{ detail: 'Cement', amount: 2300, channel: 'CASH', quantity: 1, value_date: new Date().toISOString() }],
      }, s.token);
      if (sale.status !== 200) throw new Error(`part-paid sale: ${sale.status} ${JSON.stringify(sale.body).slice(0, 200)}`);
      owedKobo.push(200_000);
      const traceId = sale.body.data[0].tnx.trace_id as string;
      const answers = await Promise.all(
        bases.map((base) => callJson(agent, base, 'PATCH', '/api/transaction/payment-update', { trace_id: traceId, amount: 1500, channel: 'CASH' }, s.token)),
      );
      return { traceId, ok: answers.filter((a) => a.status === 200).length };
    }),
  );
  agent.destroy();

  const db = await openBenchDb('', databaseUrl, pgSchema);
  const businesses = shops.map((s) => s.businessId);
  const twice = await db
    .selectFrom('transactions')
    .select(['business', 'detail', sql<number>`count(*)`.as('n')])
    .where('business', 'in', businesses)
    .where('detail', 'like', 'Twice %')
    .groupBy(['business', 'detail'])
    // Each of its two lines is an entry of its own.
    .having(sql`count(*)`, '>', 2)
    .execute();
  const debts = await db.selectFrom('debts').select(['trace_id', 'total_owed', 'total_paid']).where('business', 'in', businesses).execute();
  const payments = await db
    .selectFrom('transactions')
    .select(['trace_id', sql<number>`sum(amount)`.as('paid')])
    .where('business', 'in', businesses)
    .where('is_payment', '=', 1)
    .where('deleted_at', 'is', null)
    .groupBy('trace_id')
    .execute();
  const paidByTrace = new Map(payments.map((p) => [p.trace_id, Number(p.paid)]));
  const overPaid = debts.filter((d) => Number(d.total_owed) < 0 || (paidByTrace.get(d.trace_id ?? '') ?? 0) > 200_000 || Number(d.total_paid) + Number(d.total_owed) !== 230_000).length;
  const balances = await db
    .selectFrom('businesses')
    .leftJoin('business_balances', 'business_balances.business', 'businesses.id')
    .select([
      'businesses.id',
      'business_balances.balance',
      (eb) =>
        eb
          .selectFrom('transactions')
          .select(sql<number>`coalesce(sum(case when type = 'CR' then amount else -amount end), 0)`.as('v'))
          .whereRef('transactions.business', '=', 'businesses.id')
          .where('transactions.deleted_at', 'is', null)
          .as('entries'),
    ])
    .where('businesses.id', 'in', businesses)
    .execute();
  const drifted = balances.filter((b) => Number(b.balance ?? 0) !== Number(b.entries)).length;
  await db.destroy();

  const r1 = one.done / one.seconds;
  const r4 = four.done / four.seconds;
  const ratio = r4 / r1;
  report(
    `Scale-out on PostgreSQL (${CLIENTS} concurrent clients from ${LOAD_PROCESSES} load processes, ${SECONDS} s each, 1 then ${PROCESSES} server processes on one database, ${os.availableParallelism()} CPUs)`,
    [
      { name: 'sales per second, 1 process', value: r1, unit: '/s' },
      { name: `sales per second, ${PROCESSES} processes`, value: r4, unit: '/s' },
      { name: `ratio ${PROCESSES} to 1`, value: ratio, unit: 'x', target: '>= 2.5 x', pass: ratio >= 2.5 },
      { name: 'latency median, 1 process', value: median(one.times), unit: 'ms' },
      { name: `latency median, ${PROCESSES} processes`, value: median(four.times), unit: 'ms' },
      { name: 'server CPU per sale, 1 process', value: (oneCpu * one.seconds * 1000) / Math.max(1, one.done), unit: 'ms' },
      { name: `server CPU per sale, ${PROCESSES} processes`, value: (fourCpu * four.seconds * 1000) / Math.max(1, four.done), unit: 'ms' },
      { name: 'CPU cores busy, 1 process: servers', value: oneCores.servers, unit: '' },
      { name: 'CPU cores busy, 1 process: PostgreSQL', value: oneCores.postgres, unit: '' },
      { name: 'CPU cores busy, 1 process: load generator', value: oneCores.generator, unit: '' },
      { name: `CPU cores busy, ${PROCESSES} processes: servers`, value: fourCores.servers, unit: '' },
      { name: `CPU cores busy, ${PROCESSES} processes: PostgreSQL`, value: fourCores.postgres, unit: '' },
      { name: `CPU cores busy, ${PROCESSES} processes: load generator`, value: fourCores.generator, unit: '' },
      { name: 'failed sales', value: one.failed + four.failed, unit: '' },
      { name: 'same sale at two processes: not recorded once', value: pairsTwice + twice.length, unit: '', target: '0', pass: pairsTwice + twice.length === 0 },
      { name: 'debts paid past what was owed', value: overPaid, unit: '', target: '0', pass: overPaid === 0 && debts.length === shops.length },
      { name: 'balances not equal to their entries', value: drifted, unit: '', target: '0', pass: drifted === 0 },
    ],
    [
      `load average at the end: ${os.loadavg().map((l) => l.toFixed(1)).join(' ')} on ${os.availableParallelism()} CPUs (other work on the machine takes CPU from the run)`,
      `ratio ${ratio.toFixed(2)} x; what limits the ${PROCESSES}-process rate: ${limitOf(fourCores, PROCESSES)}`,
      `payments racing on each debt: ${paid.reduce((s, p) => s + p.ok, 0)} of ${paid.length * PROCESSES} accepted (each capped at what was still owed)`,
      ...[...one.firstErrors, ...four.firstErrors].map((e) => `failure: ${e}`),
    ],
  );
} finally {
  for (const s of servers) await s.stop();
}
