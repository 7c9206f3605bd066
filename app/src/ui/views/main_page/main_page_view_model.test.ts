/*
 * Drives MainPageViewModel without rendering anything: setup() builds it on fakes that record
 * their calls in a journal, and start() runs init, the queued frame callbacks and the promises
 * that follow. The tests then compare the journal, the sent tags and the navigator's route stack.
 * Each test calls setup() anew, so no records are shared.
 */
import { ErrorState, SuccessState, type ServiceState } from '../../../api/service_state';
import { ServerErrorModel } from '../../../api/server_error_model';
import { ServerErrorTypes } from '../../../api/server_error_types';
import { BusinessProvider } from '../../../providers/business_provider';
import type { AppContext } from '../../../utils/navigation/app_context';
import { NavigatorState } from '../../../utils/navigation/navigator_state';
import { PageRoute } from '../../../utils/navigation/route';
import type { BusinessFigures, MainPageDeps, StoreVersionInfo } from './main_page_deps';
import { MainPageViewModel } from './main_page_view_model';

/**
 * Five rounds of zero-delay timers let a chain of awaited steps settle, including steps started by
 * earlier ones.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

const figures: BusinessFigures = {
  weeklySales: 7000,
  weeklyExpenses: 1200.5,
  dailySales: 300,
  dailyExpenses: 0,
  businessBalance: 15000,
  businessName: 'Mama Put',
};

/**
 * Besides dependency overrides it takes two shortcuts: version is the answer of the version check,
 * store the listing. Leaving version out means a success with empty data, while an explicit null
 * is passed on as null.
 */
function setup(over: Partial<MainPageDeps> & { version?: ServiceState | null; store?: StoreVersionInfo | null } = {}) {
  const journal: string[] = [];
  const tags: Record<string, string>[] = [];
  // Callbacks wait here until start() runs them, which puts the frame under the test's control.
  const frames: (() => void)[] = [];
  const navigator = new NavigatorState([new PageRoute(() => 'Main')]);
  const business = {
    defaultBusiness: { id: 5, todayBalance: '300', monthlyBalance: '9000', totalDebt: '450' },
    syncBusinessBalances: async () => void journal.push('syncBusinessBalances'),
  };
  const context: AppContext = {
    navigator,
    // Only the BusinessProvider key gets the fake business; other keys receive an empty object.
    read: <T,>(key: unknown) => (key === BusinessProvider ? business : {}) as T,
  };
  const model = new MainPageViewModel({
    checkAppVersion: async () => {
      journal.push('checkAppVersion');
      return over.version === undefined ? new SuccessState({ data: {} }) : over.version;
    },
    getBusinessStat: async (id) => {
      journal.push(`getBusinessStat:${id}`);
      return figures;
    },
    storeVersion: async () => over.store ?? null,
    sendTags: async (t) => void tags.push(t),
    // Resolves at once and records the duration, so the two-second delay costs the tests no time.
    wait: async (ms) => void journal.push(`wait:${ms}`),
    afterNextFrame: (cb) => frames.push(cb),
    prefetchCashbook: () => undefined,
    screens: {
      login: () => 'Login',
      upgrade: (o) => `Upgrade:${o.forcedUpdate}:${o.choiceUpdate}:${o.releaseNotes}`,
    },
    ...over,
  });
  // Connects the model's navigation service to the fake navigator, so route changes made through
  // it show up in screens().
  model.navigationService.navigatorKey.attach(navigator, context);
  // Builds the whole stack from the bottom up, so the last entry is the screen on top.
  const screens = () => navigator.routes.map((r) => r.builder());
  const start = async () => {
    model.init();
    // splice(0) empties the queue as it is read, so a second start() cannot run the first one's
    // callbacks again.
    frames.splice(0).forEach((f) => f());
    await flush();
  };
  return { model, journal, tags, screens, start, business };
}

