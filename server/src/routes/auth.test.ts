/*
 * Exercises accounts from end to end through the HTTP routes: sign-up, login and its lockout,
 * sessions, codes, PIN changes and the profile. Most tests sign a person up, act with the token
 * that came back, and then prove the effect with a second request, such as a login with the old
 * and the new PIN. Time moves only when a test advances the shared clock, which is how lockouts,
 * codes and sessions expire here. A few tests read the tables directly for what the answers do not
 * show.
 */
import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp } from '../test_support/accounts';
import { readTable } from '../test_support/tables';

/**
 * One clock for the whole file; the app is built on it, so advancing it moves the server's idea of
 * now.
 */
const clock = fixedClock('2026-01-07T10:00:00');
let app: FastifyInstance;

beforeEach(async () => {
  clock.set('2026-01-07T10:00:00');
  // The tests sign up the same numbers over and over, which works only because each app starts
  // without accounts.
  app = await makeTestApp(clock);
});
afterEach(async () => app.close());

const login = (phone: string, pin: string) => call(app, 'POST', '/api/auth/login', { phone_number: phone, password: pin });

describe('sign-up and login', () => {
  // Sign-up also logs in: the answer carries a session token, so no separate login is needed.
  it('signs up with a first business and answers the session shape; the person never carries a hash', async () => {
    const res = await call(app, 'POST', '/api/business/setup', {
      person: { phone_number: '+2348031234567', country_code: '234', password: '4321' },
      business: { name: 'Iya Basira Foods', category: 'bc-food-restaurant' },
    });
    expect(res.status).toBe(200);
    const p = res.body.data.person;
    // The password field only tells whether a PIN exists: 'set' here, and null for a person who
    // signed up without one.
    expect(p).toMatchObject({ phone_number: '+2348031234567', password: 'set', phone_number_verified: false });
    expect(p.token.length).toBeGreaterThanOrEqual(32);
    // The same list is answered under two names, and the two must stay equal.
    expect(p.businesses).toEqual(p.getBusinesses);
    expect(p.businesses[0]).toMatchObject({ name: 'Iya Basira Foods', category: 'bc-food-restaurant', current_balance: 0 });
    // Points are kept per business, and a new business starts with an entry of zero rather than
    // with none.
    expect(p.getPoints).toEqual([{ business: p.businesses[0].id, total: 0, history: [], id: expect.any(String) }]);
    // Searches the whole answer as text, so a hash would be noticed in any nested field.
    expect(JSON.stringify(res.body)).not.toContain('scrypt');
    const stored = await readTable(app.db, 'sessions').select('token_hash').executeTakeFirstOrThrow();
    // The table holds a hash of the token, so the stored value differs from the one the client
    // sends.
    expect(stored.token_hash).not.toBe(p.token);
  });

  it.each([
    ['no business given', undefined, 'My Business'],
    ['an empty business name', { name: '' }, 'My Business'],
  ])('always gives a person a business (%s)', async (_n, business, name) => {
    const res = await call(app, 'POST', '/api/business/setup', { person: { phone_number: '08030000001', country_code: '234' }, business });
    expect(res.status).toBe(200);
    expect(res.body.data.person.businesses.map((b: any) => b.name)).toEqual([name]);
    // No PIN was given at sign-up, and the account is created all the same.
    expect(res.body.data.person.password).toBeNull();
  });

  it('refuses a taken number in every spelling, with the text the sign-up form looks for', async () => {
    await signUp(app, '08031234567');
    // With the leading zero, with the plus, with the bare country code, and with neither zero nor
    // code but with spaces: all four come down to +2348031234567.
    for (const spelling of ['08031234567', '+2348031234567', '2348031234567', '803 123 4567']) {
      const v = await call(app, 'POST', '/api/auth/validate-phone-number', { phone_number: spelling, country_code: '+234' });
      expect(v.status).toBe(409);
      expect(v.body.message).toContain('phone number already exists');
      // Sign-up has to refuse the number itself too, since a client may skip the validation call.
      expect((await call(app, 'POST', '/api/business/setup', { person: { phone_number: spelling, country_code: '234' } })).status).toBe(409);
    }
    // A free number passes, so the 409s above come from the account and not from the route
    // refusing everything.
    expect((await call(app, 'POST', '/api/auth/validate-phone-number', { phone_number: '08039999999', country_code: '+234' })).status).toBe(200);
  });

  it('names the referrer and gives the referrer ten points', async () => {
    const referrer = await signUp(app, '08031230000');
    // The names are set first because the referrer lookup answers them; the phone number is the
    // person's own and stays the same.
    await call(app, 'PATCH', `/api/person/${referrer.personId}`, { first_name: 'Chidi', last_name: 'Okeke', phone_number: '08031230000', email: '' }, referrer.token);
    const me = (await call(app, 'GET', '/api/person', undefined, referrer.token)).body.data.person;
    // Sent in lower case to show that the case of a referral code does not matter.
    const named = await call(app, 'POST', '/api/auth/referrer', { ref_code: me.ref_code.toLowerCase() });
    expect(named.body.data).toEqual({ first_name: 'Chidi', last_name: 'Okeke' });
    // The same unknown code is 404 when looked up but 400 in a sign-up, where it is one bad field
    // of a larger request.
    expect((await call(app, 'POST', '/api/auth/referrer', { ref_code: 'NOPE1234' })).status).toBe(404);
    expect((await call(app, 'POST', '/api/business/setup', { person: { phone_number: '08030000002', country_code: '234', referred_by: 'NOPE1234' } })).status).toBe(400);
    const res = await call(app, 'POST', '/api/business/setup', { person: { phone_number: '08030000003', country_code: '234', referred_by: me.ref_code } });
    expect(res.status).toBe(200);
    const after = (await call(app, 'GET', '/api/person', undefined, referrer.token)).body.data.person;
    // Ten points and a single history entry: the refused sign-up above earned nothing.
    expect(after.getPoints[0]).toMatchObject({ total: 10, history: [{ point: 10, action: 'referral' }] });
  });

  it('throttles wrong PINs with a growing lockout, and a good PIN ends it', async () => {
    await signUp(app, '08031112222', '1234');
    const statuses = [];
    // 'abcd' could not be a PIN, yet it counts as a failure like the others; without it the lock
    // would come one attempt later.
    for (const pin of ['0000', '1111', 'abcd', '2222', '3333', '1234']) statuses.push((await login('08031112222', pin)).status);
    // Four free failures, the fifth locks for a minute: even the right PIN waits.
    expect(statuses).toEqual([400, 400, 400, 400, 400, 429]);
    // One second past the one-minute lock, so the next attempt is compared again.
    clock.advance(61_000);
    expect((await login('08031112222', '9999')).status).toBe(400); // sixth failure: two minutes
    clock.advance(61_000);
    // 61 of the 120 seconds have passed, so the lock still holds; the next step brings the total
    // to 121.
    expect((await login('08031112222', '1234')).status).toBe(429);
    clock.advance(60_000);
    // The number is written with spaces here, and the throttle and the account are still found
    // under it.
    const ok = await login('0803 111 2222', '1234');
    expect(ok.status).toBe(200);
    expect(ok.body.data.person.token).toEqual(expect.any(String));
    expect((await login('08031112222', '0000')).status).toBe(400); // the count started again
  });

  it.each([
    ['an unknown number', '08037777777', '1234'],
    ['a wrong PIN', '08031112222', '4321'],
  ])('answers %s with 400, never 401', async (_n, phone, pin) => {
    await signUp(app, '08031112222', '1234');
    const res = await login(phone, pin);
    expect(res.status).toBe(400);
    // The whole body is compared, so neither case can give away whether the number has an account.
    expect(res.body).toEqual({ success: false, message: 'Incorrect phone number or PIN', data: null });
  });

  it('401 only for a missing, unknown or expired token', async () => {
    const a = await signUp(app, '08031112222');
    // Without a token, with an unknown one, and with a good one, which must work now for the 401
    // after 31 days to mean that it expired.
    expect((await call(app, 'GET', '/api/person')).status).toBe(401);
    expect((await call(app, 'GET', '/api/person', undefined, 'not-a-token')).status).toBe(401);
    expect((await call(app, 'GET', '/api/person', undefined, a.token)).status).toBe(200);
    clock.advance(31 * 86_400_000);
    expect((await call(app, 'GET', '/api/person', undefined, a.token)).status).toBe(401);
  });
});

