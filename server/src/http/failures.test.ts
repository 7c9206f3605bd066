import { sql } from 'kysely';
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { buildApp } from '../app';
import { isPostgres } from '../db/database';
import { signUp, type Account } from '../test_support/accounts';
import { call, fixedClock } from '../test_support/test_app';
import { FlakyOutput } from '../test_support/flaky_output';
import { failureKind, failureLine } from './failures';
import { droppedNotice } from './log_output';

const err = (code: string, message = 'x') => Object.assign(new Error(message), { code });

describe('failureKind', () => {
  it.each([
    ['SQLite: disk full', err('SQLITE_FULL'), 'storage'],
    ['SQLite: read-only file', err('SQLITE_READONLY'), 'storage'],
    ['SQLite: read-only folder for its journal', err('SQLITE_READONLY_DIRECTORY'), 'storage'],
    ['SQLite: write failed', err('SQLITE_IOERR_WRITE'), 'storage'],
    ['a picture file on a full disk', err('ENOSPC'), 'storage'],
    ['a picture file on a read-only disk', err('EROFS'), 'storage'],
    ['PostgreSQL: disk full', err('53100'), 'storage'],
    ['PostgreSQL: read-only transaction', err('25006'), 'storage'],
    ['PostgreSQL: terminated', err('57P01', 'terminating connection due to administrator command'), 'database'],
    ['PostgreSQL: refused', err('ECONNREFUSED'), 'database'],
    ['PostgreSQL: a connection exception', err('08006'), 'database'],
    ['pg: connection ended', new Error('Connection terminated unexpectedly'), 'database'],
    ['pg: connect timeout', new Error('timeout exceeded when trying to connect'), 'database'],
    ['a refused connect to every address', Object.assign(new AggregateError([err('ECONNREFUSED'), err('ECONNREFUSED')]), {}), 'database'],
    ['a unique index', err('23505'), 'fault'],
    ['a bug', new TypeError('cannot read x of undefined'), 'fault'],
    ['SQLite: constraint', err('SQLITE_CONSTRAINT_FOREIGNKEY'), 'fault'],
  ])('%s is %s', (_name, e, kind) => expect(failureKind(e)).toBe(kind));
});

describe('failed requests', () => {
  let app: FastifyInstance;
  let a: Account;
  const lines: string[] = [];
  beforeAll(async () => {
    const url = process.env.DATABASE_URL;
    app = await buildApp({
      dataDir: ':memory:',
      databaseUrl: url ?? '',
      pgSchema: url ? `t_${randomBytes(6).toString('hex')}` : undefined,
      clock: fixedClock(),
      testRoutes: true,
      publicBaseUrl: 'http://zolta.test',
      logger: false,
      failureLog: (l) => lines.push(l),
    });
    app.post('/api/__boom/:id', async () => {
      throw new TypeError('kaput\nsecond line');
    });
    a = await signUp(app, '08031112222');
  });
  afterAll(async () => app.close());
  beforeEach(() => {
    lines.length = 0;
  });

  it('a 500 logs one line of route, error class and message, with the request log off, and no body, header or address', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/__boom/id-in-path?token=query-secret',
      headers: { 'content-type': 'application/json', authorization: 'Bearer header-secret' },
      payload: JSON.stringify({ password: 'body-secret' }),
    });
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({ success: false, message: 'Something went wrong, please try again', data: null });
    expect(lines).toEqual(['request failed: POST /api/__boom/:id TypeError: kaput second line']);
    expect(lines.join()).not.toMatch(/secret|id-in-path/);
  });

  it('a line is at most one line of bounded length', () => {
    const line = failureLine('GET', '/api/x', new Error('a'.repeat(5000)));
    expect(line).not.toContain('\n');
    expect(line.length).toBeLessThan(400);
  });

  it('a write to a full database answers 503 "Storage is full or read-only"', async () => {
    if (isPostgres(app.db)) {
      // How PostgreSQL reports a full disk.
      await sql`create function refuse_full() returns trigger as $$ begin raise exception 'could not extend file' using errcode = '53100'; end $$ language plpgsql`.execute(app.db);
      await sql`create trigger customers_full before insert on customers for each row execute function refuse_full()`.execute(app.db);
    } else {
      const pages = await sql<{ page_count: number }>`pragma page_count`.execute(app.db);
      await sql.raw(`pragma max_page_count = ${pages.rows[0].page_count}`).execute(app.db);
    }
    let res = { status: 200, body: null as unknown };
    for (let i = 0; i < 500 && res.status === 200; i++) {
      res = await call(app, 'POST', '/api/customer', { business: a.businessId, name: `Customer ${i} ${'x'.repeat(100)}`, phone_number: `0803${String(1000000 + i)}` }, a.token);
    }
    expect(res).toEqual({ status: 503, body: { success: false, message: 'Storage is full or read-only', data: null } });
    expect(lines.at(-1)).toMatch(/^request failed: POST \/api\/customer \w+ \((SQLITE_FULL|53100)\)/);
    // Reads still work.
    expect((await call(app, 'GET', '/api/person', undefined, a.token)).status).toBe(200);
  });
});

describe('failed requests while the log cannot be written', () => {
  let app: FastifyInstance;
  const stdout = new FlakyOutput();
  const stderr = new FlakyOutput();
  beforeAll(async () => {
    const url = process.env.DATABASE_URL;
    app = await buildApp({
      dataDir: ':memory:',
      databaseUrl: url ?? '',
      pgSchema: url ? `t_${randomBytes(6).toString('hex')}` : undefined,
      clock: fixedClock(),
      publicBaseUrl: 'http://zolta.test',
      // The request log and the failure lines both go to streams that fail.
      logger: true,
      output: { stdout, stderr },
    });
    app.get('/api/__boom', async () => {
      throw new TypeError('kaput');
    });
  });
  afterAll(async () => app.close());

  it.each([
    ['a full disk', 'ENOSPC', 'event'],
    ['a log reader gone', 'EPIPE', 'event'],
    ['a closed descriptor', 'EBADF', 'throw'],
  ] as const)('with %s (%s) the server keeps answering, and says what was dropped once it can write again', async (_name, code, how) => {
    stdout.lines.length = 0;
    stderr.lines.length = 0;
    stdout.failing = stderr.failing = { code, how };
    for (let i = 0; i < 3; i++) {
      expect((await app.inject({ method: 'GET', url: '/api/__boom' })).statusCode).toBe(500);
      expect((await app.inject({ method: 'GET', url: '/api/health' })).statusCode).toBe(200);
    }
    await new Promise((r) => setImmediate(r));
    stdout.failing = stderr.failing = null;
    expect((await app.inject({ method: 'GET', url: '/api/__boom' })).statusCode).toBe(500);
    expect(stderr.lines).toEqual([droppedNotice(3), 'request failed: GET /api/__boom TypeError: kaput']);
    expect(stdout.lines[0]).toMatch(/^\d+ log lines could not be written and were dropped$/);
    expect(stdout.lines.slice(1).every((l) => JSON.parse(l).level > 0)).toBe(true);
  });
});
