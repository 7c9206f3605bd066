/*
 * Sends customer, sale, debt and credit requests, some one after another and some at the same
 * moment, and then reads both the answers and the tables to see which customer each record ended
 * up with. Requests that have to overlap go through the live server, while single steps mostly use
 * call. The app, server and account are new for each test, so exact totals can be expected, and
 * the clock is never moved, so the time of a delete is known to the second.
 */
import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { newCustomer } from '../test_support/documents';
import { listen, statusCounts, type LiveServer } from '../test_support/live_server';
import { businessFigures } from '../services/balances';
import { readTable, plantRows } from '../test_support/tables';

// Each record stays with its own customer: one customer per number, and a deleted customer takes their debts along.
const clock = fixedClock('2026-01-07T10:00:00');
let app: FastifyInstance;
let server: LiveServer;
let a: Account;

// Starting afresh matters here because the tests use the same phone numbers again and compare
// whole business totals.
beforeEach(async () => {
  app = await makeTestApp(clock);
  server = await listen(app);
  a = await signUp(app, '08031112222');
});
afterEach(async () => app.close());

const TAKEN = 'This business already has a customer with this phone number';
/**
 * The defaults for business and token are worked out at each call, so they follow the account that
 * the current test signed up.
 */
const create = (name: string, phone: string, business = a.businessId, token = a.token) =>
  call(app, 'POST', '/api/customer', { name, phone_number: phone, business, image_url: null }, token);
/**
 * A deleted customer keeps the row and the number, so the filter on deleted_at is what makes this
 * count live customers only. The phone must be given in its stored +234 form.
 */
const liveWithNumber = async (business: string, phone: string) =>
  readTable(app.db, 'customers').select(['id', 'name']).where('business', '=', business).where('phone_number', '=', phone).where('deleted_at', 'is', null).execute();
/**
 * The customer may be an id or an object with name and phone. Without the third argument no
 * deposit is sent and the sale is fully paid. The check is against undefined, so a deposit of 0
 * would still be sent.
 */
const sale = (customer: unknown, amount: number, deposit?: number) =>
  server.send('POST', '/api/transaction/create-updated', {
    business: a.businessId,
    transactionData: [{ detail: 'Soap', amount, channel: 'CASH', quantity: 1, value_date: '2026-01-07 09:00:00' }],
    type: 'CR',
    customer,
    ...(deposit === undefined ? {} : { deposit: { deposit_amount: deposit, balance_repayment_date: '2026-01-30' } }),
  }, a.token);

