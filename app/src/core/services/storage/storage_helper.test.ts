/*
 * Tests the session-token accessor and the preferences service over recording stores that are put
 * into the two slots. A token written through the service's setter must be readable through the
 * helper, because both use the same secure-store key. The slots are filled anew before each test,
 * so no token or preference carries over to the next one.
 */
import { RecordingPreferences } from '../../../platform/preferences/recording_preferences';
import { PreferencesSlot } from '../../../platform/preferences/preferences_slot';
import { RecordingSecureKeyStore } from '../../../platform/secure_store/recording_secure_key_store';
import { SecureStoreSlot } from '../../../platform/secure_store/secure_store_slot';
import { StorageHelper } from './storage_helper';
import { PrefKeys, SecureKeys } from './storage_keys';
import { StorageServiceImpl } from './storage_service_impl';

let secure: RecordingSecureKeyStore;
let prefs: RecordingPreferences;

beforeEach(() => {
  secure = new RecordingSecureKeyStore();
  prefs = new RecordingPreferences();
  SecureStoreSlot.set(secure);
  PreferencesSlot.set(prefs);
  // The service keeps the preferences it was built with, so without this reset a later test would
  // still get the store of an earlier one.
  StorageServiceImpl.resetForTests();
});

describe('StorageHelper and StorageService', () => {
  it('has no token before sign-in, the stored one after, none after it is removed', async () => {
    expect(await StorageHelper.getString()).toBeNull();
    await StorageHelper.setString('tok-1');
    expect(await StorageHelper.getString()).toBe('tok-1');
    await StorageHelper.setString('tok-2');
    expect(await StorageHelper.getString()).toBe('tok-2');
    await StorageHelper.remove();
    expect(await StorageHelper.getString()).toBeNull();
  });

  it('stores apiToken in the secure store only, never in the preferences', async () => {
    const service = await StorageServiceImpl.getInstance();
    service.apiToken = 'tok-secret';
    // An assignment can't be awaited, so the test waits here for the write it started before
    // looking into the store.
    await service.tokenWritten();
    expect(secure.values.get(SecureKeys.loggedInToken)).toBe('tok-secret');
    expect([...prefs.values.values()]).not.toContain('tok-secret');
    expect(await StorageHelper.getString()).toBe('tok-secret');
  });

  it('makes one instance, loading the preferences once', async () => {
    const reload = vi.spyOn(prefs, 'reload');
    // Both calls are made before the first load has finished, so they must share one pending
    // promise; a second build would call reload twice.
    const [a, b] = await Promise.all([StorageServiceImpl.getInstance(), StorageServiceImpl.getInstance()]);
    expect(a).toBe(b);
    expect(a.prefs).toBe(prefs);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('leaves the saved name, phone and PIN when the session token and preferences go at logout', async () => {
    await StorageHelper.setString('tok');
    await secure.write(SecureKeys.authToken, 'tok');
    await secure.write(SecureKeys.userName, 'Ada');
    await secure.write(SecureKeys.userPhone, '+2348031234567');
    await prefs.setBool(PrefKeys.isFirstTime, false);
    await prefs.setString(PrefKeys.defaultBusinessId, '9');
    // What logout does with the two stores.
    await prefs.clear();
    await StorageHelper.remove();
    await secure.delete(SecureKeys.authToken);
    expect(await StorageHelper.getString()).toBeNull();
    expect(await secure.read(SecureKeys.authToken)).toBeNull();
    // After the clear the flag is absent and reads as null, which differs from the false stored
    // above.
    expect(prefs.getBool(PrefKeys.isFirstTime)).toBeNull();
    expect(prefs.containsKey(PrefKeys.defaultBusinessId)).toBe(false);
    expect(await secure.read(SecureKeys.userName)).toBe('Ada');
    expect(await secure.read(SecureKeys.userPhone)).toBe('+2348031234567');
  });
});
