/*
 * Tests the customer detail model against a fake HTTP layer with scripted answers. Setup replaces
 * the dialogs and screens with small recorders, so a test decides when "YES" is pressed and sees a
 * recording screen close at once. The cases follow the rows from the fetch into balance, totals
 * and filter, then cover failed and late answers, and finally deletion with its effect on the
 * shared customer list.
 */
import { failed, ok } from '../../../test_support/fake_http_helper';
import { CustomerData } from '../../../models/customer/customers_data';
import { OverlayStore } from '../../../widgets/overlay_store';
import { CustomerDetailViewModel } from './customer_detail_view_model';
import { ada, customerKit, settle } from './customer_test_kit';

const green = 0xff2c9173;
const red = 0xffad2150;
const plain = 0xff202046;

/**
 * The `debtor` field makes the row money owed by the customer; the `creditor` field in the next
 * helper makes it money owed to them.
 */
const debt = (id: string, owed: number, paid = 0) => ({ id, debtor: 'cus-1', total_owed: owed, total_paid: paid, item: 'Rice' });
const credit = (id: string, owed: number) => ({ id, creditor: 'cus-1', total_owed: owed, total_paid: 0, item: 'Bags' });

/**
 * The answers are used in request order, so a test must list one for each request whose result it
 * relies on.
 */
function setup(...answers: Parameters<typeof customerKit>) {
  const kit = customerKit(...answers);
  const opened: string[] = [];
  const asked: (() => void)[] = [];
  const model = kit.attach(
    new CustomerDetailViewModel(ada(), {
      customerService: () => kit.service,
      // Only stores the "YES" callback; nothing is deleted until a test runs it.
      confirmDelete: async (_c, onYes) => void asked.push(onYes),
      openNewTransaction: async (_c, _customer, closed) => {
        opened.push('new');
        closed();
      },
      openPurchaseHistory: async () => undefined,
    }),
  );
  return { ...kit, model, opened, asked };
}

beforeEach(() => OverlayStore.instance.reset());

describe('CustomerDetailViewModel: balance and totals', () => {
  // Totals are whole numbers in hundredths, while the balance is a string in full units: 1,000
  // less 400 gives "600" with totals 100000 and 40000. Adding 10 and 20 gives exactly 30, hence
  // "0.3". `total_paid` is not subtracted: 500 owed with 500 paid still counts as 50000.
  it.each([
    ['no rows', [], "BALANCE", '0', plain, 0, 0],
    ['a debt of 1,000 and a credit of 400', [debt('d1', 1000), credit('c1', 400)], "YOU'LL GET", '600', green, 40000, 100000],
    ['more owed to the customer', [debt('d1', 100), credit('c1', 250.5)], "YOU'LL GIVE", '150.5', red, 25050, 10000],
    ['equal sums', [debt('d1', 400), credit('c1', 400)], 'BALANCE', '0', plain, 40000, 40000],
    ['a part-paid debt counts only what is owed', [debt('d1', 500, 500)], "YOU'LL GET", '500', green, 0, 50000],
    ['kobo add up without float drift', [debt('d1', 0.1), debt('d2', 0.2)], "YOU'LL GET", '0.3', green, 0, 30],
  ])('%s', async (_name, rows, label, amount, color, iOwe, theyOwe) => {
    const { model, http } = setup(ok({ data: rows }));
    await model.fetchTransactions();
    expect(http.last).toEqual({ method: 'GET', path: 'business/biz-1/customer-transactions/cus-1' });
    expect([model.balanceLabel, model.balanceAmount, model.balanceColor]).toEqual([label, amount, color]);
    expect([model.iOweTotal, model.theyOweTotal]).toEqual([iOwe, theyOwe]);
    expect(model.isLoading).toBe(false);
  });
});

