/*
 * Tests the More tab's view model without rendering the tab: which articles it keeps, which tiles
 * the switches let through, when the "New" tag shows, and what page each tap pushes. The model
 * runs on the app's own dependencies with only the posts and the clock replaced, so the switches
 * come from the global remote config, which `remote` swaps. Navigation goes to a recording
 * navigator, and the tests build the recorded routes to see what they hold.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRemoteConfig } from '../../../app/app_remote_config';
import { remoteConfig, setRemoteConfig } from '../../../app/globals';
import { recordingNavigator, testContext } from '../../../test_support/test_context';
import { BlogPostModel } from '../../../models/blog/blog_post';
import { RecordingRemoteConfig } from '../../../platform/remote_config/recording_remote_config';
import type { RemoteValue } from '../../../platform/remote_config/remote_config_client';
import { screenComponent } from '../../../utils/navigation/screen_table';
import { screenNameOf } from '../../../test_support/screens';
import { appMoreScreenDeps } from './more_wiring';
import { MoreScreenViewModel } from './more_screen_view_model';

/**
 * Ids count from '1', so an expected list such as '1' to '6' also proves that the first articles
 * were kept, in order.
 */
const posts = (n: number) => Array.from({ length: n }, (_, i) => new BlogPostModel({ id: String(i + 1), title: `Post ${i + 1}`, url: `https://blog.example/${i + 1}` }));

/**
 * Taken when the module loads, before the first `beforeEach` replaces the global, so that
 * `afterEach` can put the real one back.
 */
const original = remoteConfig;
/**
 * Values in `active` stand over the defaults, so a test names only the switches it changes. The
 * defaults are copied to keep the shared object out of a test's reach.
 */
function remote(active: Record<string, RemoteValue> = {}): void {
  const client = new RecordingRemoteConfig();
  client.defaults = { ...AppRemoteConfig.defaults };
  client.active = active;
  setRemoteConfig(client);
}

beforeEach(() => remote());
afterEach(() => {
  setRemoteConfig(original);
  vi.restoreAllMocks();
});

/**
 * The default date is years after the tiles' release, so no tile is tagged "New" unless a test
 * passes its own date.
 */
const model = (list: BlogPostModel[] = [], now = new Date(2024, 0, 1)) =>
  new MoreScreenViewModel({ ...appMoreScreenDeps(() => list), now: () => now });

describe('MoreScreenViewModel articles', () => {
  // The rows sit on both sides of the limit: six articles all stay, and of eight the last two are
  // cut.
  it.each([
    [0, []],
    [3, ['1', '2', '3']],
    [6, ['1', '2', '3', '4', '5', '6']],
    [8, ['1', '2', '3', '4', '5', '6']],
  ])('with %i posts in the holder it shows %j', (count, ids) => {
    const m = model(posts(count));
    m.init();
    expect(m.posts.map((p) => p.id)).toEqual(ids);
  });

  it('takes the posts once at init and notifies; later posts wait for a new model', () => {
    const list = posts(2);
    const m = model(list);
    expect(m.posts).toEqual([]);
    const listener = vi.fn();
    m.addListener(listener);
    m.init();
    expect(listener).toHaveBeenCalledTimes(1);
    // The holder's list now has five entries, but the model keeps the two it took, because `slice`
    // made a new array at `init`.
    list.push(...posts(3));
    expect(m.posts).toHaveLength(2);
  });
});

