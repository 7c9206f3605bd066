/*
 * Pins down what the services hand back when the backend answers well, badly or not at all. Queued
 * answers from a fake HTTP helper drive the getters, and a capturing logger shows what was
 * written. The getters fall into two groups by what a success without "data" means: an empty list
 * for lists, null for single records. Profit analysis and the blog have sections of their own,
 * since the first tolerates malformed data and the second reads another key through another
 * fetcher.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestException } from '../../exceptions/api_request_exception';
import { BankServiceImpl } from '../bank/bank_service_impl';
import { CustomerServiceImpl } from '../customer/customer_service_impl';
import { InvoiceServiceImpl } from '../invoice/invoice_service_impl';
import { ProductServiceImpl } from '../product/product_service_impl';
import { ProfitAnalysisImpl } from '../profit_analysis/profit_analysis_impl';
import { RewardServiceImpl } from '../reward/reward_service_impl';
import { CapturingLogger, FakeHttpHelper, failed, ok } from '../../../test_support/fake_http_helper';
import { MiscServiceImpl } from './misc_service_impl';
import { sessionOver } from '../../../test_support/session_fixtures';

/**
 * The password field is there to be searched for in the log after the invites are read.
 */
const invite = {
  first_name: 'Ada',
  password: 'hash-or-marker',
  created_at: '2023-04-05T14:07:00Z',
  updated_at: '2023-04-05T14:07:00Z',
};

/**
 * Takes the helper and logger from the test, so that one row can be run against several answers.
 */
type Getter = (h: FakeHttpHelper, log: CapturingLogger) => Promise<unknown>;

/**
 * Each row makes a new service per call. The ids only fill the parameters, since the queued
 * answers decide the outcome.
 */
const listGetters: [string, Getter][] = [
  ['winners', (h, l) => new RewardServiceImpl(h, l).getWinners()],
  ['invites', (h, l) => new RewardServiceImpl(h, l).getSuccessfulInvites()],
  ['customer debts and credits', (h, l) => new CustomerServiceImpl(h, l).getCustomerTransaction('b', 'c')],
  ['invoices', (h, l) => new InvoiceServiceImpl(h, l).getInvoicesForABusiness('b')],
  ['units', (h, l) => new ProductServiceImpl(h, l).getUnits()],
  ['suppliers', (h, l) => new ProductServiceImpl(h, l).getSuppliers('b')],
  ['expense categories', (h, l) => new ProductServiceImpl(h, l).getExpenseCategories()],
  ['banks', (h, l) => new BankServiceImpl(h, l, sessionOver(null)).getBanks()],
];

/**
 * The customers of a business and the purchase history belong here too: each is read as one
 * record, so a missing "data" gives null and not an empty list.
 */
const recordGetters: [string, Getter][] = [
  ['reward progress', (h, l) => new RewardServiceImpl(h, l).getUserRewardsProgress()],
  ['customers of a business', (h, l) => new CustomerServiceImpl(h, l).getCustomersForABusiness('b')],
  ['purchase history', (h, l) => new CustomerServiceImpl(h, l).getCustomerPurchaseHistory('c')],
  ['business figures', (h, l) => new MiscServiceImpl(h, l).getBusinessStat('b')],
  ['profit analysis', (h, l) => new ProfitAnalysisImpl(h, l).getBusinessProfitAnalysis('b')],
];

