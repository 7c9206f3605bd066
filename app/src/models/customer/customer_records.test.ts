/*
 * Checks how customer records are read from JSON, how their balances come out and what they write
 * back. The balance tables send raw JSON through the readers and compare text, label and colour
 * together, so one case covers the parsing, the conversion to kobo and the rule. Customers and
 * businesses have separate tables because their rules differ when there are no totals and when
 * debt equals credit. The other cases cover key order, list defaults and the debtor and creditor
 * flags.
 */
import { describe, expect, it } from 'vitest';
import { moneyDifference } from './balance_rules';
import { Customer } from './customer';
import { CustomerData } from './customers_data';
import { CustomerPurchaseHistoryModel } from './customer_purchase_history';
import { CustomerTransaction } from './customer_transaction';

/**
 * Full ARGB numbers with the opaque ff in front, repeated here by hand, so a changed balance
 * colour has to be changed here too.
 */
const green = 0xff2c9173;
const red = 0xffad2150;
const plain = 0xff202046;

describe('moneyDifference', () => {
  // Each amount is rounded to kobo before it counts. 1.005 times 100 is 100.49999999999999 in
  // floating point, which plain rounding would make 1, yet 1.01 is expected; -0.125 goes to -0.13,
  // away from zero.
  it.each([
    [1.005, 0, 1.01],
    [0, 1.005, -1.01],
    [-0.125, 0, -0.13],
    [0.3, 0.1, 0.2],
  ])('%s - %s is %s', (a, b, difference) => {
    // toBe compares exactly, so 0.3 - 0.1 done in floats (0.19999999999999998) would fail against
    // 0.2.
    expect(moneyDifference(a, b)).toBe(difference);
  });
});

describe('customer balance rule', () => {
  // A customer without totals still shows "You'll get" in green at 0, whereas equal non-zero
  // totals give an empty label in the plain colour. The text has no trailing zeros: 500.75 less
  // 200.25 is "300.5".
  it.each([
    ['no totals', {}, '0', "You'll get", green],
    ['debt only', { total_debt: 1500 }, '1500', "You'll get", green],
    ['credit only', { total_credit: 700 }, '700', 'You owe', red],
    ['equal totals', { total_debt: 500, total_credit: 500 }, '0', '', plain],
    ['credit above debt', { total_debt: 200, total_credit: 500 }, '300', 'You owe', red],
    ['debt above credit', { total_debt: 500.75, total_credit: 200.25 }, '300.5', "You'll get", green],
    ['cents do not drift', { total_debt: 0.3, total_credit: 0.1 }, '0.2', "You'll get", green],
    ['nulls read as 0', { total_debt: null, total_credit: null }, '0', "You'll get", green],
    ['a total whose float is just under half a kobo', { total_debt: 1.005 }, '1.01', "You'll get", green],
  ])('%s', (_name, json, text, label, color) => {
    const customer = Customer.fromJson(json);
    expect([customer.balanceText, customer.balanceLabel, customer.balanceColor]).toEqual([
      text,
      label,
      color,
    ]);
  });

  // Only missing or null values fall back to a default. A total sent as text must fail, unlike the
  // business totals further down, which accept text.
  it.each([
    ['total_debt as text', { total_debt: '200' }],
    ['name as number', { name: 7 }],
    ['total_credit as text', { total_credit: '1' }],
  ])('fails to read with %s', (_name, json) => {
    expect(() => Customer.fromJson(json)).toThrow();
  });

  it('writes its sixteen keys in order and no worked-out fields', () => {
    // Three known keys and one unknown go in. The unset keys must still be written, `extra` must
    // be dropped, and comparing the key arrays checks the order as well.
    const json = Customer.fromJson({ id: 'c1', name: 'Ada', total_debt: 5, extra: 1 }).toJson();
    expect(Object.keys(json)).toEqual([
      'old_id',
      'old_business',
      'name',
      'phone_number',
      'total_debt',
      'image_url',
      'total_debt_repaid',
      'deleted_at',
      'old_deleted_by',
      'created_at',
      'updated_at',
      'id',
      'business',
      'deleted_by',
      'total_credit',
      'total_credit_received',
    ]);
    // Absent from the input, so this is the reader's fallback of 0, not null.
    expect(json.total_credit).toBe(0);
  });
});

