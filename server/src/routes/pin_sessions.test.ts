import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp } from '../test_support/accounts';
import { listen, type LiveServer } from '../test_support/live_server';
import { changeRows, dropRows } from '../test_support/tables';

let app: FastifyInstance;
let server: LiveServer;

beforeAll(async () => {
  // Every round sends old-PIN logins from one address on purpose; the per-address limit has tests of its own.
  app = await makeTestApp(fixedClock('2026-01-07T10:00:00'), { limits: { addressLoginFailures: 100_000, addressCodeSends: 100_000 } });
  server = await listen(app);
});
afterAll(async () => app.close());

let numbers = 0;
/** A fresh number for each account, in the stored form. */
const nextPhone = () => `+234803700${String(++numbers).padStart(4, '0')}`;

const latestCode = async (phone: string) => (await call(app, 'GET', `/api/__test/codes/latest?phone=${encodeURIComponent(phone)}`)).body.data.code as string;

/** Ends the old PIN while logins with it are under way: by a reset code, or by a change from a session. */
const endings: Array<[string, (phone: string, keep: string) => Promise<() => Promise<{ status: number }>>]> = [
  [
    'a reset by code',
    async (phone) => {
      const token = (await call(app, 'POST', '/api/person/password/reset/request', { phone_number: phone })).body.data as string;
      const code = await latestCode(phone);
      return () => server.send('POST', '/api/person/password/reset', { code, token, phone_number: phone, password: '5678' });
    },
  ],
  ['a change with the current PIN', async (_phone, keep) => () => server.send('POST', '/api/auth/pin/create', { password: '5678', current_password: '1234' }, keep)],
];

describe('sessions end when the PIN does', () => {
  it.each(endings)('no login with the old PIN racing %s keeps a working session', async (_name, ending) => {
    for (let round = 0; round < 5; round++) {
      const phone = nextPhone();
      const account = await signUp(app, phone, '1234');
      const end = await ending(phone, account.token);
      // Spread over the ending's own time (hashing the new PIN), so some logins check the old PIN before it
      // is replaced and write their session after. Four at most: an attempt counts until its PIN is compared,
      // and on a busy machine more than the throttle's four free attempts at once would lock out the change too.
      const logins = Array.from({ length: 4 }, (_, i) =>
        new Promise((r) => setTimeout(r, i * 16)).then(() => server.send('POST', '/api/auth/login', { phone_number: phone, password: '1234' })),
      );
      const [ended, ...answers] = await Promise.all([end(), ...logins]);
      expect(ended.status).toBe(200);
      for (const a of answers) {
        expect([200, 400, 429]).toContain(a.status);
        if (a.status !== 200) continue;
        const token = (a.body as any).data.person.token as string;
        expect((await server.send('GET', '/api/person', undefined, token)).status).toBe(401);
      }
      await dropRows(app.db, 'login_throttle').where('phone_number', '=', phone).execute();
      expect((await server.send('POST', '/api/auth/login', { phone_number: phone, password: '5678' })).status).toBe(200);
    }
  });
});

describe('changing the phone number', () => {
  const profile = (phone: string, extra: Record<string, unknown> = {}) => ({ first_name: 'Ngozi', last_name: 'Eze', phone_number: phone, email: '', ...extra });

  it.each([
    ['without the current PIN', {}, 400],
    ['with a wrong PIN', { current_password: '9999' }, 400],
    ['with a PIN that is not four digits', { current_password: '12345' }, 400],
    ['with the current PIN', { current_password: '1234' }, 200],
  ])('%s answers %i', async (_name, extra, status) => {
    const phone = nextPhone();
    const a = await signUp(app, phone);
    const res = await call(app, 'PATCH', `/api/person/${a.personId}`, profile('08099990000', extra), a.token);
    expect(res.status).toBe(status);
    const person = (await call(app, 'GET', '/api/person', undefined, a.token)).body.data.person;
    expect(person.phone_number).toBe(status === 200 ? '+2348099990000' : phone);
    if (status !== 200) expect(res.body).toEqual({ success: false, message: 'Your current PIN is not correct', data: null });
    // Leaves the number free for the next case.
    if (status === 200) await changeRows(app.db, 'persons').set({ phone_number: nextPhone() }).where('id', '=', a.personId).execute();
  });

  it('sending the same number, as the account screen does, needs no PIN', async () => {
    const a = await signUp(app, '08036661111');
    const res = await call(app, 'PATCH', `/api/person/${a.personId}`, profile('0803 666 1111', { first_name: 'Ada' }), a.token);
    expect(res.status).toBe(200);
    expect(res.body.data.first_name).toBe('Ada');
  });

  it('wrong PINs on a number change share the login lockout', async () => {
    const a = await signUp(app, '08036662222');
    const tries = [];
    for (let i = 0; i < 6; i++) tries.push((await call(app, 'PATCH', `/api/person/${a.personId}`, profile('08099990001', { current_password: '9999' }), a.token)).status);
    expect(tries).toEqual([400, 400, 400, 400, 400, 429]);
    expect((await call(app, 'POST', '/api/auth/login', { phone_number: '08036662222', password: '1234' })).status).toBe(429);
  });
});
