/*
 * Shows the profit analysis screen: a header, then a loader, an error with a retry button, or the
 * content. The shared provider supplies the loading states, the analysis and the summary on top;
 * the view model supplies the quick summary's period, the refresh note and the fetch. The tabs
 * build their own view models on the same provider, so a new analysis serves the summary and the
 * tabs alike, while each keeps its own period.
 */
import { ArrowLeft, Info } from 'lucide-react';
import { useState } from 'react';
import { assetUrl } from '../../../../components/display/asset_url';
import { ProfitAnalysisProvider } from '../../../../providers/profit_analysis_provider';
import { useProvider, useProviderStore } from '../../../../providers/providers';
import { useAppContext } from '../../../../utils/navigation/navigator_context';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { ShimmerLayoutType } from '../../../../widgets/loaders/shimmer_layout_type';
import { ShimmerLoaderWidget } from '../../../../widgets/loaders/shimmer_loader_widget';
import { ZTSpinner } from '../../../../widgets/loaders/zt_spinner';
import { BaseView } from '../../../base/base_view';
import { PullToRefresh } from '../../../../widgets/lists/pull_to_refresh';
import { AnalysisEmptyState } from '../commons/analysis_empty_state';
import { periodMenuOf, ProfitPeriodMenu } from '../commons/profit_period_menu';
import { CustomersFragment } from '../fragments/customers_fragment/customers_fragment';
import { ProductFragment } from '../fragments/product_fragment/product_fragment';
import { SalesFragment } from '../fragments/sale_fragment/sales_fragment';
import { ProfitAnalysisViewModel } from './profit_analysis_view_model';
import { QuickSummaryDetails, quickSummaryValues } from './quick_summary_details';
import { profitAnalysisModels } from '../profit_analysis_wiring';

/**
 * The position is the link between a button and its content: the panel below shows sales for 0,
 * products for 1 and customers for anything else. Reordering or adding a name means changing that
 * condition too.
 */
const TABS = ['Sales', 'Products', 'Customers'] as const;

