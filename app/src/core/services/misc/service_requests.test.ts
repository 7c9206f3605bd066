import { describe, expect, it } from 'vitest';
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
} from '../common/fake_http_helper';
import { MiscServiceImpl } from './misc_service_impl';

const http = () => new FakeHttpHelper();
const log = () => new CapturingLogger();
const customer = new Customer({ id: 'c9', name: 'Ada' });
const supplier = new SuppliersResponseModel('s1', 'Mama Put', null, 'b1', new Date(), null);
const march7 = new Date(2022, 2, 7, 23, 30);
const person = holderContext(fakeHolder(PersonProvider, { person: { id: 'p1' } }));

type Call = (h: FakeHttpHelper) => Promise<unknown>;

const cases: [string, Call, RecordedRequest][] = [
  // customers
  [
    'createCustomer with phone',
    (h) => new CustomerServiceImpl(h, log()).createCustomer('b1', 'Ada', '8031234567', { imageUrl: 'u' }),
    {
      method: 'POST',
      path: 'customer',
      body: { name: 'Ada', phone_number: '+2348031234567', business: 'b1', image_url: 'u' },
    },
  ],
  [
    'createCustomer empty phone, no image',
    (h) => new CustomerServiceImpl(h, log()).createCustomer('b1', 'Ada', ''),
    {
      method: 'POST',
      path: 'customer',
      body: { name: 'Ada', phone_number: '', business: 'b1', image_url: null },
    },
  ],
  [
    'updateReminder of a credit goes to debts',
    (h) => new CustomerServiceImpl(h, log()).updateReminder('cr1', '03-07-2022'),
    { method: 'PATCH', path: 'debts/cr1/pay', body: { reminder_date: '03-07-2022' } },
  ],
  [
    'payDebt',
    (h) => new CustomerServiceImpl(h, log()).payDebt('d1', 250.5),
    { method: 'PATCH', path: 'debts/d1/pay', body: { sum_repaid: 250.5 } },
  ],
  [
    'payCredit',
    (h) => new CustomerServiceImpl(h, log()).payCredit('cr1', 100),
    { method: 'PATCH', path: 'credit/cr1/pay', body: { sum_repaid: 100 } },
  ],
  [
    'addDebtToCustomer with customer',
    (h) => new CustomerServiceImpl(h, log()).addDebtToCustomer('b1', 500, 'rice', '03/07/2022', customer),
    {
      method: 'POST',
      path: 'debts',
      body: { business: 'b1', total_owed: 500, item: 'rice', collection_date: '03/07/2022', debtor: 'c9' },
    },
  ],
  [
    'addDebtToCustomer without customer has no debtor',
    (h) => new CustomerServiceImpl(h, log()).addDebtToCustomer('b1', 500, 'rice', '03/07/2022'),
    {
      method: 'POST',
      path: 'debts',
      body: { business: 'b1', total_owed: 500, item: 'rice', collection_date: '03/07/2022' },
    },
  ],
  [
    'addCreditToCustomer',
    (h) =>
      new CustomerServiceImpl(h, log()).addCreditToCustomer(
        'b1',
        'c9',
        900,
        'oil',
        '03/09/2022',
        '03/08/2022',
        '03/01/2022',
        true,
      ),
    {
      method: 'POST',
      path: 'credit',
      body: {
        business: 'b1',
        creditor: 'c9',
        total_owed: 900,
        item: 'oil',
        payment_date: '03/09/2022',
        reminder_date: '03/08/2022',
        borrowed_on: '03/01/2022',
        item_supplied: true,
      },
    },
  ],
  [
    'deleteCustomer',
    (h) => new CustomerServiceImpl(h, log()).deleteCustomer('c9'),
    { method: 'DELETE', path: 'customer/c9' },
  ],
  [
    'getCustomersForABusiness',
    (h) => new CustomerServiceImpl(h, log()).getCustomersForABusiness('b1'),
    { method: 'GET', path: 'business/b1/customers' },
  ],
  [
    'getCustomerTransaction',
    (h) => new CustomerServiceImpl(h, log()).getCustomerTransaction('b1', 'c9'),
    { method: 'GET', path: 'business/b1/customer-transactions/c9' },
  ],
  [
    'getCustomerPurchaseHistory',
    (h) => new CustomerServiceImpl(h, log()).getCustomerPurchaseHistory('c9'),
    { method: 'GET', path: 'customer/c9/transactions' },
  ],
  // invoices
  [
    'createInvoice minimal',
    (h) =>
      new InvoiceServiceImpl(h, log()).createInvoice('b1', {
        customer,
        subTotal: 1500,
        total: 1500,
        issueDate: march7,
      }),
    {
      method: 'POST',
      path: 'invoice',
      body: {
        business: 'b1',
        item: null,
        sub_total: 1500,
        total: 1500,
        issue_date: '03-07-2022',
        customer: 'c9',
        status: 'PENDING',
      },
    },
  ],
  [
    'createInvoice full',
    (h) =>
      new InvoiceServiceImpl(h, log()).createInvoice('b1', {
        customer,
        items: [new InvoiceEntryData('Rice', 3, 500)],
        subTotal: 1500,
        total: 1575,
        issueDate: march7,
        note: 'thanks',
        tax: 5,
        discount: 0,
        dueDate: new Date(2022, 2, 9),
        reminderDate: new Date(2022, 2, 8),
      }),
    {
      method: 'POST',
      path: 'invoice',
      body: {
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
      },
    },
  ],
  [
    'updateInvoice sends no business or status',
    (h) =>
      new InvoiceServiceImpl(h, log()).updateInvoice('i1', {
        customer,
        subTotal: 10,
        total: 10,
        issueDate: march7,
        note: 'n',
        tax: 2,
      }),
    {
      method: 'PATCH',
      path: 'invoice/i1',
      body: {
        item: null,
        sub_total: 10,
        total: 10,
        issue_date: '03-07-2022',
        customer: 'c9',
        note: 'n',
        tax: 2,
      },
    },
  ],
  [
    'fulfillInvoice by transfer',
    (h) => new InvoiceServiceImpl(h, log()).fulfillInvoice(700, TransactionChannel.Transfer, 'i1'),
    { method: 'PATCH', path: 'invoice/fulfill/i1', body: { amount_paid: 700, channel: 'TRANSFER' } },
  ],
  [
    'fulfillInvoice on credit goes as cash',
    (h) => new InvoiceServiceImpl(h, log()).fulfillInvoice(700, TransactionChannel.Credit, 'i1'),
    { method: 'PATCH', path: 'invoice/fulfill/i1', body: { amount_paid: 700, channel: 'CASH' } },
  ],
  [
    'deleteInvoice',
    (h) => new InvoiceServiceImpl(h, log()).deleteInvoice('i1'),
    { method: 'DELETE', path: 'invoice/i1' },
  ],
  [
    'getInvoicesForABusiness',
    (h) => new InvoiceServiceImpl(h, log()).getInvoicesForABusiness('b1'),
    { method: 'GET', path: 'invoice/all?businessId=b1' },
  ],
  // products
  [
    'getSuppliers',
    (h) => new ProductServiceImpl(h, log()).getSuppliers('b1'),
    { method: 'GET', path: 'supplier/b1' },
  ],
  [
    'createSupplier without e-mail',
    (h) => new ProductServiceImpl(h, log()).createSupplier('b1', 'Mama Put', '0803', null),
    { method: 'POST', path: 'supplier/b1', body: { name: 'Mama Put', phone_number: '0803', email: null } },
  ],
  ['getUnits', (h) => new ProductServiceImpl(h, log()).getUnits(), { method: 'GET', path: 'products/units' }],
  [
    'getExpenseCategories',
    (h) => new ProductServiceImpl(h, log()).getExpenseCategories(),
    { method: 'GET', path: 'category' },
  ],
  [
    'deleteProduct two ids',
    (h) => new ProductServiceImpl(h, log()).deleteProduct(['a1', 'b2']),
    { method: 'DELETE', path: 'products/a1,b2' },
  ],
  [
    'deleteProduct one id',
    (h) => new ProductServiceImpl(h, log()).deleteProduct(['a1']),
    { method: 'DELETE', path: 'products/a1' },
  ],
  [
    'updateProduct from stock',
    (h) =>
      new ProductServiceImpl(h, log()).updateProduct('a1', 12, { fromStock: true, name: 'x', costPrice: 4 }),
    { method: 'PATCH', path: 'products/a1', body: { quantity: 12 } },
  ],
  [
    'updateProduct edit with a name only',
    (h) => new ProductServiceImpl(h, log()).updateProduct('a1', 3, { name: 'Rice' }),
    {
      method: 'PATCH',
      path: 'products/a1',
      body: { name: 'Rice', cost_price: null, selling_price: null, image_url: null, unit: null, quantity: 3 },
    },
  ],
  [
    'createProduct with chosen and typed supplier',
    (h) =>
      new ProductServiceImpl(h, log()).createProduct({
        businessId: 'b1',
        name: 'Rice',
        costPrice: 400,
        sellingPrice: 500,
        imageUrl: null,
        unit: 'Bag',
        quantity: 5,
        supplier,
        supplierName: 'Other',
      }),
    {
      method: 'POST',
      path: 'products',
      body: {
        name: 'Rice',
        business: 'b1',
        cost_price: 400,
        selling_price: 500,
        image_url: null,
        unit: 'Bag',
        quantity: 5,
        supplier_id: 's1',
      },
    },
  ],
  [
    'createProduct with an empty typed supplier name',
    (h) =>
      new ProductServiceImpl(h, log()).createProduct({
        businessId: 'b1',
        name: 'Rice',
        costPrice: 400,
        sellingPrice: 500,
        imageUrl: 'i',
        unit: 'Bag',
        quantity: 5,
        supplierName: '',
      }),
    {
      method: 'POST',
      path: 'products',
      body: {
        name: 'Rice',
        business: 'b1',
        cost_price: 400,
        selling_price: 500,
        image_url: 'i',
        unit: 'Bag',
        quantity: 5,
        supplier: { name: '', phone_number: null, email: null },
      },
    },
  ],
  [
    'createProduct without supplier',
    (h) =>
      new ProductServiceImpl(h, log()).createProduct({
        businessId: 'b1',
        name: 'Rice',
        costPrice: 400,
        sellingPrice: 500,
        imageUrl: null,
        unit: 'Bag',
        quantity: 5,
      }),
    {
      method: 'POST',
      path: 'products',
      body: {
        name: 'Rice',
        business: 'b1',
        cost_price: 400,
        selling_price: 500,
        image_url: null,
        unit: 'Bag',
        quantity: 5,
      },
    },
  ],
  // banks
  ['getBanks', (h) => new BankServiceImpl(h, log()).getBanks(), { method: 'GET', path: 'bank' }],
  [
    'getPersonBanks of the held person',
    (h) => new BankServiceImpl(h, log()).getPersonBanks(person),
    { method: 'GET', path: 'personbank?personId=p1' },
  ],
  [
    'createPersonBanks',
    (h) => new BankServiceImpl(h, log()).createPersonBanks('ADA OBI', '0123456789', 'bk1', 'b1', 'p1'),
    {
      method: 'POST',
      path: 'personbank',
      body: {
        account_name: 'ADA OBI',
        account_number: '0123456789',
        business: 'b1',
        bank: 'bk1',
        owner: 'p1',
      },
    },
  ],
  [
    'editPersonBanks',
    (h) => new BankServiceImpl(h, log()).editPersonBanks('ADA OBI', '0123456789', 'bk1', 'pb1'),
    {
      method: 'PATCH',
      path: 'personbank/pb1',
      body: { account_name: 'ADA OBI', account_number: '0123456789', bank: 'bk1' },
    },
  ],
  [
    'deletePersonBank',
    (h) => new BankServiceImpl(h, log()).deletePersonBank('pb1'),
    { method: 'DELETE', path: 'personbank/pb1' },
  ],
  // rewards, figures, profit
  [
    'getSuccessfulInvites',
    (h) => new RewardServiceImpl(h, log()).getSuccessfulInvites(),
    { method: 'GET', path: 'person/referrals' },
  ],
  [
    'getWinners',
    (h) => new RewardServiceImpl(h, log()).getWinners(),
    { method: 'GET', path: 'rewardwinner/latest' },
  ],
  [
    'getUserRewardsProgress',
    (h) => new RewardServiceImpl(h, log()).getUserRewardsProgress(),
    { method: 'GET', path: 'person/rewardprogress' },
  ],
  [
    'getBusinessStat',
    (h) => new MiscServiceImpl(h, log()).getBusinessStat('b1'),
    { method: 'GET', path: 'app/business-stats?businessId=b1' },
  ],
  [
    'getBusinessProfitAnalysis',
    (h) => new ProfitAnalysisImpl(h, log()).getBusinessProfitAnalysis('b1'),
    { method: 'GET', path: 'business/b1/profit' },
  ],
];

