/*
 * Checks that invoices and their lines read, fail and write as intended. One complete invoice
 * serves as the base, and the failing cases each change a single key of it. The line cases
 * concentrate on which price key wins and how totals round.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceEntryData } from './invoice_entry_data';
import { InvoiceModel } from './invoice_model';

/**
 * Uses the reader's keys, "customer_data" and "getTransactions". The figures agree: 3 times 500 is
 * 1500, the 5 percent tax adds 75 and the discount takes 75 off again.
 */
const invoice = {
  id: 'i1',
  invoice_number: 12,
  sub_total: 1500,
  tax: 5,
  discount: 75,
  total: 1500,
  customer_data: { name: 'Ada', phone_number: '+2348031234567' },
  issue_date: '2022-03-07T00:00:00Z',
  item: [{ detail: 'Rice', quantity: 3, amount: 500 }],
  getTransactions: [
    { id: 't1', type: 'CR', amount: 700, channel: 'CASH', created_at: '2022-03-08T10:00:00Z' },
  ],
  status: 'PENDING',
};

describe('InvoiceModel', () => {
  it('reads customer and payments; writes them under other keys, so a round trip drops both', () => {
    const read = InvoiceModel.fromJson(invoice);
    expect(read.customer?.name).toBe('Ada');
    expect(read.transactions).toHaveLength(1);
    const json = read.toJson();
    expect(json.customer).toEqual({ name: 'Ada', phone_number: '+2348031234567' });
    expect(json.transactions).toHaveLength(1);
    expect(Object.keys(json)).toHaveLength(20);
    // The second read looks for "customer_data" and "getTransactions", which the writer does not
    // produce, so both come back null without an error.
    const again = InvoiceModel.fromJson(json);
    expect([again.customer, again.transactions]).toEqual([null, null]);
  });

  it('without "item" has no lines (none, not [])', () => {
    expect(InvoiceModel.fromJson({ id: 'i1' }).item).toBeNull();
    expect(InvoiceModel.fromJson({ id: 'i1' }).toJson().item).toBeNull();
  });

  it.each([
    ['a line without amount or unit price', { ...invoice, item: [{ detail: 'x', quantity: 1 }] }],
    ['a total as text', { ...invoice, total: '1500' }],
    ['customer_data as text', { ...invoice, customer_data: 'c1' }],
  ])('fails to read %s', (_name, json) => {
    expect(() => InvoiceModel.fromJson(json)).toThrow();
  });
});

describe('InvoiceEntryData', () => {
  // The unit price is rounded to kobo before it is multiplied: 1.005 becomes 101 kobo, and twice
  // that is 2.02, not 2.01. A fractional quantity rounds afterwards: 1 kobo times 2.5 is 2.5,
  // which becomes 3 kobo, or 0.03.
  it.each([
    ['unit_price when amount is missing', { unit_price: 500, quantity: 3 }, 500, 1500],
    ['amount wins over unit_price', { amount: 200, unit_price: 500, quantity: 2 }, 200, 400],
    ['no quantity counts 1', { amount: 250 }, 250, 250],
    ['kobo exact', { amount: 0.1, quantity: 3 }, 0.1, 0.3],
    ['a price whose float is just under half a kobo', { amount: 1.005, quantity: 2 }, 1.005, 2.02],
    ['half a kobo below zero rounds away from zero', { amount: -0.125 }, -0.125, -0.13],
    ['half a kobo from a fractional quantity', { amount: 0.01, quantity: 2.5 }, 0.01, 0.03],
  ])('%s', (_name, json, unit, total) => {
    const line = InvoiceEntryData.fromJson(json);
    expect([line.amount, line.total]).toEqual([unit, total]);
  });

  it('ignores a handed-in total and writes no total or unit_price', () => {
    // The 9999 must have no effect; the total remains 3 times 500.
    const line = new InvoiceEntryData('Rice', 3, 500, 9999);
    expect(line.total).toBe(1500);
    expect(line.toJson()).toEqual({ detail: 'Rice', quantity: 3, amount: 500 });
  });
});