describe('getters', () => {
  it.each(listGetters)('%s: error state -> none, no "data" -> [], "data" null -> []', async (_n, get) => {
    // The four answers are used up in order, one per call; the final null means no state at all.
    const h = new FakeHttpHelper().answer(failed(), ok({}), ok({ data: null }), null);
    const l = new CapturingLogger();
    expect(await get(h, l)).toBeNull();
    expect(await get(h, l)).toEqual([]);
    expect(await get(h, l)).toEqual([]);
    expect(await get(h, l)).toBeNull();
  });

  it.each(listGetters)('%s: one element of the wrong shape throws ApiRequestException', async (_n, get) => {
    // A text where a map is expected makes the whole read fail; the bad element is not skipped.
    const h = new FakeHttpHelper().answer(ok({ data: ['not a map'] }));
    const l = new CapturingLogger();
    await expect(get(h, l)).rejects.toBeInstanceOf(ApiRequestException);
    expect(l.lines.find((x) => x.level === 'e')?.text.startsWith(' *Error*: ')).toBe(true);
  });

  it.each(recordGetters)('%s: error state and missing "data" give none', async (_n, get) => {
    const h = new FakeHttpHelper().answer(failed(), ok({}), null);
    const l = new CapturingLogger();
    expect(await get(h, l)).toBeNull();
    expect(await get(h, l)).toBeNull();
    expect(await get(h, l)).toBeNull();
  });

  it('a transport exception becomes ApiRequestException with its text', async () => {
    const h = new FakeHttpHelper().answer(new Error('socket closed'));
    const l = new CapturingLogger();
    // Turning the rejection into a value lets its class and its text be checked in turn.
    const error = await new CustomerServiceImpl(h, l).deleteCustomer('c').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiRequestException);
    expect(String(error)).toBe('API Request Error : socket closed');
    expect(l.lines).toEqual([{ level: 'e', text: ' *Error*: socket closed' }]);
  });

  it('an action returns the very state the client gave', async () => {
    const state = failed('Customer has open debts');
    const h = new FakeHttpHelper().answer(state);
    // toBe compares identity: the service must pass the state on, not copy or replace it, so the
    // backend's message reaches the caller.
    expect(await new CustomerServiceImpl(h, new CapturingLogger()).deleteCustomer('c')).toBe(state);
  });

  it('invited people are read but their answer is never logged', async () => {
    const h = new FakeHttpHelper().answer(ok({ data: [invite] }));
    const l = new CapturingLogger();
    const list = await new RewardServiceImpl(h, l).getSuccessfulInvites();
    // The first name proves the answer was really read, which gives the check on the log below its
    // meaning.
    expect(list?.[0]?.firstName).toBe('Ada');
    expect(l.text).not.toContain('hash-or-marker');
  });

  it('reward progress is not logged either way', async () => {
    const l = new CapturingLogger();
    await new RewardServiceImpl(new FakeHttpHelper().answer(ok({}), failed()), l).getUserRewardsProgress();
    expect(l.lines).toEqual([]);
  });
});

// Two levels of failure are kept apart: a bad value inside "data" is caught, logged and answered
// with null, while a body that is not a map rejects.
describe('profit analysis read guard', () => {
  it.each([
    ['a text under net_profit', { this_month: { summary: { net_profit: 'lots' } } }],
    ['data that is a list', []],
    ['a period that is a text', { today: 'x' }],
  ])('%s gives none and no exception', async (_n, data) => {
    const l = new CapturingLogger();
    const result = await new ProfitAnalysisImpl(
      new FakeHttpHelper().answer(ok({ data })),
      l,
    ).getBusinessProfitAnalysis('b');
    expect(result).toBeNull();
    expect(l.text).toContain('error getting analysis is ');
  });

  it('a body that is not a map is a service failure', async () => {
    const h = new FakeHttpHelper().answer(ok('<html>'));
    await expect(
      new ProfitAnalysisImpl(h, new CapturingLogger()).getBusinessProfitAnalysis('b'),
    ).rejects.toBeInstanceOf(ApiRequestException);
  });
});

describe('blog posts', () => {
  it('go to the configured address without the backend client and read "posts"', async () => {
    const h = new FakeHttpHelper();
    const asked: string[] = [];
    const service = new MiscServiceImpl(
      h,
      new CapturingLogger(),
      async (address) => {
        asked.push(address);
        // The extra "data" must not win over "posts".
        return ok({ posts: [{ id: '1', title: 'Grow', comment_id: 'x' }], data: 'ignored' });
      },
      () => 'https://blog.example/posts/',
    );
    const posts = await service.getPosts();
    expect(asked).toEqual(['https://blog.example/posts/']);
    // The backend helper stays unused, so the blog read does not pass through the backend's
    // request handling.
    expect(h.requests).toEqual([]);
    expect(posts?.map((p) => p.title)).toEqual(['Grow']);
  });

  it.each([
    ['a success without "posts"', ok({}), []],
    ['an error state', failed(), null],
  ])('%s', async (_n, state, expected) => {
    const service = new MiscServiceImpl(new FakeHttpHelper(), new CapturingLogger(), async () => state);
    expect(await service.getPosts()).toEqual(expected);
  });

  // The number 7 where a text is expected makes parsing throw, and the wrapper turns that into the
  // request exception.
  it('a post whose comment_id is a number fails the read', async () => {
    const service = new MiscServiceImpl(new FakeHttpHelper(), new CapturingLogger(), async () =>
      ok({ posts: [{ id: '1', comment_id: 7 }] }),
    );
    await expect(service.getPosts()).rejects.toBeInstanceOf(ApiRequestException);
  });
});
