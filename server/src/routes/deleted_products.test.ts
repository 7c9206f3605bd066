/*
 * Sets the delete of a product against stock edits, sales and reversals, then checks that its
 * stock, its sold count and its movement records agree. Requests in the race go to a real
 * listening server so that they can overlap, while the checks read the tables directly. The
 * product row and the movements are two accounts of the same stock, compared with each other and
 * with the answers the requests got. The report test plants rows that contradict the delete, to
 * check that the figures go by the delete. Each test has a fresh app and account, but the clock is
 * shared and keeps the time an earlier test left.
 */
import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { newProduct } from '../test_support/documents';
import { listen, type LiveServer } from '../test_support/live_server';
import { changeRows, plantRows, readTable } from '../test_support/tables';

// A deleted product's stock never moves: its delete, a stock edit and a sale each lock the product and find
// it live or gone; what comes after the delete answers as it would a moment later.
const clock = fixedClock('2026-01-07T10:00:00');
let app: FastifyInstance;
let server: LiveServer;
let a: Account;

beforeEach(async () => {
  app = await makeTestApp(clock);
  server = await listen(app);
  a = await signUp(app, '08031112222');
});
afterEach(async () => app.close());

type Answer = { status: number; body: any };
const send = (method: string, path: string, body?: unknown) => server.send(method, `/api${path}`, body, a.token);
const outcome = (r: Answer) => [r.status, r.status === 200 ? null : r.body?.message];
/**
 * Sends all the lines as one request, which is what lets a test see whether a sale of two products
 * passes or fails as a whole. Each unit is priced at 100, so 3 units make an amount of 300.
 */
const sale = (lines: Array<[string, number]>, note: string) =>
  send('POST', '/transaction/create-updated', {
    business: a.businessId,
    transactionData: lines.map(([product, quantity]) => ({ detail: note, amount: 100 * quantity, channel: 'CASH', quantity, value_date: '2026-01-07 10:00:00', product })),
    type: 'CR',
  });
const productRow = (id: string) => readTable(app.db, 'products').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
const movementsOf = (id: string) => readTable(app.db, 'stock_movements').selectAll().where('product', '=', id).execute();
/**
 * Written in the form that outcome gives, so a refused edit, sale or delete can be compared with
 * it directly.
 */
const GONE = [404, 'Product not found'];

