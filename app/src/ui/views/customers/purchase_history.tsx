/*
 * Draws one customer's purchases from a view model: the total on top, the list below and a "New
 * sale" pill over both. `BaseView` is given the model, starts its first load through `init` and
 * hands it back for disposal. The builder takes no arguments and reads the model's fields afresh
 * on each run, so the fields must be set before listeners are told.
 */
import { AppContainer } from '../../../components/display/app_container';
import { EmptyWidget } from '../../../components/display/empty_widget';
import { SectionHeaderText } from '../../../components/display/section_header_text';
import type { Customer } from '../../../models/customer/customer';
import { ZTColors } from '../../../utils/zt_colors';
import { ZTFormatter } from '../../../utils/zt_formatter';
import { ZTSpinner } from '../../../widgets/loaders/zt_spinner';
import { BaseView } from '../../base/base_view';
import { MoneyInItem } from '../cashbook/surface';
import { CustomerTopBar } from './customer_top_bar';
import { PlusPillButton } from './plus_pill_button';
import { customerModels } from './customers_wiring';
import { useScreenModel } from './use_screen_model';

/** "<First> Purchases": the customer's sales with their total, and "New sale". */
export function CustomerPurchaseHistory({ customer }: { customer: Customer }) {
  // The model is passed as a factory, which leaves it to the hook when to build one.
  const model = useScreenModel(() => customerModels.CustomerPurchaseHistory(customer));
  // Loading is tested before the list length, so a first load shows the spinner and not the empty
  // state. The total stands outside that choice and reads zero until the first answer. A sale
  // without an id is keyed by its position. The 40vh spacer lets the last row scroll clear of the
  // pill, and `isolation` keeps the pill's z-index inside this screen.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      onModelDispose={(m) => m.dispose()}
      builder={() => (
        <div data-testid="purchase-history" style={{ position: 'absolute', inset: 0, background: ZTColors.background, display: 'flex', flexDirection: 'column', isolation: 'isolate' }}>
          <CustomerTopBar title={model.title} fontSize={16} onBack={() => model.close()} />
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <div data-testid="purchase-total" style={{ padding: '8px 20px 18px' }}>
              <SectionHeaderText text="TOTAL" color={ZTColors.withOpacity(ZTColors.text, 0.8)} fontSize={14} />
              <div style={{ fontSize: 32, fontWeight: 700, color: ZTColors.text, marginTop: 4, overflowWrap: 'anywhere' }}>
                {ZTFormatter.formatKobo(model.total)}
              </div>
            </div>
            <AppContainer>
              <div style={{ padding: '0 16px' }}>
                <h2 style={{ fontSize: 18, fontWeight: 600, color: ZTColors.text, margin: '8px 0 12px' }}>Purchases</h2>
                {model.isLoading ? (
                  <div style={{ display: 'flex', justifyContent: 'center', padding: '48px 0' }}>
                    <ZTSpinner size={40} />
                  </div>
                ) : model.transactions.length > 0 ? (
                  model.transactions.map((t, i) => <MoneyInItem key={t.id ?? i} transaction={t} />)
                ) : (
                  <EmptyWidget />
                )}
                <div style={{ height: '40vh' }} />
              </div>
            </AppContainer>
          </div>
          <div style={{ position: 'absolute', right: 16, bottom: 20, zIndex: 6 }}>
            <PlusPillButton text="New sale" color={ZTColors.debtGreen} onTap={() => void model.newSale()} />
          </div>
        </div>
      )}
    />
  );
}
