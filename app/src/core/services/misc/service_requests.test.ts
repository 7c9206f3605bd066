/*
 * Checks the exact request behind each tested service call: method, path, body and the order of
 * the body's keys. Rows pair a call with the request it must cause; rowsOf binds them to a service
 * class, and one parameterised test runs them all, each over a fresh fake HTTP helper. The answers
 * are of no interest here, so the fake is given none. Two further tests cover invoices that must
 * fail before sending and the configurable date pattern. To cover a new service method, add a row
 * to its group.
 */
import { describe, expect, it } from 'vitest';
import { kobo } from '@zolta/shared/money';
import { TransactionChannel } from '../../enums/transaction_channel';
import { Customer } from '../../../models/customer/customer';
import { InvoiceEntryData } from '../../../models/invoice/invoice_entry_data';
import { SuppliersResponseModel } from '../../../models/product/suppliers_response';
import { PersonProvider } from '../../../providers/person_provider';
import { BankServiceImpl } from '../bank/bank_service_impl';
import { CustomerServiceImpl } from '../customer/customer_service_impl';
import { InvoiceServiceImpl } from '../invoice/invoice_service_impl';
import { ProductServiceImpl } from '../product/product_service_impl';
import { ProfitAnalysisImpl } from '../profit_analysis/profit_analysis_impl';
import { RewardServiceImpl } from '../reward/reward_service_impl';
import {
  CapturingLogger,
  FakeHttpHelper,
  fakeHolder,
  holderContext,
  type RecordedRequest,
} from '../../../test_support/fake_http_helper';
import { MiscServiceImpl } from './misc_service_impl';
import { sessionOver } from '../../../test_support/session_fixtures';

/** The bank service as the app makes it: the signed-in person's id comes from the session. */
class AppBankService extends BankServiceImpl {
  /**
   * rowsOf constructs a service from a helper and a logger alone, so the third argument is
   * supplied here. The rows that need a person pass one in the call.
   */
  constructor(h: FakeHttpHelper, l: CapturingLogger) {
    super(h, l, sessionOver(null));
  }
}

/**
 * A function and not a shared instance, since the requests recorded in one test must not show up
 * in another.
 */
const http = () => new FakeHttpHelper();
const log = () => new CapturingLogger();
/**
 * The id is what the bodies carry, as "customer" for invoices and as "debtor" for debts.
 */
const customer = new Customer({ id: 'c9', name: 'Ada' });
/**
 * Only "s1" is expected in a request, so the current time in the date field does not affect the
 * result.
 */
const supplier = new SuppliersResponseModel('s1', 'Mama Put', null, 'b1', new Date(), null);
/**
 * Months count from 0, so 2 is March. At 23:30 local time a switch to UTC would give 8 March in
 * zones behind UTC, so the expected 03-07-2022 holds there only if the local date is used.
 */
const march7 = new Date(2022, 2, 7, 23, 30);
/**
 * Its id must appear in the query of the bank read: personId=p1.
 */
const person = holderContext(fakeHolder(PersonProvider, { person: { id: 'p1' } }));

/**
 * Receives the helper from the test, which afterwards inspects what was recorded on it.
 */
type Call = (h: FakeHttpHelper) => Promise<unknown>;
type Case = [string, Call, RecordedRequest];

/** The rows of one service: each call runs on a fresh service over the row's fake HTTP helper. */
function rowsOf<S>(
  Service: new (h: FakeHttpHelper, log: CapturingLogger) => S,
  rows: [string, (service: S) => Promise<unknown>, RecordedRequest][],
): Case[] {
  // The service is created inside the returned function, so when the test runs and not while the
  // table is built. S ties a group's rows to the methods of its class.
  return rows.map(([name, call, expected]) => [name, (h) => call(new Service(h, log())), expected]);
}

/**
 * No body key at all: the test then requires that the sent request has none either.
 */
const get = (path: string): RecordedRequest => ({ method: 'GET', path });
const del = (path: string): RecordedRequest => ({ method: 'DELETE', path });
/**
 * Write the body's keys in the order the service sends them, since that order is compared too.
 */
const post = (path: string, body: Record<string, unknown>): RecordedRequest => ({
  method: 'POST',
  path,
  body,
});
/**
 * For updates the body also shows what is dropped: a stock update to quantity 12 sends that key
 * alone, though a name and a cost price were passed.
 */
const patch = (path: string, body: Record<string, unknown>): RecordedRequest => ({
  method: 'PATCH',
  path,
  body,
});

