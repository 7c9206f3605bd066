/*
 * Checks when a request made ahead may replace a fetch. Times are passed in as plain numbers, so
 * no test waits for the clock.
 */
import { SessionGeneration } from '../../../../core/local/services/session_generation';
import { CashbookPrefetch, PREFETCH_JOIN_MS } from './cashbook_prefetch';

/**
 * A zero timer fires after the pending promise callbacks, so a failed request has been marked as
 * such before `take` looks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('CashbookPrefetch', () => {
  // The entry lives in module state and would otherwise leak into the next test.
  afterEach(() => CashbookPrefetch.clear());

  it('stands in once for the first fetch of the same session, while in flight or done', async () => {
    CashbookPrefetch.start(() => new Promise(() => undefined), 1000);
    expect(CashbookPrefetch.take(1500)).toBe(true);
    expect(CashbookPrefetch.take(1600)).toBe(false);

    CashbookPrefetch.start(async () => true, 2000);
    await settle();
    // The age is exactly 15,000 ms here, and the limit is inclusive.
    expect(CashbookPrefetch.take(2000 + PREFETCH_JOIN_MS)).toBe(true);
  });

  it.each<[string, () => Promise<boolean>, number, boolean]>([
    ['nothing asked ahead', async () => true, -1, false],
    ['a request that failed', async () => false, 0, false],
    ['a request that threw', () => Promise.reject(new Error('offline')), 0, false],
    ['a request too old to trust', async () => true, PREFETCH_JOIN_MS + 1, false],
  ])('does not stand in for %s', async (_label, request, after, expected) => {
    // The -1 row skips `start`, and the `Math.max` below turns it into time 0.
    if (after >= 0) CashbookPrefetch.start(request, 0);
    await settle();
    expect(CashbookPrefetch.take(Math.max(after, 0))).toBe(expected);
  });

  it('a request of an earlier session (before a logout) is not taken', () => {
    CashbookPrefetch.start(() => new Promise(() => undefined), 0);
    // The entry is only 10 ms old and still in flight, so the session change alone makes `take`
    // refuse it.
    SessionGeneration.bump();
    expect(CashbookPrefetch.take(10)).toBe(false);
  });
});