describe('service requests', () => {
  it.each(cases)('%s', async (_name, call, expected) => {
    const h = http();
    await call(h);
    expect(h.requests).toHaveLength(1);
    const sent = h.requests[0]!;
    expect({ method: sent.method, path: sent.path }).toEqual({
      method: expected.method,
      path: expected.path,
    });
    if (expected.body !== undefined) {
      expect(sent.body).toEqual(expected.body);
      // Key order is part of the contract.
      expect(Object.keys(sent.body ?? {})).toEqual(Object.keys(expected.body ?? {}));
    } else {
      expect(sent.body).toBeUndefined();
    }
  });

  it.each([
    ['without a customer', { customer: null, subTotal: 1, total: 1, issueDate: march7 }],
    ['without an issue date', { customer, subTotal: 1, total: 1, issueDate: null }],
  ])('an invoice %s fails before any request', async (_name, draft) => {
    const h = http();
    const logger = log();
    await expect(new InvoiceServiceImpl(h, logger).createInvoice('b1', draft)).rejects.toMatchObject({
      name: 'ApiRequestException',
      prefix: 'API Request Error',
    });
    await expect(new InvoiceServiceImpl(h, logger).updateInvoice('i1', draft)).rejects.toThrow();
    expect(h.requests).toHaveLength(0);
    expect(logger.lines[0]?.text.startsWith(' *Error*: ')).toBe(true);
  });

  it('formats invoice dates with the calendar date of the given format', async () => {
    const h = http();
    await new InvoiceServiceImpl(h, log(), 'yyyy/MM/dd').createInvoice('b1', {
      customer,
      subTotal: 1,
      total: 1,
      issueDate: march7,
    });
    expect(h.last?.body?.issue_date).toBe('2022/03/07');
  });
});
