/*
 * Pins down how a line's amount is computed, rounded and written to JSON. The first group builds
 * lines from naira and the second from kobo, and both also compare the stored total with the
 * standalone line-total functions. Money is expected to become whole kobo before it is multiplied,
 * which is what keeps float error out of the results.
 */
import { Deposit } from './deposit';
import { kobo } from '@zolta/shared/money';
import { lineTotalOf, lineTotalOfKobo, TransactionData } from './transaction_data';

/**
 * Order matters here: the list is compared with Object.keys as an array.
 */
const SEVEN = [
  'detail',
  'amount',
  'channel',
  'quantity',
  'value_date',
  'quantity_before_sale',
  'quantity_after_sale',
];

describe('TransactionData', () => {
  it.each([
    [250, 3, 750],
    [null, 3, 0],
    [0.1, 3, 0.3],
    [19.99, 7, 139.93],
  ])('unit %s × %i writes amount %s', (unit, quantity, total) => {
    const line = new TransactionData(unit, 'CASH', 'Rice', '2023-04-05 14:07:00', { quantity });
    expect(line.toJson().amount).toBe(total);
    expect(line.toJson().quantity).toBe(quantity);
  });

  // Rounding happens on the unit first: 1.005 becomes 101 kobo, and three of them make 303, so
  // 3.03. Multiplying first would give 3.015 and round to 3.02.
  it.each([
    ['a price whose float is just under half a kobo', 1.005, 1, 1.01],
    ['the same price three times', 1.005, 3, 3.03],
    ['half a kobo below zero rounds away from zero', -0.125, 1, -0.13],
    ['half a kobo from a fractional quantity', 0.01, 1.5, 0.02],
    ['a negative price and a fractional quantity', -0.01, 1.5, -0.02],
  ])('%s', (_name, unit, quantity, total) => {
    expect(new TransactionData(unit, 'CASH', 'Rice', 'd', { quantity }).lineTotal).toBe(total);
    expect(lineTotalOf(unit, quantity)).toBe(total);
  });

  // The setters leave the total alone, so it stays 100 × 1 and does not become 200 × 5.
  it('fixes the line total at construction', () => {
    const line = new TransactionData(100, 'CASH', 'Rice', 'd');
    line.quantity = 5;
    line.amount = 200;
    expect(line.toJson().amount).toBe(100);
  });

  it('writes seven keys without a product and eight with one', () => {
    // An empty product id is falsy, so toJson leaves the "product" key out.
    const plain = new TransactionData(100, 'POS', 'Rice', 'd', { productId: '' });
    expect(Object.keys(plain.toJson())).toEqual(SEVEN);
    const product = new TransactionData(100, 'POS', 'Rice', 'd', {
      productId: 'p1',
      quantityBeforeSale: 10,
      quantityAfterSale: 9,
    });
    expect(product.toJson()).toEqual({
      detail: 'Rice',
      amount: 100,
      channel: 'POS',
      quantity: 1,
      value_date: 'd',
      quantity_before_sale: 10,
      quantity_after_sale: 9,
      product: 'p1',
    });
  });

  it('Deposit writes its two keys', () => {
    expect(new Deposit(200, '2023-05-01').toJson()).toEqual({
      deposit_amount: 200,
      balance_repayment_date: '2023-05-01',
    });
  });
});

describe('TransactionData in kobo', () => {
  it.each([
    ['a whole unit amount', kobo(25000), 3, 75000, 750],
    ['half a kobo from a fractional quantity', kobo(1), 1.5, 2, 0.02],
    ['no unit amount', null, 3, 0, 0],
  ] as const)('%s: made of kobo it holds and writes the same line', (_name, unit, quantity, totalKobo, sent) => {
    const line = TransactionData.ofKobo(unit, 'CASH', 'Rice', 'd', { quantity });
    expect([line.amountKobo, line.lineTotalKobo, line.toJson().amount]).toEqual([unit, totalKobo, sent]);
    expect(lineTotalOfKobo(unit, quantity)).toBe(totalKobo);
  });

  // 1500.5 naira is held as 150050 kobo, and twice that is 300100 kobo, or 3001 naira.
  it('reads a naira unit amount into kobo once, and its naira reads back', () => {
    const line = new TransactionData(1500.5, 'CASH', 'Rice', 'd', { quantity: 2 });
    expect([line.amountKobo, line.lineTotalKobo, line.amount, line.lineTotal]).toEqual([150050, 300100, 1500.5, 3001]);
  });
});
