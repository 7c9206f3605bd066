/*
 * Checks how the profit-analysis models treat gaps and wrong types, and which keys they write.
 * Input goes in as small literal maps through fromJson, and the checks look at the fields, at
 * displayText or at the map from toJson. Missing values must fall back to a default or null, while
 * values of the wrong type must throw.
 */
import { describe, expect, it } from 'vitest';
import { ProfitAnalysisModel } from './profit_analysis_model';
import { ProfitAnalysisTopCustomer } from './profit_analysis_top_customer';
import { ProfitInfo } from './profit_info';
import { ProfitSummary } from './profit_summary';

describe('ProfitSummary', () => {
  it('an empty map reads as zeros, "--" names, empty dates and no customer or channels', () => {
    const s = ProfitSummary.fromJson({});
    expect([s.netProfit, s.openingStock, s.closingStock, s.totalSales, s.cashBalance, s.bankBalance]).toEqual(
      [0, 0, 0, 0, 0, 0],
    );
    expect([s.bestPerformingProduct, s.bestMonth, s.higestExpenseCat]).toEqual(['--', '--', '--']);
    expect([s.lastSalesDate, s.lastExpenseDate, s.topCustomer, s.channelDistribution]).toEqual([
      '',
      '',
      null,
      null,
    ]);
  });

  it.each([
    ['an empty map', {}, null],
    ['only CASH', { CASH: 3 }, { cash: 3, pos: null, transfer: null }],
  ])('channel_distribution as %s', (_name, channels, expected) => {
    // An empty channel map must read as no distribution at all, while a single channel is enough
    // to create one with nulls for the rest.
    const read = ProfitSummary.fromJson({ channel_distribution: channels }).channelDistribution;
    // Spreading keeps the instance's own fields only; the kobo getters live on the prototype and
    // drop out of the comparison.
    expect(read === null ? null : { ...read }).toEqual(expected);
  });

  it('writes seventeen keys without the cash and bank balances', () => {
    // cash_balance is sent as 5 here, so its absence below shows that the writer drops it, not
    // that it was never read.
    const json = ProfitSummary.fromJson({ cash_balance: 5, top_customer: { name: 'Ada' } }).toJson();
    // The class has nineteen fields; less the two balances, seventeen are written.
    expect(Object.keys(json)).toHaveLength(17);
    expect(json).not.toHaveProperty('cash_balance');
    expect(json).not.toHaveProperty('bank_balance');
  });

  it('a text under net_profit fails the read', () => {
    // The text '10' looks like a number but is not converted.
    expect(() => ProfitSummary.fromJson({ net_profit: '10' })).toThrow();
  });
});

describe('top customer display', () => {
  // An empty name or phone counts the same as a missing one, so no row may end in empty brackets.
  it.each([
    [{ name: '' }, '---'],
    [{}, '---'],
    [{ name: 'Ada' }, 'Ada'],
    [{ name: 'Ada', phone_number: '' }, 'Ada'],
    [{ name: 'Ada', phone_number: '+2348031234567' }, 'Ada (+2348031234567)'],
  ])('%j -> %s', (json, text) => {
    expect(ProfitAnalysisTopCustomer.fromJson(json).displayText).toBe(text);
  });
});

describe('ProfitInfo and the analysis', () => {
  it('reads lists with their defaults and writes no top_products_by_volume', () => {
    const info = ProfitInfo.fromJson({
      top_products_by_volume: [{}],
      product_profit: [{ product_name: 'Rice', product_orders: 2, product_profit: 300 }],
      stock_summary: [1, 'x', { a: 1 }],
    });
    // An empty map inside a list still yields an element, filled with defaults.
    expect(info.topProductsByVolume?.[0]).toMatchObject({ productName: '--', productVolume: 0 });
    expect(info.topCustomersByOrder).toBeNull();
    const json = info.toJson();
    // Comparing the key arrays fixes the order as well as the set of keys.
    expect(Object.keys(json)).toEqual([
      'summary',
      'top_products_no_of_orders',
      'top_customers_by_order',
      'top_customers_by_volume',
      'stock_summary',
      'product_profit',
      'timestamp',
    ]);
    expect(json.stock_summary).toEqual([1, 'x', { a: 1 }]);
  });

  it.each([
    ['a list key holding a map', { product_profit: {} }],
    ['a record element that is a text', { top_customers_by_order: ['Ada'] }],
  ])('fails with %s', (_name, json) => {
    // One bad element or section fails the read of the whole period; nothing is skipped.
    expect(() => ProfitInfo.fromJson(json)).toThrow();
  });

  it('a missing period is none and written as null', () => {
    // An empty map for a period still creates a ProfitInfo, unlike an empty channel_distribution,
    // which reads as null.
    const analysis = ProfitAnalysisModel.fromJson({ today: {} });
    expect(analysis.today).not.toBeNull();
    expect(analysis.period('this_month')).toBeNull();
    expect(analysis.toJson()).toMatchObject({ this_month: null, last_month: null });
  });
});
