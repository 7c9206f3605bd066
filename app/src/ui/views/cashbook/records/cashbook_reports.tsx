/*
 * Draws the records screen from a single view model: money totals on top, a menu of periods, the
 * day groups below and a footer for new entries. Tapping a period calls a method of the model,
 * which stores the choice, closes the menu and fetches; the screen only reads the result and keeps
 * no period of its own. The header totals and the list both come from transactionsByDate, so a
 * failed fetch, which empties it, clears both together. The footer's onDone fetches the current
 * period again after an entry.
 */
import { useState } from 'react';
import { ArrowLeft, ChevronDown } from 'lucide-react';
import { AppContainer } from '../../../../components/display/app_container';
import { EmptyWidget } from '../../../../components/display/empty_widget';
import { TransactionListType } from '../../../../core/enums/transaction_list_type';
import { FbAnalyticsHelper } from '../../../../utils/analytics/fb_analytics_helper';
import { getTotalSummaryCreditAmount, getTotalSummaryDebitAmount } from '../../../../utils/transaction_totals';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { ShimmerLayoutType } from '../../../../widgets/loaders/shimmer_layout_type';
import { ShimmerLoaderWidget } from '../../../../widgets/loaders/shimmer_loader_widget';
import { BaseView } from '../../../base/base_view';
import { MoneyInOutRow } from '../home/money_in_out_row';
import { DateEntriesItem } from './date_entries_item';
import { ReportItem } from './report_item';
import { ReportOverviewItem } from './report_overview_item';
import { RECORD_COLUMNS } from './record_columns';
import { cashbookModels } from '../cashbook_wiring';

