/*
 * Table-driven checks of small helpers: points tiers, money totals and day groups, whole numbers
 * and percentages, dates, colours, e-mail text and screen shares. The tests call the helpers
 * directly with fixed input and compare plain results, with money totals in kobo. Two replaceable
 * clocks are shared state that some tests pin to a fixed moment, so a common hook puts the real
 * time back after each test.
 */
import { kobo } from '@zolta/shared/money';
import { afterEach, describe, expect, it } from 'vitest';
import { TransactionModel } from '../models/transaction/transaction_model';
import { TransactionByDate } from '../models/transaction/transaction_by_date';
import { avatarGradients, getRandAvatarColor } from './avatar_gradients';
import { checkIsNew, dateHelperClock, getDaysBetweenPeriod, getLongDate, getLongDateC } from './date_helpers';
import { FormUtils } from './form_utils';
import { HexColor } from './hex_color';
import { invoiceColorFromStatus } from './invoice_status_color';
import { getAmountFromPercent, isInt } from './number_helpers';
import { PointsHelper } from './points_helper';
import {
  getTotalCreditAmount,
  getTotalDebitAmount,
  getTotalSummaryCreditAmount,
  getTotalSummaryDebitAmount,
} from './transaction_totals';
import { getTransactionsByDate } from './transactions_by_date';
import { ZTFormatter } from './zt_formatter';
import { AppScaleUtil } from './app_scale_util';

/**
 * `amount` is `unknown` so that a test can pass numbers, text or null.
 */
const tx = (type: string | null, amount: unknown, valueDate = '2021-05-01T10:00:00') =>
  new TransactionModel({ type, amount, valueDate });

// Both clocks outlive a single test, so a pinned date would otherwise leak into the tests that run
// later.
afterEach(() => {
  ZTFormatter.now = () => new Date();
  dateHelperClock.now = () => new Date();
});

// The rows sit on both sides of each threshold: 199 is still Bronze and 200 is already Silver. A
// negative count stays in the lowest tier, and the highest tier has null for both next values.
describe('PointsHelper.getPointData', () => {
  it.each([
    [-5, 'Bronze', 200, 'Silver'],
    [0, 'Bronze', 200, 'Silver'],
    [199, 'Bronze', 200, 'Silver'],
    [200, 'Silver', 700, 'Gold'],
    [699, 'Silver', 700, 'Gold'],
    [700, 'Gold', 1200, 'Platinum'],
    [1199, 'Gold', 1200, 'Platinum'],
    [1200, 'Platinum', 4000, 'Premier'],
    [3999, 'Platinum', 4000, 'Premier'],
    [4000, 'Premier', 6000, 'A-List'],
    [5999, 'Premier', 6000, 'A-List'],
    [6000, 'A-List', null, null],
    [1_000_000, 'A-List', null, null],
  ])('%i points: %s, next %j %j', (points, tier, next, nextTier) => {
    const data = PointsHelper.getPointData(points);
    expect([data.tier, data.nextTierPoints, data.nextTier]).toEqual([tier, next, nextTier]);
  });

  it('carries each tier badge and colour', () => {
    expect(PointsHelper.getPointData(0).badge).toBe('assets/images/icons/badges/bronze_badge.png');
    expect(PointsHelper.getPointData(6000).badge).toBe('assets/images/icons/badges/a-list_badge.png');
    expect(PointsHelper.getPointData(1200).color).toBe(0xffffffff);
    expect(PointsHelper.cssColor(PointsHelper.getPointData(0).color)).toBe('#C8885A');
    // Null points read as the lowest tier instead of failing.
    expect(PointsHelper.getPointData(null).tier).toBe('Bronze');
  });
});

