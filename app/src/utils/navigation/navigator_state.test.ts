/*
 * Drives the route stack without React and checks three things: which routes remain, what each
 * route's promise resolves with, and what observers are told. Most tests start from a single root
 * route, push others over it and then call one of the removing methods. The last block covers the
 * checks that can hold a route against the back button.
 */
import { NavigatorState } from './navigator_state';
import type { NavigatorObserver } from './navigator_observer';
import { ModalRoute, PageRoute, type Route } from './route';

/**
 * Routes have no name of their own, so a label is attached to make the stack readable in
 * assertions.
 */
const page = (name: string) => Object.assign(new PageRoute(() => name), { label: name });
const names = (n: NavigatorState) => n.routes.map((r) => (r as Route<unknown> & { label: string }).label);

describe('NavigatorState', () => {
  it('resolves push with the value the route is popped with', async () => {
    const nav = new NavigatorState([page('root')]);
    const result = nav.push(new PageRoute<string>(() => 'picker'));
    nav.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(names(nav)).toEqual(['root']);
  });

  // Each action starts from root with "top" above it. The last column is the value that the
  // promise of "top" must resolve with once that route is gone; undefined means it was removed
  // without a result.
  it.each<[string, (nav: NavigatorState, removed: Promise<unknown>) => void, string[], unknown]>([
    ['pushReplacement', (nav) => void nav.pushReplacement(page('new'), 'handed-over'), ['root', 'new'], 'handed-over'],
    ['pushAndRemoveUntil everything', (nav) => void nav.pushAndRemoveUntil(page('new'), () => false), ['new'], undefined],
    [
      'pushAndRemoveUntil down to the root',
      (nav) => void nav.pushAndRemoveUntil(page('new'), (r) => nav.routes.indexOf(r) === 0),
      ['root', 'new'],
      undefined,
    ],
    ['popUntil the root', (nav) => nav.popUntil((r) => nav.routes.indexOf(r) === 0), ['root'], undefined],
    ['maybePop', (nav) => void nav.maybePop('v'), ['root'], 'v'],
  ])('%s', async (_name, act, expected, topResult) => {
    const nav = new NavigatorState([page('root')]);
    const covered = nav.push(page('top'));
    act(nav, covered);
    expect(names(nav)).toEqual(expected);
    await expect(covered).resolves.toBe(topResult);
  });

  it('keeps the last route: pop and maybePop on one route change nothing', () => {
    const nav = new NavigatorState([page('root')]);
    nav.pop('x');
    expect(nav.maybePop()).toBe(false);
    expect(nav.canPop()).toBe(false);
    expect(names(nav)).toEqual(['root']);
  });

  it('tells observers about unnamed routes in order', () => {
    const seen: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (r) => seen.push(`push ${r.id}`),
      didPop: (r) => seen.push(`pop ${r.id}`),
      didReplace: (n, o) => seen.push(`replace ${o.id}->${n.id}`),
      didRemove: (r) => seen.push(`remove ${r.id}`),
    };
    // The root passed to the constructor is not reported, so the record starts with the sheet.
    const root = page('root');
    const nav = new NavigatorState([root], [observer]);
    const sheet = new ModalRoute(() => null);
    void nav.push(sheet);
    nav.pop();
    const next = page('next');
    void nav.pushReplacement(next);
    const login = page('login');
    void nav.pushAndRemoveUntil(login, () => false);
    // The sheet is already popped when the replacement happens, so the replaced route is root.
    // `pushAndRemoveUntil` reports the new route first and the removed one after it.
    expect(seen).toEqual([
      `push ${sheet.id}`,
      `pop ${sheet.id}`,
      `replace ${root.id}->${next.id}`,
      `push ${login.id}`,
      `remove ${next.id}`,
    ]);
    expect(nav.routes.every((r) => !('name' in r))).toBe(true);
  });
});

describe('will-pop checks', () => {
  it('keep the route from maybePop (the back button) but not from pop', () => {
    const nav = new NavigatorState([page('root')]);
    const forced = page('forced update');
    void nav.push(forced);
    let allow = false;
    // The check reads `allow` at the time of each call, so changing the variable changes the
    // answer without registering again.
    const remove = forced.addWillPopCallback(() => allow);
    expect(nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['root', 'forced update']);
    allow = true;
    expect(nav.maybePop()).toBe(true);
    void nav.push(forced);
    remove();
    allow = false;
    nav.pop();
    expect(names(nav)).toEqual(['root']);
  });
});