describe('MainPageViewModel', () => {
  it('waits two seconds, checks the version, refreshes the balances, then sends the nine push tags', async () => {
    const s = setup();
    await s.start();
    expect(s.journal).toEqual(['wait:2000', 'checkAppVersion', 'syncBusinessBalances', 'getBusinessStat:5']);
    // The daily balance, monthly balance and total debt come from the default business and the
    // other six from the figures; numbers are sent as text, 1200.5 as '1200.5'.
    expect(s.tags).toEqual([
      {
        weekly_sales: '7000',
        weekly_expenses: '1200.5',
        daily_sales: '300',
        daily_expenses: '0',
        business_balance: '15000',
        daily_balance: '300',
        monthly_balance: '9000',
        total_debt: '450',
        business_name: 'Mama Put',
      },
    ]);
    expect(s.screens()).toEqual(['Main']);
  });

  // A forced update replaces the stack, so 'Main' is gone, while a choice is put on top of it.
  // Both need a listing that can update, and missing release notes become an empty string. An
  // answer without forcedUpdate shows nothing, even when choiceUpdate is true.
  it.each([
    ['forced, newer listed', { forcedUpdate: true, choiceUpdate: false }, { canUpdate: true, releaseNotes: '-Fixes' }, ['Upgrade:true:false:-Fixes']],
    ['choice, newer listed', { forcedUpdate: false, choiceUpdate: true }, { canUpdate: true }, ['Main', 'Upgrade:false:true:']],
    ['choice, nothing newer', { forcedUpdate: false, choiceUpdate: true }, { canUpdate: false }, ['Main']],
    ['forced, store unreadable', { forcedUpdate: true }, null, ['Main']],
    ['no forcedUpdate', { choiceUpdate: true }, { canUpdate: true }, ['Main']],
    ['neither set', { forcedUpdate: false, choiceUpdate: false }, { canUpdate: true }, ['Main']],
  ])('answer %s shows the right screens', async (_name, data, store, expected) => {
    const s = setup({ version: new SuccessState({ data }), store });
    await s.start();
    expect(s.screens()).toEqual(expected);
  });

  // Only the response type clears the stack for the login; the other two leave the user where they
  // were.
  it.each([
    ['a server error opens the PIN login', ServerErrorTypes.response, ['Login']],
    ['a time-out changes nothing', ServerErrorTypes.timeout, ['Main']],
    ['a lost connection changes nothing', ServerErrorTypes.internetConnection, ['Main']],
  ])('%s', async (_name, type, expected) => {
    const s = setup({ version: new ErrorState(new ServerErrorModel(500, 'x', null, type)) });
    await s.start();
    expect(s.screens()).toEqual(expected);
  });

  it('sends no tags without figures, and skips later steps after a failing one', async () => {
    const none = setup({ getBusinessStat: async () => null });
    await none.start();
    expect(none.tags).toEqual([]);

    // The override replaces the fake that writes 'checkAppVersion', so the journal ends at the
    // wait; the balance refresh and the tags never follow the rejection.
    const failing = setup({ checkAppVersion: () => Promise.reject(new Error('boom')) });
    await failing.start();
    expect(failing.journal).toEqual(['wait:2000']);
    expect(failing.tags).toEqual([]);
  });

  it('runs its start-up work once per page', async () => {
    const s = setup();
    await s.start();
    // The second start() calls init on the same model, and the version check must still appear
    // just once.
    await s.start();
    expect(s.journal.filter((j) => j === 'checkAppVersion')).toHaveLength(1);
  });

  it.each([
    [0, 1],
    [1, 0],
    [3, 0],
  ])('opening on tab %i asks ahead for the cashbook list %i times; a failure there stops nothing', async (tab, times) => {
    let asked = 0;
    const s = setup({
      prefetchCashbook: () => {
        asked += 1;
        // Throws synchronously after counting, so the test shows both that the request was made
        // for tab 0 alone and that start-up goes on regardless.
        throw new Error('no cache service');
      },
    });
    s.model.prefetchFor(tab);
    await s.start();
    expect(asked).toBe(times);
    expect(s.journal).toContain('checkAppVersion');
  });
});
