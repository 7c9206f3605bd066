/*
 * Runs each keyed write against two fake HTTP helpers, once without a save key and once with one,
 * and compares the first request each helper recorded. The key may only add idempotencyKey to the
 * request: everything else, down to the order of the body's keys, has to match. The table of
 * writes supplies the cases, and the small factories above it build a new service around the
 * helper a case is given, so the two runs share no service.
 */
import { describe, expect, it } from 'vitest';
import { kobo } from '@zolta/shared/money';
import { Customer } from '../../../models/customer/customer';
import { Deposit } from '../../../models/transaction/deposit';
import { TransactionData } from '../../../models/transaction/transaction_data';
import { CapturingLogger, FakeHttpHelper, holderContext } from '../../../test_support/fake_http_helper';
import { sessionOver } from '../../../test_support/session_fixtures';
import { TransactionChannel } from '../../enums/transaction_channel';
import { BankServiceImpl } from '../bank/bank_service_impl';
import { BusinessCardServiceImpl } from '../business_card/business_card_service_impl';
import { CustomerServiceImpl } from '../customer/customer_service_impl';
import { InvoiceServiceImpl } from '../invoice/invoice_service_impl';
import { ProductServiceImpl } from '../product/product_service_impl';
import { TransactionServiceImpl } from '../transaction/transaction_service_impl';

type Key = string | undefined;
const customer = new Customer({ id: 'c9', name: 'Ada' });
/**
 * Months count from 0 in Date, so this is 7 March 2022.
 */
const draft = { customer, subTotal: kobo(100), total: kobo(100), issueDate: new Date(2022, 2, 7) };
const card = { title: 'Ada Foods', tagline: 'Fresh', address: 'Yaba', email: 'a@b.c' };
/**
 * A function, so each run gets its own TransactionData instead of sharing one object between the
 * two calls.
 */
const rice = () => new TransactionData(500, 'CASH', 'Rice', '2023-04-05 10:00:00');

const transactions = (h: FakeHttpHelper) => new TransactionServiceImpl(h, new CapturingLogger());
const customers = (h: FakeHttpHelper) => new CustomerServiceImpl(h, new CapturingLogger());
const invoices = (h: FakeHttpHelper) => new InvoiceServiceImpl(h, new CapturingLogger());
const products = (h: FakeHttpHelper) => new ProductServiceImpl(h, new CapturingLogger());
const banks = (h: FakeHttpHelper) => new BankServiceImpl(h, new CapturingLogger(), sessionOver(null));
const cards = (h: FakeHttpHelper) => new BusinessCardServiceImpl(h, new CapturingLogger(), sessionOver(null));

/** Every write a form keys: [name, the call with or without a key]. */
const writes: [string, (h: FakeHttpHelper, key: Key) => Promise<unknown>][] = [
  ['sale', (h, k) => transactions(h).saleTransaction('b1', new Deposit(100, '2023-05-01'), [rice()], { customerName: 'Ada' }, k)],
  ['expense', (h, k) => transactions(h).expenseTransaction(kobo(500), 'b1', null, TransactionChannel.Cash, 'Fuel', 'd', k)],
  ['sale-balance payment', (h, k) => transactions(h).updatePayment(kobo(500), 'CASH', 't1', 'd', k)],
  ['new customer', (h, k) => customers(h).createCustomer('b1', 'Ada', '', {}, k)],
  ['debt repayment', (h, k) => customers(h).payDebt('d1', kobo(500), k)],
  ['credit repayment', (h, k) => customers(h).payCredit('c1', kobo(500), k)],
  ['debt', (h, k) => customers(h).addDebtToCustomer('b1', kobo(500), 'rice', '03/07/2022', customer, k)],
  ['credit', (h, k) => customers(h).addCreditToCustomer('b1', 'c9', kobo(500), 'oil', 'p', 'r', 'b', true, k)],
  ['invoice create', (h, k) => invoices(h).createInvoice('b1', draft, k)],
  ['invoice edit', (h, k) => invoices(h).updateInvoice('i1', draft, k)],
  ['invoice payment', (h, k) => invoices(h).fulfillInvoice(kobo(500), TransactionChannel.POS, 'i1', k)],
  ['add stock', (h, k) => products(h).updateProduct('p1', 4, { fromStock: true }, k)],
  ['new product', (h, k) => products(h).createProduct({ businessId: 'b1', name: 'Rice', costPrice: kobo(1), sellingPrice: kobo(2), imageUrl: null, unit: 'Bag', quantity: 1 }, k)],
  ['bank account', (h, k) => banks(h).createPersonBanks('Ada', '0123456789', 'bk1', 'b1', 'p1', k)],
  ['business card create', (h, k) => cards(h).createBusinessCard('b1', 'p1', card, holderContext(), k)],
  ['business card edit', (h, k) => cards(h).updateBusinessCard('bc1', card, holderContext(), k)],
];

describe('a save key on every keyed write', () => {
  // Vitest spreads a row over the parameters and puts its name in place of %s, so a failing case
  // names its write.
  it.each(writes)('%s: sends the key with the body it sends without one', async (_name, call) => {
    const plain = new FakeHttpHelper();
    const keyed = new FakeHttpHelper();
    await call(plain, undefined);
    await call(keyed, 'key-1');
    // The property must be missing altogether, not present as undefined, even though a service
    // such as CustomerServiceImpl hands the helper { idempotencyKey: undefined } in this run.
    expect(plain.requests[0]).not.toHaveProperty('idempotencyKey');
    // toEqual ignores key order and skips keys whose value is undefined, hence the separate check
    // of the key list below.
    expect(keyed.requests[0]).toEqual({ ...plain.requests[0], idempotencyKey: 'key-1' });
    // A body of { a, b } without the key and { b, a } with it would pass the check above but fail
    // here. Two requests without a body compare as two empty lists.
    expect(Object.keys(keyed.requests[0]?.body ?? {})).toEqual(Object.keys(plain.requests[0]?.body ?? {}));
  });
});
