/*
 * Starts a listening server for each test and sends many writes at once, then checks both the
 * statuses and what the writes left behind. A new app per test matters: invoice numbers are
 * expected to start at 1 and the wanted phone number to be free.
 */
import type { FastifyInstance } from 'fastify';
import { fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp } from '../test_support/accounts';
import { newCustomer } from '../test_support/documents';
import { listen, statusCounts, type LiveServer } from '../test_support/live_server';
import { readTable } from '../test_support/tables';

// Writes that race each other through the HTTP server: each answers 200 or a 4xx, never a 500.
let app: FastifyInstance;
let server: LiveServer;

beforeEach(async () => {
  app = await makeTestApp(fixedClock('2026-01-07T10:00:00'));
  server = await listen(app);
});
afterEach(async () => app.close());

describe('parallel writes', () => {
  it('numbers thirty invoices made at once 1 to 30', async () => {
    const a = await signUp(app, '08031112222');
    const customer = await newCustomer(app, a.token, a.businessId);
    const draft = { business: a.businessId, item: [{ detail: 'Rice', quantity: 1, amount: 1500 }], sub_total: 1500, total: 1500, issue_date: '01-07-2026', customer, status: 'PENDING' };
    // Thirty different invoices: the same body again would be refused as a retry.
    const answers = await Promise.all(Array.from({ length: 30 }, (_, i) => server.send('POST', '/api/invoice', { ...draft, note: `Order ${i}` }, a.token)));
    expect(statusCounts(answers)).toEqual({ 200: 30 });
    // Answers stand in the order sent, which need not be the order numbered. The compare function
    // is needed because a plain sort goes by text and puts 10 before 2.
    const numbers = answers.map((r) => Number(r.body.data.invoice_number)).sort((x, y) => x - y);
    // Matching the full run catches a number given twice as well as a gap.
    expect(numbers).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  it('gives a phone number that many people change to at once to one of them; the others get 409', async () => {
    // Padding gives twelve different numbers of equal length, 08031000000 to 08031000011.
    const people = await Promise.all(Array.from({ length: 12 }, (_, i) => signUp(app, `0803100${String(i).padStart(4, '0')}`)));
    const answers = await Promise.all(
      people.map((p) => server.send('PATCH', `/api/person/${p.personId}`, { phone_number: '08039998888', current_password: '1234' }, p.token)),
    );
    expect(statusCounts(answers)).toEqual({ 200: 1, 409: 11 });
    // Checks the message too, so that a 409 given for another reason does not count.
    expect(answers.filter((r) => r.status === 409).map((r) => r.body.message)).toEqual(Array(11).fill('This phone number already exists'));
    // Looks in the table as well as at the answers, by the international form in which the number
    // is stored: 08039998888 becomes +2348039998888.
    const holders = await readTable(app.db, 'persons').select('id').where('phone_number', '=', '+2348039998888').execute();
    expect(holders).toHaveLength(1);
  });
});
