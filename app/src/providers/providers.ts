import { createContext, createElement, useContext, useLayoutEffect, useReducer, type ReactNode } from 'react';
import { ChangeNotifier } from '../utils/change_notifier';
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
import { ProviderStore, type ProviderEntry, type ProviderKind } from './provider_store';
import { ReportProvider } from './report_provider';
import { RewardsProvider } from './rewards_provider';
import { SummaryProvider } from './summary_provider';
import { TokenProvider } from './token_provider';
import { TooltipProvider } from './tooltip_provider';
import { ViewInviteProvider } from './view_invite_provider';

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
export const dependentServices: readonly ProviderEntry[] = [];
export const uiConsumableProviders: readonly ProviderEntry[] = [];

/** Every holder entry, in order. */
export const providers: readonly ProviderEntry[] = [
  ...independentServices,
  ...dependentServices,
  ...uiConsumableProviders,
];

let rootStore: ProviderStore | null = null;

/** The one store of made holders; made (with the ready holders) on first use. */
export function rootProviderStore(): ProviderStore {
  if (!rootStore) rootStore = new ProviderStore(providers);
  return rootStore;
}

/** Tests only: forget every made holder. */
export function resetProvidersForTests(store: ProviderStore | null = null): void {
  rootStore = store;
}

/** Reads a holder without listening, from code outside screens. */
export function readProvider<T>(key: HolderKey<T>): T {
  return rootProviderStore().read(key);
}

const ProvidersContext = createContext<ProviderStore | null>(null);

/** Makes the app-wide holders visible to the subtree. */
export function ProvidersScope({ children, store }: { children?: ReactNode; store?: ProviderStore }) {
  return createElement(ProvidersContext.Provider, { value: store ?? rootProviderStore() }, children);
}

/** The store the component sits under (the root store outside a scope). */
export function useProviderStore(): ProviderStore {
  return useContext(ProvidersContext) ?? rootProviderStore();
}

/** Re-renders the component whenever `notifier` notifies. */
export function useListenable(notifier: unknown): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    if (!(notifier instanceof ChangeNotifier)) return;
    const listener = () => bump();
    notifier.addListener(listener);
    return () => notifier.removeListener(listener);
  }, [notifier]);
}

/** Watches a holder by class: the component re-renders when it notifies. Plain-value holders only return. */
export function useProvider<T>(key: HolderKey<T>): T {
  const store = useProviderStore();
  const holder = store.read(key);
  useListenable(store.kindOf(key) === 'value' ? null : holder);
  return holder;
}
