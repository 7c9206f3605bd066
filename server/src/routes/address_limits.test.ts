/*
 * Checks the limits counted per client address, which must hold even when the requests are spread
 * over many phone numbers. The first group sends codes and PINs from one address and looks at
 * which requests use up its allowance and when it opens again. The second gives each request a
 * peer address and an x-forwarded-for header, and checks which of them the count goes by. Each
 * test builds its own app, so counts start from zero.
 */
import { randomBytes } from 'node:crypto';
import { buildApp } from '../app';
import { call, fixedClock } from '../test_support/test_app';
import { signUp } from '../test_support/accounts';
import { listen, statusCounts } from '../test_support/live_server';
import { readTable } from '../test_support/tables';

const LIMIT = 3;

/**
 * With DATABASE_URL set, each app gets a schema under a random name (t_ and 12 hex digits), so
 * tests sharing one PostgreSQL database do not meet each other's rows.
 */
async function start(limits = { addressCodeSends: LIMIT, addressLoginFailures: LIMIT }) {
  const clock = fixedClock('2026-01-07T10:00:00');
  const url = process.env.DATABASE_URL;
  const app = await buildApp({
    dataDir: ':memory:',
    databaseUrl: url ?? '',
    pgSchema: url ? `t_${randomBytes(6).toString('hex')}` : undefined,
    clock,
    testRoutes: true,
    publicBaseUrl: 'http://zolta.test',
    limits,
  });
  return { app, clock, server: await listen(app) };
}

/**
 * Padded to five digits, so number(7) ends in 00007. A new number for each request keeps the limit
 * per number out of play and leaves the one per address.
 */
const number = (i: number) => `+23480380${String(i).padStart(5, '0')}`;

/** One request of each kind, to the i-th number. */
const kinds: Array<[string, (i: number) => [string, unknown], string]> = [
  ['verification codes', (i) => ['/api/auth/send?medium=sms', { to: number(i) }], 'Too many codes requested. Please wait a few minutes'],
  ['PIN reset codes', (i) => ['/api/person/password/reset/request', { phone_number: number(i) }], 'Too many codes requested. Please wait a few minutes'],
  ['wrong PINs', (i) => ['/api/auth/login', { phone_number: number(i), password: '0000' }], 'Too many failed attempts. Please wait a while and try again'],
];

