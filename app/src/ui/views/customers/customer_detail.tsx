/*
 * Renders one customer's balance, history link and transactions from a screen model that holds the
 * state and performs the actions. The base view calls init when the model is ready and dispose
 * when it goes; taps, pulls and filter changes go back to the model, whose getters supply the next
 * drawing. The transaction area shows a shimmer while loading, then either the list or an empty
 * state with its own button.
 */
import { Trash2 } from 'lucide-react';
import { AppContainer } from '../../../components/display/app_container';
import { ArrowContainer } from '../../../components/display/arrow_container';
import type { Customer } from '../../../models/customer/customer';
import { ZTColors } from '../../../utils/zt_colors';
import { ShimmerLayoutType } from '../../../widgets/loaders/shimmer_layout_type';
import { ShimmerLoaderWidget } from '../../../widgets/loaders/shimmer_loader_widget';
import { BaseView } from '../../base/base_view';
import { PullToRefresh } from '../../../widgets/lists/pull_to_refresh';
import { BalanceHeader } from './balance_header';
import { CustomerAssets } from './customer_assets';
import { CustomerDetailViewModel } from './customer_detail_view_model';
import { CustomerOptionRow } from './customer_option_row';
import { CustomerTopBar } from './customer_top_bar';
import { CustomerTransactionList } from './customer_transaction_list';
import { customerModels } from './customers_wiring';
import { NoTransaction } from './no_transaction';
import { PlusPillButton } from './plus_pill_button';
import { useScreenModel } from './use_screen_model';

/**
 * Deleting starts with the model's confirmation question, not with the request. While `isDeleting`
 * is set the button is disabled and its text changes, which shows progress and keeps further taps
 * out; when the flag clears after a refusal, the button can be used again.
 */
function DeleteAction({ model }: { model: CustomerDetailViewModel }) {
  return (
    <button
      type="button"
      onClick={() => void model.confirmDelete()}
      disabled={model.isDeleting}
      style={{ display: 'flex', alignItems: 'center', gap: 4, border: 'none', background: 'none', color: ZTColors.red, fontSize: 14, fontWeight: 500, cursor: 'pointer', padding: '8px 10px', fontFamily: 'inherit', whiteSpace: 'nowrap' }}
    >
      <Trash2 size={18} color={ZTColors.red} />
      {model.isDeleting ? 'Please wait...' : 'Delete'}
    </button>
  );
}

/** One customer's screen: balance, purchase history, debts and credits with their filter, delete. */
export function CustomerDetail({ customer }: { customer: Customer }) {
  // The model comes from a factory in `customerModels`, so this view knows nothing of the services
  // behind it.
  const model = useScreenModel(() => customerModels.CustomerDetail(customer));
  // Both the list and the floating button test the unfiltered `transactions`, not
  // `filteredTransactions`. A filter that matches nothing therefore still shows the list with its
  // filter control, and the user can switch back; testing the filtered rows would replace it with
  // the empty state.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      onModelDispose={(m) => m.dispose()}
      builder={() => (
        <div data-testid="customer-detail" style={{ position: 'absolute', inset: 0, background: ZTColors.background, display: 'flex', flexDirection: 'column', isolation: 'isolate' }}>
          <CustomerTopBar title={customer.name ?? ''} fontSize={16} onBack={() => model.close()} trailing={<DeleteAction model={model} />} />
          <div style={{ position: 'relative', flex: 1 }}>
            <PullToRefresh onRefresh={() => model.fetchTransactions(true)}>
              <BalanceHeader testId="customer-balance" label={model.balanceLabel} amount={model.balanceAmount} color={model.balanceColor} />
              <div style={{ margin: '0 16px 16px', padding: '4px 14px', background: '#FFFFFF', border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.06)}`, borderRadius: 10, boxShadow: '0 2px 8px rgba(32,32,70,0.05)' }}>
                <CustomerOptionRow
                  iconAsset={CustomerAssets.purchaseHistoryIcon}
                  title={`${model.firstName} Purchase History`}
                  onTap={() => void model.openPurchaseHistory()}
                />
              </div>
              <AppContainer>
                {model.isLoading ? (
                  <div style={{ padding: '8px 16px' }}>
                    <ShimmerLoaderWidget layoutType={ShimmerLayoutType.MultiTile} />
                    <div style={{ height: '40vh' }} />
                  </div>
                ) : model.transactions.length > 0 ? (
                  <CustomerTransactionList
                    transactions={model.filteredTransactions}
                    customer={customer}
                    onRefresh={() => void model.fetchTransactions(false)}
                    iOweTotal={model.iOweTotal}
                    theyOweTotal={model.theyOweTotal}
                    filterLabel={model.filterLabel}
                    filterKey={model.filterKey}
                    onFilterChanged={(key) => model.onTypeChanged(key)}
                  />
                ) : (
                  <NoTransaction
                    onNewTransaction={() => {
                      void model.openNewTransaction();
                      // Neither call is awaited, so this fetch starts while the choice is still
                      // opening. It does not replace the refetch that the model makes when a
                      // recording screen closes, which is what brings a newly saved row in.
                      void model.fetchTransactions(false);
                    }}
                  />
                )}
              </AppContainer>
            </PullToRefresh>
            {model.transactions.length > 0 && (
              <div style={{ position: 'absolute', right: 16, bottom: 20, zIndex: 6 }}>
                <ArrowContainer child={<PlusPillButton text="New transaction" onTap={() => void model.openNewTransaction()} />} />
              </div>
            )}
          </div>
        </div>
      )}
    />
  );
}
