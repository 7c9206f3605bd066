/*
 * Checks what the app answers and logs when its PostgreSQL connections end under it. Each app runs
 * in a schema of its own, and the schema's name is part of the application name by which a
 * separate admin client finds the app's backends and ends them. That is done to idle connections,
 * to idle ones while stderr refuses writes, and to one in the middle of a request; the last test
 * cuts the network instead, through a local TCP relay. Without DATABASE_URL the suite is skipped.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import net from 'node:net';
import pg from 'pg';
import { buildApp } from '../app';
import { signUp, type Account } from '../test_support/accounts';
import { call, fixedClock } from '../test_support/test_app';
import { FlakyOutput } from '../test_support/flaky_output';

const url = process.env.DATABASE_URL;
const AWAY = { success: false, message: 'The server cannot reach its database. Please try again in a moment', data: null };

async function start(databaseUrl: string) {
  // The random name keeps runs on one shared database apart, and makes the application name match
  // this app's connections alone.
  const schema = `t_${randomBytes(6).toString('hex')}`;
  const lines: string[] = [];
  const app = await buildApp({ dataDir: ':memory:', databaseUrl, pgSchema: schema, clock: fixedClock(), testRoutes: true, publicBaseUrl: 'http://zolta.test', failureLog: (l) => lines.push(l) });
  const account = await signUp(app, '08031112222');
  return { app, account, lines, appName: `zolta ${schema}`, schema };
}

/** A few requests at once, so the pool holds several connections. */
const busy = (app: FastifyInstance, a: Account) => Promise.all(Array.from({ length: 5 }, () => call(app, 'GET', '/api/person', undefined, a.token)));
/**
 * Polls every 25 ms for at most 200 rounds, about five seconds, then returns without an error, so
 * a check that never came true shows only in the expectations that follow.
 */
const until = async (check: () => Promise<boolean>) => {
  for (let i = 0; i < 200 && !(await check()); i++) await new Promise((r) => setTimeout(r, 25));
};

