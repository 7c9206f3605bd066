/*
 * Lays out the Cashbook tab and ties its taps to the view model and the navigator. `CashbookHome`
 * creates the model once and hands its start and end to `BaseView`, whose builder renders
 * `HomeBody`. Transactions reach the list through the model's stream and not as the result of a
 * fetch, so a refresh, a closed dialog or a business switch only asks for new data. The first-use
 * card follows a flag on the shared `TooltipProvider`, which the model sets from the cached list
 * and the card's close handler clears.
 */
import { useState } from 'react';
import { PersistentVerificationHeader } from '../../../components/verification/persistent_verification_header';
import { AppContainer } from '../../../components/display/app_container';
import { AppRemoteConfig } from '../../../app/app_remote_config';
import { RemoteConfigSlot } from '../../../platform/remote_config/remote_config_slot';
import { useProvider } from '../../../providers/providers';
import { TooltipProvider } from '../../../providers/tooltip_provider';
import { AppHelpers } from '../../../utils/app_helpers';
import type { AppContext } from '../../../utils/navigation/app_context';
import { ModalRoute } from '../../../utils/navigation/route';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { ZTColors } from '../../../utils/zt_colors';
import { BaseView } from '../../base/base_view';
import { CashbookHomeViewModel } from './cashbook_home_view_model';
import { AddTransactionButton } from './home/add_transaction_button';
import { AddTransactionDialog } from './home/add_transaction_dialog';
import { screenFor } from '../../../utils/navigation/screen_table';
import { FirstUseCard } from './home/first_use_card';
import { MainCashbookPageButton } from './home/main_cashbook_page_button';
import { PullToRefresh } from '../../../widgets/lists/pull_to_refresh';
import { UserBusinessBalanceWidget } from './home/user_business_balance_widget';
import { UserBusinessWidget } from './home/user_business_widget';
import { UserPointsWidget } from './home/user_points_widget';
import { CashbookTransactions } from './transactions/cashbook_transactions';
import { useStreamState } from '../../../utils/streams/stream_state';
import { cashbookModels } from './cashbook_wiring';

/** The floating button's height, its 20 from the bottom and a little air. */
const ADD_TRANSACTION_ROOM = 84;

function openMainButton(context: AppContext): void {
  // Read at the tap, from the same switch that picks the button's label through
  // `displaySeeAllYourRecords`. Change one and the other must follow, or the label names a screen
  // that does not open.
  const records = RemoteConfigSlot.current().getBool(AppRemoteConfig.displaySeeAllRecordsOnMainPage);
  void context.navigator.push(
    ZTPageRoute.routeTo(() => (records ? screenFor('CashbookReports', { showTodayEntries: false, showAllEntries: false }) : screenFor('ProfitAnalysisHome'))),
  );
}

function HomeBody({ context, model }: { context: AppContext; model: CashbookHomeViewModel }) {
  const tooltip = useProvider(TooltipProvider);
  // Rows come from here: the model adds a list to this stream whenever the live cache emits.
  const streamState = useStreamState(model.myStream);
  // `fetchTransactions` starts the refetch without waiting for its answer, so this promise ends
  // with the balance sync, and new rows may arrive later through the stream. It also catches its
  // own errors, so a failed fetch does not keep the balances from syncing.
  const refresh = async () => {
    await model.fetchTransactions();
    await AppHelpers.syncBalances();
  };
  // Clearing the tooltip flag is what removes the card; the first call also saves that the sign-up
  // bonus was seen. The `blurDisplay` setter ignores its value and only notifies listeners after
  // the next frame. The flag is not final: the next cache emission sets it again if the list is
  // still empty.
  const closeCard = () => {
    void model.closeFirstTimeOnboardingWidget();
    model.blurDisplay = false;
    tooltip.displayCashbookTooltip = false;
  };
  // The dialog gets only a callback, so it can ask for a fresh list without knowing the model.
  const openSheet = () =>
    void context.navigator.push(new ModalRoute(() => <AddTransactionDialog onDone={() => void model.fetchTransactions()} />));
  // `isolation` gives the page its own stacking context, so the button's z-index of 6 counts only
  // inside it. The button sits outside `PullToRefresh` and is anchored to this root, so it does
  // not scroll with the list. Its offset of 20 takes part of the 84 kept free under the rows,
  // which leaves 64 for the button and the gap.
  return (
    <div data-testid="cashbook-home" style={{ position: 'absolute', inset: 0, background: ZTColors.white, isolation: 'isolate' }}>
      <PullToRefresh onRefresh={refresh}>
        <div style={{ background: ZTColors.primary, paddingBottom: 14 }}>
          {/* Room for a phone's status bar where there is one; none in a browser. */}
          <div style={{ height: 'env(safe-area-inset-top, 0px)' }} />
          <PersistentVerificationHeader />
          <div style={{ padding: '0 16px' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <UserBusinessWidget onTap={() => void model.showBussineses()} />
              <UserPointsWidget />
            </div>
            <div style={{ height: 10 }} />
            <UserBusinessBalanceWidget />
            <MainCashbookPageButton
              label={model.displaySeeAllYourRecords ? 'SEE ALL YOUR RECORDS' : 'SEE YOUR PROFITS'}
              onTap={() => openMainButton(context)}
            />
          </div>
        </div>
        <AppContainer>
          <div style={{ height: 10 }} />
          <CashbookTransactions
            streamState={streamState}
            onRefresh={() => void model.fetchTransactions()}
            date={model.currentDate}
            dateFormat={model.headerDateFormat}
          />
          {/* The floating "Add Transaction" never covers the last row: the list ends below it. */}
          <div data-testid="add-transaction-room" style={{ height: ADD_TRANSACTION_ROOM }} />
        </AppContainer>
      </PullToRefresh>
      {tooltip.displayCashbookTooltip && <FirstUseCard onClose={closeCard} />}
      <div style={{ position: 'absolute', right: 16, bottom: 20, zIndex: 6 }}>
        <AddTransactionButton onTap={openSheet} />
      </div>
    </div>
  );
}

/** The Cashbook tab: business, points, balances, today's transactions and "Add Transaction". */
export function CashbookHome(_props: Record<string, never>) {
  // The initializer runs once per mount. A model built straight in the render would be a new one
  // each time, with an empty stream and no listener on the cache.
  const [model] = useState(() => cashbookModels.CashbookHome());
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      onModelDispose={(m) => m.dispose()}
      builder={(context, m) => <HomeBody context={context} model={m} />}
    />
  );
}
