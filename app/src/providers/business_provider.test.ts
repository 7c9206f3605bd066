/*
 * Tests the business holder against two small stub services, with no HTTP layer in between. The
 * tests cover the plain setters, the two syncs, renaming and reset, and check both the state left
 * behind and the number of notifications. Several depend on timing or identity: answers are held
 * back to arrive late or out of order, and toBe is used to show that a list or business is the
 * same object and not an equal copy.
 */
import { LogSettings } from '../app/log_settings';
import { BusinessCategory } from '../models/business/business_category';
import { BusinessModel } from '../models/business/business_model';
import { BusinessStatModel } from '../models/business_stat/business_stat_model';
import { businessJson } from '../test_support/person_fixtures';
import type { BusinessService } from '../core/services/business/business_service';
import type { MiscService } from '../core/services/misc/misc_service';
import { BusinessProvider } from './business_provider';
import { countNotifications } from '../test_support/holder_fixtures';

/**
 * Each call builds a new model from the shared fixture, so two businesses with the same id are
 * still different objects. Without a name, id b gives Shop b.
 */
const business = (id: string, name = `Shop ${id}`) => BusinessModel.fromJson({ ...businessJson, id, name });

/**
 * The figures go in as numbers, while the holder is expected to give them back as text: 200.5
 * becomes '200.5'.
 */
function stat(businessBalance: number, todayBalance: number) {
  return BusinessStatModel.fromJson({ businessBalance, todayBalance });
}

/**
 * Lets a test decide when a stubbed answer arrives. The Promise constructor runs its callback at
 * once, so resolve is already set when it is returned, which is why the ! holds.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each stub has just the one method these tests need, hence the casts. By default the categories
 * come back as an empty list and the figures as null, the value the tests use for a request that
 * brought nothing.
 */
function businessHolder(deps: {
  categories?: () => Promise<BusinessCategory[] | null>;
  stat?: (id: string) => Promise<BusinessStatModel | null>;
}) {
  const businessService = {
    getBusinessCategories: deps.categories ?? (async () => []),
  } as unknown as BusinessService;
  const miscService = { getBusinessStat: deps.stat ?? (async () => null) } as unknown as MiscService;
  return new BusinessProvider({ businessService, miscService });
}

