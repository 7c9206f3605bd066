/*
 * Pins that absent figures read as 0 while a figure of the wrong type is refused.
 */
import { describe, expect, it } from 'vitest';
import { BusinessStatModel } from './business_stat_model';

describe('BusinessStatModel', () => {
  it('only a name reads six figures of 0', () => {
    expect(BusinessStatModel.fromJson({ businessName: 'Ada Stores' }).toJson()).toEqual({
      weeklySales: 0,
      weeklyExpenses: 0,
      dailySales: 0,
      dailyExpenses: 0,
      businessBalance: 0,
      todayBalance: 0,
      businessName: 'Ada Stores',
    });
  });

  it('a figure that is not a number fails', () => {
    // Text is not parsed, even when it holds digits: '10' throws and does not become 10.
    expect(() => BusinessStatModel.fromJson({ dailySales: '10' })).toThrow();
  });
});