describe('totals and day groups', () => {
  it('empty list gives zero and no groups', () => {
    expect(getTotalDebitAmount([])).toBe(0);
    expect(getTotalCreditAmount([])).toBe(0);
    expect(getTransactionsByDate([])).toEqual([]);
  });

  it('sums by exact type, counting unreadable amounts as 0, to the kobo', () => {
    // Credits are 10 + 20 = 30 kobo, with no float remainder from 0.1 + 0.2. "cr" and a null type
    // enter neither sum, and "abc" and null add nothing to the 5,000 kobo of debit.
    const list = [tx('CR', 0.1), tx('CR', '0.2'), tx('cr', 100), tx('DR', 50), tx('DR', 'abc'), tx('DR', null), tx(null, 7)];
    expect(getTotalCreditAmount(list)).toBe(30);
    expect(getTotalDebitAmount(list)).toBe(5000);
  });

  it('groups by day in order of first appearance, non-adjacent days included', () => {
    const first = tx('CR', 100, '2021-05-01T09:00:00');
    const groups = getTransactionsByDate([
      first,
      tx('DR', 40, '2021-05-02T12:00:00'),
      tx('CR', 25.5, '2021-05-01T18:00:00'),
      tx('DR', 10, '2021-05-01 20:00:00'),
      tx('cr', 999, '2021-05-03T08:00:00'),
    ]);
    // A group keeps the date text of its first transaction and adds the later ones: 100 + 25.5
    // gives 12,550 kobo in, and 10 gives 1,000 out. The lower-case "cr" still opens a group for
    // its day but adds to neither side.
    expect(groups).toEqual([
      new TransactionByDate(kobo(12550), kobo(1000), '2021-05-01T09:00:00'),
      new TransactionByDate(kobo(0), kobo(4000), '2021-05-02T12:00:00'),
      new TransactionByDate(kobo(0), kobo(0), '2021-05-03T08:00:00'),
    ]);
    expect(getTotalSummaryCreditAmount(groups)).toBe(12550);
    expect(getTotalSummaryDebitAmount(groups)).toBe(5000);
  });

  it('an empty value date joins today', () => {
    // Months count from 0, so this is noon on 1 May, the day of the dated transaction; 5 + 7 then
    // gives 1,200 kobo in one group.
    ZTFormatter.now = () => new Date(2021, 4, 1, 12);
    const groups = getTransactionsByDate([tx('CR', 5, '2021-05-01T08:00:00'), tx('CR', 7, '')]);
    expect(groups).toHaveLength(1);
    expect(groups[0].moneyIn).toBe(1200);
  });
});

describe('isInt and getAmountFromPercent', () => {
  it.each([
    ['12', true],
    ['12.0', true],
    ['-3', true],
    ['12.5', false],
    ['', false],
    ['abc', false],
    ['  ', false],
    [null, false],
  ])('isInt(%j) is %s', (text, expected) => {
    expect(isInt(text)).toBe(expected);
  });

  it.each([
    [7.5, 2000, 150],
    [0, 2000, 0],
    [10, 0, 0],
    [100, 55.5, 55.5],
  ])('%s percent of %s is %s', (percent, amount, expected) => {
    expect(getAmountFromPercent(percent, amount)).toBe(expected);
  });
});