/**
 * Prices are in kobo, as the services take them: 40050 here stands against 400.5 in the expected
 * body, so the fraction must survive.
 */
const riceDraft = {
  businessId: 'b1',
  name: 'Rice',
  costPrice: kobo(40050),
  sellingPrice: kobo(50000),
  imageUrl: null,
  unit: 'Bag',
  quantity: 5,
};
/**
 * What riceDraft must become. Rows spread it and append the supplier part, which puts that part
 * after "quantity" in the key order; overriding image_url in a spread keeps its place. Without an
 * image the key is still sent, as null.
 */
const riceBody = {
  name: 'Rice',
  business: 'b1',
  cost_price: 400.5,
  selling_price: 500,
  image_url: null,
  unit: 'Bag',
  quantity: 5,
};

/**
 * Some rows fix rules that are easy to miss. The phone 8031234567 goes out as +2348031234567,
 * while an empty phone stays empty. A missing debtor or supplier is left out, whereas a missing
 * image or e-mail is sent as null. With both a chosen and a typed supplier the chosen id wins, and
 * an empty typed name still sends a supplier. Several product ids are joined by a comma in one
 * delete. An invoice fulfilled on credit is sent as CASH.
 */
const cases: Case[] = [
  ...rowsOf(CustomerServiceImpl, [
    [
      'createCustomer with phone',
      (s) => s.createCustomer('b1', 'Ada', '8031234567', { imageUrl: 'u' }),
      post('customer', { name: 'Ada', phone_number: '+2348031234567', business: 'b1', image_url: 'u' }),
    ],
    [
      'createCustomer empty phone, no image',
      (s) => s.createCustomer('b1', 'Ada', ''),
      post('customer', { name: 'Ada', phone_number: '', business: 'b1', image_url: null }),
    ],
    [
      'updateReminder of a credit goes to debts',
      (s) => s.updateReminder('cr1', '03-07-2022'),
      patch('debts/cr1/pay', { reminder_date: '03-07-2022' }),
    ],
    [
      "updateCreditReminder goes to the credit's own path",
      (s) => s.updateCreditReminder('cr1', '03-07-2022'),
      patch('credit/cr1/pay', { reminder_date: '03-07-2022' }),
    ],
    ['payDebt', (s) => s.payDebt('d1', kobo(25050)), patch('debts/d1/pay', { sum_repaid: 250.5 })],
    ['payCredit', (s) => s.payCredit('cr1', kobo(10000)), patch('credit/cr1/pay', { sum_repaid: 100 })],
    [
      'addDebtToCustomer with customer',
      (s) => s.addDebtToCustomer('b1', kobo(50000), 'rice', '03/07/2022', customer),
      post('debts', {
        business: 'b1',
        total_owed: 500,
        item: 'rice',
        collection_date: '03/07/2022',
        debtor: 'c9',
      }),
    ],
    [
      'addDebtToCustomer without customer has no debtor',
      (s) => s.addDebtToCustomer('b1', kobo(50000), 'rice', '03/07/2022'),
      post('debts', { business: 'b1', total_owed: 500, item: 'rice', collection_date: '03/07/2022' }),
    ],
    [
      'addCreditToCustomer',
      (s) => s.addCreditToCustomer('b1', 'c9', kobo(90050), 'oil', '03/09/2022', '03/08/2022', '03/01/2022', true),
      post('credit', {
        business: 'b1',
        creditor: 'c9',
        total_owed: 900.5,
        item: 'oil',
        payment_date: '03/09/2022',
        reminder_date: '03/08/2022',
        borrowed_on: '03/01/2022',
        item_supplied: true,
      }),
    ],
    ['deleteCustomer', (s) => s.deleteCustomer('c9'), del('customer/c9')],
    ['getCustomersForABusiness', (s) => s.getCustomersForABusiness('b1'), get('business/b1/customers')],
    [
      'getCustomerTransaction',
      (s) => s.getCustomerTransaction('b1', 'c9'),
      get('business/b1/customer-transactions/c9'),
    ],
    [
      'getCustomerPurchaseHistory',
      (s) => s.getCustomerPurchaseHistory('c9'),
      get('customer/c9/transactions'),
    ],
  ]),
  ...rowsOf(InvoiceServiceImpl, [
    [
      'createInvoice minimal',
      (s) => s.createInvoice('b1', { customer, subTotal: kobo(150000), total: kobo(150000), issueDate: march7 }),
      post('invoice', {
        business: 'b1',
        item: null,
        sub_total: 1500,
        total: 1500,
        issue_date: '03-07-2022',
        customer: 'c9',
        status: 'PENDING',
      }),
    ],
    [
      'createInvoice full',
      (s) =>
        s.createInvoice('b1', {
          customer,
          items: [new InvoiceEntryData('Rice', 3, 500)],
          subTotal: kobo(150000),
          total: kobo(157500),
          issueDate: march7,
          note: 'thanks',
          tax: 5,
          discount: kobo(0),
          dueDate: new Date(2022, 2, 9),
          reminderDate: new Date(2022, 2, 8),
        }),
      post('invoice', {
        business: 'b1',
        item: [{ detail: 'Rice', quantity: 3, amount: 500 }],
        sub_total: 1500,
        total: 1575,
        issue_date: '03-07-2022',
        customer: 'c9',
        note: 'thanks',
        status: 'PENDING',
        tax: 5,
        discount: 0,
        due_date: '03-09-2022',
        reminder_date: '03-08-2022',
      }),
    ],
    [
      'updateInvoice sends no business or status',
      (s) =>
        s.updateInvoice('i1', { customer, subTotal: kobo(1005), total: kobo(1025), issueDate: march7, note: 'n', tax: 2 }),
      patch('invoice/i1', {
        item: null,
        sub_total: 10.05,
        total: 10.25,
        issue_date: '03-07-2022',
        customer: 'c9',
        note: 'n',
        tax: 2,
      }),
    ],
    [
      'fulfillInvoice by transfer',
      (s) => s.fulfillInvoice(kobo(70050), TransactionChannel.Transfer, 'i1'),
      patch('invoice/fulfill/i1', { amount_paid: 700.5, channel: 'TRANSFER' }),
    ],
    [
      'fulfillInvoice on credit goes as cash',
      (s) => s.fulfillInvoice(kobo(70000), TransactionChannel.Credit, 'i1'),
      patch('invoice/fulfill/i1', { amount_paid: 700, channel: 'CASH' }),
    ],
    ['deleteInvoice', (s) => s.deleteInvoice('i1'), del('invoice/i1')],
    ['getInvoicesForABusiness', (s) => s.getInvoicesForABusiness('b1'), get('invoice/all?businessId=b1')],
  ]),
  ...rowsOf(ProductServiceImpl, [
    ['getSuppliers', (s) => s.getSuppliers('b1'), get('supplier/b1')],
    [
      'createSupplier without e-mail',
      (s) => s.createSupplier('b1', 'Mama Put', '0803', null),
      post('supplier/b1', { name: 'Mama Put', phone_number: '0803', email: null }),
    ],
    ['getUnits', (s) => s.getUnits(), get('products/units')],
    ['getExpenseCategories', (s) => s.getExpenseCategories(), get('category')],
    ['deleteProduct two ids', (s) => s.deleteProduct(['a1', 'b2']), del('products/a1,b2')],
    ['deleteProduct one id', (s) => s.deleteProduct(['a1']), del('products/a1')],
    [
      'updateProduct from stock',
      (s) => s.updateProduct('a1', 12, { fromStock: true, name: 'x', costPrice: kobo(400) }),
      patch('products/a1', { quantity: 12 }),
    ],
    [
      'updateProduct edit with prices',
      (s) => s.updateProduct('a1', 3, { name: 'Rice', costPrice: kobo(39950), sellingPrice: kobo(50000), imageUrl: 'i', unit: 'Bag' }),
      patch('products/a1', { name: 'Rice', cost_price: 399.5, selling_price: 500, image_url: 'i', unit: 'Bag', quantity: 3 }),
    ],
    [
      'updateProduct edit with a name only',
      (s) => s.updateProduct('a1', 3, { name: 'Rice' }),
      patch('products/a1', {
        name: 'Rice',
        cost_price: null,
        selling_price: null,
        image_url: null,
        unit: null,
        quantity: 3,
      }),
    ],
    [
      'createProduct with chosen and typed supplier',
      (s) => s.createProduct({ ...riceDraft, supplier, supplierName: 'Other' }),
      post('products', { ...riceBody, supplier_id: 's1' }),
    ],
    [
      'createProduct with an empty typed supplier name',
      (s) => s.createProduct({ ...riceDraft, imageUrl: 'i', supplierName: '' }),
      post('products', {
        ...riceBody,
        image_url: 'i',
        supplier: { name: '', phone_number: null, email: null },
      }),
    ],
    ['createProduct without supplier', (s) => s.createProduct(riceDraft), post('products', riceBody)],
  ]),
  ...rowsOf(AppBankService, [
    ['getBanks', (s) => s.getBanks(), get('bank')],
    ['getPersonBanks of the held person', (s) => s.getPersonBanks(person), get('personbank?personId=p1')],
    [
      'createPersonBanks',
      (s) => s.createPersonBanks('ADA OBI', '0123456789', 'bk1', 'b1', 'p1'),
      post('personbank', {
        account_name: 'ADA OBI',
        account_number: '0123456789',
        business: 'b1',
        bank: 'bk1',
        owner: 'p1',
      }),
    ],
    [
      'editPersonBanks',
      (s) => s.editPersonBanks('ADA OBI', '0123456789', 'bk1', 'pb1'),
      patch('personbank/pb1', { account_name: 'ADA OBI', account_number: '0123456789', bank: 'bk1' }),
    ],
    ['deletePersonBank', (s) => s.deletePersonBank('pb1'), del('personbank/pb1')],
  ]),
  ...rowsOf(RewardServiceImpl, [
    ['getSuccessfulInvites', (s) => s.getSuccessfulInvites(), get('person/referrals')],
    ['getWinners', (s) => s.getWinners(), get('rewardwinner/latest')],
    ['getUserRewardsProgress', (s) => s.getUserRewardsProgress(), get('person/rewardprogress')],
  ]),
  ...rowsOf(MiscServiceImpl, [
    ['getBusinessStat', (s) => s.getBusinessStat('b1'), get('app/business-stats?businessId=b1')],
  ]),
  ...rowsOf(ProfitAnalysisImpl, [
    ['getBusinessProfitAnalysis', (s) => s.getBusinessProfitAnalysis('b1'), get('business/b1/profit')],
  ]),
];

