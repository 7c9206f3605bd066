/*
 * Checks that the screens in the app's table can get their view models from the wiring modules,
 * and that the services those models reach are registered. A map of argument-free builders is made
 * by `screenModels`; `missingRegistrations` runs one builder, then the lazy service lookups in the
 * model's deps, and collects the errors for unregistered services. The tests compare the map with
 * the table, run every builder against the real registry, and then run them with one service made
 * to fail. The providers are reset and the registry is filled before each test, so builders must
 * be called inside a test.
 */
import { RewardService } from '../core/services/reward/reward_service';
import { Customer } from '../models/customer/customer';
import { CustomerTransaction } from '../models/customer/customer_transaction';
import { TransactionService } from '../core/services/transaction/transaction_service';
import { NewRewardsProvider } from '../providers/new_rewards_provider';
import { ProfitAnalysisProvider } from '../providers/profit_analysis_provider';
import { resetProvidersForTests, rootProviderStore } from '../providers/providers';
import { installFakes } from '../test_support/install_fakes';
import { authModels } from '../ui/views/auth/auth_wiring';
import { businessModels } from '../ui/views/business/business_wiring';
import { businessCardModels } from '../ui/views/business_cards/business_cards_wiring';
import { cashbookModels } from '../ui/views/cashbook/cashbook_wiring';
import { customerModels } from '../ui/views/customers/customers_wiring';
import { earnPointsModels } from '../ui/views/earn_points/earn_points_wiring';
import { mainPageModels } from '../ui/views/main_page/main_page_wiring';
import { moreModels } from '../ui/views/more/more_wiring';
import { reportModels } from '../ui/views/more_reports/more_reports_wiring';
import { invoiceModels } from '../ui/views/new_invoice/invoice_wiring';
import { newRewardsModels } from '../ui/views/new_rewards/new_rewards_wiring';
import { productModels } from '../ui/views/products/products_wiring';
import { profitAnalysisModels } from '../ui/views/profit_analysis/profit_analysis_wiring';
import { settingsModels } from '../ui/views/settings/settings_models';
import { appScreens } from './app_screens';
import { locator } from '../app/locator';
import { ServiceNotRegisteredError } from '../app/service_registry';
import { setUpLocator } from './set_up_locator';

/** Screens of the table that build no view model from the app's wiring, and why. */
const withoutWiring: Record<string, string> = {
  OnboardingScreen: 'pictures and two buttons, no model',
  VerificationStep1: 'a picture and a button, no model',
  SettingUpBusiness: 'a timed progress line that ends on the main page, no model',
  UpgradeAppView: 'its model is built from its props alone',
  AddCustomer: 'its model takes only the callback of its props',
  AddNewTransactionBottomSheet: 'a sheet of two buttons, no model',
  RequestForContactsPermissionScreen: 'a picture and a button, no model',
  PdfPreviewView: 'draws the document it is given, no model',
  SettingsHome: 'a list of links, no model',
  FAQsView: 'a web page frame over a fixed address',
  WebViewPage: 'a web page frame over the address it is given',
};

/**
 * A builder may give one model or several; `missingRegistrations` handles both by treating a
 * single model as a list of one.
 */
type Built = object | readonly object[];

/**
 * Sample customer and transaction for the builders that need them. The transaction's balance
 * equals its amount, 5000.
 */
const ada = new Customer({ id: 'c-1', name: 'Ada Obi', phoneNumber: '08031234567' });
const adaOwes = CustomerTransaction.fromJson({ id: 't-1', amount: 5000, balance: 5000 });

/** Each screen's view model as its view builds it, with stand-ins for what the view hands in from its props and hooks. */
function screenModels(): Record<string, () => Built> {
  const store = rootProviderStore();
  // Groups whose builders take no argument are spread whole, while builders with parameters are
  // wrapped below, so every value can be called with none. When a name occurs twice the later
  // entry wins, so the order of the spreads and entries matters.
  return {
    ...authModels,
    ...mainPageModels,
    ...cashbookModels,
    ...productModels,
    CustomersHome: customerModels.CustomersHome,
    ...reportModels,
    ...settingsModels,
    ...businessModels,
    ...newRewardsModels,
    InvoiceHome: invoiceModels.InvoiceHome,
    InvoicePreview: invoiceModels.InvoicePreview,
    NewInvoiceView: () => invoiceModels.NewInvoiceView(() => undefined),
    MoreView: () => moreModels.MoreView(() => []),
    CustomerEnterPhoneNumber: () => customerModels.CustomerEnterPhoneNumber('Ada', '08031234567', null),
    CustomerDetail: () => customerModels.CustomerDetail(ada),
    CustomerPurchaseHistory: () => customerModels.CustomerPurchaseHistory(ada),
    RecordCustomerDebt: () => customerModels.RecordCustomerDebt(ada),
    RecordCustomerCredit: () => customerModels.RecordCustomerCredit(ada),
    // Debt and credit part payments share one builder; here the debt screen passes a customer and
    // the credit screen passes null.
    RecordDebtPartPayment: () => customerModels.RecordPartPayment(adaOwes, ada),
    RecordCreditPartPayment: () => customerModels.RecordPartPayment(adaOwes, null),
    TransactionDetail: () => customerModels.TransactionDetail(adaOwes, ada),
    UpdateReminderBottomSheet: () => customerModels.UpdateReminderBottomSheet(adaOwes, () => undefined),
    EarnPointsHome: () => earnPointsModels.EarnPointsHome(store.read(NewRewardsProvider)),
    ProfitAnalysisHome: () => profitAnalysisModels.ProfitAnalysisHome(store.read(ProfitAnalysisProvider), () => null),
    BusinessCardsHome: () => businessCardModels.BusinessCardsHome(store, () => null, () => null),
  };
}

