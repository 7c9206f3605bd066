/*
 * Checks that stock held in fractions of a unit stays exact through sales, stock edits and sales
 * sent at the same moment. Each test creates its own product, so the tests share the account and
 * the clock but no stock. The figures are picked because plain floating point gets them wrong: 0.3
 * less 0.1 three times leaves about -2.8e-17, not 0.
 */
import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { newProduct } from '../test_support/documents';
import { readTable } from '../test_support/tables';

const clock = fixedClock('2026-01-07T10:00:00');
let app: FastifyInstance;
let a: Account;

beforeAll(async () => {
  app = await makeTestApp(clock);
  a = await signUp(app, '08031112222');
});
afterAll(async () => app.close());

const saleBody = (product: string, quantity: number, detail: string) => ({
  business: a.businessId,
  transactionData: [{ detail, amount: 500, channel: 'CASH', quantity, value_date: '2026-01-07 10:00:00', product }],
  type: 'CR',
  tnx_detail: detail,
  tnx_channel: 'CASH',
  tnx_value_date: '2026-01-07 10:00:00',
});
const sell = (product: string, quantity: number, detail = 'Rice') => call(app, 'POST', '/api/transaction/create-updated', saleBody(product, quantity, detail), a.token);
/**
 * Returns the whole product as the list route shows it, or undefined if it is not listed, which
 * then fails the match.
 */
const quantityOf = async (id: string) =>
  (await call(app, 'GET', `/api/business/${a.businessId}/products`, undefined, a.token)).body.data.products.find((p: { id: string }) => p.id === id);

describe('part quantities are kept exactly', () => {
  it('sells 0.1 of 0.3 three times to exactly 0 and refuses a fourth', async () => {
    const p = await newProduct(app, a.token, a.businessId, { name: 'Rice', unit: 'Kg', quantity: 0.3 });
    for (let i = 0; i < 3; i++) {
      // The sales in this loop are identical, so the clock moves 11 seconds before each one to
      // keep it from being taken for a repeat of the last.
      clock.advance(11_000);
      expect((await sell(p.id, 0.1)).status).toBe(200);
    }
    expect(await quantityOf(p.id)).toMatchObject({ quantity: 0, total_sold: 0.3 });
    clock.advance(11_000);
    const fourth = await sell(p.id, 0.1);
    expect(fourth.status).toBe(400);
    expect(fourth.body.message).toBe('Only 0 Rice left in stock');
  });

  it('adds 2.5 + 1.1 + 0.2 Kg to 3.8, and a part left reads plainly in the refusal', async () => {
    const p = await newProduct(app, a.token, a.businessId, { name: 'Beans', unit: 'Kg', quantity: 2.5 });
    // The quantity sent is the new total, not the amount added: 2.5 becomes 3.6, then 3.8.
    await call(app, 'PATCH', `/api/products/${p.id}`, { quantity: 3.6 }, a.token);
    const res = await call(app, 'PATCH', `/api/products/${p.id}`, { quantity: 3.8 }, a.token);
    expect(res.body.data.quantity).toBe(3.8);
    clock.advance(11_000);
    expect((await sell(p.id, 3.7, 'Beans')).status).toBe(200);
    clock.advance(11_000);
    const refused = await sell(p.id, 0.2, 'Beans');
    expect(refused.body.message).toBe('Only 0.1 Beans left in stock');
    // Ordering by id as well settles the order of movements with the same created_at. The refused
    // sale must leave no row, so the list ends at 0.1.
    const moves = await readTable(app.db, 'stock_movements').select('quantity_after').where('product', '=', p.id).orderBy('created_at').orderBy('id').execute();
    expect(moves.map((m) => Number(m.quantity_after))).toEqual([2.5, 3.6, 3.8, 0.1]);
  });

  it('lets exactly three of four sales of 0.1 sent at once take a stock of 0.3', async () => {
    const p = await newProduct(app, a.token, a.businessId, { name: 'Salt', unit: 'Kg', quantity: 0.3 });
    clock.advance(11_000);
    // The clock stands still for all four, so the numbered detail is what tells them apart. Which
    // one loses is not fixed, hence the sort before comparing.
    const answers = await Promise.all([1, 2, 3, 4].map((n) => sell(p.id, 0.1, `Salt ${n}`)));
    expect(answers.map((r) => r.status).sort()).toEqual([200, 200, 200, 400]);
    expect(await quantityOf(p.id)).toMatchObject({ quantity: 0, total_sold: 0.3 });
  });
});
