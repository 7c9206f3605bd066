/*
 * Follows products through the routes: created with a supplier, sold until none are left,
 * restocked, edited, and finally deleted together. The tests run in order and build on each other.
 * The product id, its stock, the supplier list and the clock carry over from one test to the next,
 * so running one alone or moving it changes what it finds. Refusals are checked against the stored
 * state as well as the status.
 */
import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { documentSnapshot, newProduct } from '../test_support/documents';
import { readTable } from '../test_support/tables';

const clock = fixedClock('2026-01-07T10:00:00');
let app: FastifyInstance;
let a: Account;

beforeAll(async () => {
  app = await makeTestApp(clock);
  a = await signUp(app, '08031112222');
});
afterAll(async () => app.close());

const products = async () => (await call(app, 'GET', `/api/business/${a.businessId}/products`, undefined, a.token)).body.data.products;
/**
 * The before and after quantities of 99 sent here disagree with the real stock on purpose. The
 * steps below expect 1 left after selling 2 of 3, so the server has to work from its own count.
 */
const sell = (product: string, quantity: number) => {
  clock.advance(11_000); // past the repeated-sale guard
  return call(app, 'POST', '/api/transaction/create-updated', {
    business: a.businessId,
    transactionData: [{ detail: 'Indomie', amount: 5000 * quantity, channel: 'CASH', quantity, value_date: '2026-01-07 10:00:00', quantity_before_sale: 99, quantity_after_sale: 99, product }],
    type: 'CR',
    tnx_detail: 'Indomie',
    tnx_channel: 'CASH',
    tnx_value_date: '2026-01-07 10:00:00',
  }, a.token);
};

describe('a product sold until stock runs out', () => {
  // Set by the first test and read by the ones after it, which would ask for a product with an
  // empty id if that test were skipped.
  let id = '';

  it('creates the product with a new supplier', async () => {
    const p = await newProduct(app, a.token, a.businessId, { supplier: { name: 'Dangote Depot', phone_number: '0803 000 1111', email: null } });
    id = p.id;
    expect(p).toMatchObject({ name: 'Indomie carton', cost_price: 4000, selling_price: 5000, quantity: 3, unit: 'Carton', total_sold: 0, image_url: '' });
    // The phone number is stored in international form: the spaces go and the leading 0 becomes
    // +234.
    expect(p.supplier).toMatchObject({ name: 'Dangote Depot', phone_number: '+2348030001111', business: a.businessId });
    expect(p.supplier.created_at).toBe('2026-01-07T10:00:00');
  });

  const steps: Array<[string, number, number, number, number]> = [
    // [step, quantity sold, status, stock after, total sold]
    ['sell 2 of 3', 2, 200, 1, 2],
    ['sell 2 of 1: refused', 2, 400, 1, 2],
    ['sell the last one', 1, 200, 0, 3],
    ['sell one more: refused', 1, 400, 0, 3],
  ];
  // The steps run top to bottom on one product. A refused step expects the same stock and total
  // sold as the row above it, so an oversized sale must not take the part that is available.
  // Destructuring the first product works because only one exists at this point.
  it.each(steps)('%s', async (_n, qty, status, left, sold) => {
    const res = await sell(id, qty);
    expect(res.status).toBe(status);
    const [p] = await products();
    expect(p).toMatchObject({ quantity: left, total_sold: sold });
  });

  it('add stock sets the new total; the edit sheet keeps what it sends as null', async () => {
    // Stock is 0 here, so setting the total to 12 is recorded below as a change of +12.
    let res = await call(app, 'PATCH', `/api/products/${id}`, { quantity: 12 }, a.token);
    expect(res.status).toBe(200);
    expect(res.body.data.quantity).toBe(12);
    // The null cost price and unit must leave 4000 and Carton in place, while quantity 10 replaces
    // 12 and is recorded as -2.
    res = await call(app, 'PATCH', `/api/products/${id}`, { name: 'Indomie (40)', cost_price: null, selling_price: 5200, image_url: null, unit: null, quantity: 10 }, a.token);
    expect(res.body.data).toMatchObject({ name: 'Indomie (40)', cost_price: 4000, selling_price: 5200, unit: 'Carton', quantity: 10 });
    // Seven requests touched the stock and two were refused, so five rows are expected. Each
    // quantity_after is the previous one plus the change: 3, 1, 0, 12, 10.
    const moves = await readTable(app.db, 'stock_movements').select(['kind', 'quantity_change', 'quantity_after']).where('product', '=', id).orderBy('created_at').orderBy('id').execute();
    expect(moves.map((m) => [m.kind, Number(m.quantity_change), Number(m.quantity_after)])).toEqual([
      ['create', 3, 3], ['sale', -2, 1], ['sale', -1, 0], ['set', 12, 12], ['set', -2, 10],
    ]);
  });

  it.each([
    ['a negative stock', { quantity: -1 }],
    ['an empty name', { name: '  ', quantity: 10 }],
    ['a price as text', { selling_price: '5000' }],
  ])('refuses %s and changes nothing', async (_n, body) => {
    // The name row also carries a valid quantity, so comparing snapshots shows that the edit is
    // refused as a whole.
    const before = await documentSnapshot(app);
    expect((await call(app, 'PATCH', `/api/products/${id}`, body, a.token)).status).toBe(400);
    expect(await documentSnapshot(app)).toEqual(before);
    expect((await products())[0]).toMatchObject({ name: 'Indomie (40)', quantity: 10 });
  });
});