describe('date helpers', () => {
  const now = new Date(2021, 6, 29, 15, 0);

  // The limit falls between 14 days 23.5 hours, still new, and 15 days 1 hour, no longer new. A
  // future date counts as new.
  it.each([
    [new Date(2021, 6, 15, 15, 0), true],
    [new Date(2021, 6, 14, 15, 30), true],
    [new Date(2021, 6, 14, 14, 0), false],
    [new Date(2022, 0, 1), true],
    ['2021-07-20T00:00:00', true],
  ])('checkIsNew(%s) is %s', (date, expected) => {
    dateHelperClock.now = () => now;
    expect(checkIsNew(date)).toBe(expected);
  });

  // The expected value is 7 less the whole days gone by: 26 July 10:00 to 29 July 15:00 is 3 days
  // 5 hours, so 4. After 8 whole days it is negative.
  it.each([
    [new Date(2021, 6, 29), 7],
    [new Date(2021, 6, 23), 1],
    [new Date(2021, 6, 22), 0],
    [new Date(2021, 6, 21), -1],
    [new Date(2021, 6, 26, 10), 4],
  ])('getDaysBetweenPeriod(%s) is %i', (date, expected) => {
    dateHelperClock.now = () => now;
    expect(getDaysBetweenPeriod(date)).toBe(expected);
  });

  it('long dates', () => {
    expect(getLongDate('2021-08-05T10:00:00')).toBe('05 Aug');
    expect(getLongDateC('2021-07-29T14:05:00')).toBe('29 Jul, 2021');
    expect(getLongDateC('2021-07-29T14:05:00', { withoutDay: true })).toBe('Jul, 2021');
    expect(getLongDateC('2021-07-29T14:05:00', { withoutDay: true, space: true })).toBe(`Jul${' '.repeat(15)}2021`);
    // Null stays null, while text that is no date gives an empty string.
    expect(getLongDateC(null)).toBeNull();
    expect(getLongDateC('soon')).toBe('');
    expect(getLongDate('soon')).toBe('');
  });
});

describe('colours', () => {
  it.each([
    ['paid', '#2C9173'],
    ['Fulfilled', '#2C9173'],
    ['DEPOSIT', '#ED8112'],
    ['pending', '#AD2150'],
    ['overdue', '#AD2150'],
    ['', '#AD2150'],
  ])('invoice status %j is %s', (status, color) => {
    expect(invoiceColorFromStatus(status)).toBe(color);
  });

  // Six digits become opaque and print as "#RRGGBB". With eight, the first two are alpha: 0x80 is
  // 128, and 128 / 255 rounds to 0.502. "#abc" is not expanded to six digits: 0xabc has alpha 0,
  // red 0, green 10 and blue 188.
  it.each([
    ['#202046', 0xff202046, '#202046'],
    ['ff5047f5', 0xff5047f5, '#5047F5'],
    ['F1F1FB', 0xfff1f1fb, '#F1F1FB'],
    ['80FF0000', 0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    ['#abc', 0xabc, 'rgba(0, 10, 188, 0)'],
  ])('HexColor(%j)', (hex, value, css) => {
    const c = new HexColor(hex);
    expect(c.value).toBe(value);
    expect(c.css).toBe(css);
  });

  // The random source is passed in, so 0 and 0.9999 fix the draw near both ends of its range.
  it('draws avatar gradients from the eight pairs', () => {
    expect(avatarGradients).toHaveLength(8);
    expect(getRandAvatarColor(() => 0)).toEqual(['#75FFCD', '#65DBB1']);
    expect(getRandAvatarColor(() => 0.9999)).toEqual(['#F590DF', '#C716A1']);
  });
});

// The whole text must match: a trailing tag or a leading space fails, since nothing is trimmed.
// The domain needs a dot with letters after it.
describe('FormUtils.isValidEmail', () => {
  it.each([
    ['ada@example.com', true],
    ['a.b+tag@mail.example.ng', true],
    ['ADA@GMAIL.COM', true],
    ['a@b.co<script>', false],
    ['a,b@example.com', false],
    ['ada@example', false],
    ['ada@ex-ample.com', false],
    ['ada@.com', false],
    ['@example.com', false],
    ['', false],
    [' ada@example.com', false],
  ])('%j is %s', (text, expected) => {
    expect(FormUtils.isValidEmail(text)).toBe(expected);
  });
});

describe('AppScaleUtil', () => {
  it('gives shares of the screen', () => {
    // Arguments are percentages: 5 % of the width 400 is 20, and the horizontal inset of 4 % is
    // 16.
    const s = new AppScaleUtil({ width: 400, height: 800 });
    expect(s.dimension.setWidth(5)).toBe(20);
    expect(s.dimension.setHeight(0)).toBe(0);
    expect(s.insets.symmetric(4, 0)).toEqual({ paddingLeft: 16, paddingRight: 16, paddingTop: 0, paddingBottom: 0 });
  });
});
