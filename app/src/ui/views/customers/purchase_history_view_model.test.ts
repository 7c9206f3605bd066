/*
 * Tests the purchase history model against queued HTTP answers: totals, titles, a failed read and
 * the quiet reload after a sale. Each test builds its own model through `setup`, and answers are
 * used in the order given.
 */
import { failed, ok } from '../../../test_support/fake_http_helper';
import { Customer } from '../../../models/customer/customer';
import { CustomerPurchaseHistoryViewModel } from './purchase_history_view_model';
import { ada, customerKit } from './customer_test_kit';

/**
 * `amount` is untyped because the cases send both numbers and numeric strings, in naira.
 */
const sale = (id: string, amount: unknown, type = 'CR') => ({ id, amount, type, detail: 'Rice' });

function setup(customer: Customer, ...answers: Parameters<typeof customerKit>) {
  const kit = customerKit(...answers);
  const sales: string[] = [];
  const model = kit.attach(
    new CustomerPurchaseHistoryViewModel(customer, {
      customerService: () => kit.service,
      // Stands in for the sale screen: it notes the customer's id and resolves at once, as if the
      // owner had come straight back.
      openRecordSale: async (_c, c) => void sales.push(c.id ?? ''),
    }),
  );
  return { ...kit, model, sales };
}

describe('CustomerPurchaseHistoryViewModel', () => {
  // Totals are in kobo: 0.1, "0.20" and 1000 naira give 10 + 20 + 100000 = 100030. The DR row
  // stays in the list but adds nothing.
  it.each([
    ['no purchases', [], 0],
    ['sales add up to the kobo', [sale('t1', 0.1), sale('t2', '0.20'), sale('t3', 1000)], 100030],
    ['money out is not a purchase', [sale('t1', 500), sale('t2', 200, 'DR')], 50000],
  ])('%s', async (_name, transactions, total) => {
    const { model, http } = setup(ada(), ok({ data: { transactions, length: transactions.length } }));
    await model.fetchTransactions();
    expect(http.last).toEqual({ method: 'GET', path: 'customer/cus-1/transactions' });
    expect([model.transactions.length, model.total, model.isLoading]).toEqual([transactions.length, total, false]);
  });

  it.each([
    ['Ada Obi', 'Ada Purchases'],
    ['Musa', 'Musa Purchases'],
    [' Musa', ' Purchases'],
  ])('%j is titled %j', (name, title) => {
    expect(setup(Customer.fromJson({ id: 'x', name })).model.title).toBe(title);
  });

  // The second read fails, so the one sale and its 5000 kobo from the first must remain.
  it('a failed read keeps what was shown', async () => {
    const { model } = setup(ada(), ok({ data: { transactions: [sale('t1', 50)] } }), failed('offline'));
    await model.fetchTransactions();
    await model.fetchTransactions();
    expect([model.transactions.length, model.total]).toEqual([1, 5000]);
  });

  it('"New sale" opens the sale for this customer, then reads again without the spinner', async () => {
    const { model, http, sales } = setup(ada(), ok({ data: { transactions: [] } }), ok({ data: { transactions: [sale('t1', 300)] } }));
    await model.fetchTransactions();
    const loading: boolean[] = [];
    // The listener is added after the first load, so it records just the reload's notifications.
    model.addListener(() => loading.push(model.isLoading));
    await model.newSale();
    expect(sales).toEqual(['cus-1']);
    expect(http.requests).toHaveLength(2);
    expect(model.total).toBe(30000);
    expect(loading).not.toContain(true);
  });
});