describe('a product deleted while its stock is set and it is sold', () => {
  it('keeps no stock after the delete, and every write that lost answers 404', async () => {
    // Run six times, since the order in which overlapping requests are handled can differ from
    // round to round.
    for (let r = 0; r < 6; r++) {
      clock.advance(11_000);
      const p = (await newProduct(app, a.token, a.businessId, { name: `Rice ${r}`, quantity: 100 })).id as string;
      const other = (await newProduct(app, a.token, a.businessId, { name: `Oil ${r}`, quantity: 100 })).id as string;
      // The checks further down use positions in this list: answers[5] and answers[6] are the two
      // sales of both products. An entry added before them would shift those indexes.
      const requests: Array<[string, () => Promise<Answer>]> = [
        ['set 50', () => send('PATCH', `/products/${p}`, { quantity: 50 })],
        ['set 60', () => send('PATCH', `/products/${p}`, { quantity: 60, name: `Rice ${r} bag` })],
        ...[1, 2, 3].map((q): [string, () => Promise<Answer>] => [`sell ${q}`, () => sale([[p, q]], `Rice ${q}`)]),
        // Two products in both orders: the locks are taken in one order, so these never wait on each other.
        ['sell both', () => sale([[p, 1], [other, 1]], 'Both')],
        ['sell both the other way', () => sale([[other, 2], [p, 2]], 'Both again')],
        ['delete', () => send('DELETE', `/products/${p}`)],
        ['sell 4', () => sale([[p, 4]], 'Rice 4')],
        ['set 70', () => send('PATCH', `/products/${p}`, { quantity: 70 })],
      ];
      // Calling each function starts its request, so all ten are under way before the first answer
      // is awaited.
      const answers = await Promise.all(requests.map(([, request]) => request()));
      requests.forEach(([label], i) => {
        // The single delete must succeed. The sales take 13 units of the product at most and the
        // lowest stock set is 50, so stock cannot run out and the product being gone is the one
        // refusal allowed.
        const allowed = label === 'delete' ? [[200, null]] : [[200, null], GONE];
        expect(allowed, `round ${r}: ${label}`).toContainEqual(outcome(answers[i]));
      });

      const row = await productRow(p);
      expect(row.deleted_at).not.toBeNull();
      expect(Number(row.quantity)).toBe(0);
      // Every move is recorded, and they add up to what the product holds: nothing moved it after the delete.
      const moves = await movementsOf(p);
      // For example, 100 put in, 3 sold and 97 taken out by the delete come to 0. A sale recorded
      // after the delete would push the sum below 0.
      expect(moves.reduce((s, m) => s + Number(m.quantity_change), 0)).toBe(0);
      expect(moves.filter((m) => m.kind === 'delete').length).toBeLessThanOrEqual(1);
      // Adds up the units of this product in the sales answered 200. The two-product sales count
      // as 1 and 2 here, their share of this product.
      const sold = requests
        .map(([label], i) => ({ label, ok: answers[i].status === 200 }))
        .filter((x) => x.ok && x.label.startsWith('sell'))
        .reduce((s, x) => s + ({ 'sell 1': 1, 'sell 2': 2, 'sell 3': 3, 'sell 4': 4, 'sell both': 1, 'sell both the other way': 2 } as Record<string, number>)[x.label], 0);
      expect(Number(row.total_sold)).toBe(sold);
      // A sale refused because the product went refused all of it: the other product is moved only by sales that went through.
      const otherRow = await productRow(other);
      const otherSold = (answers[5].status === 200 ? 1 : 0) + (answers[6].status === 200 ? 2 : 0);
      // With both sales through, 97 are left. With both refused the full 100 must still be there,
      // as a refused sale may not keep the half that concerned the live product.
      expect(Number(otherRow.quantity)).toBe(100 - otherSold);
    }
  });

  it.each([
    ['a stock edit', (p: string) => send('PATCH', `/products/${p}`, { quantity: 9 })],
    ['a sale', (p: string) => sale([[p, 1]], 'Late')],
    ['another delete', (p: string) => send('DELETE', `/products/${p}`)],
  ])('answers %s after the delete 404 and moves nothing', async (_name, late) => {
    const p = (await newProduct(app, a.token, a.businessId, { quantity: 5 })).id as string;
    expect(outcome(await send('DELETE', `/products/${p}`))).toEqual([200, null]);
    // Counted after the delete, so the delete's own record is already included and any further
    // move would show.
    const moves = (await movementsOf(p)).length;
    expect(outcome(await late(p))).toEqual(GONE);
    expect(Number((await productRow(p)).quantity)).toBe(0);
    expect((await movementsOf(p)).length).toBe(moves);
  });

  it('reversing a sale of a product deleted since gives it no stock back', async () => {
    const p = (await newProduct(app, a.token, a.businessId, { quantity: 5 })).id as string;
    const res = await sale([[p, 2]], 'Rice');
    expect(outcome(res)).toEqual([200, null]);
    await send('DELETE', `/products/${p}`);
    // The reversal itself succeeds, but the 2 units it undoes are not put back, because the
    // product no longer holds stock.
    expect(outcome(await send('POST', `/transaction/reverse/${res.body.data[0].id}`))).toEqual([200, null]);
    expect(Number((await productRow(p)).quantity)).toBe(0);
  });
});

describe("reports' stock of a deleted product", () => {
  it('counts it until its delete and never after, whatever moved after the delete', async () => {
    // Created the day before the report, so its 10 units are there when the reported day opens.
    // The delete at 11:00 on that day is what brings the closing stock to 0.
    clock.set('2026-01-06T09:00:00');
    const p = (await newProduct(app, a.token, a.businessId, { name: 'Rice bag', cost_price: 1000, quantity: 10 })).id as string;
    clock.set('2026-01-07T11:00:00');
    await call(app, 'DELETE', `/api/products/${p}`, undefined, a.token);
    // What a sale or a stock edit that slipped past the delete left, as old data may hold.
    await plantRows(app.db, 'stock_movements')
      .values({ id: 'late-move', product: p, business: a.businessId, kind: 'set', quantity_change: 46, quantity_after: 46, transaction_id: null, created_at: '2026-01-07T11:30:00' })
      .execute();
    // Gives the product row the same 46 as the planted movement, so a report that relied on either
    // one without looking at the delete would close with stock.
    await changeRows(app.db, 'products').set({ quantity: 46 }).where('id', '=', p).execute();
    clock.set('2026-01-07T12:00:00');
    const res = await call(app, 'GET', `/api/business/${a.businessId}/profit`, undefined, a.token);
    expect(res.status).toBe(200);
    // 10 units at a cost of 1,000 make the opening value of 10_000.
    expect(res.body.data.today.summary).toMatchObject({ opening_stock: 10_000, closing_stock: 0 });
    expect(res.body.data.today.stock_summary).toEqual([expect.objectContaining({ product_name: 'Rice bag', opening_quantity: 10, closing_quantity: 0 })]);
    // Last month is December 2025, before the product existed, so it has no stock at either end.
    expect(res.body.data.last_month.summary).toMatchObject({ opening_stock: 0, closing_stock: 0 });
  });
});
