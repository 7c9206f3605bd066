/*
 * Draws the summary screen from a SummaryViewModel that holds the period, search text, sort order,
 * loading flags and results; the component keeps no state besides the model itself. Taps and
 * typing call model methods, and the builder reads the outcome back from the model's fields.
 * Navigation runs the other way: the view gives the model an openStatement function, so the model
 * can have the statement screen opened without knowing about its component. The hook is set before
 * init starts the model.
 */
import { ArrowLeft, ArrowUpDown, Calendar, ChevronDown, Search } from 'lucide-react';
import { useState } from 'react';
import { AppContainer } from '../../../../components/display/app_container';
import { assetUrl } from '../../../../components/display/asset_url';
import { EmptyWidget } from '../../../../components/display/empty_widget';
import { navigate } from '../../../../utils/navigation/navigate';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { ShimmerLayoutType } from '../../../../widgets/loaders/shimmer_layout_type';
import { ShimmerLoaderWidget } from '../../../../widgets/loaders/shimmer_loader_widget';
import { ZTSpinner } from '../../../../widgets/loaders/zt_spinner';
import { BaseView } from '../../../base/base_view';
import { DateEntriesItem, MoneyInItem } from '../../cashbook/surface';
import { ReportDownloadLayout } from '../../../../documents/preview/report_download_layout';
import { ReportListType } from './report_list_type';
import { TopScrollingContainer } from './top_scrolling_container';
import { reportModels } from '../more_reports_wiring';

/**
 * Strips the browser's button look. It is spread first in each style, so properties written after
 * it win: the back button's padding of 8 replaces the 0 here, and the "Try Again" button's
 * background replaces "none".
 */
const plainButton = { background: 'none', border: 'none', padding: 0, cursor: 'pointer', fontFamily: 'inherit' } as const;