/** A dep that only looks a service up, as `auth: () => locator.get(AuthService)`. */
const isServiceLookup = (value: () => unknown) =>
  /^\(\)\s*=>\s*[\w$.]*locator\.get\((?:\(0,\s*)?[\w$.]+\)?\)$/.test(value.toString());

/**
 * Builds the model, then looks up each service its deps look up lazily, as the model would
 * later. Gives the messages of the registrations found missing.
 */
function missingRegistrations(build: () => Built): string[] {
  const missing: string[] = [];
  // Records only errors for unregistered services; the caller decides what happens to any other
  // error.
  const note = (e: unknown) => {
    if (e instanceof ServiceNotRegisteredError) missing.push(e.message);
  };
  let built: Built;
  try {
    built = build();
  } catch (e) {
    note(e);
    // An empty list here means the builder failed for some other reason, so the error goes on and
    // fails the test. A missing registration ends the check early instead, because there is no
    // model whose deps could be looked at.
    if (missing.length === 0) throw e;
    return missing;
  }
  const models = Array.isArray(built) ? built : [built];
  for (const model of models) {
    // The cast reads `deps` at run time whatever the model's declared type says. Models without a
    // deps object are skipped, as they have no lazy lookups to try.
    const deps = (model as { deps?: unknown }).deps;
    if (!deps || typeof deps !== 'object') continue;
    for (const value of Object.values(deps)) {
      // Only functions whose source text is a bare lookup are called, because running other deps
      // could start real work. For example `() => locator.get(AuthService)` matches, but `(id) =>
      // locator.get(AuthService).load(id)` does not, since it has a parameter and goes on after
      // the lookup. A lookup written in another shape is passed over.
      if (typeof value !== 'function' || !isServiceLookup(value as () => unknown)) continue;
      try {
        (value as () => unknown)();
      } catch (e) {
        note(e);
      }
    }
  }
  return missing;
}

describe('the screen table on the app wiring', () => {
  let fakes: ReturnType<typeof installFakes>;
  beforeEach(async () => {
    // The fakes go in before `setUpLocator`, which already builds the two storage services.
    fakes = installFakes();
    resetProvidersForTests();
    await setUpLocator();
  });
  afterEach(() => {
    // Puts the real `locator.get` back after a test that replaced it, before the providers are
    // reset.
    vi.restoreAllMocks();
    resetProvidersForTests();
    fakes.restore();
  });

  it('gives every screen of the table its model, or says why it has none', () => {
    const wired = screenModels();
    // A screen passes when its name is a key in either map; no builder runs here. A new table
    // entry with neither a model nor a reason is listed by name in the failure.
    const unaccounted = Object.keys(appScreens).filter((name) => !(name in wired) && !(name in withoutWiring));
    expect(unaccounted).toEqual([]);
  });

  it('builds every screen model with each service it reaches registered', () => {
    // Gathers the messages by screen instead of stopping at the first, so one failing run shows
    // every screen affected. Screens with nothing missing get no key, which is why the expected
    // value is an empty object.
    const found: Record<string, string[]> = {};
    for (const [name, build] of Object.entries(screenModels())) {
      const missing = missingRegistrations(build);
      if (missing.length > 0) found[name] = missing;
    }
    expect(found).toEqual({});
  });

  it.each([
    // a service a model takes at once, and one its deps look up only when used
    [RewardService, ['ViewAllInvitesView', 'EarnPointsHome']],
    [TransactionService, ['RecordSaleView', 'RecordExpenseView']],
  ] as const)('names the screens that reach %o when the registry lacks it', (lacking, screens) => {
    // Bound before the spy is installed: calling `locator.get` inside the mock would call the mock
    // again without end.
    const get = locator.get.bind(locator);
    vi.spyOn(locator, 'get').mockImplementation(((key: Parameters<typeof locator.get>[0]) => {
      // Throws the registry's own error type, the one `missingRegistrations` records. Other keys
      // still reach the real registry, so only the chosen service looks absent.
      if (key === lacking) throw new ServiceNotRegisteredError(key.name);
      return get(key);
    }) as typeof locator.get);
    const found = Object.entries(screenModels())
      .filter(([, build]) => missingRegistrations(build).length > 0)
      .map(([name]) => name);
    // Other screens may reach the same service too, so the named ones need only be among those
    // found. The spread copies the readonly tuple into an ordinary array.
    expect(found).toEqual(expect.arrayContaining([...screens]));
  });
});