describe('limits per client address, across numbers', () => {
  it.each(kinds)('parallel %s to many numbers stop at the limit with 429 and Retry-After, then open again', async (_name, request, message) => {
    const t = await start();
    try {
      const answers = await Promise.all(
        Array.from({ length: 10 }, async (_, i) => {
          const [path, body] = request(i);
          const res = await fetch(`${t.server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
          return { status: res.status, retryAfter: res.headers.get('retry-after'), body: await res.json() };
        }),
      );
      // Within the allowance a wrong PIN is answered 400 and a code request 200. Of the ten sent
      // at once, 3 get this status and 7 get 429; which ones is not fixed.
      const ok = request(0)[0] === '/api/auth/login' ? 400 : 200;
      expect(statusCounts(answers)).toEqual({ [ok]: LIMIT, 429: 10 - LIMIT });
      const refused = answers.find((a) => a.status === 429)!;
      expect(refused.body).toEqual({ success: false, message, data: null });
      expect(Number(refused.retryAfter)).toBeGreaterThan(0);
      // Retry-After is in seconds, so 600 is the same ten minutes the clock is moved by below.
      expect(Number(refused.retryAfter)).toBeLessThanOrEqual(600);
      if (ok === 200) {
        const sent = await readTable(t.app.db, 'outbox').select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow();
        // An upper bound, not an exact count, which leaves room for a 200 that puts nothing in the
        // outbox.
        expect(Number(sent.n)).toBeLessThanOrEqual(LIMIT);
      }
      t.clock.advance(10 * 60_000);
      // Index 99 is not among the ten used above (0 to 9), so only the address's count could still
      // refuse it.
      const [path, body] = request(99);
      expect((await call(t.app, 'POST', path, body)).status).toBe(ok);
    } finally {
      await t.app.close();
    }
  });

  it('right PINs do not use up the address allowance', async () => {
    const t = await start();
    try {
      await signUp(t.app, '08031112222', '1234');
      // Nine logins, three times the limit: if right PINs counted, the fourth would get 429. The
      // login after them, for a number that has not signed up, must then get 400, which shows the
      // allowance is still open.
      for (let i = 0; i < LIMIT * 3; i++) expect((await call(t.app, 'POST', '/api/auth/login', { phone_number: '08031112222', password: '1234' })).status).toBe(200);
      expect((await call(t.app, 'POST', '/api/auth/login', { phone_number: '08031113333', password: '1234' })).status).toBe(400);
    } finally {
      await t.app.close();
    }
  });

  it('a code the number itself refuses is not counted for the address', async () => {
    const t = await start({ addressCodeSends: 6, addressLoginFailures: LIMIT });
    try {
      // The number's own limit is five codes in ten minutes.
      const statuses = [];
      // Number 1 takes five of the address's six sends, and its two refusals take none. Number 2
      // then gets the sixth, and number 3 is refused for the address. Were the refusals counted,
      // number 2 would already get 429.
      for (let i = 0; i < 7; i++) statuses.push((await call(t.app, 'POST', '/api/auth/send?medium=sms', { to: number(1) })).status);
      expect(statuses).toEqual([200, 200, 200, 200, 200, 429, 429]);
      expect((await call(t.app, 'POST', '/api/auth/send?medium=sms', { to: number(2) })).status).toBe(200);
      expect((await call(t.app, 'POST', '/api/auth/send?medium=sms', { to: number(3) })).status).toBe(429);
    } finally {
      await t.app.close();
    }
  });
});

describe('client addresses behind a proxy', () => {
  // Wrong PINs for new numbers: each counts for the address it is seen from, until LIMIT of them.
  const wrongPins = async (app: Awaited<ReturnType<typeof buildApp>>, peer: string, forwarded: (i: number) => string) => {
    const statuses: number[] = [];
    // Runs one request past LIMIT, each awaited before the next, so the order of the statuses is
    // known: 400, 400, 400, 429 when they share an address, four times 400 when they do not.
    for (let i = 0; i <= LIMIT; i++) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/auth/login',
        remoteAddress: peer,
        headers: { 'content-type': 'application/json', 'x-forwarded-for': forwarded(i) },
        payload: JSON.stringify({ phone_number: number(i), password: '0000' }),
      });
      statuses.push(res.statusCode);
    }
    return statuses;
  };
  const counted = [...Array(LIMIT).fill(400), 429];
  const apart = Array(LIMIT + 1).fill(400);

  // A proxy appends the address it saw to the end of the header, while a client can write whatever
  // it likes before that. In the fourth case the first entry changes with each request and the
  // last stays the same, so the count must still reach the limit. The header matters only when the
  // peer matches trustProxy, given as one address or a range.
  it.each([
    ['no TRUST_PROXY: the header is ignored, every client is the peer', undefined, '10.0.0.2', (i: number) => `203.0.113.${i}`, counted],
    ['a trusted proxy: each client is counted under its own address', '10.0.0.2', '10.0.0.2', (i: number) => `203.0.113.${i}`, apart],
    ['a trusted proxy in a CIDR: one client behind it is counted', '10.0.0.0/8', '10.0.0.2', () => '203.0.113.7', counted],
    ['a trusted proxy: only the hop it added counts, not what the client sent before it', '10.0.0.2', '10.0.0.2', (i: number) => `198.51.100.${i}, 203.0.113.7`, counted],
    ['an untrusted peer sending the header: ignored', '10.0.0.2', '192.0.2.9', (i: number) => `203.0.113.${i}`, counted],
  ])('%s', async (_name, trustProxy, peer, forwarded, expected) => {
    const app = await buildApp({
      dataDir: ':memory:',
      databaseUrl: process.env.DATABASE_URL ?? '',
      pgSchema: process.env.DATABASE_URL ? `t_${randomBytes(6).toString('hex')}` : undefined,
      clock: fixedClock('2026-01-07T10:00:00'),
      publicBaseUrl: 'http://zolta.test',
      limits: { addressCodeSends: LIMIT, addressLoginFailures: LIMIT },
      trustProxy,
    });
    try {
      expect(await wrongPins(app, peer, forwarded)).toEqual(expected);
    } finally {
      await app.close();
    }
  });
});
