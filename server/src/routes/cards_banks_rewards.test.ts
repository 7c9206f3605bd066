/*
 * Tests business cards, payout accounts, the account-name check and the reward pages on one app
 * with one main account. State is carried from test to test: the card made early is edited later,
 * the account list is emptied before the refusal cases, and the person invited in one reward test
 * is counted in the next. Running a single test alone can therefore fail. The provider test calls
 * the service directly, with its own environment and fetch.
 */
import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { resolveAccount, standInName } from '../services/account_resolver';

/**
 * Shared by all groups; the reward tests move it to the next day, so anything that depends on 7
 * January belongs before them.
 */
const clock = fixedClock('2026-01-07T10:00:00');
let app: FastifyInstance;
let a: Account;

beforeAll(async () => {
  app = await makeTestApp(clock);
  a = await signUp(app, '08031112222');
});
afterAll(async () => app.close());

/**
 * Reads the stored card through the API, so the tests compare what was kept and not just what a
 * write answered.
 */
const card = async () => (await call(app, 'GET', `/api/businesscard?businessId=${a.businessId}`, undefined, a.token)).body;
/**
 * The null colour is deliberate test data: spreading these fields into an update shows whether
 * null wipes a stored colour.
 */
const fields = { title: 'Mama Put', tagline: 'Hot food', address: '1 Allen Ave, Ikeja', email: 'mp@example.com', preset_color: null };

describe('business cards', () => {
  // Must come first, while the business has no card; the answer is a success with null data, not
  // an error.
  it('answers null data before the first card', async () => {
    expect(await card()).toMatchObject({ success: true, data: null });
  });

  it('keeps one card per business: a second create replaces the first', async () => {
    expect((await call(app, 'POST', '/api/businesscard', { business: a.businessId, owner: a.personId, ...fields }, a.token)).status).toBe(200);
    const first = (await card()).data;
    expect((await call(app, 'POST', '/api/businesscard', { business: a.businessId, owner: a.personId, ...fields, title: 'Mama Put Kitchen', preset_color: '#5047F5' }, a.token)).status).toBe(200);
    const second = (await card()).data;
    // The same id as the first card shows it was replaced in place. The colour set here is relied
    // on by the two tests that follow.
    expect(second).toMatchObject({ id: first.id, title: 'Mama Put Kitchen', preset_color: '#5047F5', business: a.businessId, owner: a.personId });
  });

  // Sends an empty string, spaces and nulls next to a new title. Only the title may change, so the
  // expected values for the rest are taken from the card as stored beforehand, and both the answer
  // and a fresh read must match.
  it('a create sent before the stored card loaded fills in only what it sends, never blanking the rest', async () => {
    const stored = (await card()).data;
    const res = await call(app, 'POST', '/api/businesscard', { business: a.businessId, owner: a.personId, title: 'Mama Put Foods', tagline: '', address: '   ', email: null, preset_color: null }, a.token);
    expect(res.status).toBe(200);
    const merged = { id: stored.id, title: 'Mama Put Foods', tagline: stored.tagline, address: stored.address, email: stored.email, preset_color: stored.preset_color };
    expect(res.body.data).toMatchObject(merged);
    expect((await card()).data).toMatchObject(merged);
  });

  it('an update with a null colour keeps the stored colour', async () => {
    const { id } = (await card()).data;
    expect((await call(app, 'PATCH', `/api/businesscard/${id}`, { ...fields, tagline: 'Best jollof' }, a.token)).status).toBe(200);
    // The colour survives the null in fields, while the title returns to Mama Put because fields
    // does carry one.
    expect((await card()).data).toMatchObject({ tagline: 'Best jollof', preset_color: '#5047F5', title: 'Mama Put' });
  });

  it("refuses another person's card and an owner that is not the caller", async () => {
    const b = await signUp(app, '08039998888');
    const { id } = (await card()).data;
    expect((await call(app, 'PATCH', `/api/businesscard/${id}`, fields, b.token)).status).toBe(403);
    expect((await call(app, 'GET', `/api/businesscard?businessId=${a.businessId}`, undefined, b.token)).status).toBe(403);
    // The business here belongs to the caller, so the refusal can only come from the owner naming
    // someone else. The last line then confirms the first person's card is unchanged.
    expect((await call(app, 'POST', '/api/businesscard', { business: b.businessId, owner: a.personId, ...fields }, b.token)).status).toBe(403);
    expect((await card()).data.tagline).toBe('Best jollof');
  });
});