describe('codes, PINs and the profile', () => {
  // Reads the newest code through a test route, which accepts the national spelling of a number as
  // well as the international one.
  const latestCode = async (phone: string) => (await call(app, 'GET', `/api/__test/codes/latest?phone=${encodeURIComponent(phone)}`)).body.data.code as string;

  it('verifies a phone number with the six-digit code of the outbox', async () => {
    const a = await signUp(app, '08031112222');
    const sent = await call(app, 'POST', '/api/auth/send?medium=sms', { to: '+2348031112222' }, a.token);
    const token = sent.body.data as string;
    const code = await latestCode('08031112222');
    expect(code).toMatch(/^\d{6}$/);
    // Picks a guess that is sure to be wrong, even in the rare case that the real code is 000000.
    const wrong = code === '000000' ? '000001' : '000000';
    expect((await call(app, 'POST', '/api/auth/verify', { code: wrong, token, phone_number: '+2348031112222' })).status).toBe(400);
    // The right code with another phone number is refused, and that does not use the code up: the
    // next request succeeds with it.
    expect((await call(app, 'POST', '/api/auth/verify', { code, token, phone_number: '+2348031119999' })).status).toBe(400);
    expect((await call(app, 'POST', '/api/auth/verify', { code, token, phone_number: '+2348031112222' })).status).toBe(200);
    expect((await call(app, 'POST', '/api/auth/verify', { code, token, phone_number: '+2348031112222' })).status).toBe(400); // used
    // The profile is read again, as the verify answer itself carries no person.
    expect((await call(app, 'GET', '/api/person', undefined, a.token)).body.data.person.phone_number_verified).toBe(true);
  });

  it('resets a forgotten PIN, ending old sessions; an expired code fails', async () => {
    const a = await signUp(app, '08031112222', '1234');
    const req1 = await call(app, 'POST', '/api/person/password/reset/request', { phone_number: '+2348031112222', medium: 'sms' });
    const code1 = await latestCode('+2348031112222');
    // Eleven minutes are enough for the first code to expire, so even the right code and token
    // fail.
    clock.advance(11 * 60_000);
    expect((await call(app, 'POST', '/api/person/password/reset', { code: code1, token: req1.body.data, phone_number: '+2348031112222', password: '5678' })).status).toBe(400);
    const req2 = await call(app, 'POST', '/api/person/password/reset/request', { phone_number: '+2348031112222' });
    const code2 = await latestCode('+2348031112222');
    const reset = await call(app, 'POST', '/api/person/password/reset', { code: code2, token: req2.body.data, phone_number: '+2348031112222', password: '5678' });
    expect(reset.status).toBe(200);
    // The session from sign-up was opened under the forgotten PIN and must not outlive it.
    expect((await call(app, 'GET', '/api/person', undefined, a.token)).status).toBe(401);
    expect((await login('08031112222', '1234')).status).toBe(400);
    expect((await login('08031112222', '5678')).status).toBe(200);
  });

  it('answers a reset request for a number without an account like any other, and sends nothing', async () => {
    await signUp(app, '08031112222', '1234');
    const known = await call(app, 'POST', '/api/person/password/reset/request', { phone_number: '08031112222' });
    const unknown = await call(app, 'POST', '/api/person/password/reset/request', { phone_number: '08030000000' });
    // Status, message and the form of the token have to match, or the answer would reveal which
    // numbers are registered.
    expect(unknown.status).toBe(known.status);
    expect(unknown.body.message).toBe(known.body.message);
    // 43 characters of this alphabet are what 32 bytes make in base64url without padding.
    expect(unknown.body.data).toMatch(/^[\w-]{43}$/);
    const sent = await readTable(app.db, 'outbox').select('to').execute();
    // The only message went to the registered number; the other request left nothing in the
    // outbox.
    expect(sent.map((r) => r.to)).toEqual(['+2348031112222']);
    // The token handed out for the unknown number looks real but leads to no reset.
    const reset = await call(app, 'POST', '/api/person/password/reset', { code: '0000', token: unknown.body.data, phone_number: '08030000000', password: '5678' });
    expect(reset.status).toBe(400);
  });

  it('a new PIN ends the other sessions of the person; logout ends only its own', async () => {
    // Sign-up and the two logins give one person three sessions at once; the second person has the
    // same PIN, to show that sessions are ended by person.
    const first = await signUp(app, '08031112222', '1234');
    const second = (await login('08031112222', '1234')).body.data.person.token as string;
    const third = (await login('08031112222', '1234')).body.data.person.token as string;
    const other = await signUp(app, '08033334444', '1234');
    const me = (token: string) => call(app, 'GET', '/api/person', undefined, token);
    expect((await call(app, 'POST', '/api/auth/pin/create', { password: '9999', current_password: '1234' }, first.token)).status).toBe(200);
    // The session that made the change survives, so the user is not thrown out of the app they are
    // holding.
    expect((await me(first.token)).status).toBe(200);
    expect((await me(second)).status).toBe(401);
    expect((await me(third)).status).toBe(401);
    expect((await me(other.token)).status).toBe(200);

    // Needed so that another live session exists when the first one logs out.
    const fourth = (await login('08031112222', '9999')).body.data.person.token as string;
    expect((await call(app, 'POST', '/api/auth/logout', undefined, first.token)).status).toBe(200);
    expect((await me(first.token)).status).toBe(401);
    expect((await me(fourth)).status).toBe(200);
    // Logging out needs a live session, so doing it twice gives 401 and not a quiet success.
    expect((await call(app, 'POST', '/api/auth/logout', undefined, first.token)).status).toBe(401);
    expect((await call(app, 'POST', '/api/auth/logout')).status).toBe(401);
  });

  it("creates a PIN only for the token's own person", async () => {
    const a = await signUp(app, '08031112222', '1234');
    const b = await signUp(app, '08033334444', '1234');
    // A valid token of one's own does not help when userId names someone else: that is 403, not
    // 401.
    expect((await call(app, 'POST', '/api/auth/pin/create', { token: a.token, password: '9999', userId: b.personId }, a.token)).status).toBe(403);
    expect((await call(app, 'POST', '/api/auth/pin/create', { token: a.token, password: '9999', userId: a.personId, current_password: '1234' }, a.token)).status).toBe(200);
    expect((await login('08031112222', '9999')).status).toBe(200);
    // The other person's PIN is unchanged, so 9999 does not open that account.
    expect((await login('08033334444', '9999')).status).toBe(400);
  });

  it('updates the profile with a normalised phone and answers the person under "data"', async () => {
    const a = await signUp(app, '08031112222');
    await signUp(app, '08033334444');
    // This update changes the login number, and the current PIN goes along with it.
    const res = await call(app, 'PATCH', `/api/person/${a.personId}`, { first_name: 'Ngozi', last_name: 'Eze', phone_number: '0803 111 2223', email: 'ngozi@example.com', image_url: 'https://img/x.png', current_password: '1234' }, a.token);
    expect(res.status).toBe(200);
    // The spaces and the leading zero are gone: the number is answered in its international form.
    expect(res.body.data).toMatchObject({ first_name: 'Ngozi', phone_number: '+2348031112223', email: 'ngozi@example.com', image_url: 'https://img/x.png' });
    const taken = await call(app, 'PATCH', `/api/person/${a.personId}`, { first_name: 'N', last_name: 'E', phone_number: '08033334444', email: '', current_password: '1234' }, a.token);
    // Entered in its national spelling, the number still collides with the other account, since it
    // is normalised before the comparison.
    expect(taken.status).toBe(409);
    // Here "playerid" is a fixed path of its own and is not taken for a person's id.
    expect((await call(app, 'PATCH', '/api/person/playerid', { player_id: 'abc' }, a.token)).status).toBe(200);
  });

  it('serves the remote configuration with its twelve defaults', async () => {
    const res = await call(app, 'GET', '/api/app/remote-config');
    // Counts the keys of the body itself, because this route answers without the success and data
    // envelope.
    expect(Object.keys(res.body)).toHaveLength(12);
    expect(res.body).toMatchObject({ display_business_name_on_signup: true, profit_analysis_refresh_interval: 3, unauthorized_messages: 'Authorization needed' });
    const check = await call(app, 'POST', '/api/app/check?platform=android', { app_version: '1.0.0' });
    expect(check.body.data).toEqual({ forcedUpdate: false, choiceUpdate: false });
  });
});

