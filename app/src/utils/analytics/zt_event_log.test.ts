/*
 * Runs a table of calls through ZTEventLog and compares what reaches its two recorders with the
 * expected list. recorders() builds a log whose fake Mixpanel and Firebase sides push into one
 * shared array, tagged 'M' or 'F', so the order between the two sides is checked along with names
 * and properties. The table is used twice: case by case, and then as a whole to hold the fired
 * names against ZTEvents. The last test covers a Firebase promise that rejects.
 */
import { ZTEventLog } from './zt_event_log';
import { ZTEvents, type EventProperties } from './zt_events';

/**
 * The third element is left out, not set to undefined, when an event has no properties. toEqual
 * compares array lengths, so ['M', name, undefined] would not match ['M', name].
 */
type Call = [recorder: 'M' | 'F', name: string, props?: EventProperties];

function recorders() {
  const calls: Call[] = [];
  const log = new ZTEventLog(
    { logEvent: (name, o) => void calls.push(o?.eventProperties ? ['M', name, o.eventProperties] : ['M', name]) },
    {
      // An async body runs synchronously up to its first await, and there is none here. The push
      // has therefore happened when recordEvent returns, and the tests can read calls without
      // waiting.
      recordEvent: async (name, o) => {
        calls.push(o?.data ? ['F', name, o.data] : ['F', name]);
      },
    },
  );
  return { calls, log };
}

/**
 * Built from local parts because the expense event formats it in local time. Month 0 is January,
 * so the text is '05 Jan, 2026' in whatever time zone the test runs.
 */
const today = new Date(2026, 0, 5, 10, 30);
/**
 * Built in UTC because the invoice dates are expected as ISO text ending in Z. Month 1 is
 * February, which gives 2026-02-01T00:00:00.000Z; a local date would shift with the machine's time
 * zone.
 */
const due = new Date(Date.UTC(2026, 1, 1));

/**
 * A row holds a label, the call to make and the full list of expected events in order. The inputs
 * are chosen to show the value rules: '1,250.00' becomes '1250.00', the unlisted channel 'cheque'
 * becomes 'CASH', and null text becomes ''. A missing expense category differs by recorder, '' for
 * Mixpanel and 'None' for Firebase, and so does the expense amount, which keeps its comma for
 * Firebase.
 */