describe('service requests', () => {
  it.each(cases)('%s', async (_name, call, expected) => {
    const h = http();
    // The result is ignored; only what reached the helper counts.
    await call(h);
    // Exactly one: a second request would fail the row even if the first were right.
    expect(h.requests).toHaveLength(1);
    const sent = h.requests[0]!;
    // The body is left out here because rows without one need a different check below.
    expect({ method: sent.method, path: sent.path }).toEqual({
      method: expected.method,
      path: expected.path,
    });
    if (expected.body !== undefined) {
      // toEqual ignores key order and keys whose value is undefined; the key lists compared next
      // catch both.
      expect(sent.body).toEqual(expected.body);
      // Key order is part of the contract.
      expect(Object.keys(sent.body ?? {})).toEqual(Object.keys(expected.body ?? {}));
    } else {
      expect(sent.body).toBeUndefined();
    }
  });

  it.each([
    ['without a customer', { customer: null, subTotal: kobo(100), total: kobo(100), issueDate: march7 }],
    ['without an issue date', { customer, subTotal: kobo(100), total: kobo(100), issueDate: null }],
  ])('an invoice %s fails before any request', async (_name, draft) => {
    // Shared by both calls below, so the final count of 0 covers create and update together.
    const h = http();
    const logger = log();
    // The plain Error thrown while building the body arrives wrapped, because the body is built
    // inside the service's guarded call.
    await expect(new InvoiceServiceImpl(h, logger).createInvoice('b1', draft)).rejects.toMatchObject({
      name: 'ApiRequestException',
      prefix: 'API Request Error',
    });
    await expect(new InvoiceServiceImpl(h, logger).updateInvoice('i1', draft)).rejects.toThrow();
    expect(h.requests).toHaveLength(0);
    // The first line comes from the create call: a failure that sent nothing is logged all the
    // same.
    expect(logger.lines[0]?.text.startsWith(' *Error*: ')).toBe(true);
  });

  it('formats invoice dates with the calendar date of the given format', async () => {
    const h = http();
    // The third constructor argument replaces the default pattern MM-dd-yyyy.
    await new InvoiceServiceImpl(h, log(), 'yyyy/MM/dd').createInvoice('b1', {
      customer,
      subTotal: kobo(100),
      total: kobo(100),
      issueDate: march7,
    });
    // 7 March comes out year first here, against 03-07-2022 in the rows that use the default.
    expect(h.last?.body?.issue_date).toBe('2022/03/07');
  });
});
