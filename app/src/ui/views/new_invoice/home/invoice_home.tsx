/*
 * Draws the invoice tab from an `InvoiceHomeViewModel` that it creates itself and that loads its
 * data through `init` once the view is ready. What appears depends on whether the model is
 * loading, whether it holds invoices, and whether the invoices tooltip is on display. Taps and
 * swipes go back to the model, which keeps the current tab. Each way of creating an invoice leads
 * through `openEditor`, which fetches the list again afterwards.
 */
import { useState } from 'react';
import { Plus } from 'lucide-react';
import { TooltipProvider } from '../../../../providers/tooltip_provider';
import { useProvider } from '../../../../providers/providers';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { openScreen } from '../../../../utils/navigation/screen_table';
import { ZTColors } from '../../../../utils/zt_colors';
import { AppIconButton } from '../../../../widgets/buttons/app_icon_button';
import { PageStorage } from '../../../../widgets/page_storage';
import { ZTSpinner } from '../../../../widgets/loaders/zt_spinner';
import { ArrowContainer } from '../../../../components/display/arrow_container';
import { BlurBackgroundWidget } from '../../../../components/display/blur_background_widget';
import { BaseView } from '../../../base/base_view';
import { InvoiceHomeViewModel } from './invoice_home_view_model';
import { InvoiceList } from './invoice_list';
import { InvoiceTopInfoBox } from './invoice_top_info_box';
import { NoInvoice } from './no_invoice';
import { SwipePages } from './swipe_pages';
import { invoiceModels } from '../invoice_wiring';

/**
 * Pairs of the title shown on a box and the status key given to `getInvoicesCountByStatus`. The
 * order here is the order of the boxes on screen, and the titles serve as React keys, so they must
 * stay distinct.
 */
const COUNTS: ReadonlyArray<readonly [string, string]> = [
  ['Pending', 'pending'],
  ['Overdue', 'overdue'],
  ['Deposit', 'deposit'],
  ['Paid', 'paid'],
];

/**
 * Shared by the round plus button, the "New Invoice" button and the empty state. The callers
 * discard the promise with `void`, so nothing at those places handles a rejection or waits for the
 * refresh.
 */
async function openEditor(context: AppContext, model: InvoiceHomeViewModel): Promise<void> {
  // A null invoice together with `isEdit: false` opens the editor for a new invoice. The await
  // holds the fetch below back until `openScreen` settles.
  await openScreen(context, 'NewInvoiceView', { invoice: null, isEdit: false });
  // Fetches whatever the editor's outcome was, as its result is not looked at. The loader is
  // turned off for this fetch, unlike the spinner shown while `isLoading` is set.
  await model.fetchInvoices({ toDisplayLoader: false });
}

/**
 * Keeps no selection of its own: a tap reports the index to the model, and the highlight follows
 * `currentTabIndex` on the next build. A swipe goes through the model as well, so tabs and list
 * stay in step. The names are used as React keys and must therefore differ from each other.
 */