const cases: Array<[string, (l: ZTEventLog) => void, Call[]]> = [
  ['sign-up opened', (l) => l.signUpOpened(), [['M', 'onboarding_started'], ['M', 'onboarding_1_user_details'], ['F', 'sign_up_started']]],
  [
    'onboarding done',
    (l) => l.onboardingDone({ phoneNumber: '+2348031234567', businessName: 'Ada Foods', category: '7' }),
    [
      ['M', 'onboarding_done', { phone_number: '+2348031234567', business_name: 'Ada Foods', first_name: '', last_name: '', category: '7' }],
      ['F', 'pin_created'],
      ['F', 'onboarding_done', { entered_phone_number: '+2348031234567', verified_phone_number: '+2348031234567', business_name: 'Ada Foods', first_name: '', last_name: '', category: '7' }],
    ],
  ],
  [
    'sale without customer, odd channel',
    (l) => l.saleDone({ amount: '1,250.00', channel: 'cheque', customerName: null }),
    [
      ['M', 'sale_done', { price: '1250.00', channel: 'CASH', customer_info: '' }],
      ['F', 'sale_done', { price: '1250.00', channel: 'CASH', customer_info: '' }],
    ],
  ],
  [
    'expense without category',
    (l) => l.recordExpenseDone({ item: 'Fuel', amount: '1,250.00', channel: 'transfer', categoryName: null, today }),
    [
      ['M', 'record_expense_done', { item: 'Fuel', amount: '1250.00', channel: 'TRANSFER', category: '' }],
      ['F', 'record_expense_done', { amount: '1,250.00', item: 'Fuel', expense_category: 'None', date: '05 Jan, 2026', payment_method: 'TRANSFER' }],
    ],
  ],
  ['debt', (l) => l.addDebtDone({ amount: '2,000', item: 'Rice' }), [['M', 'add_debt_done', { amount: '2000', item: 'Rice' }]]],
  ['credit', (l) => l.addCreditDone({ amount: '500', item: 'Beans' }), [['M', 'add_credit_done', { amount: '500', item: 'Beans' }]]],
  ['account details', (l) => l.accountDetailsSaved(), [['M', 'account_details_saved']]],
  ['invite', (l) => l.inviteAFriendTapped(), [['M', 'invite_a_friend_tapped']]],
  [
    'customer added',
    (l) => l.addsCustomer({ phoneNumber: '0803 123 4567', name: 'Bola' }),
    [['M', 'adds_customer', { customer_phone_number: '0803 123 4567', customer_name: 'Bola' }]],
  ],
  [
    'product with empty prices',
    (l) => l.productCreated({ name: 'Soap', costPrice: '', sellingPrice: '1,200' }),
    [
      ['M', 'adds_product', { product_name: 'Soap', product_cost_price: 0, product_selling_price: 1200 }],
      ['F', 'new_product_created', { product_name: 'Soap', product_cost_price: 0, product_selling_price: 1200 }],
    ],
  ],
  ['business', (l) => l.newBusinessAdded({ name: 'Shop 2' }), [['M', 'new_business_added', { name: 'Shop 2' }]]],
  ['pin login', (l) => l.returningUserLogin(), [['M', 'returning_user_login']]],
  ['verification', (l) => (l.verificationStarted(), l.verificationDone()), [['M', 'verification_started'], ['M', 'verification_done']]],
  ['pin screen', (l) => l.onboarding3UserPin(), [['M', 'onboarding_3_user_pin']]],
  ['bank', (l) => l.bankDetailsAdded({ bankName: 'GTB', accountName: 'Ada' }), [['M', 'bank_details_added', { bank_name: 'GTB', account_name: 'Ada' }]]],
  [
    'business details, CAC unset',
    (l) => l.businessDetailsSaved({ stateOfResidence: 'Lagos', yearOfFounding: 2019, registeredWithCac: null }),
    [['M', 'business_details_saved', { state_of_residence: 'Lagos', year_of_founding: '2019', registered_with_cac: false }]],
  ],
  ['invoice form', (l) => l.invoiceTapped(), [['M', 'invoice_tapped'], ['F', 'create_invoice_started']]],
  [
    'invoice created',
    (l) =>
      l.invoiceCreated({ customerName: 'Bola', customerPhone: '+2348031234567', dueDate: due, issueDate: due, reminderDate: null, subTotal: 1000, total: 1075, discount: 0, tax: 75, note: null, items: '[Rice x2]' }),
    [
      ['M', 'invoice_created', { customer_name: 'Bola', due_date: '2026-02-01T00:00:00.000Z', issue_date: '2026-02-01T00:00:00.000Z', reminder_date: '', sub_total: '1000', total: '1075', discount: '0', tax: '75', note: '' }],
      ['F', 'create_invoice_done', { customer_name: 'Bola', due_date: '2026-02-01T00:00:00.000Z', issue_date: '2026-02-01T00:00:00.000Z', reminder_date: '', sub_total: '1000', total: '1075', discount: '0', tax: '75', note: '' }],
      ['F', 'account_customer_invoice', { customer_name: 'Bola', customer_phone: '+2348031234567' }],
      ['F', 'adds_items_invoice', { items: '[Rice x2]' }],
    ],
  ],
  ['invoice paid', (l) => l.invoicePaid({ amount: 1075, channel: 'POS' }), [['M', 'invoice_paid', { amount: '1075', channel: 'POS' }]]],
  ['invoice deleted', (l) => l.invoiceDeleted(), [['M', 'invoice_deleted']]],
  [
    'card without tagline',
    (l) => l.businessCardCreated({ title: 'CEO', tagline: undefined, email: 'a@b.ng', address: 'Yaba' }),
    [
      ['M', 'business_card_created', { title: 'CEO', tagline: '', email: 'a@b.ng', address: 'Yaba' }],
      ['F', 'business_card_created', { title: 'CEO', tagline: '', email: 'a@b.ng', address: 'Yaba' }],
    ],
  ],
  ['card shared', (l) => l.businessCardShared(), [['M', 'business_card_shared']]],
  ['receipt shared', (l) => l.receiptShared(), [['F', 'receipt_shared']]],
  ['product form', (l) => l.addNewProductStarted(), [['F', 'add_new_product_started']]],
  ['add customer', (l) => l.addCustomerStarted(), [['F', 'add_customer_started']]],
  ['money out', (l) => l.recordExpenseStarted(), [['F', 'record_expense_started']]],
  [
    'customer form done',
    (l) => l.customerAddedDone({ name: 'Bola', phoneNumber: '0803' }),
    [['F', 'customer_added_done', { customers_name: 'Bola', customer_phone_number: '0803' }]],
  ],
  ['credit entry chosen', (l) => l.customerAddedDone(), [['F', 'customer_added_done']]],
];

describe('ZTEventLog', () => {
  it.each(cases)('%s', (_label, fire, expected) => {
    // Fresh recorders for each row keep the events of one case out of the next.
    const { calls, log } = recorders();
    fire(log);
    expect(calls).toEqual(expected);
  });

  it('covers every event name except the one the Mixpanel helper adds itself', () => {
    const fired = new Set<string>();
    // The table is fired again here, so the result does not depend on the it.each cases having run
    // first.
    for (const [, fire] of cases) {
      const { calls, log } = recorders();
      fire(log);
      calls.forEach(([, name]) => fired.add(name));
    }
    // Static fields are enumerable own properties of the class, so Object.values yields the event
    // names without a second list to maintain.
    const names = Object.values(ZTEvents).filter((v) => typeof v === 'string') as string[];
    // A new name in ZTEvents needs this count raised and a row above that fires it. The table
    // fires 36 of the 37 names, which leaves only transaction_entry.
    expect(names).toHaveLength(37);
    expect(names.filter((n) => !fired.has(n))).toEqual([ZTEvents.transactionEntry]);
  });

  it('a failing Firebase record never reaches the firing site', async () => {
    // The promise is already rejected when receiptShared gets it, so the outcome rests on the
    // catch that f attaches in the same synchronous step.
    const log = new ZTEventLog({ logEvent: () => undefined }, { recordEvent: () => Promise.reject(new Error('down')) });
    expect(() => log.receiptShared()).not.toThrow();
    // Lets pending promise callbacks run before the test ends, so the rejection is dealt with
    // inside this test.
    await Promise.resolve();
  });
});
