/*
 * Draws the products tab from one view model: period menu, two headline figures, three summary
 * rows and a ranked list of up to five products. The model takes its data from the shared profit
 * analysis provider, and each build reads the model's current summary and lists. Changing the
 * order goes through the model's setter, which re-reads the list that decideLayout then shows.
 */
import { useState } from 'react';
import { ProfitAnalysisProvider } from '../../../../../providers/profit_analysis_provider';
import { useProviderStore } from '../../../../../providers/providers';
import { ZTColors } from '../../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../../utils/zt_formatter';
import { BaseView } from '../../../../base/base_view';
import { AnalysisDisplay } from '../../commons/analysis_display';
import { periodMenuOf, ProfitPeriodMenu } from '../../commons/profit_period_menu';
import { OrderChoiceSelect } from '../order_choice_select';
import { RankedList } from '../ranked_list';
import { PRODUCT_ORDER_CHOICES, ProductFragmentViewModel } from './product_fragment_view_model';
import { ProductSummaryDetails } from './product_summary_details';

/** The ranked rows of the chosen order. */
export function decideLayout(m: ProductFragmentViewModel) {
  // Only the first entry of PRODUCT_ORDER_CHOICES selects the orders list; any other value shows
  // volumes. Both figures are turned into plain text here, not into money as the customers tab
  // does with its sales.
  const rows =
    m.topFiveFilterSelected === PRODUCT_ORDER_CHOICES[0]
      ? m.topProductsListByOrder.map((p) => ({ label: p.productName, value: String(p.productOrders) }))
      : m.topProductsListByVolume.map((p) => ({ label: p.productName, value: String(p.productVolume) }));
  return <RankedList rows={rows} />;
}

/** The profit analysis's "Products" tab. */
export function ProductFragment() {
  const store = useProviderStore();
  // Created once per mount. The home screen mounts only the selected tab, so coming back here
  // builds a new model, which starts at the first order choice.
  const [model] = useState(() => new ProductFragmentViewModel(store.read(ProfitAnalysisProvider)));
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      onModelDispose={(m) => m.dispose()}
      builder={(_ctx, m) => {
        // The summary is null when the period has no data. The texts then go blank, while Total
        // Volume falls back to 0. Quantity Sold is passed as a string with isMoney off because it
        // is a count, so 12 sold is handed over as "12".
        const s = m.summary;
        return (
          <div data-testid="product-fragment">
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 }}>
              <h3 style={{ margin: 0, fontSize: 15, fontWeight: 700, color: ZTColors.text }}>Products Sold</h3>
              <ProfitPeriodMenu
                label="Products period"
                title={m.productsListTitle}
                selected={m.menuListType}
                {...periodMenuOf(m)}
              />
            </div>
            <div style={{ display: 'flex', gap: 12 }}>
              <AnalysisDisplay title="Quantity Sold" accent={ZTColors.black} isMoney={false} amount={s ? String(s.totalProductsSold) : ''} />
              <AnalysisDisplay title="Total Volume" accent={ZTColors.black} amount={s?.totalSales ?? 0} />
            </div>
            <h3 style={{ margin: '20px 0 10px', fontSize: 15, fontWeight: 700, color: ZTColors.text }}>Summary</h3>
            <ProductSummaryDetails
              totalProductsSold={s ? String(s.totalProductsSold) : ''}
              totalSales={s ? ZTFormatter.formatCurrencyInput(s.totalSales) : ''}
              bestPerformingProduct={s?.bestPerformingProduct ?? ''}
            />
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '20px 0 10px' }}>
              <h3 style={{ margin: 0, fontSize: 15, fontWeight: 700, color: ZTColors.text }}>Top 5 Products</h3>
              <OrderChoiceSelect label="Order of the top products" choices={PRODUCT_ORDER_CHOICES} value={m.topFiveFilterSelected} onChange={(v) => (m.topFiveFilterSelected = v)} />
            </div>
            {decideLayout(m)}
          </div>
        );
      }}
    />
  );
}