describe('one customer per number in a business', () => {
  // The five forms all mean one number, so they must be brought to the same form before they are
  // compared with what is stored.
  it.each(['08035551234', '+2348035551234', '8035551234', '2348035551234', '0803 555 1234'])('refuses a second customer with %j', async (form) => {
    expect((await create('Ada', '+2348035551234')).status).toBe(200);
    const res = await create('Bola', form);
    expect(res.status).toBe(409);
    expect(res.body).toMatchObject({ success: false, message: TAKEN });
    // Ada must still be the only one and keep her name: a refused request may not rename the
    // customer it collided with.
    expect(await liveWithNumber(a.businessId, '+2348035551234')).toEqual([expect.objectContaining({ name: 'Ada' })]);
  });

  it('allows the number in another business, customers without a number, and again after a delete', async () => {
    const b = await signUp(app, '08039990000');
    const first = await newCustomer(app, a.token, a.businessId, 'Ada', '08035551234');
    // The rule holds within one business, so the second account can use the number while Ada still
    // has it in the first.
    expect((await create('Ada', '08035551234', b.businessId, b.token)).status).toBe(200);
    expect((await create('Tunde', '')).status).toBe(200);
    // Another body: the same one again at once is a retry, which the write guard answers.
    expect((await create('Tunde O.', '')).status).toBe(200);
    // The delete has to come before the next create, since it is what frees the number for a new
    // customer.
    expect((await call(app, 'DELETE', `/api/customer/${first}`, undefined, a.token)).status).toBe(200);
    expect((await create('Ada again', '08035551234')).status).toBe(200);
  });

  it('makes one customer of several created at once with one number', async () => {
    // The six requests overlap and switch between two ways of writing the number, so neither a
    // check made before the write nor a comparison of raw text would be enough to let exactly one
    // through.
    const answers = await Promise.all(['Ada', 'Bola', 'Chidi', 'Dayo', 'Emeka', 'Funke'].map((name, i) =>
      server.send('POST', '/api/customer', { name, phone_number: i % 2 ? '+2348035551234' : '08035551234', business: a.businessId, image_url: null }, a.token)));
    expect(statusCounts(answers)).toEqual({ 200: 1, 409: 5 });
    expect(await liveWithNumber(a.businessId, '+2348035551234')).toHaveLength(1);
  });

  it('joins a sale naming a known number, in another form, to that customer', async () => {
    const ada = await newCustomer(app, a.token, a.businessId, 'Ada', '+2348035551234');
    const res = await sale({ name: 'Ada O.', phone_number: '0803 555 1234' }, 1500, 500);
    expect(res.status).toBe(200);
    // The number decides, not the name: Ada O. with a known number is Ada. The entry sits under
    // tnx because the sale has a deposit.
    expect(res.body.data[0].tnx.customer).toBe(ada);
    expect(await liveWithNumber(a.businessId, '+2348035551234')).toHaveLength(1);
    const records = (await call(app, 'GET', `/api/business/${a.businessId}/customer-transactions/${ada}`, undefined, a.token)).body.data;
    // A sale of 1500 with 500 paid leaves a debt of 1000, filed under the existing customer.
    expect(records).toEqual([expect.objectContaining({ debtor: ada, total_owed: 1000 })]);
  });

  it('makes one customer of sales at once naming the same new number', async () => {
    // The amounts differ on purpose. Four equal bodies at once would count as one sale sent again
    // and be refused with 409.
    const answers = await Promise.all([1000, 1100, 1200, 1300].map((amount) => sale({ name: 'Ada', phone_number: '08035551234' }, amount)));
    expect(statusCounts(answers)).toEqual({ 200: 4 });
    const [one] = await liveWithNumber(a.businessId, '+2348035551234');
    // Whichever sale comes first creates the customer, and the other three must join that same
    // record, so all four answers carry one id.
    expect(answers.map((r) => r.body.data[0].customer)).toEqual(Array(4).fill(one.id));
  });

  it('still lists customers that old data holds twice, and a sale joins the older one', async () => {
    const base = { business: a.businessId, phone_number: '+2348035551234', image_url: null, total_debt: 0, total_debt_repaid: 0, total_credit: 0, total_credit_received: 0, deleted_at: null, deleted_by: null };
    // The rows go straight into the table, because the route would refuse the second customer with
    // this number.
    await plantRows(app.db, 'customers').values([
      { ...base, id: 'old-1', name: 'Ada', created_at: '2025-01-01T10:00:00', updated_at: '2025-01-01T10:00:00' },
      { ...base, id: 'old-2', name: 'Ada twice', created_at: '2025-02-01T10:00:00', updated_at: '2025-02-01T10:00:00' },
    ]).execute();
    const list = (await call(app, 'GET', `/api/business/${a.businessId}/customers`, undefined, a.token)).body.data;
    // The list shows both, the newer first. A new customer with the number is still refused, and a
    // sale goes to old-1, the one created earlier.
    expect(list.customers.map((c: any) => c.id)).toEqual(['old-2', 'old-1']);
    expect((await create('Ada', '08035551234')).status).toBe(409);
    expect((await sale({ name: 'Ada', phone_number: '08035551234' }, 900)).body.data[0].customer).toBe('old-1');
  });
});