describe('person banks', () => {
  // Set by the test that adds the account and used by the one that edits and deletes it.
  let id = '';
  const list = async (token = a.token, personId = a.personId) => call(app, 'GET', `/api/personbank?personId=${personId}`, undefined, token);

  it('adds an account and fills the bank name', async () => {
    const res = await call(app, 'POST', '/api/personbank', { account_name: standInName('0123456789'), account_number: '0123456789', business: a.businessId, bank: 'bank-gtbank', owner: a.personId }, a.token);
    expect(res.status).toBe(200);
    id = res.body.data.id;
    // The bank name was not sent, so it must have been filled in from the bank's id. Comparing the
    // whole array also proves there is exactly one account.
    expect((await list()).body.data).toEqual([expect.objectContaining({ id, bank: 'bank-gtbank', bank_name: 'Guaranty Trust Bank', account_number: '0123456789', owner: a.personId, created_by: a.personId })]);
  });

  // The name is sent in lower case but the list shows the spelling from the check, so matching
  // ignores case and the checked form is what gets stored. Deleting the account leaves the list
  // empty, which the refusal tests below depend on.
  it('edits and deletes it', async () => {
    const renamed = standInName('0123456780');
    expect((await call(app, 'PATCH', `/api/personbank/${id}`, { account_name: renamed.toLowerCase(), account_number: '0123456780', bank: 'bank-zenith-bank' }, a.token)).status).toBe(200);
    expect((await list()).body.data[0]).toMatchObject({ account_name: renamed, bank_name: 'Zenith Bank' });
    expect((await call(app, 'DELETE', `/api/personbank/${id}`, undefined, a.token)).status).toBe(200);
    expect((await list()).body.data).toEqual([]);
  });

  it.each([
    ['nine digits', { account_number: '012345678' }],
    ['an unknown bank', { bank: 'bank-nowhere' }],
    ['another owner', { owner: 'ffffffffffffffffffffffff' }],
    ['no name', { account_name: ' ' }],
  ])('refuses %s', async (_n, extra) => {
    const res = await call(app, 'POST', '/api/personbank', { account_name: 'X', account_number: '0123456789', bank: 'bank-gtbank', owner: a.personId, ...extra }, a.token);
    // Another owner gives 403 and the malformed inputs give 400. A 422 is not accepted, so each of
    // these must be stopped before the name X is compared with the checked one.
    expect([400, 403]).toContain(res.status);
    expect((await list()).body.data).toEqual([]);
  });

  // Each row changes one field of an otherwise acceptable request, so the status belongs to that
  // field. The second row pairs the name for the number ending in 780 with the number ending in
  // 789: a genuine name is not enough, it must fit its number.
  it.each([
    ['a name the bank did not give', { account_name: 'SOMEONE ELSE' }, 422],
    ['the checked name of another number', { account_name: standInName('0123456780') }, 422],
    ['a bank the check does not know', { bank: 'bank-nowhere' }, 400],
  ])('stores only a checked pair: refuses %s', async (_n, extra, status) => {
    const res = await call(app, 'POST', '/api/personbank', { account_name: standInName('0123456789'), account_number: '0123456789', bank: 'bank-gtbank', owner: a.personId, ...extra }, a.token);
    expect(res.status).toBe(status);
    expect((await list()).body.data).toEqual([]);
  });

  // Sending the stored values back passes. Changing only the number, or only the name, breaks the
  // pair and gives 422, and the final read shows the original pair still in place.
  it('an edit keeps its checked pair, or is checked again', async () => {
    const name = standInName('0123456789');
    const made = (await call(app, 'POST', '/api/personbank', { account_name: name, account_number: '0123456789', bank: 'bank-gtbank', owner: a.personId }, a.token)).body.data.id;
    const edit = (body: Record<string, unknown>) => call(app, 'PATCH', `/api/personbank/${made}`, body, a.token);
    expect((await edit({ account_name: name, account_number: '0123456789', bank: 'bank-gtbank' })).status).toBe(200);
    expect((await edit({ account_name: name, account_number: '0123456780', bank: 'bank-gtbank' })).status).toBe(422);
    expect((await edit({ account_name: 'ANY NAME', account_number: '0123456789', bank: 'bank-gtbank' })).status).toBe(422);
    expect((await list()).body.data).toEqual([expect.objectContaining({ account_name: name, account_number: '0123456789' })]);
  });

  // The first account stored above still exists at this point, so the empty list for the second
  // person shows real separation and not just an empty table.
  it("never lists another person's accounts", async () => {
    const b = await signUp(app, '08037776666');
    expect((await list(b.token, a.personId)).status).toBe(403);
    expect((await list(b.token, b.personId)).body.data).toEqual([]);
  });
});

