/*
 * Checks `BusinessSwitcher` alone against fakes that append each call to one shared log. Comparing
 * that log shows both which steps ran and their order. The refreshes stay pending unless a test
 * settles them, which separates starting a refresh from waiting for it.
 */
import { describe, expect, it } from 'vitest';
import type { BusinessLike } from './business_like';
import type { BusinessSwitchDeps } from './business_switch_deps';
import { BusinessSwitcher } from './business_switcher';

const a: BusinessLike = { id: 1, name: 'Ada Stores', totalCustomers: 3, currentBalance: '1300', todayBalance: '300', monthlyBalance: '900' };
const b: BusinessLike = { id: 2, name: 'Bola Foods', totalCustomers: 0, currentBalance: '-50.5', todayBalance: '0', monthlyBalance: '12' };

/** Fakes that write every step into one log, so the order can be checked. */
function fakes(list: BusinessLike[] = [a, b], current: BusinessLike | null = a) {
  const log: string[] = [];
  const pending: Array<() => void> = [];
  // Logs the start at once but resolves only when the test calls the function stored in `pending`,
  // so an "end" entry cannot appear by itself.
  const later = (name: string) => () => {
    log.push(`start ${name}`);
    return new Promise<void>((resolve) => pending.push(() => { log.push(`end ${name}`); resolve(); }));
  };
  const holder = {
    defaultBusiness: current,
    businesses: list,
    setDefaultBusiness(x: BusinessLike) {
      log.push(`setDefaultBusiness ${x.id}`);
    },
    // These setters log the value exactly as written, so the text conversion and the "0" fallback
    // can be read from the log.
    set businessBalance(v: string) { log.push(`businessBalance ${v}`); },
    set todayBalance(v: string) { log.push(`todayBalance ${v}`); },
    set monthlyBalance(v: string) { log.push(`monthlyBalance ${v}`); },
  } as unknown as BusinessSwitchDeps['holder'];
  const errors: unknown[] = [];
  const deps: BusinessSwitchDeps = {
    holder,
    storeDefaultBusinessId: (id) => log.push(`defaultBusinessId ${id}`),
    syncProviders: later('syncProviders'),
    revalidateUser: later('revalidateCache'),
    cacheTransactions: later('cacheTransactionsData'),
    cacheProducts: later('cacheProductsData'),
    close: () => log.push('close'),
    reportError: (e) => errors.push(e),
  };
  return { deps, log, pending, errors };
}

describe('BusinessSwitcher', () => {
  it('loads the holder list and its default once, nothing fetched', () => {
    const { deps, log } = fakes();
    const s = new BusinessSwitcher(deps);
    s.loadBusiness();
    // Pushing into the holder's own array tests two things at once: without the copy the new entry
    // would show through, and without the loaded flag the second load would read it. Either way
    // the ids would be 1, 2, 3.
    deps.holder.businesses!.push({ id: 3 });
    s.loadBusiness();
    expect(s.businesses.map((x) => x.id)).toEqual([1, 2]);
    // The spread makes a new object, so this passes only because businesses are compared by id.
    expect(s.isSelected({ ...a })).toBe(true);
    expect(log).toEqual([]);
  });

  it('a change of business runs the steps in order, starts the four refreshes without waiting, then closes', () => {
    const { deps, log, pending } = fakes();
    const s = new BusinessSwitcher(deps);
    s.loadBusiness();
    s.onChanged(b);
    expect(log).toEqual([
      'setDefaultBusiness 2',
      'businessBalance -50.5',
      'todayBalance 0',
      'monthlyBalance 12',
      'defaultBusinessId 2',
      'start syncProviders',
      'start revalidateCache',
      'start cacheTransactionsData',
      'start cacheProductsData',
      'close',
    ]);
    expect(s.isSelected(b)).toBe(true);
    // All four promises are still unresolved although "close" is already logged, so closing did
    // not wait for them.
    expect(pending).toHaveLength(4);
  });

  it.each([
    ['the same object', a],
    ['a copy with the same id', { ...a, name: 'renamed' }],
  ])('tapping the selected row (%s) changes nothing and keeps the sheet open', (_label, row) => {
    const { deps, log } = fakes([a]);
    const s = new BusinessSwitcher(deps);
    s.loadBusiness();
    // The second case has another name but the same id, 1, so it still counts as the selected row
    // and not even the holder is written.
    s.onChanged(row);
    expect(log).toEqual([]);
  });

  it('absent balances are written as "0"; a failing refresh is reported, not thrown, and the rest still start', async () => {
    const { deps, log, errors } = fakes();
    // One refresh fails by rejecting and the next by throwing before it returns a promise, which
    // covers both the `.catch` and the `try` in the loop.
    deps.syncProviders = () => Promise.reject(new Error('offline'));
    deps.revalidateUser = () => {
      throw new Error('not wired');
    };
    const s = new BusinessSwitcher(deps);
    s.loadBusiness();
    expect(() => s.onChanged({ id: 9, name: 'New' })).not.toThrow();
    // The thrown error is reported immediately, but the rejected one arrives in a microtask; this
    // gives it a turn before `errors` is read.
    await Promise.resolve();
    // Entry 0 is "setDefaultBusiness 9", so the three balance writes are entries 1 to 3.
    expect(log.slice(1, 4)).toEqual(['businessBalance 0', 'todayBalance 0', 'monthlyBalance 0']);
    expect(log).toContain('start cacheProductsData');
    expect(log.at(-1)).toBe('close');
    // Sorting keeps the check independent of which failure was reported first.
    expect(errors.map((e) => (e as Error).message).sort()).toEqual(['not wired', 'offline']);
  });

  it('an empty holder gives an empty list and no selection', () => {
    const { deps } = fakes([], null);
    const s = new BusinessSwitcher(deps);
    s.loadBusiness();
    expect([s.businesses, s.selected]).toEqual([[], null]);
  });
});
