/*
 * Draws the sales tab: period menu, sales and expenses, bank and cash balances, an optional
 * channel table, and a searchable list of profit per product. All figures come from the view
 * model, which reads the shared provider for the chosen period. Typing in the search box calls the
 * model, which filters its list and notifies. The channel table needs both the remote switch and
 * at least one channel count.
 */
import { Search } from 'lucide-react';
import { useState } from 'react';
import { AppRemoteConfig } from '../../../../../app/app_remote_config';
import { RemoteConfigSlot } from '../../../../../platform/remote_config/remote_config_slot';
import { ProfitAnalysisProvider } from '../../../../../providers/profit_analysis_provider';
import { useProviderStore } from '../../../../../providers/providers';
import { ZTColors } from '../../../../../utils/zt_colors';
import { BaseView } from '../../../../base/base_view';
import { AnalysisDisplay } from '../../commons/analysis_display';
import { AnalysisEmptyState } from '../../commons/analysis_empty_state';
import { periodMenuOf, ProfitPeriodMenu } from '../../commons/profit_period_menu';
import { hasChannels, ProfitAnalysisChannelDistributionWidget } from './profit_analysis_channel_distribution_widget';
import { ProfitTile } from './profit_tile';
import { SalesFragmentViewModel } from './sales_fragment_view_model';

const GREEN = '#4CAF50';
const RED = '#F44336';

/** The "Sales" tab. */
export function SalesFragment() {
  const store = useProviderStore();
  // Built once per mount. The switch is passed as a function, not as a value, so a remote config
  // change can show up at a later build; a plain boolean would be frozen at the first one.
  const [model] = useState(
    () => new SalesFragmentViewModel(store.read(ProfitAnalysisProvider), () => RemoteConfigSlot.current().getBool(AppRemoteConfig.displayChannelDistributionOnProfitAnalysis)),
  );
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      onModelDispose={(m) => m.dispose()}
      builder={(_ctx, m) => {
        // Null when the period has no data; the four figures below then show 0 rather than
        // disappearing.
        const s = m.summary;
        // Undefined without a summary. hasChannels accepts that, and as a type guard it also
        // narrows the value to what the widget takes.
        const channels = s?.channelDistribution;
        // The search input is uncontrolled: it keeps its own text and only reports changes to the
        // model, so the two start out equally empty on each mount. The tile key joins name and
        // index because two products may share a name. The empty message covers both a period
        // without product profits and a search that matches nothing. ProfitTile formats money
        // itself, so it gets the bare number as a string.
        return (
          <div data-testid="sales-fragment">
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 }}>
              <h3 style={{ margin: 0, fontSize: 15, fontWeight: 700, color: ZTColors.text }}>{'Sales & Expenses'}</h3>
              <ProfitPeriodMenu
                label="Sales period"
                title={m.salesListTitle}
                selected={m.menuListType}
                {...periodMenuOf(m)}
              />
            </div>
            <div style={{ display: 'flex', gap: 12 }}>
              <AnalysisDisplay title="Total Sales" accent={GREEN} amount={s?.totalSales ?? 0} />
              <AnalysisDisplay title="Total Expenses" accent={RED} amount={s?.totalExpenses ?? 0} />
            </div>
            <div style={{ height: 12 }} />
            <div style={{ display: 'flex', gap: 12 }}>
              <AnalysisDisplay title="Bank" accent={GREEN} amount={s?.bankBalance ?? 0} picture="assets/images/raster/bank.png" />
              <AnalysisDisplay title="Cash" accent={GREEN} amount={s?.cashBalance ?? 0} picture="assets/images/raster/cash.png" />
            </div>
            <div style={{ height: 20 }} />
            {m.displayChannelDistribution && hasChannels(channels) ? <ProfitAnalysisChannelDistributionWidget distribution={channels} /> : null}
            <h3 style={{ margin: '0 0 10px', fontSize: 15, fontWeight: 700, color: ZTColors.text }}>Your Profit per product</h3>
            <label style={{ display: 'flex', alignItems: 'center', gap: 8, height: 55, boxSizing: 'border-box', padding: '0 14px', borderRadius: 8, background: ZTColors.withOpacity(ZTColors.text, 0.05) }}>
              <Search size={22} color={ZTColors.withOpacity(ZTColors.text, 0.5)} />
              <input
                aria-label="Search products"
                placeholder="Search"
                onChange={(e) => m.onSearch(e.target.value)}
                style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: 15, fontFamily: 'inherit', color: ZTColors.text }}
              />
            </label>
            <div style={{ display: 'flex', justifyContent: 'space-between', margin: '16px 0 0', paddingBottom: 8, fontSize: 13, fontWeight: 700, color: ZTColors.text, borderBottom: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}` }}>
              <span>PRODUCT</span>
              <span>YOUR PROFIT</span>
            </div>
            {m.filteredProductProfitList.length === 0 ? (
              <AnalysisEmptyState message="No Records to show" />
            ) : (
              m.filteredProductProfitList.map((p, i) => <ProfitTile key={`${p.productName}-${i}`} productName={p.productName} amount={String(p.productProfit)} />)
            )}
          </div>
        );
      }}
    />
  );
}