describe('the account check', () => {
  // The refused rows are nine digits, eleven digits, a code no bank has and a code that is not a
  // number. All of them get 422 with a false status and a message, not the usual error envelope.
  it.each([
    ['0123456789', '058', 200, true],
    ['012345678', '058', 422, false],
    ['01234567890', '058', 422, false],
    ['0123456789', '999', 422, false],
    ['0123456789', 'abc', 422, false],
  ])('%s at %s answers %i', async (number, code, status, ok) => {
    const res = await call(app, 'GET', `/api/bank/resolve?account_number=${number}&bank_code=${code}`, undefined, a.token);
    expect(res.status).toBe(status);
    expect(res.body.status).toBe(ok);
    expect(typeof res.body.message).toBe('string');
    if (ok) expect(res.body.data).toEqual({ account_number: number, account_name: standInName(number), bank_id: 58 });
  });

  it('needs a session', async () => {
    expect((await call(app, 'GET', '/api/bank/resolve?account_number=0123456789&bank_code=058')).status).toBe(401);
  });

  it('with a provider key, asks the provider with it and passes its answer on (never a 401)', async () => {
    const seen: Array<[string, string]> = [];
    // Records each call before answering, so the length is 1 during the first call, which gets
    // 200, and 2 during the second, which gets 401.
    const fake = (async (url: URL, init: RequestInit) => {
      seen.push([String(url), (init.headers as Record<string, string>).Authorization]);
      const body = JSON.stringify({ status: true, message: 'Account number resolved', data: { account_number: '0123456789', account_name: 'REAL NAME', bank_id: 9 } });
      return new Response(body, { status: seen.length === 1 ? 200 : 401 });
    }) as unknown as typeof fetch;
    const env = { PAYMENT_PROVIDER_SECRET_KEY: 'sk_test_x', PAYMENT_PROVIDER_RESOLVE_URL: 'https://provider.test/bank/resolve' };
    // Calls the service and not the route, because only here can the key, the address and the
    // fetch function be passed in.
    const first = await resolveAccount(app.db, '0123456789', '058', app.log, env, fake);
    expect(first).toEqual({ status: 200, body: expect.objectContaining({ data: expect.objectContaining({ account_name: 'REAL NAME' }) }) });
    expect(seen[0]).toEqual(['https://provider.test/bank/resolve?account_number=0123456789&bank_code=058', 'Bearer sk_test_x']);
    // The provider's 401 must come out as 502. In this API a 401 means the caller has no session,
    // so passing it on would blame the phone's session for a refused provider key.
    expect((await resolveAccount(app.db, '0123456789', '058', app.log, env, fake)).status).toBe(502);
  });
});

describe('rewards', () => {
  // The invited person signs up with a password, yet the list must show it as null and the push id
  // as an empty string.
  it('lists the people invited with the ref code, without PIN markers or push ids', async () => {
    const ref = (await call(app, 'GET', '/api/person', undefined, a.token)).body.data.person.ref_code;
    const invited = await call(app, 'POST', '/api/business/setup', { person: { phone_number: '+2348020000001', country_code: '234', password: '1234', referred_by: ref }, business: { name: 'Shop' } });
    expect(invited.status).toBe(200);
    const res = await call(app, 'GET', '/api/person/referrals', undefined, a.token);
    expect(res.body.data).toHaveLength(1);
    expect(res.body.data[0]).toMatchObject({ phone_number: '+2348020000001', referred_by: ref, password: null, player_id: '', created_at: '2026-01-07T10:00:00' });
  });

  // One sale falls on 7 January and two on the 8th, giving 2 for the day and 3 in all. Every line
  // is dated 6 January, so the daily count follows when an entry was made, not its value date. The
  // single invitation comes from the test above.
  it('counts progress: entries today and in all, and invitations', async () => {
    const sale = (amount: number) => {
      clock.advance(11_000);
      return call(app, 'POST', '/api/transaction/create-updated', {
        business: a.businessId,
        transactionData: [{ detail: 'Soap', amount, channel: 'CASH', quantity: 1, value_date: '2026-01-06 10:00:00' }],
        type: 'CR',
      }, a.token);
    };
    await sale(100);
    clock.set('2026-01-08T09:00:00');
    await sale(200);
    await sale(300);
    const res = await call(app, 'GET', '/api/person/rewardprogress', undefined, a.token);
    expect(res.body.data).toEqual({ id: a.personId, ref_code: expect.any(String), per_day_count: 2, total_tnx: 3, ref_count: 1 });
  });

  it('answers the latest winners with ISO dates and whole reward values', async () => {
    const res = await call(app, 'GET', '/api/rewardwinner/latest', undefined, a.token);
    // Without this check an empty list would skip the loop and pass.
    expect(res.body.data.length).toBeGreaterThan(0);
    for (const w of res.body.data) {
      expect(Number.isInteger(w.reward_value)).toBe(true);
      // The dates must end at the seconds, with no fraction and no time zone mark.
      for (const k of ['win_date', 'created_at', 'updated_at']) expect(w[k]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    }
  });
});