describe('business balance rule', () => {
  // Business totals may come as numbers or text, even mixed: "1200.50" less 200 gives "1000.5". No
  // keys and equal totals both give "Balance" in the plain colour, and a text like "n/a" counts as
  // 0 instead of failing.
  it.each([
    ['no keys', {}, '0', 'Balance', plain],
    [
      'debt as text above credit',
      { total_business_debt: '1200.50', total_business_credit: 200 },
      '1000.5',
      "You'll get",
      green,
    ],
    ['credit above debt', { total_business_debt: 100, total_business_credit: '350' }, '250', 'You owe', red],
    ['equal', { total_business_debt: 40, total_business_credit: 40 }, '0', 'Balance', plain],
    [
      'unparsable texts count 0',
      { total_business_debt: 'n/a', total_business_credit: '' },
      '0',
      'Balance',
      plain,
    ],
  ])('%s', (_name, json, text, label, color) => {
    const data = CustomerData.fromJson(json);
    expect([data.balanceText, data.balanceLabel, data.balanceColor]).toEqual([text, label, color]);
  });

  it('keeps the totals as text, credit "0" by default, no customers by default', () => {
    // The number 1500 has to come out as the text "1500", while the missing credit becomes "0".
    const data = CustomerData.fromJson({ total_business_debt: 1500, length: 0 });
    expect([data.totalBusinessDebt, data.totalBusinessCredit, data.customers]).toEqual(['1500', '0', []]);
    expect(Object.keys(data.toJson())).toEqual([
      'total_business_debt',
      'total_business_credit',
      'length',
      'customers',
    ]);
  });

  it('reads its customers and fails on one bad customer', () => {
    expect(
      CustomerData.fromJson({ customers: [{ name: 'Ada' }, { name: 'Obi' }] }).customers.map((c) => c.name),
    ).toEqual(['Ada', 'Obi']);
    // One element that is not an object fails the whole read; it is not skipped.
    expect(() => CustomerData.fromJson({ customers: [{ name: 'Ada' }, 'Obi'] })).toThrow();
  });
});

describe('debts, credits and purchases', () => {
  // The flags follow a non-null value, not the mere presence of the key, as the last row shows.
  it.each([
    ['a debt', { debtor: 'c1' }, true, false],
    ['a credit', { creditor: 'c1' }, false, true],
    ['debtor present but null', { debtor: null }, false, false],
  ])('%s', (_name, json, hasDebtor, hasCreditor) => {
    const record = CustomerTransaction.fromJson(json);
    expect([record.hasDebtor, record.hasCreditor]).toEqual([hasDebtor, hasCreditor]);
  });

  it('reads its history, [] when missing, and writes it back as maps', () => {
    expect(CustomerTransaction.fromJson({}).history).toEqual([]);
    const record = CustomerTransaction.fromJson({
      id: 'd1',
      total_owed: 500,
      history: [{ sum_repaid: 200, sum_owed: 300, created_at: '2023-01-02T10:00:00Z' }],
    });
    expect(record.history[0]?.sumOwed).toBe(300);
    const json = record.toJson();
    expect(json.history).toEqual([{ sum_repaid: 200, sum_owed: 300, created_at: '2023-01-02T10:00:00Z' }]);
    // Sixteen keys are the stored fields alone; the two flags are set while reading and must stay
    // out of the output.
    expect(Object.keys(json)).toHaveLength(16);
    expect(json).not.toHaveProperty('hasDebtor');
  });

  it('a purchase history without transactions reads [] and its length', () => {
    // The length of 4 stands although the list is empty, because neither is worked out from the
    // other.
    const history = CustomerPurchaseHistoryModel.fromJson({ length: 4 });
    expect([history.transactions, history.length]).toEqual([[], 4]);
    expect(Object.keys(history.toJson())).toEqual(['length', 'transactions']);
  });
});