/** "Profit Analysis": the backend's figures for the chosen periods, in a summary and three tabs. */
export function ProfitAnalysisHome({ model: given }: { model?: ProfitAnalysisViewModel } = {}) {
  const store = useProviderStore();
  // Handed to the model through a function. The Back button uses the ctx given to the builder
  // instead.
  const context = useAppContext();
  // Runs once per mount. A model passed in as a prop wins; otherwise the wiring's factory builds
  // one on the shared provider. A different model prop on a later render is not picked up, because
  // the state keeps the first.
  const [model] = useState(
    () =>
      given ??
      profitAnalysisModels.ProfitAnalysisHome(store.read(ProfitAnalysisProvider), () => context),
  );
  // The same provider the model and the tabs work on. It is read directly here for isSyncing,
  // isRefreshing, the analysis and the summary, so the choice between loader, error and content
  // does not go through the model.
  const holder = useProvider(ProfitAnalysisProvider);
  // Kept at this level, above the loader and error branches, so the selected tab survives a sync
  // that takes the content off the screen. Only the selected fragment is mounted: going from
  // Products to Sales and back creates a new products model, which finds its period in the
  // provider but starts again with the default order. A search typed in the sales tab is likewise
  // gone after a switch.
  const [tab, setTab] = useState(0);
  // The order of the checks matters. While isSyncing is set the loader replaces everything, even
  // an analysis already held, and the error is shown only when no sync runs and the analysis is
  // null. A refresh is lighter: isRefreshing only swaps the green note for a spinner and leaves
  // the figures in place. The pull handler does not wait for fetchAnalysis, so its promise
  // resolves at once and that spinner is what shows the progress. Without a summary the profit
  // card shows a formatted 0.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      builder={(ctx, m) => (
        <div data-testid="profit-analysis-home" style={{ height: '100vh', display: 'flex', flexDirection: 'column', background: ZTColors.background }}>
          <header style={{ display: 'flex', alignItems: 'center', gap: 8, height: 56, padding: '0 8px', flexShrink: 0 }}>
            <button type="button" aria-label="Back" onClick={() => ctx.navigator.maybePop()} style={{ background: 'none', border: 'none', padding: 8, display: 'flex', cursor: 'pointer' }}>
              <ArrowLeft color={ZTColors.black} />
            </button>
            <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: ZTColors.black }}>Profit Analysis</h1>
          </header>
          <div style={{ position: 'relative', flex: 1 }}>
            {holder.isSyncing ? (
              <div style={{ padding: 20 }}>
                <ShimmerLoaderWidget layoutType={ShimmerLayoutType.Default} />
              </div>
            ) : holder.profitAnalysis === null ? (
              <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 20 }}>
                <AnalysisEmptyState message="Oops something went wrong" />
                <button
                  type="button"
                  onClick={() => void m.fetchAnalysis()}
                  style={{ padding: '10px 24px', borderRadius: 6, border: `1px solid ${ZTColors.primary}`, background: ZTColors.white, color: ZTColors.primary, fontSize: 14, fontWeight: 600, cursor: 'pointer', fontFamily: 'inherit' }}
                >
                  Try Again
                </button>
              </div>
            ) : (
              <PullToRefresh onRefresh={async () => void m.fetchAnalysis()}>
                <div style={{ padding: '0 20px 8px' }}>
                  <div data-testid="profit-refresh-note" style={{ display: 'flex', alignItems: 'center', gap: 6, minHeight: 30 }}>
                    {holder.isRefreshing ? (
                      <ZTSpinner size={30} />
                    ) : (
                      <>
                        <Info size={14} color={ZTColors.green} />
                        <span style={{ fontSize: 12, color: ZTColors.green }}>{m.refreshString}</span>
                      </>
                    )}
                  </div>
                  <div style={{ height: 10 }} />
                  <section style={{ display: 'flex', alignItems: 'center', gap: 14, padding: '16px 18px', borderRadius: 10, background: '#6B42DD', color: ZTColors.white }}>
                    <img src={assetUrl('assets/images/raster/profit_graph.png')} alt="" style={{ width: 54, height: 38, flexShrink: 0 }} />
                    <div style={{ minWidth: 0 }}>
                      <p style={{ margin: 0, fontSize: 12, letterSpacing: 1 }}>YOUR PROFIT</p>
                      <p data-testid="your-profit" style={{ margin: '4px 0 0', fontSize: 22, fontWeight: 700, fontFamily: 'Roboto, sans-serif', overflowWrap: 'anywhere' }}>
                        {ZTFormatter.formatCurrencyInput(holder.profitSummary?.netProfit ?? 0)}
                      </p>
                    </div>
                  </section>
                  <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '18px 0 8px' }}>
                    <h2 style={{ margin: 0, fontSize: 15, fontWeight: 700, color: ZTColors.text }}>Quick Summary</h2>
                    <ProfitPeriodMenu
                      label="Quick Summary period"
                      title={m.quickSummaryListTitle}
                      selected={m.quickSummaryMenuListType}
                      {...periodMenuOf(m)}
                    />
                  </div>
                  <div data-testid="quick-summary">
                    <QuickSummaryDetails {...quickSummaryValues(holder.profitSummary)} />
                  </div>
                </div>
                <div style={{ display: 'flex', justifyContent: 'center', padding: '14px 0 6px' }}>
                  <span style={{ width: 36, height: 4, borderRadius: 2, background: ZTColors.withOpacity('#D7D4FF', 0.5) }} />
                </div>
                <div role="tablist" aria-label="Profit analysis" style={{ display: 'flex', borderBottom: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.06)}` }}>
                  {TABS.map((name, i) => (
                    <button
                      key={name}
                      type="button"
                      role="tab"
                      aria-selected={tab === i}
                      onClick={() => setTab(i)}
                      style={{
                        flex: 1,
                        padding: '12px 0',
                        background: 'none',
                        border: 'none',
                        borderBottom: `2px solid ${tab === i ? ZTColors.primary : 'transparent'}`,
                        color: tab === i ? '#585874' : '#B3B3C8',
                        fontSize: 14,
                        fontWeight: 600,
                        cursor: 'pointer',
                        fontFamily: 'inherit',
                      }}
                    >
                      {name}
                    </button>
                  ))}
                </div>
                <div role="tabpanel" aria-label={TABS[tab]} style={{ padding: '16px 20px 32px' }}>
                  {tab === 0 ? <SalesFragment /> : tab === 1 ? <ProductFragment /> : <CustomersFragment />}
                </div>
              </PullToRefresh>
            )}
          </div>
        </div>
      )}
    />
  );
}
