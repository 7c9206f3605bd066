/*
 * Checks that the limits on PIN logins, code guesses and code sends hold when requests arrive
 * together, and that the guess budget of a number grows and clears as time passes. The burst tests
 * go through a listening server; the budget tests call the app one request at a time and move the
 * shared clock by hand. Both work on the same app, whose tables are read directly to confirm what
 * was stored.
 */
import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp } from '../test_support/accounts';
import { listen, statusCounts, type LiveServer } from '../test_support/live_server';
import { readTable } from '../test_support/tables';

// Bursts of parallel requests through the HTTP server: the limits must hold however many arrive at once.
const clock = fixedClock('2026-01-07T10:00:00');
let app: FastifyInstance;
let server: LiveServer;

beforeEach(async () => {
  // The tests below advance this one clock, so each starts again from the same moment.
  clock.set('2026-01-07T10:00:00');
  app = await makeTestApp(clock);
  // Needs the app just made: the server and the direct calls then share one database.
  server = await listen(app);
});
afterEach(async () => app.close());

const PHONE = '+2348031112222';
/**
 * Keeps leading zeros, so digits(37, 4) is '0037'. The multiples of 37 are all different, and one
 * more than needed is built so that leaving out the right code still gives the full count.
 */
const digits = (n: number, width: number) => String(n).padStart(width, '0');
/** `count` codes of `width` digits, none of them `except`. */
const wrongCodes = (count: number, width: number, except: string) =>
  Array.from({ length: count + 1 }, (_, i) => digits(i * 37, width)).filter((c) => c !== except).slice(0, count);
/**
 * The number is encoded because a bare plus sign in a query string reads as a space.
 */
const latestCode = async (phone: string) =>
  (await call(app, 'GET', `/api/__test/codes/latest?phone=${encodeURIComponent(phone)}`)).body.data.code as string;
const login = (pin: string, phone = PHONE) => server.send('POST', '/api/auth/login', { phone_number: phone, password: pin });

describe('PIN login under a burst', () => {
  // Both rows expect the same counts, so an unknown number cannot be told from a registered one by
  // its lockout.
  it.each([
    ['a registered number', true],
    ['an unknown number', false],
  ])('checks at most the free attempts of %s; the rest are 429 and the number stays locked', async (_n, registered) => {
    if (registered) await signUp(app, PHONE, '1234');
    // Promise.all keeps the order of the requests, so the last answer belongs to the right PIN
    // whichever finished first.
    const answers = await Promise.all([...wrongCodes(200, 4, '1234').map((pin) => login(pin)), login('1234')]);
    const counts = statusCounts(answers);
    // Exactly these two statuses: no login got through and no request failed with a server error.
    expect(Object.keys(counts).sort()).toEqual(['400', '429']);
    // Of the 201 attempts five are compared with the PIN, and the other 196 are turned away.
    expect(counts[400]).toBe(5);
    // The right PIN came last: the lock set by the fifth attempt refuses it.
    expect(answers.at(-1)!.status).toBe(429);
    expect((await login('1234')).status).toBe(429);
    // Holds for the unknown number as well: the throttle row is kept by phone number and needs no
    // account.
    const row = await readTable(app.db, 'login_throttle').selectAll().where('phone_number', '=', PHONE).executeTakeFirstOrThrow();
    expect(row.locked_until).not.toBeNull();
  });

  it('counts the attempts of a burst on a number that already failed four times', async () => {
    await signUp(app, PHONE, '1234');
    // Sent one after another, so that four failures are on record before the burst starts.
    for (const pin of ['0000', '1111', '2222', '3333']) expect((await login(pin)).status).toBe(400);
    const answers = await Promise.all([...wrongCodes(100, 4, '1234').map((pin) => login(pin)), login('1234')]);
    // 101 requests with one free attempt left: the fifth failure is answered 400 and sets the lock
    // for the other hundred.
    expect(statusCounts(answers)).toEqual({ 400: 1, 429: 100 });
  });
});