describe('CustomerDetailViewModel: the filter', () => {
  const rows = [debt('d1', 1000), credit('c1', 400), debt('d2', 50)];

  it.each([
    ['debt', 'I owe', ['c1'], 40000, 105000],
    ['credit', 'They owe', ['d1', 'd2'], 40000, 105000],
    ['all', 'Transactions', ['d1', 'c1', 'd2'], 40000, 105000],
  ])('"%s" lists its rows and totals', async (key, label, ids, iOwe, theyOwe) => {
    const { model } = setup(ok({ data: rows }));
    await model.fetchTransactions();
    model.onTypeChanged(key);
    expect([model.filterLabel, model.filteredTransactions.map((t) => t.id), model.iOweTotal, model.theyOweTotal]).toEqual([
      label,
      ids,
      iOwe,
      theyOwe,
    ]);
  });

  it('stays applied when the rows are fetched again', async () => {
    const { model } = setup(ok({ data: rows }), ok({ data: [...rows, credit('c2', 100)] }));
    await model.fetchTransactions();
    model.onTypeChanged('debt');
    await model.fetchTransactions(false);
    expect(model.filterLabel).toBe('I owe');
    expect(model.filteredTransactions.map((t) => t.id)).toEqual(['c1', 'c2']);
    // 400 plus the new 100, in hundredths.
    expect(model.iOweTotal).toBe(50000);
    expect(model.transactions).toHaveLength(4);
  });

  it('keeps what it shows when a fetch fails, and drops an older answer that comes late', async () => {
    let releaseFirst!: () => void;
    const first = new Promise<void>((r) => (releaseFirst = r));
    const { model } = setup(
      ok({ data: rows }),
      failed('offline'),
      async () => {
        // Holds the third answer back until the test releases it, so that the fourth request can
        // finish first.
        await first;
        return ok({ data: [] });
      },
      ok({ data: [credit('c9', 9)] }),
    );
    await model.fetchTransactions();
    await model.fetchTransactions();
    // The second fetch failed, and the three rows from the first are still there.
    expect(model.transactions).toHaveLength(3);
    // Deliberately not awaited: this request must be under way before the newer one starts.
    const late = model.fetchTransactions(false);
    await model.fetchTransactions(false);
    // The older, empty answer arrives only now; if it were accepted, it would wipe out the newer
    // row "c9".
    releaseFirst();
    await late;
    expect(model.transactions.map((t) => t.id)).toEqual(['c9']);
  });

  it('refetches quietly after a recording screen closes', async () => {
    const { model, http, opened } = setup(ok({ data: [] }), ok({ data: [debt('d1', 10)] }));
    await model.fetchTransactions();
    await model.openNewTransaction();
    await settle();
    expect(opened).toEqual(['new']);
    expect(http.requests).toHaveLength(2);
    expect(model.transactions).toHaveLength(1);
  });
});

describe('CustomerDetailViewModel: deleting the customer', () => {
  // Answer to the list request that follows a successful deletion.
  const listAfter = { data: { customers: [], total_business_debt: 0, total_business_credit: 0 } };

  it('asks first, deletes, tells, syncs the list and closes', async () => {
    const { model, http, asked, customers, closed, toasts } = setup(ok({ data: null }), ok(listAfter));
    // Puts the customer into the shared list first, so that the empty list at the end proves the
    // sync took place.
    customers.customerData = CustomerData.fromJson({ customers: [{ id: 'cus-1', name: 'Ada Obi' }] });
    await model.confirmDelete();
    // Asking alone must not send anything.
    expect(http.requests).toEqual([]);
    asked[0]!();
    await settle();
    expect(http.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE customer/cus-1', 'GET business/biz-1/customers']);
    expect(toasts()).toEqual(['Customer deleted succesfully']);
    expect(closed()).toBe(true);
    expect(customers.customerData?.customers).toEqual([]);
  });

  it('shows the backend refusal and stays, ready to try again', async () => {
    const { model, closed, banners } = setup(failed('Customer not found'));
    // Calls the deletion directly, skipping the question.
    await model.onDelete();
    expect(banners()).toEqual(['Customer not found']);
    expect([closed(), model.isDeleting]).toEqual([false, false]);
  });

  it('sends one request however often it is tapped while deleting', async () => {
    const { model, http } = setup(ok({ data: null }));
    // Both calls start before the first answer arrives, so the second meets a deletion in progress
    // and must send nothing.
    await Promise.all([model.onDelete(), model.onDelete()]);
    // Counts only DELETE requests, because a successful deletion also triggers a GET for the list.
    expect(http.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  it('a thrown failure clears the busy state and shows a banner', async () => {
    const { model, banners } = setup(new Error('socket closed'));
    await model.onDelete();
    expect(model.isDeleting).toBe(false);
    expect(banners()).toHaveLength(1);
  });
});
