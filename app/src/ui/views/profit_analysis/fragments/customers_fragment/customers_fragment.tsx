/*
 * Draws one customers tab: a period menu, an order drop-down, a heading and the ranked rows. The
 * view model comes from the shared profit analysis provider and holds the period, the chosen order
 * and both customer lists. Picking an order writes to the model, and the builder then passes the
 * model to decideLayout, which turns the matching list into plain label and value pairs for
 * RankedList.
 */
import { useState } from 'react';
import { ProfitAnalysisProvider } from '../../../../../providers/profit_analysis_provider';
import { useProviderStore } from '../../../../../providers/providers';
import { ZTColors } from '../../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../../utils/zt_formatter';
import { BaseView } from '../../../../base/base_view';
import { periodMenuOf, ProfitPeriodMenu } from '../../commons/profit_period_menu';
import { OrderChoiceSelect } from '../order_choice_select';
import { RankedList } from '../ranked_list';
import { CUSTOMER_ORDER_CHOICES, CustomerFragmentViewModel } from './customer_fragment_view_model';

/** The ranked rows of the chosen order; sales volumes as money. */
export function decideLayout(m: CustomerFragmentViewModel) {
  // Any choice but the first falls to the volume list, so the position in CUSTOMER_ORDER_CHOICES
  // matters. A null count or amount keeps its row with a blank value: 0 orders shows "0", null
  // shows nothing.
  const rows =
    m.customersFilterSelected === CUSTOMER_ORDER_CHOICES[0]
      ? m.topCustomersByOrderList.map((c) => ({ label: c.customer ?? '', value: c.orders === null ? '' : String(c.orders) }))
      : m.topCustomersByVolumeList.map((c) => ({ label: c.customer ?? '', value: c.sales === null ? '' : ZTFormatter.formatCurrencyInput(c.sales) }));
  return <RankedList rows={rows} />;
}

/** The "Customers" tab. */
export function CustomersFragment() {
  const store = useProviderStore();
  // The lazy initialiser builds one model per mount, so re-renders keep the chosen order.
  const [model] = useState(() => new CustomerFragmentViewModel(store.read(ProfitAnalysisProvider)));
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      onModelDispose={(m) => m.dispose()}
      builder={(_ctx, m) => (
        <div data-testid="customers-fragment">
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 }}>
            <ProfitPeriodMenu
              label="Customers period"
              title={m.customerListTitle}
              selected={m.menuListType}
              {...periodMenuOf(m)}
            />
            <OrderChoiceSelect label="Order of the top customers" choices={CUSTOMER_ORDER_CHOICES} value={m.customersFilterSelected} onChange={(v) => (m.customersFilterSelected = v)} />
          </div>
          <h3 style={{ margin: '0 0 10px', fontSize: 15, fontWeight: 700, color: ZTColors.text }}>{m.heading}</h3>
          {decideLayout(m)}
        </div>
      )}
    />
  );
}
