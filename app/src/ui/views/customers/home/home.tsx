/*
 * Lays out the customer list screen from the state of its view model, which BaseView initialises
 * when ready and disposes at the end. Pulling down syncs the customers again, and taps on a row,
 * the empty state or the "New customer" button go to the model, which opens the next screen and
 * syncs afterwards. Over the scrolling content lie the veil, the empty state and the button, at
 * z-index 4, 5 and 6, so the last two stay usable while the veil is up. The root's isolation keeps
 * those numbers from competing with layers outside this screen.
 */
import { ArrowLeft } from 'lucide-react';
import { AppContainer } from '../../../../components/display/app_container';
import { ArrowContainer } from '../../../../components/display/arrow_container';
import { BlurBackgroundWidget } from '../../../../components/display/blur_background_widget';
import { PersistentVerificationHeader } from '../../../../components/verification/persistent_verification_header';
import { ZTColors } from '../../../../utils/zt_colors';
import { BaseView } from '../../../base/base_view';
import { PullToRefresh } from '../../../../widgets/lists/pull_to_refresh';
import { BalanceHeader } from '../balance_header';
import { CustomersList } from '../customers_list';
import { NoCustomers } from '../no_customers';
import { PlusPillButton } from '../plus_pill_button';
import { useScreenModel } from '../use_screen_model';
import { customerModels } from '../customers_wiring';

/** "Customers": the business's balance with them all, the list, and a new customer. */
export function CustomersHome(_props: { flag?: boolean }) {
  // Passed as a factory, which leaves the moment of creation to useScreenModel.
  const model = useScreenModel(() => customerModels.CustomersHome());
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      onModelDispose={(m) => m.dispose()}
      builder={() => {
        // Worked out anew on each build. With no customers the balance header and list give way to
        // the empty state, which also covers the time before the first data arrives; the veil
        // follows isBlurred separately, so either can show without the other.
        const empty = model.customers.length === 0;
        return (
          <div data-testid="customers-home" style={{ position: 'absolute', inset: 0, background: ZTColors.background, isolation: 'isolate' }}>
            <PullToRefresh onRefresh={() => model.fetchCustomers()}>
              <PersistentVerificationHeader />
              <header style={{ display: 'flex', alignItems: 'center', gap: 6, height: 56, padding: '0 8px' }}>
                <button type="button" aria-label="Back" onClick={() => model.close()} style={{ background: 'none', border: 'none', padding: 8, cursor: 'pointer', lineHeight: 0 }}>
                  <ArrowLeft size={24} color="#000000" />
                </button>
                <h1 style={{ margin: 0, fontSize: 24, fontWeight: 700, color: '#000000' }}>Customers</h1>
              </header>
              {!empty && (
                <>
                  <BalanceHeader testId="business-balance" label={model.balanceLabel} amount={model.balanceAmount} color={model.balanceColor} />
                  <AppContainer>
                    <CustomersList customers={model.customers} onOpen={(c) => void model.openCustomer(c)} />
                  </AppContainer>
                </>
              )}
            </PullToRefresh>
            {model.isBlurred && (
              <div style={{ position: 'absolute', inset: 0, zIndex: 4 }}>
                <BlurBackgroundWidget color="rgba(255, 255, 255, 0.3)" onTap={() => model.removeBlur()} />
              </div>
            )}
            {empty && (
              <div style={{ position: 'absolute', left: 0, right: 0, bottom: '30%', zIndex: 5 }}>
                <NoCustomers onAddCustomer={() => void model.addCustomer(true)} />
              </div>
            )}
            <div style={{ position: 'absolute', right: 16, bottom: 20, zIndex: 6 }}>
              <ArrowContainer child={<PlusPillButton text="New customer" onTap={() => void model.addCustomer()} />} />
            </div>
          </div>
        );
      }}
    />
  );
}