describe.skipIf(!url)('the PostgreSQL pool losing its connections', () => {
  let admin: pg.Client;
  beforeAll(async () => {
    admin = new pg.Client({ connectionString: url });
    await admin.connect();
  });
  afterAll(async () => admin.end());

  // One row comes back per matching backend, so the row count tells how many connections were told
  // to end.
  const terminate = async (appName: string) =>
    (await admin.query('select pg_terminate_backend(pid) from pg_stat_activity where application_name = $1', [appName])).rowCount ?? 0;

  it('idle connections ended from another connection are dropped and logged once each; the next request reconnects', async () => {
    const t = await start(url!);
    try {
      await busy(t.app, t.account);
      const ended = await terminate(t.appName);
      expect(ended).toBeGreaterThan(0);
      await until(async () => t.lines.length >= ended);
      const lost = t.lines.filter((l) => l.startsWith('database connection lost'));
      // Equality, not a minimum: a connection reported twice would fail here.
      expect(lost).toHaveLength(ended);
      for (const answer of await busy(t.app, t.account)) expect(answer.status).toBe(200);
    } finally {
      await t.app.close();
    }
  });

  it.each(['ENOSPC', 'EPIPE'])('with stderr refusing writes (%s) a lost connection is dropped from the log, not the end of the server', async (code) => {
    const stderr = new FlakyOutput();
    const schema = `t_${randomBytes(6).toString('hex')}`;
    const app = await buildApp({ dataDir: ':memory:', databaseUrl: url!, pgSchema: schema, clock: fixedClock(), publicBaseUrl: 'http://zolta.test', output: { stderr } });
    try {
      const account = await signUp(app, '08031112222');
      await busy(app, account);
      // Set only after sign-up and the warm-up requests, so the refused writes begin with the lost
      // connections.
      stderr.failing = { code, how: 'event' };
      const ended = await terminate(`zolta ${schema}`);
      expect(ended).toBeGreaterThan(0);
      // The pool reports each end as it arrives; the server must outlive every one of them.
      await new Promise((r) => setTimeout(r, 300));
      for (const answer of await busy(app, account)) expect(answer.status).toBe(200);
      // With stderr working again, a second round of ended connections gives the log something to
      // write; the first line through must be the count of those dropped meanwhile.
      stderr.failing = null;
      await terminate(`zolta ${schema}`);
      await until(async () => stderr.lines.length > 0);
      expect(stderr.lines[0]).toMatch(/^\d+ log lines? could not be written and (was|were) dropped$/);
      expect(stderr.lines.some((l) => l.startsWith('database connection lost'))).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('a request in flight when its connection is ended answers 503; the next one succeeds', async () => {
    const t = await start(url!);
    const locker = new pg.Client({ connectionString: url });
    await locker.connect();
    try {
      await locker.query('begin');
      // Holds every request that reads sessions until its connection is ended.
      await locker.query(`lock table ${t.schema}.sessions in access exclusive mode`);
      const inFlight = call(t.app, 'GET', '/api/person', undefined, t.account.token);
      // Waits until PostgreSQL shows the request blocked on the lock; ending the connections
      // earlier could miss it and prove nothing about a request in flight.
      await until(async () => (await admin.query("select 1 from pg_stat_activity where application_name = $1 and wait_event_type = 'Lock'", [t.appName])).rowCount === 1);
      const ended = await terminate(t.appName);
      const answer = await inFlight;
      expect(answer).toEqual({ status: 503, body: AWAY });
      // The idle ones are dropped as their end arrives (the lent one is not idle, so it is not told as lost).
      await until(async () => t.lines.filter((l) => l.startsWith('database connection lost')).length >= ended - 1);
      // Releases the table lock; otherwise the next request would block on sessions as the first
      // did.
      await locker.query('rollback');
      const next = await call(t.app, 'GET', '/api/person', undefined, t.account.token);
      expect(next.status).toBe(200);
      // 57P01 is PostgreSQL's code for a session ended by an administrator, so the log keeps the
      // real cause while the client sees only the general 503 message.
      expect(t.lines.some((l) => /^request failed: GET \/api\/person \w+ \(57P01\)/.test(l))).toBe(true);
    } finally {
      await locker.end();
      await t.app.close();
    }
  });

  it('while the database is away requests answer 503 and the server stays up; when it is back they succeed', async () => {
    // The database "goes away" behind a relay that can stop and start on the same port.
    const target = new URL(url!);
    const sockets = new Set<net.Socket>();
    const relay = net.createServer((client) => {
      const upstream = net.connect(Number(target.port), target.hostname);
      for (const s of [client, upstream]) {
        sockets.add(s);
        // A socket error with no listener would be thrown and end the test process.
        s.on('error', () => s.destroy());
        s.on('close', () => sockets.delete(s));
      }
      // The first pipe returns upstream, so the second carries the database's answers back to the
      // client.
      client.pipe(upstream).pipe(client);
    });
    // Port 0 lets the system pick a free port; the number is kept so the relay can later return at
    // the address the app already holds.
    await new Promise<void>((r) => relay.listen(0, '127.0.0.1', r));
    const port = (relay.address() as net.AddressInfo).port;
    const relayed = new URL(url!);
    relayed.host = `127.0.0.1:${port}`;
    const t = await start(relayed.href);
    try {
      await busy(t.app, t.account);
      await new Promise<void>((r) => {
        // close stops new connections at once but calls back only when the open ones are gone, so
        // the sockets are destroyed in the same step.
        relay.close(() => r());
        for (const s of sockets) s.destroy();
      });
      for (let i = 0; i < 3; i++) {
        for (const answer of await busy(t.app, t.account)) expect(answer).toEqual({ status: 503, body: AWAY });
      }
      await new Promise<void>((r) => relay.listen(port, '127.0.0.1', r));
      for (const answer of await busy(t.app, t.account)) expect(answer.status).toBe(200);
    } finally {
      // The app closes first because the relay's close waits for the app's connections to end. If
      // the relay is already stopped, its callback still runs, with an error that is ignored here.
      await t.app.close();
      await new Promise<void>((r) => relay.close(() => r()));
      for (const s of sockets) s.destroy();
    }
  });
});
