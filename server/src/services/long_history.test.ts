/*
 * Seeds one business with a cashbook of 33,000 entries, then lists it through the API and checks
 * that none is lost. The setup runs on a fixed clock and writes the rows under the signed-up
 * account's business, so the request carries that account's token. Only the last entry gets an
 * item line, which shows that lines still reach the far end of the list.
 */
import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';

let app: FastifyInstance;
let a: Account;

// More entries than SQLite binds in one statement (32,766), written straight into the table.
const ENTRIES = 33_000;

beforeAll(async () => {
  app = await makeTestApp(fixedClock('2026-01-07T10:00:00'));
  a = await signUp(app, '08035556666');
  const rows = Array.from({ length: ENTRIES }, (_, i) => {
    const id = `e${String(i).padStart(8, '0')}`;
    return {
      id,
      business: a.businessId,
      ref: `R${i}`,
      detail: 'Sale',
      type: 'CR',
      amount: 100,
      bal_before: i * 100,
      bal_after: (i + 1) * 100,
      channel: 'CASH',
      customer: null,
      category: null,
      value_date: '2026-01-06T09:00:00',
      payment_status: 'FULLY_PAID',
      trace_id: id,
      is_payment: 0,
      is_reversal: 0,
      created_by: a.personId,
      created_at: '2026-01-06T09:00:00',
      updated_at: '2026-01-06T09:00:00',
      deleted_at: null,
      deleted_by: null,
    };
  });
  // Each row binds 21 values, so 1,000 rows take 21,000, under the limit; 2,000 would take 42,000
  // and fail.
  for (let i = 0; i < rows.length; i += 1000) await app.db.insertInto('transactions').values(rows.slice(i, i + 1000)).execute();
  await app.db
    .insertInto('transaction_lines')
    .values([{ id: 'line-last', transaction_id: rows[ENTRIES - 1].id, position: 0, product: null, product_name: 'Last one', amount: 100, quantity: 1, cost_price: null, channel: 'CASH', type: 'CR' }])
    .execute();
});
afterAll(async () => app.close());

describe('a long cashbook history', () => {
  it('lists every entry with its lines', async () => {
    const res = await call(app, 'GET', `/api/business/${a.businessId}/transactions`, undefined, a.token);
    expect(res.status).toBe(200);
    expect(res.body.data).toHaveLength(ENTRIES);
    const last = res.body.data.find((t: any) => t.id === `e${String(ENTRIES - 1).padStart(8, '0')}`);
    // Searches the entry's whole JSON, so the check holds whichever field carries the lines.
    expect(JSON.stringify(last)).toContain('Last one');
  });
});