describe('MoreScreenViewModel tiles', () => {
  const off = {
    [AppRemoteConfig.displayProfitAnalysisOnMoreView]: false,
    [AppRemoteConfig.displaySeeAllRecordsOnMoreView]: false,
    [AppRemoteConfig.displayEarnRewardsOnMoreView]: false,
  };
  // The "all switches on" row sets one switch only; the first row shows that the other two are on
  // by default.
  it.each<[string, Record<string, RemoteValue>, string[]]>([
    ['defaults', {}, ['Reports', 'Debts', 'View All Records', 'Business Cards', 'Rewards']],
    ['all switches off', off, ['Reports', 'Debts', 'Business Cards']],
    [
      'all switches on',
      { [AppRemoteConfig.displayProfitAnalysisOnMoreView]: true },
      ['Reports', 'Profit Analysis', 'Debts', 'View All Records', 'Business Cards', 'Rewards'],
    ],
    ['only rewards off', { [AppRemoteConfig.displayEarnRewardsOnMoreView]: false }, ['Reports', 'Debts', 'View All Records', 'Business Cards']],
  ])('%s: %j', (_name, active, titles) => {
    remote(active);
    expect(model().tiles().map((t) => t.title)).toEqual(titles);
  });

  it('reads the switches again at each call', () => {
    const m = model();
    expect(m.tiles()).toHaveLength(5);
    // The global client is replaced while the same model lives on. Going from five tiles to six
    // proves that the model keeps no copy of the switches.
    remote({ [AppRemoteConfig.displayProfitAnalysisOnMoreView]: true });
    expect(m.displayProfitAnalysis).toBe(true);
    expect(m.tiles()).toHaveLength(6);
  });

  it('gives every tile its picture and subtitle; the reports subtitle ends in a blank', () => {
    remote({ [AppRemoteConfig.displayProfitAnalysisOnMoreView]: true });
    const tiles = model().tiles();
    // Only the file name is compared. Profit Analysis and View All Records share one picture, so
    // an image can't serve as a tile's unique key.
    expect(tiles.map((t) => [t.image.split('/').pop(), t.subtitle])).toEqual([
      ['reports.png', 'View and download your reports '],
      ['profit_analysis_art.png', 'Keep track of your profits and growth'],
      ['customers.png', 'Recover your debts 3 times faster!'],
      ['profit_analysis_art.png', 'See all your transaction details'],
      ['business_cards.png', 'Create your own business card!'],
      ['earn_points_image.png', 'Earn Points with Zolta Rewards'],
    ]);
  });

  // Months count from 0, so (2021, 7, 12) is 12 August. The release on 29 July plus 14 days gives
  // 12 August, which still counts up to its last minute; the tag goes at midnight on the 13th.
  it.each([
    ['12 Aug 2021, late evening', new Date(2021, 7, 12, 23, 59), ['Reports', 'Business Cards']],
    ['29 Jul 2021, the release day', new Date(2021, 6, 29, 9, 0), ['Reports', 'Business Cards']],
    ['13 Aug 2021, at midnight', new Date(2021, 7, 13, 0, 0), []],
    ['13 Aug 2021, at noon', new Date(2021, 7, 13, 12, 0), []],
  ])('on %s the "New" tag shows on %j', (_when, now, titles) => {
    expect(model([], now).tiles().filter((t) => t.isNew).map((t) => t.title)).toEqual(titles);
  });
});

describe('MoreScreenViewModel opening', () => {
  // Runs each recorded route's builder to get the element it would show, so the type and props can
  // be checked without rendering.
  const pushed = (nav: ReturnType<typeof recordingNavigator>) => nav.calls.map((c) => c.route!.builder() as ReactElement<Record<string, unknown>>);

  it.each([
    ['Reports', 'SummaryDetails'],
    ['Profit Analysis', 'ProfitAnalysisHome'],
    ['Debts', 'CustomersHome'],
    ['Business Cards', 'BusinessCardsHome'],
    ['Rewards', 'EarnPointsHome'],
  ])('%s pushes a page with %s', async (title, name) => {
    // Profit Analysis is off by default; without this switch `find` would give undefined for that
    // row.
    remote({ [AppRemoteConfig.displayProfitAnalysisOnMoreView]: true });
    const nav = recordingNavigator();
    const m = model();
    // The promise is not awaited and the calls are read straight after, so the push has to be
    // recorded before `openTile` first yields.
    void m.openTile(testContext(new Map(), nav.navigator), m.tiles().find((t) => t.title === title)!);
    const [page] = pushed(nav);
    expect(nav.calls.map((c) => [c.op, c.route!.isModal])).toEqual([['push', false]]);
    expect(isValidElement(page) && screenNameOf(page)).toBe(name);
  });

  it('View All Records opens the records list on this month', () => {
    const nav = recordingNavigator();
    const m = model();
    void m.openTile(testContext(new Map(), nav.navigator), m.tiles().find((t) => t.title === 'View All Records')!);
    const [page] = pushed(nav);
    expect(page.type).toBe(screenComponent('CashbookReports'));
    // Both flags are false: neither today's entries nor all of them are asked for, which leaves
    // the month view.
    expect(page.props).toMatchObject({ showTodayEntries: false, showAllEntries: false });
  });

  it('Debts opens the customers with their flag set', () => {
    const nav = recordingNavigator();
    const m = model();
    void m.openTile(testContext(new Map(), nav.navigator), m.tiles().find((t) => t.title === 'Debts')!);
    expect(pushed(nav)[0].props).toEqual({ flag: true });
  });

  // The null row covers the fallback in `openPost`, where a missing title becomes an empty string.
  it.each([
    ['with a title', 'Five ways to sell more', 'Five ways to sell more'],
    ['without a title', null, ''],
  ])('an article %s opens the web page under %j with its address', (_name, title, shown) => {
    const nav = recordingNavigator();
    void model().openPost(testContext(new Map(), nav.navigator), new BlogPostModel({ title, url: 'https://blog.example/a' }));
    expect(screenNameOf(pushed(nav)[0])).toBe('WebViewPage');
    expect(pushed(nav)[0].props).toEqual({ title: shown, url: 'https://blog.example/a' });
    expect(nav.calls).toHaveLength(1);
  });
});
