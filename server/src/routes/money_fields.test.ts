/*
 * Checks the naira-to-kobo fields at two levels. The first group parses bare values through the
 * schemas and needs no app. The second posts one invoice through a running app, to see that the
 * server's check of the totals uses the same rounding as the fields.
 */
import type { FastifyInstance } from 'fastify';
import { call, fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { newCustomer } from '../test_support/documents';
import { unitPriceOf, zMoney, zMoneyOrNothing, zPositiveMoney } from './money_fields';

describe('money fields read naira into kobo once', () => {
  // The 1.005 row guards against plain floating-point rounding: 1.005 * 100 comes out just under
  // 100.5, which Math.round would turn into 100 instead of 101.
  it.each([
    ['a whole amount', 1500, 150000],
    ['half a naira', 1500.5, 150050],
    ['a third decimal, half away from zero', 1.005, 101],
    ['nothing', 0, 0],
  ])('%s', (_n, naira, kobo) => {
    expect(zMoney.parse(naira)).toBe(kobo);
  });

  // 0.004 naira is 0.4 kobo, which rounds to 0, so only the schema for payments has to refuse it.
  it.each([
    ['a negative amount', zMoney, -1],
    ['text', zMoney, '15'],
    ['past a hundred billion', zMoney, 100_000_000_000.01],
    ['an amount under a kobo to be paid', zPositiveMoney, 0.004],
  ])('refuses %s', (_n, schema, value) => {
    expect(schema.safeParse(value).success).toBe(false);
  });

  it('says why a payment of less than a kobo is refused, and takes the least one', () => {
    expect(zPositiveMoney.safeParse(0.001).error?.issues[0].message).toBe('The amount must be more than zero');
    expect(zPositiveMoney.parse(0.005)).toBe(1);
  });

  it('counts a left-out amount as nothing', () => {
    expect(zMoneyOrNothing.parse(undefined)).toBe(0);
  });

  // The first row carries both prices to show that the amount wins: 12.5 gives 1250, not 9900. In
  // the second, null falls through to the unit price, and 12.5 kobo rounds up to 13.
  it.each([
    ['its amount', { amount: 12.5, unit_price: 99 }, 1250],
    ['its unit price without an amount', { amount: null, unit_price: 0.125 }, 13],
    ['nothing without either', {}, 0],
  ])("prices an invoice line by %s", (_n, line, kobo) => {
    expect(unitPriceOf(line)).toBe(kobo);
  });
});

describe('an invoice keeps its lines as they were sent', () => {
  let app: FastifyInstance;
  let a: Account;
  beforeAll(async () => {
    app = await makeTestApp(fixedClock('2026-01-07T10:00:00'));
    a = await signUp(app, '08031112222');
  });
  afterAll(async () => app.close());

  it('checks a unit price in kobo, and answers the line as sent', async () => {
    const customer = await newCustomer(app, a.token, a.businessId);
    // 0.125 is 13 kobo: 2 × 13 = 26 kobo.
    const body = { business: a.businessId, item: [{ detail: 'Pen', quantity: 2, unit_price: 0.125 }], sub_total: 0.26, total: 0.26, issue_date: '01-07-2026', customer };
    const res = await call(app, 'POST', '/api/invoice', body, a.token);
    expect(res.status).toBe(200);
    // The price sent as unit_price comes back as amount, and unrounded: 0.125, not 0.13.
    expect(res.body.data).toMatchObject({ sub_total: 0.26, total: 0.26, item: [{ detail: 'Pen', quantity: 2, amount: 0.125 }] });
  });
});