function Tabs({ model }: { model: InvoiceHomeViewModel }) {
  return (
    <div role="tablist" style={{ display: 'flex', borderBottom: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}` }}>
      {model.tabs.map((name, i) => {
        // Drives the look and `aria-selected` together. An unselected tab keeps a transparent 2px
        // border instead of none, so the text does not jump when the selection moves.
        const selected = model.currentTabIndex === i;
        return (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => model.onTapChange(i)}
            style={{
              flex: 1,
              padding: '10px 0',
              background: 'none',
              border: 'none',
              borderBottom: `2px solid ${selected ? ZTColors.primary : 'transparent'}`,
              color: selected ? ZTColors.primary : ZTColors.withOpacity(ZTColors.text, 0.6),
              fontSize: 14,
              fontWeight: selected ? 600 : 400,
              fontFamily: 'inherit',
              cursor: 'pointer',
            }}
          >
            {name}
          </button>
        );
      })}
    </div>
  );
}

/** The invoices tab: counts by status, the lists by tab, and new invoices. */
export function InvoiceHome(_props: Record<string, never>) {
  // The initialiser runs on mount only, so the same model, with its tab and loaded invoices,
  // survives re-renders. Calling the factory directly in the body would make a new model on each
  // render.
  const [model] = useState(() => invoiceModels.InvoiceHome());
  // The tooltip flag is kept in a provider outside the model, so it is read here and used inside
  // the builder.
  const tooltip = useProvider(TooltipProvider);
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      builder={(context, m) => {
        // While the tooltip is on display, the title fades to 0.1 opacity and a translucent layer
        // covers the content; a tap on that layer clears the flag.
        const dim = tooltip.displayInvoicesTooltip;
        // Looks at the whole list, not at the current tab. An empty tab therefore still shows the
        // counts, the tabs and the "New Invoice" button, and the empty state is kept for having no
        // invoices at all.
        const hasInvoices = m.invoices.length > 0;
        // The counts and the card with tabs and list need loaded invoices, and the spinner takes
        // their place while `isLoading` is set. The "New Invoice" button depends on `hasInvoices`
        // alone, so it stays during a reload that keeps the old list.
        return (
          <PageStorage>
            <div data-testid="invoice-home" style={{ position: 'relative', minHeight: '100%', background: ZTColors.background, color: ZTColors.text }}>
              <header style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 20px' }}>
                <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700, opacity: dim ? 0.1 : 1 }}>Manage Invoices</h1>
              </header>
              <div style={{ padding: '0 16px 96px' }}>
                {!m.isLoading && hasInvoices ? (
                  <div style={{ display: 'flex', gap: 8, marginBottom: 16 }}>
                    {COUNTS.map(([title, status]) => (
                      <InvoiceTopInfoBox key={title} title={title} count={m.getInvoicesCountByStatus(status)} />
                    ))}
                  </div>
                ) : null}
                {m.isLoading ? (
                  <div style={{ display: 'grid', placeItems: 'center', paddingTop: 80 }}>
                    <ZTSpinner size={40} />
                  </div>
                ) : hasInvoices ? (
                  <div style={{ background: ZTColors.white, borderRadius: 16, padding: '14px 14px 0' }}>
                    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 }}>
                      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600 }}>Invoices</h2>
                      <AppIconButton label="Create Invoice" color={ZTColors.primary} iconColor="#FFFFFF" icon={(p) => <Plus {...p} />} size={18} onTap={() => void openEditor(context, m)} />
                    </div>
                    <Tabs model={m} />
                    <SwipePages onSwipe={(step) => m.onSwipe(step)}>
                      <InvoiceList
                        tabName={m.tabs[m.currentTabIndex]}
                        invoices={m.getInvoicesByStatus}
                        onRefresh={() => void m.fetchInvoices({ toDisplayLoader: false })}
                      />
                    </SwipePages>
                  </div>
                ) : null}
              </div>
              {dim ? (
                <BlurBackgroundWidget
                  color="rgba(255,255,255,0.3)"
                  onTap={() => {
                    m.notifyListeners();
                    tooltip.displayInvoicesTooltip = false;
                  }}
                />
              ) : null}
              {!hasInvoices ? <NoInvoice onCreate={() => void openEditor(context, m)} /> : null}
              {hasInvoices ? (
                <div style={{ position: 'sticky', bottom: 16, padding: '0 16px', display: 'flex', justifyContent: 'flex-end' }}>
                  <ArrowContainer
                    child={
                      <button
                        type="button"
                        onClick={() => void openEditor(context, m)}
                        style={{
                          display: 'flex',
                          alignItems: 'center',
                          gap: 8,
                          padding: '10px 16px',
                          borderRadius: 24,
                          border: 'none',
                          background: ZTColors.primary,
                          color: '#FFFFFF',
                          fontSize: 14,
                          fontWeight: 500,
                          fontFamily: 'inherit',
                          cursor: 'pointer',
                        }}
                      >
                        <span style={{ display: 'grid', placeItems: 'center', width: 22, height: 22, borderRadius: 11, background: 'rgba(255,255,255,0.25)' }}>
                          <Plus size={16} color="#FFFFFF" />
                        </span>
                        New Invoice
                      </button>
                    }
                  />
                </div>
              ) : null}
            </div>
          </PageStorage>
        );
      }}
    />
  );
}
