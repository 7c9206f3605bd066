/*
 * Exercises the preferences store on localStorage itself: values are written, read back, misread
 * on purpose and cleared, which puts the typed envelope and the key prefix to work.
 */
import { LocalStoragePreferences } from './local_storage_preferences';

// Storage outlives each test, so leftovers could make absent keys look present.
beforeEach(() => localStorage.clear());

describe('LocalStoragePreferences', () => {
  it('reads back what was written after the store is opened again', async () => {
    const first = new LocalStoragePreferences();
    await first.setBool('isFirstTime', false);
    await first.setString('defaultBusinessId', '42');
    await first.setString('trans_today', '2026-12-31');
    // A second instance shares no fields with the first, so what it reads must have come from
    // localStorage.
    const reopened = new LocalStoragePreferences();
    expect(reopened.getBool('isFirstTime')).toBe(false);
    expect(reopened.getString('defaultBusinessId')).toBe('42');
    expect(reopened.getString('trans_today')).toBe('2026-12-31');
  });

  it.each([
    ['an absent key', (p: LocalStoragePreferences) => p.getBool('isFirstTime'), null],
    ['a text read as a truth value', (p: LocalStoragePreferences) => p.getBool('defaultBusinessId'), null],
    ['a truth value read as a text', (p: LocalStoragePreferences) => p.getString('showSignupBonus'), null],
    ['a foreign value under our prefix', (p: LocalStoragePreferences) => p.getString('broken'), null],
  ])('gives none for %s', async (_name, read, expected) => {
    const p = new LocalStoragePreferences();
    await p.setString('defaultBusinessId', '1');
    await p.setBool('showSignupBonus', true);
    // Written past the store, under its prefix but not as JSON: the failed parse must read as
    // absent, not throw.
    localStorage.setItem('zt.pref.broken', '{not json');
    expect(read(p)).toBe(expected);
  });

  it('clears every preference and leaves other storage alone', async () => {
    const p = new LocalStoragePreferences();
    // Several keys are needed to catch a clear that removes while walking by index, since each
    // removal can shift the rest and skip some.
    for (const key of ['defaultBusinessId', 'trans_today', 'signature']) await p.setString(key, 'v');
    for (const key of ['isFirstTime', 'showSignupBonus', 'hasMadeFirstSale']) await p.setBool(key, true);
    localStorage.setItem('someone-else', 'x');
    await p.clear();
    for (const key of ['defaultBusinessId', 'trans_today', 'signature', 'isFirstTime', 'showSignupBonus', 'hasMadeFirstSale']) {
      expect(p.containsKey(key)).toBe(false);
    }
    expect(localStorage.getItem('someone-else')).toBe('x');
  });
});