describe('BusinessProvider', () => {
  // Goes through the three states in turn: no list yet, an empty list, and a list of one. The
  // getter has to throw in the first two instead of giving undefined.
  it('business is the first of the list and fails without one', () => {
    const holder = businessHolder({});
    expect(() => holder.business).toThrow();
    holder.saveBusinesses([]);
    expect(() => holder.business).toThrow();
    const only = business('1');
    holder.saveBusinesses([only]);
    expect(holder.business).toBe(only);
  });

  it.each([
    ['setDefaultBusiness', (h: BusinessProvider) => h.setDefaultBusiness(business('1'))],
    ['saveBusinesses', (h: BusinessProvider) => h.saveBusinesses([business('1')])],
    [
      'saveBusinessCategories',
      (h: BusinessProvider) => h.saveBusinessCategories([new BusinessCategory('c', 'C')]),
    ],
    ['businessBalance', (h: BusinessProvider) => (h.businessBalance = '10')],
    ['todayBalance', (h: BusinessProvider) => (h.todayBalance = '5')],
    ['monthlyBalance', (h: BusinessProvider) => (h.monthlyBalance = '7')],
    ['setCurrentBalance', (h: BusinessProvider) => h.setCurrentBalance('10')],
  ])('%s notifies once', (_name, change) => {
    // A new holder for each row, with the counter attached before the change, so the 1 belongs to
    // that one setter.
    const holder = businessHolder({});
    const count = countNotifications(holder);
    change(holder);
    expect(count()).toBe(1);
  });

  it('keeps balance texts, empty at start; the monthly balance is not kept', () => {
    const holder = businessHolder({});
    expect([holder.businessBalance, holder.todayBalance]).toEqual(['', '']);
    holder.setCurrentBalance('1500');
    holder.setTodaysBalance('200.5');
    holder.setMonthlyBalance('9000');
    expect([holder.businessBalance, holder.todayBalance]).toEqual(['1500', '200.5']);
    // Checks that the 9000 passed just before did not leave a field of its own on the holder,
    // unlike the other two balances.
    expect(holder).not.toHaveProperty('monthlyBalanceText');
  });

  describe('syncBusinessCategories', () => {
    it('stores a list and notifies once, logging start and end', async () => {
      // LogSettings is one object shared by the whole program, so its values are copied here and
      // put back in finally; otherwise a failing sync would leave this test's sink in place for
      // later tests.
      const saved = { ...LogSettings };
      const lines: string[] = [];
      LogSettings.enabled = true;
      LogSettings.sink = (line) => lines.push(line);
      const categories = [new BusinessCategory('c1', 'Retail')];
      const holder = businessHolder({ categories: async () => categories });
      const count = countNotifications(holder);
      try {
        await holder.syncBusinessCategories();
      } finally {
        Object.assign(LogSettings, saved);
      }
      expect(holder.businessCategories).toBe(categories);
      expect(count()).toBe(1);
      // Only the first two lines are compared, so further log lines after them would not break the
      // test.
      expect(lines.slice(0, 2)).toEqual([
        'Sync Providers: start syncing Business Categories',
        'Sync Providers: end syncing Business Categories',
      ]);
    });

    it('keeps the old categories after a failed request and still notifies once', async () => {
      // Null stands for a failed request. The toBe below shows that the old array itself is still
      // held.
      const holder = businessHolder({ categories: async () => null });
      const old = [new BusinessCategory('c1', 'Retail')];
      holder.saveBusinessCategories(old);
      const count = countNotifications(holder);
      await holder.syncBusinessCategories();
      expect(holder.businessCategories).toBe(old);
      expect(count()).toBe(1);
    });

    it('lets an exception through without storing or notifying', async () => {
      // A rejected promise differs from a null answer: the sync passes the error to its caller,
      // and the notification that null would still bring does not come.
      const holder = businessHolder({ categories: () => Promise.reject(new Error('boom')) });
      const count = countNotifications(holder);
      await expect(holder.syncBusinessCategories()).rejects.toThrow('boom');
      expect(count()).toBe(0);
    });
  });

  describe('syncBusinessBalances', () => {
    it('sets both texts from the figures, notifying twice', async () => {
      const asked: string[] = [];
      // The comma expression notes the id asked for and then gives the figures as the answer.
      const holder = businessHolder({ stat: async (id) => (asked.push(id), stat(1500, 200.5)) });
      holder.setDefaultBusiness(business('b1'));
      const count = countNotifications(holder);
      await holder.syncBusinessBalances();
      expect(asked).toEqual(['b1']);
      expect([holder.businessBalance, holder.todayBalance]).toEqual(['1500', '200.5']);
      expect(count()).toBe(2);
    });

    it('changes nothing and does not notify without figures', async () => {
      const holder = businessHolder({ stat: async () => null });
      holder.setDefaultBusiness(business('b1'));
      holder.businessBalance = '10';
      // Counted from here, so the notifications of the two setup steps above are left out and the
      // expected number is 0.
      const count = countNotifications(holder);
      await holder.syncBusinessBalances();
      expect(holder.businessBalance).toBe('10');
      expect(count()).toBe(0);
    });

    it('asks nothing without a current business', async () => {
      // No default business is set on this holder, so there is no id to ask with and the stub must
      // stay uncalled.
      const stat = vi.fn();
      await businessHolder({ stat }).syncBusinessBalances();
      expect(stat).not.toHaveBeenCalled();
    });

    it('the answer that arrives last wins', async () => {
      const first = deferred<BusinessStatModel | null>();
      const second = deferred<BusinessStatModel | null>();
      // Handed out in call order: sync a waits on first and sync b on second. They are then
      // resolved the other way round, so 200 is stored first and 100 replaces it.
      const answers = [first.promise, second.promise];
      const holder = businessHolder({ stat: () => answers.shift()! });
      holder.setDefaultBusiness(business('b1'));
      const a = holder.syncBusinessBalances();
      const b = holder.syncBusinessBalances();
      second.resolve(stat(200, 20));
      await b;
      first.resolve(stat(100, 10));
      await a;
      expect(holder.businessBalance).toBe('100');
    });

    it('drops an answer for a business that is no longer current', async () => {
      const answer = deferred<BusinessStatModel | null>();
      const holder = businessHolder({ stat: () => answer.promise });
      holder.setDefaultBusiness(business('b1'));
      const sync = holder.syncBusinessBalances();
      // The request went out for b1, but b2 is current when 999 arrives. The text stays empty
      // because the holder compares the business again after the wait.
      holder.setDefaultBusiness(business('b2'));
      answer.resolve(stat(999, 99));
      await sync;
      expect(holder.businessBalance).toBe('');
    });
  });

  describe('updateBusinessName', () => {
    it('renames, moves to the end and makes it current, without notifying', () => {
      const holder = businessHolder({});
      const a = business('a');
      holder.saveBusinesses([a, business('b'), business('c')]);
      const count = countNotifications(holder);
      // The list a, b, c becomes b, c, a. The toBe below shows that the entry is renamed in place
      // and not rebuilt, and the counter shows that listeners hear nothing of it.
      holder.updateBusinessName('a', 'New name');
      expect(holder.businesses?.map((b) => [b.id, b.name])).toEqual([
        ['b', 'Shop b'],
        ['c', 'Shop c'],
        ['a', 'New name'],
      ]);
      expect(holder.defaultBusiness).toBe(a);
      expect(count()).toBe(0);
    });

    it('removes every entry with that id', () => {
      const holder = businessHolder({});
      // Two entries share the id a. Both leave the list and one comes back at the end, so a, b, a
      // ends as b, a.
      holder.saveBusinesses([business('a'), business('b'), business('a', 'Copy')]);
      holder.updateBusinessName('a', 'N');
      expect(holder.businesses?.map((b) => b.id)).toEqual(['b', 'a']);
    });

    it('fails for an unknown id and changes nothing', () => {
      const holder = businessHolder({});
      const list = [business('a')];
      holder.saveBusinesses(list);
      expect(() => holder.updateBusinessName('zz', 'N')).toThrow();
      // The same array is still held and no business has become current, so the failure has to
      // come before the first change.
      expect(holder.businesses).toBe(list);
      expect(holder.defaultBusiness).toBeNull();
    });
  });

  it('reset leaves nothing of the session behind', () => {
    const holder = businessHolder({});
    holder.setDefaultBusiness(business('a'));
    holder.saveBusinesses([business('a')]);
    holder.saveBusinessCategories([new BusinessCategory('c', 'C')]);
    holder.businessBalance = '1';
    holder.reset();
    // The empty values differ by field: the current business and the list go back to null, the
    // categories to an empty list and the balances to empty text.
    expect([
      holder.defaultBusiness,
      holder.businesses,
      holder.businessCategories,
      holder.businessBalance,
      holder.todayBalance,
    ]).toEqual([null, null, [], '', '']);
  });
});