/** "Records": the cashbook entries of a chosen period, grouped by day. */
export function CashbookReports({ showAllEntries = false, showTodayEntries = false }: { showAllEntries?: boolean; showTodayEntries?: boolean }) {
  // The initializer function runs on the first render only, so the same model survives later
  // renders. Calling the factory directly in the body would hand out a new model on each render,
  // back on its default period and with an empty list.
  const [model] = useState(() => cashbookModels.CashbookReports());
  // The first fetch starts from onModelReady through init; without it the list would stay empty
  // until a period is picked. If both flags are set, today wins over all entries, and with neither
  // the screen opens on this month.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(showAllEntries, showTodayEntries)}
      builder={(context, m) => {
        // Each entry holds the row's text, its handler and the period type that marks it as
        // selected. The text doubles as the React key, so it must be unique. Handlers are passed
        // without binding, which works because the model declares them as arrow fields; the two
        // picker ones are async, so their promise is dropped with void. These texts are separate
        // from labelText: after "Single day" the button shows the picked date, such as "31 Dec,
        // 2026". A new period needs a row here as well as its enum value and model method.
        const menu: [string, () => void, TransactionListType][] = [
          ['All entries', m.allEntries, TransactionListType.All],
          ["Today's entries", m.todayEntries, TransactionListType.Today],
          ['This month', m.thisMonthEntries, TransactionListType.ThisMonth],
          ['Last week', m.lastWeekEntries, TransactionListType.LastWeek],
          ['Last month', m.lastMonthEntries, TransactionListType.LastMonth],
          ['Single day', () => void m.singleDayEntiries(), TransactionListType.SingleDay],
          ['Date range...', () => void m.dateRangeEntries(), TransactionListType.DateRange],
        ];
        const faint = ZTColors.withOpacity(ZTColors.text, 0.5);
        // The order of the list's states matters. Loading is tested first, because failed still
        // holds the previous outcome while a new fetch runs; failed comes before the list, because
        // a failure also leaves the list empty and would otherwise look like a period without
        // entries. In the menu, a click on the backdrop closes it, and the inner box stops its
        // clicks from reaching the backdrop. Group keys include the index, so two groups with the
        // same date do not clash. The bottom padding keeps the last rows clear of the fixed
        // footer.
        return (
          <div style={{ minHeight: '100vh', background: ZTColors.background, paddingBottom: 110 }}>
            <header style={{ display: 'flex', alignItems: 'center', gap: 8, height: 56, padding: '0 8px', background: ZTColors.primary }}>
              <button type="button" aria-label="Back" onClick={() => context.navigator.maybePop()} style={{ background: 'none', border: 'none', padding: 8, display: 'flex', cursor: 'pointer' }}>
                <ArrowLeft color="#FFFFFF" />
              </button>
              <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: '#FFFFFF' }}>Records</h1>
            </header>
            <section style={{ background: ZTColors.primary, padding: '8px 18px 24px' }}>
              <div style={{ display: 'flex', gap: 16 }}>
                <ReportOverviewItem title="MONEY IN" amount={ZTFormatter.formatKobo(getTotalSummaryCreditAmount(m.transactionsByDate))} amountColor="#6CEBBD" />
                <ReportOverviewItem title="MONEY OUT" amount={ZTFormatter.formatKobo(getTotalSummaryDebitAmount(m.transactionsByDate))} amountColor="rgba(239,16,50,0.9)" />
              </div>
              <button
                type="button"
                aria-haspopup="menu"
                onClick={() => m.setMenuOpen(true)}
                style={{ marginTop: 16, display: 'inline-flex', alignItems: 'center', gap: 6, padding: '6px 14px', borderRadius: 20, border: 'none', background: 'rgba(255,255,255,0.15)', color: 'rgba(255,255,255,0.8)', fontSize: 16, cursor: 'pointer', fontFamily: 'inherit' }}
              >
                {m.labelText || "Today's entries"}
                <ChevronDown size={18} />
              </button>
            </section>
            {m.menuOpen && (
              <div onClick={() => m.setMenuOpen(false)} style={{ position: 'fixed', inset: 0, background: 'rgba(0,0,0,0.6)', zIndex: 20, display: 'flex', alignItems: 'flex-start', justifyContent: 'center', paddingTop: 160 }}>
                <div role="menu" onClick={(e) => e.stopPropagation()} style={{ background: '#FFFFFF', borderRadius: 8, width: '70%', padding: '6px 0' }}>
                  {menu.map(([text, onTap, type]) => (
                    <DateEntriesItem key={text} text={text} onTap={onTap} isSelected={m.transactionListType === type} />
                  ))}
                </div>
              </div>
            )}
            <div style={{ margin: '-12px 12px 0' }}>
              <AppContainer>
                <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: ZTColors.text }}>Transactions</h2>
                <div style={{ height: 30 }} />
                <div style={{ display: 'flex', background: '#F5F5F7', padding: '6px 12px', fontSize: 12, fontWeight: 500, color: faint }}>
                  <span style={RECORD_COLUMNS.date}>DATE</span>
                  <span style={RECORD_COLUMNS.amount}>(₦) OUT</span>
                  <span style={RECORD_COLUMNS.gap} />
                  <span style={{ ...RECORD_COLUMNS.amount, textAlign: 'right' }}>(₦) IN</span>
                </div>
                <div style={{ height: 20 }} />
                {m.isLoading ? (
                  <ShimmerLoaderWidget layoutType={ShimmerLayoutType.MultiTile} width={50} height={50} tileHeight={80} />
                ) : m.failed ? (
                  <p role="alert" style={{ textAlign: 'center', color: '#AD2150' }}>These records could not be loaded. Pick the period again to retry.</p>
                ) : m.transactionsByDate.length > 0 ? (
                  m.transactionsByDate.map((g, i) => <ReportItem key={`${g.date}-${i}`} context={context} transactionByDate={g} period="week" />)
                ) : (
                  <EmptyWidget />
                )}
              </AppContainer>
            </div>
            <footer style={{ position: 'fixed', left: 0, right: 0, bottom: 0, background: '#FFFFFF', borderTop: '1px solid #EEE', padding: 12 }}>
              <MoneyInOutRow analyticsHelper={new FbAnalyticsHelper()} onDone={() => void m.fetchTransactions()} />
            </footer>
          </div>
        );
      }}
    />
  );
}