describe('changing the PIN', () => {
  const change = (token: string, body: Record<string, unknown>) => call(app, 'POST', '/api/auth/pin/create', body, token);

  // With no PIN on the account there is nothing to confirm, so the session alone is enough to set
  // the first one.
  it('a person without a PIN sets one with no current PIN, and logs in with it', async () => {
    const res = await call(app, 'POST', '/api/business/setup', { person: { phone_number: '08030000001', country_code: '234' } });
    const token = res.body.data.person.token as string;
    expect(res.body.data.person.password).toBeNull();
    expect((await change(token, { password: '2468' })).status).toBe(200);
    expect((await login('08030000001', '2468')).status).toBe(200);
  });

  // Each row adds its fields to the same request. The five-digit value is short enough for the
  // route's limit of eight characters, so it gets the same message as any wrong PIN.
  it.each([
    ['no current PIN', {}],
    ['a wrong current PIN', { current_password: '1111' }],
    ['a current PIN that is not four digits', { current_password: '12345' }],
  ])('%s is refused and the old PIN stays', async (_n, extra) => {
    const a = await signUp(app, '08031112222', '1234');
    const res = await change(a.token, { password: '9999', ...extra });
    // 400 and not 401, because the session itself is still valid.
    expect(res.status).toBe(400);
    expect(res.body.message).toBe('Your current PIN is not correct');
    // The failed attempts here stay below five, so the login with the old PIN is not held up by
    // the lockout.
    expect((await login('08031112222', '9999')).status).toBe(400);
    expect((await login('08031112222', '1234')).status).toBe(200);
  });

  it('wrong current PINs share the login lockout; the right one after the lock is refused too', async () => {
    const a = await signUp(app, '08031112222', '1234');
    // Five failures through the PIN change reach the limit just as five failed logins would.
    for (const pin of ['0000', '1111', '2222', '3333', '4444']) expect((await change(a.token, { password: '9999', current_password: pin })).status).toBe(400);
    expect((await change(a.token, { password: '9999', current_password: '1234' })).status).toBe(429);
    // The login is locked too although nobody tried it, which proves that both routes use one
    // count.
    expect((await login('08031112222', '1234')).status).toBe(429);
    // Two minutes after the start, and so past the one-minute lock that the fifth failure set.
    clock.set('2026-01-07T10:02:00');
    expect((await change(a.token, { password: '9999', current_password: '1234' })).status).toBe(200);
    // Checks both sides of the change: the old PIN is refused and the new one accepted.
    expect((await login('08031112222', '1234')).status).toBe(400);
    expect((await login('08031112222', '9999')).status).toBe(200);
  });
});

describe('the e-mail on the profile', () => {
  it.each([
    ['null clears it', { email: null }, ''],
    ['a blank clears it', { email: '  ' }, ''],
    ['leaving it out keeps it', {}, 'ada@example.com'],
  ])('%s', async (_n, body, stored) => {
    const a = await signUp(app, '08031112222');
    // Stores an address first, so that clearing it and keeping it give different results.
    await call(app, 'PATCH', `/api/person/${a.personId}`, { email: 'ada@example.com' }, a.token);
    // The names are sent in each case, so the last row is a real update that merely leaves the
    // e-mail out.
    const res = await call(app, 'PATCH', `/api/person/${a.personId}`, { first_name: 'Ada', last_name: 'Obi', ...body }, a.token);
    expect(res.status).toBe(200);
    expect(res.body.data.email).toBe(stored);
  });
});