describe('suppliers and deleting several products', () => {
  it('lists suppliers with their dates and uses one by id', async () => {
    const created = await call(app, 'POST', `/api/supplier/${a.businessId}`, { name: 'Mama Nkechi', phone_number: null, email: 'n@example.com' }, a.token);
    expect(created.status).toBe(200);
    const list = (await call(app, 'GET', `/api/supplier/${a.businessId}`, undefined, a.token)).body.data;
    expect(list.map((s: any) => s.name)).toEqual(['Dangote Depot', 'Mama Nkechi']);
    // The four sales above moved the clock 44 seconds, so the match leaves the seconds open but
    // not the minute. Two more sales before this test would pass 10:01 and break it.
    expect(list[1]).toMatchObject({ email: 'n@example.com', phone_number: null, created_at: expect.stringMatching(/^2026-01-07T10:00:\d\d$/) });
    const p = await newProduct(app, a.token, a.businessId, { name: 'Peak milk', supplier_id: created.body.data.id });
    expect(p.supplier.name).toBe('Mama Nkechi');
  });

  it('refuses a nameless supplier', async () => {
    expect((await call(app, 'POST', `/api/supplier/${a.businessId}`, { name: '', phone_number: null, email: null }, a.token)).status).toBe(400);
  });

  it('deletes several at once, all or nothing', async () => {
    // The two are the Indomie product and the Peak milk created in the supplier test.
    const ids = (await products()).map((p: any) => p.id);
    expect(ids).toHaveLength(2);
    const before = await documentSnapshot(app);
    // The first id is real and the second belongs to nothing. The answer must be 404 with the real
    // product still there, so one unknown id cancels the whole deletion.
    expect((await call(app, 'DELETE', `/api/products/${ids[0]},ffffffffffffffffffffffff`, undefined, a.token)).status).toBe(404);
    expect(await documentSnapshot(app)).toEqual(before);
    expect((await call(app, 'DELETE', `/api/products/${ids.join(',')}`, undefined, a.token)).status).toBe(200);
    expect(await products()).toEqual([]);
  });

  it('answers the lists the forms read', async () => {
    const units = (await call(app, 'GET', '/api/products/units', undefined, a.token)).body.data;
    expect(units.length).toBeGreaterThan(3);
    const cats = (await call(app, 'GET', '/api/category', undefined, a.token)).body.data;
    expect(cats[0]).toHaveProperty('created_at');
  });
});
