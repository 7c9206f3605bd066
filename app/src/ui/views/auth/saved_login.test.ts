/*
 * Runs `SavedLogin` against a recording in-memory store and reads back what each call left there.
 * Every case seeds the store, makes one call and checks the stored values; the last one also
 * checks the order of the deletes.
 */
import { SecureKeys } from '../../../core/services/storage/storage_keys';
import { RecordingSecureKeyStore } from '../../../platform/secure_store/recording_secure_key_store';
import { BIOMETRIC_FLAG_KEY, SavedLogin } from './saved_login';

/**
 * Seeds the map directly rather than through `write`, so the journal holds just what the code
 * under test does.
 */
function store(values: Record<string, string> = {}) {
  const s = new RecordingSecureKeyStore();
  for (const [k, v] of Object.entries(values)) s.values.set(k, v);
  return s;
}

describe('SavedLogin', () => {
  // `undefined` is what the map returns for an absent key. In the last row the switch is absent,
  // so '1234' is not written and the kept '0000' is deleted.
  it.each([
    ['biometric login on', { [BIOMETRIC_FLAG_KEY]: 'YES' }, '1234', '1234'],
    ['biometric login off', {}, '1234', undefined],
    ['a switch that is not "YES"', { [BIOMETRIC_FLAG_KEY]: 'yes' }, '1234', undefined],
    ['on, but no PIN was used', { [BIOMETRIC_FLAG_KEY]: 'YES' }, null, undefined],
    ['off, with a PIN kept from before', { [SecureKeys.userPassword]: '0000' }, '1234', undefined],
  ])('with %s keeps the PIN %j as %j', async (_name, initial, pin, kept) => {
    const s = store(initial);
    await new SavedLogin(s).save({ firstName: 'Ada', phone: '+2348031234567', pin });
    expect(s.values.get(SecureKeys.userPassword)).toBe(kept);
    expect(s.values.get(SecureKeys.userName)).toBe('Ada');
    expect(s.values.get(SecureKeys.userPhone)).toBe('+2348031234567');
  });

  it('saves a missing first name as "" and leaves the phone as it was when none is given', async () => {
    const s = store({ [SecureKeys.userPhone]: '+2348000000000' });
    await new SavedLogin(s).save({ firstName: null, phone: null, pin: null });
    expect(s.values.get(SecureKeys.userName)).toBe('');
    expect(s.values.get(SecureKeys.userPhone)).toBe('+2348000000000');
  });

  // `forget` returns no promise to wait for, so the test yields one microtask turn before it looks
  // at the journal.
  it('forgets the name, phone and PIN, in that order', async () => {
    const s = store({ [SecureKeys.userName]: 'Ada', [SecureKeys.userPhone]: '+234', [SecureKeys.userPassword]: '1' });
    new SavedLogin(s).forget();
    await Promise.resolve();
    expect(s.journal).toEqual([`delete ${SecureKeys.userName}`, `delete ${SecureKeys.userPhone}`, `delete ${SecureKeys.userPassword}`]);
    expect(s.values.size).toBe(0);
  });
});
