/*
 * Wraps the PIN check in a counting mock and sends four kinds of failing login, expecting one call
 * for each. Every test starts with a new app holding one person with a PIN and one without.
 */
import type { FastifyInstance } from 'fastify';
import { call, makeTestApp } from '../test_support/test_app';
import { signUp } from '../test_support/accounts';
import * as secrets from '../lib/secrets';

// Every login answer costs one PIN hash, so its time does not tell which numbers have an account.
vi.mock('../lib/secrets', async (importOriginal) => {
  const real = await importOriginal<typeof secrets>();
  // The mock still runs the real check, so answers stay genuine.
  return { ...real, verifyPin: vi.fn(real.verifyPin) };
});

let app: FastifyInstance;
beforeEach(async () => {
  app = await makeTestApp();
  await signUp(app, '08031112222', '1234');
  await call(app, 'POST', '/api/business/setup', { person: { phone_number: '08035556666', country_code: '234' } });
  // Forgets calls made during setup, so only the login counts.
  vi.mocked(secrets.verifyPin).mockClear();
});
afterEach(async () => app.close());

describe('login cost', () => {
  it.each([
    ['a wrong PIN', '08031112222', '4321'],
    ['an unknown number', '08037777777', '4321'],
    ['a person without a PIN', '08035556666', '4321'],
    ['a PIN that is not four digits', '08037777777', 'abc'],
  ])('hashes once for %s', async (_n, phone, pin) => {
    const res = await call(app, 'POST', '/api/auth/login', { phone_number: phone, password: pin });
    expect(res.status).toBe(400);
    expect(vi.mocked(secrets.verifyPin)).toHaveBeenCalledTimes(1);
    // Even without an account, the check gets a well-formed hash to work on, not an empty value
    // that could end it early.
    expect(vi.mocked(secrets.verifyPin).mock.calls[0][1]).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
  });
});
