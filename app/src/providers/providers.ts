/*
 * Builds the ordered list of app-wide holders and, as a side effect of being imported, hands it to
 * the root store and names the three session holder classes. Each entry pairs a class, used as the
 * lookup key, with a kind and a factory, so building the list constructs no holder. Screens use
 * the scope and hooks re-exported near the end, while other code goes through readProvider. The
 * import has to come before the first call of sessionHolderKeys(), which throws until the keys are
 * set.
 */
import type { HolderKey } from '../utils/navigation/app_context';
import { BankProvider } from './bank_provider';
import { BlogProvider } from './blog_provider';
import { BusinessCardProvider } from './business_card_provider';
import { BusinessProvider } from './business_provider';
import { CashbookProvider } from './cashbook_provider';
import { CategoriesProvider } from './categories_provider';
import { CustomerProvider } from './customer_provider';
import { DebtorsProvider } from './debtors_provider';
import { ExpenseCategoryProvider } from './expense_category_provider';
import { InvoiceProvider } from './invoice_provider';
import { LoaderProvider } from './loader_provider';
import { NewRewardsProvider } from './new_rewards_provider';
import { PersonProvider } from './person_provider';
import { PointProvider } from './point_provider';
import { ProductProvider } from './product_provider';
import { ProfitAnalysisProvider } from './profit_analysis_provider';
import { rootProviderStore, setRootProviders } from './provider_scope';
import { setSessionHolderKeys } from './session_holder_keys';
import type { ProviderEntry, ProviderKind } from './provider_store';
import { ReportProvider } from './report_provider';
import { RewardsProvider } from './rewards_provider';
import { SummaryProvider } from './summary_provider';
import { TokenProvider } from './token_provider';
import { TooltipProvider } from './tooltip_provider';
import { ViewInviteProvider } from './view_invite_provider';

/**
 * The class serves both as lookup key and as constructor, so it must be constructible without
 * arguments. A holder comes into being only when create is called: entry(ReportProvider, 'value')
 * gives the key ReportProvider and a create that returns a new ReportProvider.
 */
function entry<T>(key: new () => T, kind: ProviderKind): ProviderEntry<T> {
  return { key, kind, create: () => new key() };
}

/** The app-wide holders, in the order they are provided. */
export const independentServices: readonly ProviderEntry[] = [
  entry(PersonProvider, 'ready'),
  entry(PointProvider, 'ready'),
  entry(BusinessProvider, 'ready'),
  entry(TokenProvider, 'ready'),
  entry(LoaderProvider, 'ready'),
  entry(ProductProvider, 'ready'),
  entry(CategoriesProvider, 'ready'),
  entry(ExpenseCategoryProvider, 'ready'),
  entry(CashbookProvider, 'ready'),
  entry(DebtorsProvider, 'ready'),
  entry(RewardsProvider, 'ready'),
  entry(CustomerProvider, 'ready'),
  entry(BankProvider, 'ready'),
  entry(BusinessCardProvider, 'ready'),
  entry(InvoiceProvider, 'ready'),
  entry(BlogProvider, 'ready'),
  entry(NewRewardsProvider, 'lazy'),
  entry(ViewInviteProvider, 'lazy'),
  entry(ProfitAnalysisProvider, 'lazy'),
  entry(ReportProvider, 'value'),
  entry(SummaryProvider, 'lazy'),
  entry(TooltipProvider, 'lazy'),
];
/**
 * Empty, but spread into providers after the independent entries, so an entry put here would come
 * after all of those.
 */
export const dependentServices: readonly ProviderEntry[] = [];
export const uiConsumableProviders: readonly ProviderEntry[] = [];

/** Every holder entry, in order. */
export const providers: readonly ProviderEntry[] = [
  ...independentServices,
  ...dependentServices,
  ...uiConsumableProviders,
];

// Loading this module (with a screen that reads holders, or the app services) makes the list the root store's.
setRootProviders(providers);
// Uses the same classes that key the entries above, so a lookup through these names asks for the
// key the list registers.
setSessionHolderKeys({ person: PersonProvider, business: BusinessProvider, profitAnalysis: ProfitAnalysisProvider });

export {
  holderReader,
  ProvidersScope,
  resetProvidersForTests,
  rootProviderStore,
  useListenable,
  useProvider,
  useProviderStore,
  useScopedProviderStore,
} from './provider_scope';

/** Reads a holder without listening, from code outside screens. */
export function readProvider<T>(key: HolderKey<T>): T {
  // Fetches the root store at each call instead of keeping a reference, so the read goes to
  // whichever store is current at that moment.
  return rootProviderStore().read(key);
}
