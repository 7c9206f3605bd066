/*
 * Runs the business routes, the seeded lists and the remote configuration reader against one app
 * and one signed-up account. The business tests build on each other: the account's shop starts as
 * Mama Put, gains a sibling, and is then renamed, so they need to run in the order written. The
 * configuration test touches neither the app nor the account and works on a temporary folder.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { remoteConfig } from './app_info';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { standInName } from '../services/account_resolver';

let app: FastifyInstance;
let a: Account;

beforeAll(async () => {
  // The clock stays at this moment for the whole file, which is why the seeded categories can be
  // compared with an exact date.
  app = await makeTestApp(fixedClock('2026-01-07T10:00:00'));
  a = await signUp(app, '08031112222');
});
afterAll(async () => app.close());

describe('businesses', () => {
  it('lists the seeded categories with their dates', async () => {
    const res = await call(app, 'GET', '/api/business_category');
    expect(res.body.data.length).toBeGreaterThan(5);
    expect(res.body.data[0]).toEqual({ id: expect.any(String), name: expect.any(String), created_at: '2026-01-07T10:00:00', updated_at: '2026-01-07T10:00:00', deleted_at: null });
  });

  // Has to run before the updates below, because it expects the first shop to be called Mama Put
  // still. A name of three spaces is trimmed to nothing and refused.
  it('creates a second business and lists both in creation order', async () => {
    const created = await call(app, 'POST', '/api/business', { name: 'Second Shop', owner: a.personId }, a.token);
    expect(created.status).toBe(200);
    expect(created.body.data).toMatchObject({ name: 'Second Shop', owner: a.personId, current_balance: 0, total_customers: 0 });
    const list = await call(app, 'GET', `/api/person/${a.personId}/business`, undefined, a.token);
    expect(list.body.data.map((b: any) => b.name)).toEqual(['Mama Put', 'Second Shop']);
    expect((await call(app, 'POST', '/api/business', { name: '   ', owner: a.personId }, a.token)).status).toBe(400);
  });

  // The order of the rows matters: the first sends a null name and expects Mama Put to survive,
  // which only holds before the second row renames the shop. A null state, by contrast, is stored
  // as null.
  it.each([
    ['all seven keys with nulls keep the name', { name: null, state: null, city: null, year: null, cac_reg: null, cac_number: null, logo: null }, { name: 'Mama Put', state: null }],
    ['details with a category and description', { name: 'Mama Put Ltd', state: 'Lagos', city: 'Ikeja', year: '2019', cac_reg: true, cac_number: 'RC123', logo: null, description: 'Food', category: 'bc-services' }, { name: 'Mama Put Ltd', state: 'Lagos', year: '2019', cac_reg: true, description: 'Food', category: 'bc-services' }],
  ])('updates the business: %s', async (_n, body, expected) => {
    const res = await call(app, 'PATCH', `/api/business/${a.businessId}`, body, a.token);
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject(expected);
  });

  it('stores an emptied description, category and bank as none (the description answers as "")', async () => {
    // The bank field takes the id of a stored account, so one is created first, under the name the
    // account check gives for that number.
    const bank = await call(app, 'POST', '/api/personbank', { account_name: standInName('0123456789'), account_number: '0123456789', bank: 'bank-gtbank', owner: a.personId }, a.token);
    const filled = { description: 'Food', category: 'bc-services', bank: bank.body.data.id as string };
    expect((await call(app, 'PATCH', `/api/business/${a.businessId}`, filled, a.token)).body.data).toMatchObject(filled);
    for (const emptied of [{ description: null, category: null, bank: null }, { description: '', category: '', bank: '' }]) {
      // Filled again on every round; otherwise the round with empty strings would find the fields
      // already emptied by the round with nulls and prove nothing.
      await call(app, 'PATCH', `/api/business/${a.businessId}`, filled, a.token);
      const res = await call(app, 'PATCH', `/api/business/${a.businessId}`, emptied, a.token);
      expect(res.status).toBe(200);
      // Reads the list afresh instead of trusting the PATCH answer, so what is checked is what was
      // stored.
      const list = await call(app, 'GET', `/api/person/${a.personId}/business`, undefined, a.token);
      expect(list.body.data.find((b: any) => b.id === a.businessId)).toMatchObject({ description: '', category: null, bank: null });
    }
  });

  it('refuses an unknown category', async () => {
    const res = await call(app, 'PATCH', `/api/business/${a.businessId}`, { name: 'X', category: 'bc-nope' }, a.token);
    expect(res.status).toBe(400);
  });
});

describe('seeded lists', () => {
  it.each([
    ['/api/category', { id: 'ec-rent', name: 'Rent', created_at: expect.any(String), updated_at: expect.any(String), deleted_at: null }],
    ['/api/products/units', { id: 'unit-carton', name: 'Carton', created_at: expect.any(String), updated_at: expect.any(String) }],
    ['/api/bank', { id: 'bank-gtbank', name: 'Guaranty Trust Bank', code: 'gtbank', cbn_code: '058', is_active: true, deleted_at: null, deleted_by: null, created_at: expect.any(String), updated_at: expect.any(String) }],
  ])('%s answers complete records', async (url, example) => {
    const res = await call(app, 'GET', url, undefined, a.token);
    expect(res.status).toBe(200);
    // Compares whole records, so a missing or additional key fails the test; the unit record, for
    // one, has no deleted_at. The same path without a token must answer 401, unlike the business
    // categories, which are read above without one.
    expect(res.body.data).toContainEqual(example);
    expect((await call(app, 'GET', url)).status).toBe(401);
  });
});

describe('remote configuration override', () => {
  it('takes known keys of the right type from the data folder and ignores the rest', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'zolta-rc-'));
    writeFileSync(path.join(dir, 'remote-config.json'), JSON.stringify({ use_pin_on_signup: true, profit_analysis_refresh_interval: '5', unknown_key: 1 }));
    // The text '5' is the wrong type for the interval, so the value stays 3, while the boolean
    // override is taken. Each bad key is dropped by itself without spoiling the good one.
    const rc = remoteConfig(dir);
    expect(rc.use_pin_on_signup).toBe(true);
    expect(rc.profit_analysis_refresh_interval).toBe(3);
    expect(rc).not.toHaveProperty('unknown_key');
    writeFileSync(path.join(dir, 'remote-config.json'), '{broken');
    // With unreadable JSON the flag falls from true back to false, which also shows that the
    // second call read the file again and kept nothing from the first.
    expect(remoteConfig(dir).use_pin_on_signup).toBe(false);
  });
});
