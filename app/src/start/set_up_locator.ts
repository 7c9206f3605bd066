import { HttpConnection } from '../api/http_connection';
import { HttpHelper } from '../api/http_helper';
import { openLoginAfterUnauthorized } from '../api/login_on_unauthorized';
import { StorageHelper } from '../core/services/storage/storage_helper';
import { setUploadTokenReader } from '../platform/image_upload/http_image_host';
import { ZTRouter } from '../router';
import { SessionSync } from '../providers/session_sync';
import { Config } from '../app/config';
import { AuthService } from '../core/services/auth/auth_service';
import { AuthServiceImpl } from '../core/services/auth/auth_service_impl';
import { BankService } from '../core/services/bank/bank_service';
import { BankServiceImpl } from '../core/services/bank/bank_service_impl';
import { BusinessService } from '../core/services/business/business_service';
import { BusinessServiceImpl } from '../core/services/business/business_service_impl';
import { BusinessCardService } from '../core/services/business_card/business_card_service';
import { BusinessCardServiceImpl } from '../core/services/business_card/business_card_service_impl';
import { CustomerService } from '../core/services/customer/customer_service';
import { CustomerServiceImpl } from '../core/services/customer/customer_service_impl';
import { InvoiceService } from '../core/services/invoice/invoice_service';
import { InvoiceServiceImpl } from '../core/services/invoice/invoice_service_impl';
import { MiscService } from '../core/services/misc/misc_service';
import { MiscServiceImpl } from '../core/services/misc/misc_service_impl';
import { ProductService } from '../core/services/product/product_service';
import { ProductServiceImpl } from '../core/services/product/product_service_impl';
import { ProfitAnalysisImpl } from '../core/services/profit_analysis/profit_analysis_impl';
import { ProfitAnalysisService } from '../core/services/profit_analysis/profit_analysis_service';
import { ReportService } from '../core/services/report/report_service';
import { ReportServiceImpl } from '../core/services/report/report_service_impl';
import { RewardService } from '../core/services/reward/reward_service';
import { RewardServiceImpl } from '../core/services/reward/reward_service_impl';
import { SecureStorageService } from '../core/services/storage/secure_storage_service';
import { SecureStorageServiceImpl } from '../core/services/storage/secure_storage_service_impl';
import { StorageService } from '../core/services/storage/storage_service';
import { StorageServiceImpl } from '../core/services/storage/storage_service_impl';
import { TransactionService } from '../core/services/transaction/transaction_service';
import { TransactionServiceImpl } from '../core/services/transaction/transaction_service_impl';
import { NavigationService } from '../utils/navigation/navigation_service';
import { registerLocalServices, registerUserCache } from '../core/local/services/register_local_services';
import { DynamicLinkService } from '../core/services/dynamic_link/dynamic_link_service';
import { DynamicLinkServiceImpl } from '../core/services/dynamic_link/dynamic_link_service_impl';
import { PushNotificationsService } from '../core/services/push_notifications/push_notifications_service';
import {
  PushNotificationsServiceImpl,
  type PlayerIdSender,
} from '../core/services/push_notifications/push_notifications_service_impl';
import { SentryService } from '../core/services/sentry/sentry_service';
import { MixPanelHelper } from '../utils/analytics/mix_panel_helper';
import { getLogger } from '../app/logger';
import { registerSession } from './session_wiring';

import { setUpFirstScreenServices } from './first_screen_services';
import { locator } from '../app/locator';
const http = () => locator.get(HttpHelper);
const session = () => locator.get(SessionSync);

/**
 * The app's one connection to the backend: the flavour's address, the stored token, the 401
 * rule (the PIN login opens once, the routes below it removed) and crash reporting.
 */
export function makeAppConnection(): HttpConnection {
  return new HttpConnection({
    baseUrl: () => new Config().baseUrl,
    readToken: () => StorageHelper.getString(),
    onUnauthorized: () => {
      if (!locator.isRegistered(NavigationService)) return;
      openLoginAfterUnauthorized(locator.get(NavigationService).navigatorKey, () => ZTRouter.generateRoute('/login'));
    },
    reportError: (error) => {
      if (locator.isRegistered(SentryService)) locator.get(SentryService).reportError(error);
    },
  });
}

/** Fills the registry; completes once every entry is registered and both stores are ready. */
export async function setUpLocator(): Promise<void> {
  setUpFirstScreenServices();
  await setUpAppServices();
}

/** Everything but the first screen's entries: the backend connection, the services, caches and stores. */
export async function setUpAppServices(): Promise<void> {
  // The HTTP client: a new one for each lookup; all share the one connection.
  const connection = makeAppConnection();
  locator.registerSingleton(HttpConnection, connection);
  setUploadTokenReader(() => StorageHelper.getString());
  locator.registerFactory(HttpHelper, () => new HttpHelper(connection));
  // The session sync: the one writer of the holders, which the services hand their results to.
  registerSession(locator);
  // The REST services, each with its own client and a logger named after the class.
  locator.registerLazySingleton(AuthService, () => new AuthServiceImpl(http(), getLogger('AuthServiceImpl')));
  locator.registerLazySingleton(BankService, () => new BankServiceImpl(http(), getLogger('BankServiceImpl'), session()));
  locator.registerLazySingleton(BusinessService, () => new BusinessServiceImpl(http(), getLogger('BusinessServiceImpl'), session()));
  locator.registerLazySingleton(ProductService, () => new ProductServiceImpl(http(), getLogger('ProductServiceImpl')));
  locator.registerLazySingleton(
    TransactionService,
    () => new TransactionServiceImpl(http(), getLogger('TransactionServiceImpl')),
  );
  locator.registerLazySingleton(CustomerService, () => new CustomerServiceImpl(http(), getLogger('CustomerServiceImpl')));
  locator.registerLazySingleton(RewardService, () => new RewardServiceImpl(http(), getLogger('RewardServiceImpl')));
  locator.registerLazySingleton(ReportService, () => new ReportServiceImpl(http(), getLogger('ReportServiceImpl')));
  locator.registerLazySingleton(
    BusinessCardService,
    () => new BusinessCardServiceImpl(http(), getLogger('BusinessCardServiceImpl'), session()),
  );
  locator.registerLazySingleton(MiscService, () => new MiscServiceImpl(http(), getLogger('MiscServiceImpl')));
  locator.registerLazySingleton(
    InvoiceService,
    () => new InvoiceServiceImpl(http(), getLogger('InvoiceServiceImpl'), 'MM-dd-yyyy'),
  );
  locator.registerLazySingleton(
    ProfitAnalysisService,
    () => new ProfitAnalysisImpl(http(), getLogger('ProfitAnalysisImpl')),
  );

  // The caches and the local user services (session work registers them here).
  registerLocalServices(locator, session);
  // The navigator's key holder and crash reporting are set up with the first screen.

  // Push, the user cache, product analytics and incoming links (start-up and session work).
  locator.registerLazySingleton(
    PushNotificationsService,
    () => new PushNotificationsServiceImpl(locator.get(AuthService) as unknown as PlayerIdSender),
  );
  registerUserCache(locator, session);
  locator.registerLazySingleton(MixPanelHelper, () => MixPanelHelper.instance());
  locator.registerLazySingleton(
    DynamicLinkService,
    () =>
      new DynamicLinkServiceImpl(locator.get(NavigationService).navigatorKey, {
        syncProviders: () => session().syncProviders(),
      }),
  );

  // The two stores, ready before anything looks them up.
  locator.registerSingleton(StorageService, await StorageServiceImpl.getInstance());
  locator.registerSingleton(SecureStorageService, await SecureStorageServiceImpl.getInstance());
}
