/*
 * Checks that the stored balance and per-day totals of a business stay equal to what its live
 * entries add up to. The first group changes the transactions table directly, one kind of change
 * per case, and compares stored with recomputed values for two businesses after each. The last
 * test records and reverses sales through the HTTP API. All cases share one app and its data, so
 * they must run in the written order.
 */
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';

let app: FastifyInstance;
let a: Account;
let b: Account;

beforeAll(async () => {
  app = await makeTestApp(fixedClock('2026-01-07T10:00:00'));
  a = await signUp(app, '08035557777');
  b = await signUp(app, '08035558888');
});
afterAll(async () => app.close());

/**
 * A credit or debit row for direct insertion, with the amount in kobo. The zero bal_before and
 * bal_after are fillers that these checks never read.
 */
const entry = (id: string, business: string, personId: string, type: 'CR' | 'DR', amount: number) => ({
  id,
  business,
  ref: id,
  detail: 'Entry',
  type,
  amount,
  bal_before: 0,
  bal_after: 0,
  channel: 'CASH',
  customer: null,
  category: null,
  value_date: '2026-01-07T09:00:00',
  payment_status: 'FULLY_PAID',
  trace_id: id,
  is_payment: 0,
  is_reversal: 0,
  created_by: personId,
  created_at: '2026-01-07T09:00:00',
  updated_at: '2026-01-07T09:00:00',
  deleted_at: null,
  deleted_by: null,
});

/** Stored balance and the sum of the live entries, per business. */
async function both(business: string): Promise<[number, number]> {
  // A business without a balance row counts as 0.
  const stored = await app.db.selectFrom('business_balances').select('balance').where('business', '=', business).executeTakeFirst();
  // CR adds and any other type subtracts; coalesce turns the null sum of no live entries into 0.
  const summed = await app.db
    .selectFrom('transactions')
    .select(sql<number>`coalesce(sum(case when type = 'CR' then amount else -amount end), 0)`.as('v'))
    .where('business', '=', business)
    .where('deleted_at', 'is', null)
    .executeTakeFirstOrThrow();
  return [Number(stored?.balance ?? 0), Number(summed.v)];
}

/** Kept per-day totals (days left at zero dropped) and the same worked out from the live entries. */
async function days(business: string): Promise<[Record<string, number[]>, Record<string, number[]>]> {
  const kept = await app.db.selectFrom('business_days').selectAll().where('business', '=', business).execute();
  const live = await app.db
    .selectFrom('transactions')
    .select([
      sql<string>`substr(value_date, 1, 10)`.as('day'),
      sql<number>`sum(case when type = 'CR' then amount else 0 end)`.as('cr'),
      sql<number>`sum(case when type = 'CR' then 0 else amount end)`.as('dr'),
    ])
    .where('business', '=', business)
    .where('deleted_at', 'is', null)
    .groupBy(sql`substr(value_date, 1, 10)`)
    .execute();
  // A day whose entries have all gone may keep a row of zeros, while the grouped query returns no
  // row for it. Dropping zero days on both sides lets the two compare equal.
  const form = (rows: Array<{ day: string; cr: unknown; dr: unknown }>) =>
    Object.fromEntries(rows.filter((r) => Number(r.cr) || Number(r.dr)).map((r) => [r.day, [Number(r.cr), Number(r.dr)]]));
  return [form(kept), form(live)];
}

describe('the kept business balance and day totals', () => {
  // A function, because the describe body runs before beforeAll has set app. The table's changes
  // are wrapped in functions for the same reason.
  const tx = () => app.db.updateTable('transactions');
  // The numbers are the balances of the two businesses after the change, each building on the case
  // before. 5000 - 1200 + 300 gives 4100; deleting k3 leaves 3800 and restoring it 4100; k2 at
  // 2000 gives 3300, and as a credit 7300. Moving k1 splits that into 2300 and 5000. Inserting a
  // case or running one alone shifts the expected values.
  it.each<[string, () => Promise<unknown>, number, number]>([
    ['entries written straight into the table', () => app.db.insertInto('transactions').values([entry('k1', a.businessId, a.personId, 'CR', 5000), entry('k2', a.businessId, a.personId, 'DR', 1200), entry('k3', a.businessId, a.personId, 'CR', 300)]).execute(), 4100, 0],
    ['a soft delete', () => tx().set({ deleted_at: '2026-01-07T09:30:00' }).where('id', '=', 'k3').execute(), 3800, 0],
    ['a soft delete undone', () => tx().set({ deleted_at: null }).where('id', '=', 'k3').execute(), 4100, 0],
    ['a changed amount', () => tx().set({ amount: 2000 }).where('id', '=', 'k2').execute(), 3300, 0],
    ['a changed type', () => tx().set({ type: 'CR' }).where('id', '=', 'k2').execute(), 7300, 0],
    ['a changed field that is no money', () => tx().set({ detail: 'Other' }).where('business', '=', a.businessId).execute(), 7300, 0],
    ['an entry moved to another business', () => tx().set({ business: b.businessId }).where('id', '=', 'k1').execute(), 2300, 5000],
    ['a deleted entry moved', () => tx().set({ deleted_at: '2026-01-07T09:40:00', business: a.businessId }).where('id', '=', 'k1').execute(), 2300, 0],
    ['a moved value day', () => tx().set({ value_date: '2026-01-05T18:00:00' }).where('id', '=', 'k3').execute(), 2300, 0],
    ['a row removed', () => app.db.deleteFrom('transactions').where('id', '=', 'k2').execute(), 300, 0],
  ])('follows %s', async (_what, change, balanceA, balanceB) => {
    await change();
    // Comparing both values with a fixed number also catches the stored and summed balances being
    // wrong together.
    expect(await both(a.businessId)).toEqual([balanceA, balanceA]);
    expect(await both(b.businessId)).toEqual([balanceB, balanceB]);
    // Both are checked because a moved entry has to leave one business's days and enter the
    // other's.
    for (const business of [a.businessId, b.businessId]) {
      const [kept, live] = await days(business);
      expect(kept).toEqual(live);
    }
  });

  // Relies on the table above having left the second business at 0, its only entry having been
  // moved away.
  it('gives each sale the balance the previous one left, also after a reversal', async () => {
    const sale = (amount: number) =>
      call(app, 'POST', '/api/transaction/create-updated', { business: b.businessId, transactionData: [{ detail: `Item ${amount}`, amount, channel: 'CASH', quantity: 1, value_date: '2026-01-07 09:15:00' }] }, b.token);
    // Each sale is awaited before the next, since its opening balance is the previous one's
    // closing balance.
    const first = (await sale(100)).body.data[0];
    const second = (await sale(250)).body.data[0];
    expect([first.bal_before, first.bal_after, second.bal_before, second.bal_after]).toEqual([0, 100, 100, 350]);
    expect((await call(app, 'POST', `/api/transaction/reverse/${first.id}`, undefined, b.token)).status).toBe(200);
    const third = (await sale(40)).body.data[0];
    // Reversing the sale of 100 takes 350 down to 250, so the next sale starts there and ends at
    // 290.
    expect([third.bal_before, third.bal_after, third.total_balance]).toEqual([250, 290, 290]);
    expect(await both(b.businessId)).toEqual([29_000, 29_000]); // kobo
    // The reversed 100 is gone from the credits and does not appear as a debit: 250 + 40 is 290,
    // or 29,000 kobo.
    expect((await days(b.businessId))[0]).toEqual({ '2026-01-07': [29_000, 0] });
  });
});
