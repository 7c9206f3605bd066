/*
 * Checks the app-wide holder list together with the store and the hooks that read it. Some tests
 * ask a store directly for when holders are made; others render small components inside a scope to
 * see that screens share those holders and redraw on notifications. A test either builds its own
 * store or replaces the root one.
 */
import { act, render, screen } from '@testing-library/react';
import { BusinessProvider } from './business_provider';
import { PersonProvider } from './person_provider';
import { ProviderStore } from './provider_store';
import { ProfitAnalysisProvider } from './profit_analysis_provider';
import { providers, ProvidersScope, readProvider, resetProvidersForTests, useProvider } from './providers';
import { ReportProvider } from './report_provider';
import { TooltipProvider } from './tooltip_provider';

// Drops the root store, so holders made in one test are not read by the next.
afterEach(() => resetProvidersForTests());

describe('providers', () => {
  // Order matters for the ready holders, since the store creates them in list order. The sixteen
  // short names get their "Provider" ending from the map.
  it('lists the 22 holders in order, the last six made at first read', () => {
    expect(providers.map((p) => `${p.key.name}:${p.kind}`)).toEqual([
      ...['Person', 'Point', 'Business', 'Token', 'Loader', 'Product', 'Categories', 'ExpenseCategory', 'Cashbook',
        'Debtors', 'Rewards', 'Customer', 'Bank', 'BusinessCard', 'Invoice', 'Blog'].map((n) => `${n}Provider:ready`),
      'NewRewardsProvider:lazy',
      'ViewInviteProvider:lazy',
      'ProfitAnalysisProvider:lazy',
      'ReportProvider:value',
      'SummaryProvider:lazy',
      'TooltipProvider:lazy',
    ]);
  });

  it('makes the ready holders with the store, the others at their first read, each once', () => {
    const store = new ProviderStore(providers);
    expect(store.isMade(PersonProvider)).toBe(true);
    expect(store.isMade(TooltipProvider)).toBe(false);
    const tooltip = store.read(TooltipProvider);
    expect(store.read(TooltipProvider)).toBe(tooltip);
    expect(store.read(PersonProvider)).toBe(store.read(PersonProvider));
  });

  it('reads the same holder from code outside screens as screens watch', () => {
    // The scope below gets no `store`, so it falls back to this root store.
    resetProvidersForTests(new ProviderStore(providers));
    let seen: ProfitAnalysisProvider | null = null;
    function Reader() {
      // Assigned during render, to carry the watched holder out for the comparison.
      seen = useProvider(ProfitAnalysisProvider);
      return null;
    }
    render(
      <ProvidersScope>
        <Reader />
      </ProvidersScope>,
    );
    expect(seen).toBe(readProvider(ProfitAnalysisProvider));
  });

  it('re-renders a watcher when its holder notifies, never for the plain-value holder', () => {
    const store = new ProviderStore(providers);
    const renders = { business: 0, report: 0 };
    function BusinessWatcher() {
      useProvider(BusinessProvider);
      renders.business++;
      return <p>business {renders.business}</p>;
    }
    function ReportWatcher() {
      useProvider(ReportProvider);
      renders.report++;
      return null;
    }
    render(
      <ProvidersScope store={store}>
        <BusinessWatcher />
        <ReportWatcher />
      </ProvidersScope>,
    );
    // A copy taken after the first render, so the checks measure only the redraws caused by the
    // notifications below.
    const before = { ...renders };
    act(() => store.read(BusinessProvider).notifyListeners());
    // For an entry of kind `value`, `useProvider` subscribes to nothing, so this notification has
    // no listener in the component.
    act(() => store.read(ReportProvider).notifyListeners());
    expect(renders.business).toBe(before.business + 1);
    expect(renders.report).toBe(before.report);
    expect(screen.getByText(/business/)).toBeInTheDocument();
  });
});