describe('deleting a customer who owes and is owed', () => {
  it('soft-deletes their debts and credits, lowers the business totals and leaves the cashbook alone', async () => {
    const ada = await newCustomer(app, a.token, a.businessId, 'Ada', '08035551234');
    const bola = await newCustomer(app, a.token, a.businessId, 'Bola', '08035550000');
    // Leaves 1000 owed by Ada, which together with the debt recorded next covers both ways a debt
    // can arise.
    expect((await sale(ada, 1500, 500)).status).toBe(200);
    const debt = await call(app, 'POST', '/api/debts', { business: a.businessId, total_owed: 2000, item: 'Beans', collection_date: '01/20/2026', debtor: ada }, a.token);
    expect((await call(app, 'PATCH', `/api/debts/${debt.body.data.id}/pay`, { sum_repaid: 500 }, a.token)).status).toBe(200);
    expect((await call(app, 'POST', '/api/credit', { business: a.businessId, creditor: ada, total_owed: 400, item: 'Rice' }, a.token)).status).toBe(200);
    expect((await call(app, 'POST', '/api/debts', { business: a.businessId, total_owed: 300, item: 'Oil', debtor: bola }, a.token)).status).toBe(200);
    const before = await businessFigures(app.db, a.businessId, clock);
    // These figures are in kobo. Ada owes 1000 from the sale and 2000 - 500 = 1500 from the debt,
    // Bola owes 300, so the total is 2800 or 280000 kobo.
    expect(before).toMatchObject({ totalDebt: 280000, totalCredit: 40000, totalCustomers: 2 });
    // Whole rows in a fixed order, so the comparison after the delete would show any change to the
    // cashbook, not just a changed sum.
    const cashBefore = await readTable(app.db, 'transactions').selectAll().orderBy('id').execute();

    const res = await call(app, 'DELETE', `/api/customer/${ada}`, undefined, a.token);
    expect(res.status).toBe(200);
    expect(res.body.message).toBe('Customer deleted successfully');

    // Spreading the earlier figures means that everything except these three must be unchanged,
    // balances included. Bola's 300 is the only debt left.
    expect(await businessFigures(app.db, a.businessId, clock)).toEqual({ ...before, totalDebt: 30000, totalCredit: 0, totalCustomers: 1 });
    expect(await readTable(app.db, 'transactions').selectAll().orderBy('id').execute()).toEqual(cashBefore);
    const list = (await call(app, 'GET', `/api/business/${a.businessId}/customers`, undefined, a.token)).body.data;
    // The route answers in naira, so the 30000 kobo above appear here as 300.
    expect(list).toMatchObject({ total_business_debt: 300, total_business_credit: 0, length: 1 });
    for (const table of ['debts', 'credits'] as const) {
      const left = await readTable(app.db, table).select(['deleted_at', 'deleted_by']).where(table === 'debts' ? 'debtor' : 'creditor', '=', ada).execute();
      // Checked before the next line, because every is also true for an empty list and would then
      // prove nothing.
      expect(left.length).toBeGreaterThan(0);
      // The records carry the same time and person as a delete made by hand would, which shows who
      // removed them and when.
      expect(left.every((r) => r.deleted_at === '2026-01-07T10:00:00' && r.deleted_by === a.personId)).toBe(true);
    }
    // A late repayment of a record that went with its customer finds nothing.
    expect((await call(app, 'PATCH', `/api/debts/${debt.body.data.id}/pay`, { sum_repaid: 100 }, a.token)).status).toBe(404);
  });

  // A debt, credit or part-paid sale racing the delete either lands first and goes with the customer, or is refused.
  it.each([
    ['a debt', () => server.send('POST', '/api/debts', { business: a.businessId, total_owed: 1000, item: 'Beans', debtor: current }, a.token)],
    ['a credit', () => server.send('POST', '/api/credit', { business: a.businessId, creditor: current, total_owed: 1000, item: 'Rice' }, a.token)],
    ['a part-paid sale', () => sale(current, 1500, 500)],
  ])('never leaves a deleted customer with live records while %s is recorded', async (_what, record) => {
    // Which request wins is not fixed, so the race is run several times, each round with a new
    // customer and number: round 3 uses 08035550003.
    for (let round = 0; round < 5; round++) {
      // Has to be set before record is called, because the functions in the table read current
      // when they run and not when the table is built.
      current = await newCustomer(app, a.token, a.businessId, `Ada ${round}`, `0803555${String(round).padStart(4, '0')}`);
      const [written, deleted] = await Promise.all([record(), server.send('DELETE', `/api/customer/${current}`, undefined, a.token)]);
      expect(deleted.status).toBe(200);
      // 200 means the record landed first and was deleted along with the customer. 404 means the
      // delete came first and the customer was no longer found.
      expect([200, 404]).toContain(written.status);
      const debts = await readTable(app.db, 'debts').select('id').where('debtor', '=', current).where('deleted_at', 'is', null).execute();
      const credits = await readTable(app.db, 'credits').select('id').where('creditor', '=', current).where('deleted_at', 'is', null).execute();
      // Holds for both outcomes, whichever answer the record got.
      expect([...debts, ...credits]).toEqual([]);
    }
    // The business totals must agree as well: a record that landed and went with its customer may
    // leave nothing behind in them.
    expect(await businessFigures(app.db, a.businessId, clock)).toMatchObject({ totalDebt: 0, totalCredit: 0, totalCustomers: 0 });
  });
});

/**
 * Shared between the race test and the functions in its table. Those run only after the whole
 * module has loaded, so it has its value by then although it stands below them.
 */
let current = '';
