/*
 * Checks the three tab view models against a real ProfitAnalysisProvider filled with fixture data,
 * without rendering anything. The tests call init first, then change the period, order or search
 * and read the lists back. Several build a second model on the same holder to separate what is
 * shared, the period, from what belongs to one model, the order choice.
 */
import { describe, expect, it } from 'vitest';
import { FilterMenuListType } from '../../../../models/profit_analysis/filter_menu_list_type';
import { ProfitAnalysisProvider } from '../../../../providers/profit_analysis_provider';
import { profitAnalysisFixture } from '../commons/profit_fixture';
import { CustomerFragmentViewModel } from './customers_fragment/customer_fragment_view_model';
import { ProductFragmentViewModel } from './product_fragment/product_fragment_view_model';
import { SalesFragmentViewModel } from './sale_fragment/sales_fragment_view_model';

/**
 * The default argument is evaluated on each call, so tests that pass nothing do not share an
 * analysis.
 */
function holderWith(analysis = profitAnalysisFixture()) {
  const holder = new ProfitAnalysisProvider();
  holder.profitAnalysis = analysis;
  return holder;
}

describe('SalesFragmentViewModel', () => {
  it('shows the stored period, searches ignoring case and never lists nameless products', () => {
    const m = new SalesFragmentViewModel(holderWith(), () => true);
    m.init();
    expect(m.salesListTitle).toBe('This Month');
    // The names keep their own case and order; only the comparison ignores case.
    expect(m.filteredProductProfitList.map((p) => p.productName)).toEqual(['Rice this_month', 'beans']);
    m.onSearch('RICE');
    expect(m.filteredProductProfitList.map((p) => p.productName)).toEqual(['Rice this_month']);
    // An empty search text is contained in every name, so both named products return.
    m.onSearch('');
    expect(m.filteredProductProfitList).toHaveLength(2);
  });

  it('a period without product profits shows none, and its choice survives a new tab but leaves others alone', async () => {
    // Only the product profits of last week are emptied. Its summary stays, which is why netProfit
    // is still 3 below.
    const holder = holderWith(profitAnalysisFixture({ last_week: { product_profit: [] } }));
    const m = new SalesFragmentViewModel(holder, () => true);
    m.init();
    await m.updateTimeShow(FilterMenuListType.LastWeek);
    expect(m.filteredProductProfitList).toEqual([]);
    expect(m.summary?.netProfit).toBe(3);
    // A second model on the same holder stands for reopening the tab: it finds Last Week in the
    // holder, not in the first model.
    const again = new SalesFragmentViewModel(holder, () => true);
    again.init();
    expect(again.salesListTitle).toBe('Last Week');
    // Each menu has its own stored title, so changing the sales period must leave these three at
    // This Month.
    expect([holder.productsListTitle, holder.customerListTitle, holder.quickSummaryListTitle]).toEqual(['This Month', 'This Month', 'This Month']);
  });

  it('takes a newer analysis from the holder and keeps the search applied', () => {
    const holder = holderWith();
    const m = new SalesFragmentViewModel(holder, () => true);
    m.init();
    m.onSearch('beans');
    holder.profitAnalysis = profitAnalysisFixture({ this_month: { product_profit: [{ product_name: 'Beans', product_profit: 900 }, { product_name: 'Yam', product_profit: 1 }] } });
    // The notification alone makes the model re-read the analysis; init is not called again. The
    // search "beans" is applied to the new list, so Beans with 900 stays and Yam drops out.
    holder.notifyListeners();
    expect(m.filteredProductProfitList.map((p) => [p.productName, p.productProfit])).toEqual([['Beans', 900]]);
    m.dispose();
  });
});

describe('ProductFragmentViewModel', () => {
  it('cuts the backend ranking to five, in order, and reads the volume list when chosen', async () => {
    const m = new ProductFragmentViewModel(holderWith());
    m.init();
    expect(m.topProductsListByOrder.map((p) => p.productName)).toEqual([1, 2, 3, 4, 5].map((n) => `this_month product ${n}`));
    await m.updateTimeShow(FilterMenuListType.LastWeek);
    // The period changed while the orders list was chosen, so the volume list is first filled
    // here. It must come from last week, the current period.
    m.topFiveFilterSelected = 'By No. of Volume';
    expect(m.topProductsListByVolume.map((p) => p.productName)).toEqual(['last_week bulk']);
    expect(m.summary?.totalProductsSold).toBe(3);
  });

  it('a new tab keeps the period and starts again at the first order choice', async () => {
    const holder = holderWith();
    const m = new ProductFragmentViewModel(holder);
    m.init();
    await m.updateTimeShow(FilterMenuListType.Today);
    m.topFiveFilterSelected = 'By No. of Volume';
    const again = new ProductFragmentViewModel(holder);
    again.init();
    // The period comes back from the holder; the order choice was held by the first model and is
    // not carried over.
    expect([again.productsListTitle, again.topFiveFilterSelected]).toEqual(['Today', 'By No. of Orders']);
  });
});

describe('CustomerFragmentViewModel', () => {
  // The const assertion keeps each choice a literal type, which the setter accepts. The volume
  // case expects 1 row, showing that five is a limit and that short lists are not padded.
  it.each([
    ['By Orders', 'Top 5 Customers by Orders', 5],
    ['By Volume', 'Top 5 Customers by Volume', 1],
  ] as const)('%s gives the heading "%s" and %i rows', (choice, heading, rows) => {
    const m = new CustomerFragmentViewModel(holderWith());
    m.init();
    m.customersFilterSelected = choice;
    expect(m.heading).toBe(heading);
    // Reads the list belonging to the chosen order, as the tab's own layout does.
    const list = choice === 'By Orders' ? m.topCustomersByOrderList : m.topCustomersByVolumeList;
    expect(list).toHaveLength(rows);
  });

  it('a period with no list shows nothing', async () => {
    const m = new CustomerFragmentViewModel(holderWith(profitAnalysisFixture({ today: { top_customers_by_order: [] } })));
    m.init();
    await m.updateTimeShow(FilterMenuListType.Today);
    expect(m.topCustomersByOrderList).toEqual([]);
  });
});
