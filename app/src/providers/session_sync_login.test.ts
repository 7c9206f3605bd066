/*
 * Checks how a session is set up from a sign-in answer, from a cached record, and from a cached
 * record that also requires a stored token. The paths share the step that fills the person and
 * business holders, picks the default business and starts the background sync. They differ around
 * it: a fresh sign-in stores its token first, while a cached one leaves the token alone and names
 * the crash-reporting user.
 */
import { ErrorState, SuccessState } from '../api/service_state';
import { ServerErrorModel } from '../api/server_error_model';

import { AppHelpers } from '../utils/app_helpers';
import { flush, signIn, world } from '../test_support/session_sync_test_world';

describe('AppHelpers.loginUser', () => {
  it('stores the token before the first sync and sets up person, businesses and balances', async () => {
    const w = world();
    expect(await AppHelpers.loginUser(w.context, signIn())).toBe(true);
    await flush();
    expect(w.secure.get('loggedInToken')).toBe('tok-123');
    expect(w.journal.indexOf('setToken')).toBeLessThan(w.journal.indexOf('syncCustomers'));
    expect(w.person.person).toMatchObject({ id: 9 });
    expect(w.person.points).toEqual([{ points: 5 }]);
    expect(w.business.defaultBusiness).toMatchObject({ id: 1 });
    // These are the chosen business's own figures from the answer, copied during login without
    // waiting for a balance refresh.
    expect([w.business.businessBalance, w.business.todayBalance]).toEqual(['100', '10']);
    expect(w.journal).toContain('cacheUser');
    expect(w.journal).toContain('setPushPlayer');
    expect(w.journal).not.toContain('setCrashUser');
  });

  // The stored id is text while business ids are numbers, so '2' has to match 2. An id that
  // matches nothing, such as '77', falls back to business 1, as do an empty and a missing one.
  it.each([
    ['names the second business', '2', 2],
    ['names no business of the answer', '77', 1],
    ['is empty', '', 1],
    ['is absent', undefined, 1],
  ])('picks the default business when the stored id %s', async (_name, stored, expected) => {
    const w = world();
    if (stored !== undefined) w.prefs.set('defaultBusinessId', stored);
    await AppHelpers.loginUser(w.context, signIn());
    expect(w.business.defaultBusiness?.id).toBe(expected);
  });

  // Only a non-empty string is written as the token; otherwise the write is skipped and the rest
  // of the sign-in goes on.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with a token %s stores none and still signs in', async (_name, token) => {
    const w = world();
    expect(await AppHelpers.loginUser(w.context, signIn({ token }))).toBe(true);
    expect(w.secure.has('loggedInToken')).toBe(false);
    expect(w.person.person).not.toBeNull();
  });

  // Both cases return before the answer is cached or a holder is touched, which is why the journal
  // stays empty.
  it.each([
    ['an error state', new ErrorState(new ServerErrorModel(401, 'Wrong PIN'))],
    ['no state', null],
  ])('with %s gives false and changes nothing', async (_name, state) => {
    const w = world();
    w.prefs.set('defaultBusinessId', '2');
    expect(await AppHelpers.loginUser(w.context, state)).toBe(false);
    await flush();
    expect(w.journal).toEqual([]);
    expect(w.secure.has('loggedInToken')).toBe(false);
    expect(w.prefs.get('defaultBusinessId')).toBe('2');
    expect(w.person.person).toBeNull();
  });

  // The two answers fail at different points: an empty list leaves no default business to choose,
  // while a value that is not a map is rejected before anything is cached.
  it('fails (instead of hanging) for an answer without businesses', async () => {
    const w = world();
    await expect(AppHelpers.loginUser(w.context, signIn({ businesses: [] }))).rejects.toThrow();
    await expect(AppHelpers.loginUser(w.context, new SuccessState('not a map'))).rejects.toThrow();
  });
});

describe('AppHelpers.loginCacheUser', () => {
  it('restores the session without touching the token, and sets the crash-reporting user', async () => {
    const w = world();
    w.secure.set('loggedInToken', 'kept');
    // The record carries neither a token nor points, and the session can be rebuilt without them.
    const record = { data: { person: { id: 9, businesses: [{ id: 4, currentBalance: '5', todayBalance: '1' }] } } };
    expect(await AppHelpers.loginCacheUser(w.context, record)).toBe(true);
    expect(w.secure.get('loggedInToken')).toBe('kept');
    // Nothing comes before saveUser, so a cached start does not write the record back to the
    // cache.
    expect(w.journal.slice(0, 2)).toEqual(['saveUser', 'setCrashUser']);
    expect(w.business.defaultBusiness?.id).toBe(4);
  });

  // A missing business list is treated as an empty one and fails for want of a default business;
  // the other two fail the map checks earlier.
  it.each([
    ['no businesses', { data: { person: { id: 9 } } }],
    ['no person', { data: {} }],
    ['not a map', 'x'],
  ])('fails for a record with %s', async (_name, record) => {
    const w = world();
    await expect(AppHelpers.loginCacheUser(w.context, record)).rejects.toThrow();
  });
});

describe('SessionSync.restoreSession', () => {
  const record = { data: { person: { id: 9, businesses: [{ id: 4 }] } } };

  it('restores only while a token is stored', async () => {
    const w = world();
    // Without a token the answer is false before the record is looked at, so the person holder
    // stays empty.
    expect(await w.sync.restoreSession(w.context, record)).toBe(false);
    expect(w.person.person).toBeNull();
    w.secure.set('loggedInToken', 'tok');
    expect(await w.sync.restoreSession(w.context, record)).toBe(true);
    expect(w.person.person).toMatchObject({ id: 9 });
  });
});