describe('codes under a burst', () => {
  it('checks at most five guesses of one reset code; the right code after them is refused', async () => {
    const a = await signUp(app, PHONE, '1234');
    const token = (await server.send('POST', '/api/person/password/reset/request', { phone_number: PHONE })).body.data as string;
    const code = await latestCode(PHONE);
    const guess = (c: string) => server.send('POST', '/api/person/password/reset', { code: c, token, phone_number: PHONE, password: '9999' });
    const answers = await Promise.all([...wrongCodes(300, 4, code).map(guess), guess(code)]);
    // Clashes between parallel requests must end as ordinary refusals, not as server errors.
    expect(answers.filter((r) => r.status >= 500)).toEqual([]);
    // Counted by message, because only a guess that was really compared with the code gets this
    // text.
    expect(answers.filter((r) => r.body.message === 'The code you entered is not correct')).toHaveLength(5);
    expect(answers.at(-1)!.status).not.toBe(200);
    // The old PIN still logs in, which shows that no guess of the burst changed it to 9999.
    expect((await login('1234')).status).toBe(200);
    // A successful reset ends the old sessions, so a live one is further proof that none happened.
    expect((await server.send('GET', '/api/person', undefined, a.token)).status).toBe(200);
  });

  it('checks at most five guesses of one verification code', async () => {
    await signUp(app, PHONE, '1234');
    const token = (await server.send('POST', '/api/auth/send?medium=sms', { to: PHONE })).body.data as string;
    const code = await latestCode(PHONE);
    const guess = (c: string) => server.send('POST', '/api/auth/verify', { code: c, token, phone_number: PHONE });
    const answers = await Promise.all([...wrongCodes(300, 6, code).map(guess), guess(code)]);
    expect(answers.filter((r) => r.status >= 500)).toEqual([]);
    expect(answers.filter((r) => r.body.message === 'The code you entered is not correct')).toHaveLength(5);
    expect(answers.at(-1)!.status).not.toBe(200);
    const person = await readTable(app.db, 'persons').select('phone_number_verified').where('phone_number', '=', PHONE).executeTakeFirstOrThrow();
    // Number() lets the column come back as false or as 0 and compare the same.
    expect(Number(person.phone_number_verified)).toBe(0);
  });

  it.each([
    ['verification', '/api/auth/send?medium=sms', { to: PHONE }],
    ['reset', '/api/person/password/reset/request', { phone_number: PHONE }],
  ])('sends at most five %s codes from a burst of forty', async (_n, path, body) => {
    await signUp(app, PHONE, '1234');
    const answers = await Promise.all(Array.from({ length: 40 }, () => server.send('POST', path, body)));
    // Forty requests, five codes sent and 35 refused; the outbox must agree, or a refused request
    // would still have cost a message.
    expect(statusCounts(answers)).toEqual({ 200: 5, 429: 35 });
    const sent = await readTable(app.db, 'outbox').select((eb) => eb.fn.countAll<number>().as('n')).where('to', '=', PHONE).executeTakeFirstOrThrow();
    expect(Number(sent.n)).toBe(5);
  });
});

describe('the guess budget of a number', () => {
  const requestReset = async () => (await call(app, 'POST', '/api/person/password/reset/request', { phone_number: PHONE })).body.data as string;
  const reset = (token: string, code: string, pin = '9999') => call(app, 'POST', '/api/person/password/reset', { code, token, phone_number: PHONE, password: pin });
  /** Asks for a code and makes `guesses` wrong guesses at it; answers their statuses. */
  const spend = async (guesses: number) => {
    const token = await requestReset();
    const code = await latestCode(PHONE);
    const out = [];
    for (const c of wrongCodes(guesses, 4, code)) out.push((await reset(token, c)).status);
    return out;
  };
  // Asks for a new code each time and uses it correctly, so a refusal here comes from the lock on
  // the number and not from a bad code.
  const rightCode = async (pin = '9999') => {
    const token = await requestReset();
    return (await reset(token, await latestCode(PHONE), pin)).status;
  };

  it('locks every code of the number after ten wrong guesses, longer with each guess after, until a right one', async () => {
    await signUp(app, PHONE, '1234');
    expect(await spend(5)).toEqual(Array(5).fill(400));
    // The second round uses a fresh code, yet its five failures add to the first five: the count
    // belongs to the number, not to the code.
    clock.advance(11 * 60_000);
    expect(await spend(5)).toEqual(Array(5).fill(400));
    // The tenth guess started a day's lockout: even the right code of a new one waits.
    clock.advance(11 * 60_000);
    expect(await rightCode()).toBe(429);
    // The lock covers codes only; the PIN login of the same number goes on working.
    expect((await login('1234')).status).toBe(200);

    // A day later the count is not forgotten: one more guess, and two days' lockout.
    clock.advance(24 * 3_600_000);
    // The eleventh wrong guess is still checked and answered 400, then its new lock turns the
    // twelfth away with 429.
    expect(await spend(2)).toEqual([400, 429]);
    // 47 hours lie inside the two days and the further two make 49, so the pair of checks brackets
    // the end of the lock.
    clock.advance(47 * 3_600_000);
    expect(await rightCode()).toBe(429);
    clock.advance(2 * 3_600_000);
    expect(await rightCode()).toBe(200);
    expect((await login('9999')).status).toBe(200);

    // The right code cleared the count.
    clock.advance(11 * 60_000);
    // With eleven old failures still counted, the first of these would have locked the number and
    // the second been refused.
    expect(await spend(5)).toEqual(Array(5).fill(400));
    clock.advance(11 * 60_000);
    expect(await rightCode('4321')).toBe(200);
  });

  it('keeps the budgets of resets and verifications apart', async () => {
    await signUp(app, PHONE, '1234');
    // Two rounds of five make ten wrong reset guesses, enough to lock resets; the verification
    // code below must still be sent and accepted.
    await spend(5);
    clock.advance(11 * 60_000);
    await spend(5);
    const token = (await call(app, 'POST', '/api/auth/send?medium=sms', { to: PHONE })).body.data as string;
    expect((await call(app, 'POST', '/api/auth/verify', { code: await latestCode(PHONE), token, phone_number: PHONE })).status).toBe(200);
  });
});