/** "Summary": a period's money in and out, and its transactions by day with their statement. */
export function SummaryDetails() {
  // The lazy initializer builds the model on the first render only. Calling the factory on every
  // render would make a new model each time and lose the chosen period, the search text and the
  // loaded summary.
  const [model] = useState(() => reportModels.SummaryDetails());
  return (
    <BaseView
      model={model}
      onModelReady={(m) => {
        // Assigned before init so the hook is already there for anything init sets going. It takes
        // the transactions and date from the object the model passes, so the statement shows just
        // what the model hands over and not what the screen happens to display.
        m.openStatement = (s) => {
          // Read when a statement is opened, not when the hook is set, so the context is the
          // model's current one. Without a context the request is dropped silently.
          const context = m.appContext;
          if (context) void navigate(context, <ReportDownloadLayout transactions={s.transactions} date={s.date} />);
        };
        void m.init();
      }}
      builder={(context, m) => {
        // Each row holds its label, its handler and the period it stands for. The label is also
        // the React key, so labels must differ. The handlers are taken off the model as bare
        // functions and called without it as receiver, so they must be bound or arrow functions;
        // an ordinary method using this would break. The third entry only marks the selection:
        // with reportListType at LastWeek, just the "Last Week" row shows as selected. A new
        // period needs a row here as well as an enum member.
        const menu: [string, () => unknown, ReportListType][] = [
          ['Today', m.todayEntries, ReportListType.Today],
          ['This Week', m.thisWeekEntries, ReportListType.ThisWeek],
          ['Last Week', m.lastWeekEntries, ReportListType.LastWeek],
          ['This Month', m.thisMonthEntries, ReportListType.ThisMonth],
          ['Last month', m.lastMonthEntries, ReportListType.LastMonth],
          ['Date Range', m.dateRangeEntries, ReportListType.DateRange],
        ];
        // May be missing, both during loading and after a failed load. The money boxes then fall
        // back to "0", while the list below tells the two cases apart by testing isSummaryLoading
        // first.
        const summary = m.summaryDetails;
        // Already grouped by the model, with one section per entry keyed by its heading, so two
        // groups must not share a heading. Whether the empty picture shows is decided by
        // m.transactionList and not by this list.
        const groups = m.groups;
        // The list area tests in a fixed order: loading, no summary, no transactions, then the
        // groups. Testing for a summary before loading would flash the "Try Again" message during
        // the first load. In the menu, a tap on the dark backdrop closes it, and stopPropagation
        // keeps taps inside the menu from reaching that handler. Share is disabled while
        // shareLoading is true, so a second tap cannot start another share. The sort button's
        // label names what a tap will do, not the current order: when ascending, it reads "Sort
        // newest first".
        return (
          <div style={{ minHeight: '100vh', background: '#FAFAFC', display: 'flex', flexDirection: 'column' }}>
            <header style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 56, padding: '0 8px', background: '#FFFFFF' }}>
              <button type="button" aria-label="Back" onClick={() => context.navigator.maybePop()} style={{ ...plainButton, padding: 8, display: 'flex' }}>
                <ArrowLeft color="#000000" />
              </button>
              <h1 style={{ flex: 1, margin: 0, fontSize: 20, fontWeight: 500, color: '#000000' }}>Summary</h1>
              <button
                type="button"
                aria-haspopup="menu"
                aria-expanded={m.menuOpen}
                onClick={() => m.setMenuOpen(true)}
                style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: 6, padding: '8px 4px', fontSize: 14, color: ZTColors.text, maxWidth: '58%', textAlign: 'right' }}
              >
                <Calendar size={18} color={ZTColors.primary} aria-hidden style={{ flexShrink: 0 }} />
                <span>{m.reportListTitle}</span>
                <ChevronDown size={18} aria-hidden style={{ flexShrink: 0 }} />
              </button>
            </header>
            {m.menuOpen && (
              <div onClick={() => m.setMenuOpen(false)} style={{ position: 'fixed', inset: 0, background: 'rgba(0,0,0,0.6)', zIndex: 20, display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-end', padding: '60px 12px 0' }}>
                <div role="menu" aria-label="Period" onClick={(e) => e.stopPropagation()} style={{ background: '#FFFFFF', borderRadius: 8, width: 200, padding: '6px 0' }}>
                  {menu.map(([text, onTap, type]) => (
                    <DateEntriesItem key={text} text={text} onTap={() => void onTap()} isSelected={m.reportListType === type} />
                  ))}
                </div>
              </div>
            )}
            <div style={{ padding: '16px 12px 0' }}>
              {m.isSummaryLoading ? (
                <ShimmerLoaderWidget layoutType={ShimmerLayoutType.SingleTile} width={50} height={100} tileHeight={100} />
              ) : (
                <TopScrollingContainer moneyIn={ZTFormatter.formatCurrencyInput(summary?.cashIn ?? '0')} moneyOut={ZTFormatter.formatCurrencyInput(summary?.cashOut ?? '0')} />
              )}
            </div>
            <div style={{ flex: 1, marginTop: 16 }}>
              <AppContainer>
                <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                  <h2 style={{ flex: 1, margin: 0, fontSize: 18, fontWeight: 500, color: ZTColors.text }}>Transactions</h2>
                  <button type="button" onClick={() => m.download()} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: 4, fontSize: 14, color: ZTColors.primary }}>
                    <img src={assetUrl('assets/images/vector/download.svg')} alt="" width={18} height={18} />
                    Download
                  </button>
                  <button type="button" aria-busy={m.shareLoading} disabled={m.shareLoading} onClick={() => void m.send()} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: 4, fontSize: 14, color: ZTColors.primary }}>
                    {m.shareLoading ? <ZTSpinner size={20} /> : <img src={assetUrl('assets/images/vector/send.svg')} alt="" width={18} height={18} />}
                    Share
                  </button>
                </div>
                <div style={{ display: 'flex', gap: 10, marginTop: 14 }}>
                  <button
                    type="button"
                    aria-label={m.sortAscending ? 'Sort newest first' : 'Sort oldest first'}
                    onClick={() => m.toggleSort()}
                    style={{ ...plainButton, width: 50, height: 50, flexShrink: 0, borderRadius: 8, background: '#F1F1FB', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                  >
                    <ArrowUpDown size={22} color={ZTColors.primary} aria-hidden />
                  </button>
                  <label style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8, height: 50, padding: '0 12px', borderRadius: 8, border: '1px solid #E0E0E8', background: '#FFFFFF' }}>
                    <Search size={18} color="#9E9E9E" aria-hidden />
                    <input
                      type="search"
                      aria-label="Search"
                      placeholder="Search"
                      value={m.searchText}
                      onChange={(e) => m.onSearch(e.target.value)}
                      style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: 16, fontFamily: 'inherit', background: 'transparent' }}
                    />
                  </label>
                </div>
                <div style={{ marginTop: 16, paddingBottom: 24 }}>
                  {m.isSummaryLoading ? (
                    <ShimmerLoaderWidget layoutType={ShimmerLayoutType.MultiTile} width={50} height={50} tileHeight={70} />
                  ) : !summary ? (
                    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '24px 0' }}>
                      <p style={{ margin: 0, color: ZTColors.text, fontSize: 16 }}>Oops Could not Get Summary</p>
                      <button type="button" onClick={() => void m.retry()} style={{ ...plainButton, minWidth: 100, minHeight: 50, padding: '0 20px', borderRadius: 8, background: ZTColors.primary, color: '#FFFFFF', fontSize: 16 }}>
                        Try Again
                      </button>
                    </div>
                  ) : m.transactionList.length === 0 ? (
                    <EmptyWidget />
                  ) : (
                    groups.map((g) => (
                      <section key={g.heading} aria-label={g.heading}>
                        <h3 style={{ margin: '12px 0 4px', fontSize: 14, fontWeight: 500, color: 'rgba(0,0,0,0.3)' }}>{g.heading}</h3>
                        {g.transactions.map((t) => (
                          <MoneyInItem key={t.id} transaction={t} />
                        ))}
                      </section>
                    ))
                  )}
                </div>
              </AppContainer>
            </div>
          </div>
        );
      }}
    />
  );
}
