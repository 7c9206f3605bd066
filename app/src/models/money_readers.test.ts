/*
 * Feeds small JSON objects to the records and checks the kobo properties they derive from naira.
 * One table covers the conversion, with text, fractional, negative and absent amounts among its
 * rows. A second test checks that the naira fields and the written JSON stay unconverted, so the
 * two units are not mixed up.
 */
import { BusinessModel } from './business/business_model';
import { Customer } from './customer/customer';
import { CustomerData } from './customer/customers_data';
import { CustomerTransaction } from './customer/customer_transaction';
import { InvoiceEntryData } from './invoice/invoice_entry_data';
import { InvoiceModel } from './invoice/invoice_model';
import { ProductModel } from './product/product_model';
import { TransactionModel } from './transaction/transaction_model';

// Each record hands out the kobo of the naira its JSON carries, and keeps that naira as it came.
describe('the records in kobo', () => {
  // Two rows pin the rounding: 1.005 naira must give 101 kobo, although 1.005 * 100 in floating
  // point is 100.49999999999999, which Math.round takes to 100; a line of 0.01 naira times 2.5 is
  // 2.5 kobo and must go up to 3.
  it.each([
    ['a transaction amount as text', () => TransactionModel.fromJson({ amount: '1500.50' }).amountKobo, 150050],
    ['an absent transaction amount', () => TransactionModel.fromJson({}).amountKobo, 0],
    ['an unreadable transaction amount, for documents', () => TransactionModel.fromJson({ amount: 'abc' }).amountKoboOrNull, null],
    ['a line amount', () => TransactionModel.fromJson({ item: [{ amount: 0.1 }] }).item?.[0].amountKobo, 10],
    ['what a debt still owes', () => CustomerTransaction.fromJson({ total_owed: 2500.25 }).totalOwedKobo, 250025],
    ['a selling price', () => ProductModel.fromJson({ selling_price: 1.005 }).sellingPriceKobo, 101],
    ['an invoice total', () => InvoiceModel.fromJson({ total: 1075.5 }).totalKobo, 107550],
    ['an invoice without a discount', () => InvoiceModel.fromJson({}).discountKobo, null],
    ['an invoice line total', () => InvoiceEntryData.fromJson({ amount: 0.01, quantity: 2.5 }).totalKobo, 3],
    ['a business balance text', () => BusinessModel.fromJson({ current_balance: -150.5 }).currentBalanceKobo, -15050],
    ['a customer debt', () => Customer.fromJson({ total_debt: 300 }).totalDebtKobo, 30000],
    ['a business debt text', () => new CustomerData({ totalBusinessDebt: ' 99.99 ' }).totalBusinessDebtKobo, 9999],
  ])('%s', (_name, read, expected) => {
    // The read runs here, not while the table is built, so a throwing row fails alone.
    expect(read()).toBe(expected);
  });

  it('keeps the naira fields as the JSON gave them', () => {
    const invoice = InvoiceModel.fromJson({ sub_total: 1000, total: 1075.5 });
    expect([invoice.subTotal, invoice.total, invoice.toJson().total]).toEqual([1000, 1075.5, 1075.5]);
    expect(InvoiceEntryData.fromJson({ amount: 1.005, quantity: 2 }).amount).toBe(1.005);
  });
});
