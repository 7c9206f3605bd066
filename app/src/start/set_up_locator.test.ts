/*
 * Checks what `setUpLocator` puts in the registry: which services are registered, which are
 * already built, and which are shared or made anew for each lookup. Every test starts with an
 * empty registry, reset storage singletons and recording fakes in the platform slots, and most
 * then call `setUpLocator` themselves. The last tests cover failures: preferences that cannot be
 * opened, and a type that nobody registered.
 */
import { HttpHelper } from '../api/http_helper';
import { AuthService } from '../core/services/auth/auth_service';
import { BankService } from '../core/services/bank/bank_service';
import { BusinessService } from '../core/services/business/business_service';
import { BusinessCardService } from '../core/services/business_card/business_card_service';
import { CustomerService } from '../core/services/customer/customer_service';
import { InvoiceService } from '../core/services/invoice/invoice_service';
import { PushNotificationsService } from '../core/services/push_notifications/push_notifications_service';
import { SentryService } from '../core/services/sentry/sentry_service';
import { MiscService } from '../core/services/misc/misc_service';
import { ProductService } from '../core/services/product/product_service';
import { ProfitAnalysisService } from '../core/services/profit_analysis/profit_analysis_service';
import { ReportService } from '../core/services/report/report_service';
import { RewardService } from '../core/services/reward/reward_service';
import { SecureStorageService } from '../core/services/storage/secure_storage_service';
import { SecureStorageServiceImpl } from '../core/services/storage/secure_storage_service_impl';
import { StorageService } from '../core/services/storage/storage_service';
import { StorageServiceImpl } from '../core/services/storage/storage_service_impl';
import { TransactionService } from '../core/services/transaction/transaction_service';
import { PreferencesSlot } from '../platform/preferences/preferences_slot';
import { RecordingPreferences } from '../platform/preferences/recording_preferences';
import { RecordingSecureKeyStore } from '../platform/secure_store/recording_secure_key_store';
import { SecureStoreSlot } from '../platform/secure_store/secure_store_slot';
import { installFakes } from '../test_support/install_fakes';
import { NavigationService } from '../utils/navigation/navigation_service';
import { locator } from '../app/locator';
import { setUpLocator } from './set_up_locator';
import { ServiceNotRegisteredError, type ServiceKey } from '../app/service_registry';

/**
 * Pairs each service key with the name expected of both its class and its logger. The names are
 * written out because they do not all follow one pattern: `ProfitAnalysisImpl` has no `Service` in
 * it. The cast gives all rows one type, so that loops and `it.each` can share them.
 */
const restServices = [
  [AuthService, 'AuthServiceImpl'],
  [BankService, 'BankServiceImpl'],
  [BusinessService, 'BusinessServiceImpl'],
  [ProductService, 'ProductServiceImpl'],
  [TransactionService, 'TransactionServiceImpl'],
  [CustomerService, 'CustomerServiceImpl'],
  [RewardService, 'RewardServiceImpl'],
  [ReportService, 'ReportServiceImpl'],
  [BusinessCardService, 'BusinessCardServiceImpl'],
  [MiscService, 'MiscServiceImpl'],
  [InvoiceService, 'InvoiceServiceImpl'],
  [ProfitAnalysisService, 'ProfitAnalysisImpl'],
] as [ServiceKey<unknown>, string][];

beforeEach(() => {
  // The registry and the two storage singletons outlive a single test, so all three are reset. The
  // slots are filled afresh too, before any test calls `setUpLocator`, which opens the
  // preferences.
  locator.reset();
  StorageServiceImpl.resetForTests();
  SecureStorageServiceImpl.resetForTests();
  PreferencesSlot.set(new RecordingPreferences());
  SecureStoreSlot.set(new RecordingSecureKeyStore());
});

describe('setUpLocator', () => {
  it('registers every row without building anything but the two stores', async () => {
    await setUpLocator();
    for (const [key] of restServices) {
      expect(locator.isRegistered(key)).toBe(true);
      // `isBuilt` has to be asked before any `get`, since the lookup itself would build the
      // service.
      expect(locator.isBuilt(key)).toBe(false);
    }
    expect(locator.isBuilt(NavigationService)).toBe(false);
    expect(locator.isBuilt(StorageService)).toBe(true);
    expect(locator.isBuilt(SecureStorageService)).toBe(true);
  });

  it.each(restServices)('%o is one object, with its own HTTP client and a logger named %s', async (key, name) => {
    await setUpLocator();
    // The cast reaches the `http` and `log` fields, which the service key's type does not show.
    const a = locator.get(key) as unknown as { http: HttpHelper; log: { name: string } };
    // A second lookup must give the same object, which tells a singleton from a factory.
    expect(locator.get(key)).toBe(a);
    expect(a.constructor.name).toBe(name);
    expect(a.log.name).toBe(name);
    expect(a.http).toBeInstanceOf(HttpHelper);
  });

  it('gives a new HttpHelper per lookup and one of each other type', async () => {
    await setUpLocator();
    // The helper is registered as a factory, so two lookups in a row give two objects, unlike the
    // services checked below.
    expect(locator.get(HttpHelper)).not.toBe(locator.get(HttpHelper));
    const auth = locator.get(AuthService) as unknown as { http: HttpHelper };
    const bank = locator.get(BankService) as unknown as { http: HttpHelper };
    // Each service got its own helper when it was built, so the two do not share one.
    expect(auth.http).not.toBe(bank.http);
    expect(locator.get(NavigationService)).toBe(locator.get(NavigationService));
    // The registry must hold the same instance that `getInstance` gives, not a second copy with
    // its own state.
    expect(locator.get(StorageService)).toBe(await StorageServiceImpl.getInstance());
  });

  it('gives crash reporting and push the layers in their slots', async () => {
    // Installed before `setUpLocator` and the lookups, so that the services are built over the
    // fake layers and the calls can be read back from them.
    const fakes = installFakes();
    try {
      await setUpLocator();
      const sentry = locator.get(SentryService);
      // Awaited first, so that crash reporting has started before the error is sent.
      await sentry.init(() => undefined, 'https://k@h/1');
      sentry.reportError(new Error('boom'));
      expect(fakes.crashReporter.captured.map((c) => c.message)).toEqual(['boom']);
      await locator.get(PushNotificationsService).setPlayerId({ firstName: 'Ada' });
      // Setting the player is expected to ask the push layer for the device's state; other calls
      // may be recorded beside it.
      expect(fakes.push.calls).toContain('getDeviceState');
    } finally {
      // Runs even when an expectation fails, so the fakes do not leak into later tests.
      fakes.restore();
    }
  });

  it('fails when the preferences cannot be opened', async () => {
    // Replaces the preferences from `beforeEach` with an object that has only `reload`, which
    // rejects. The cast is needed because the other methods are absent.
    PreferencesSlot.set({
      reload: () => Promise.reject(new Error('storage blocked')),
    } as unknown as RecordingPreferences);
    // The original error must reach the caller of `setUpLocator`, rather than be swallowed and
    // leave the app half set up.
    await expect(setUpLocator()).rejects.toThrow('storage blocked');
  });

  it('fails clearly for a type that was never registered', () => {
    // Declared inside the test, so no registration can exist for it and `setUpLocator` need not
    // run. The two checks cover the error's type and that its message names the class.
    abstract class NotAService {}
    expect(() => locator.get(NotAService)).toThrow(ServiceNotRegisteredError);
    expect(() => locator.get(NotAService)).toThrow('NotAService');
  });
});
