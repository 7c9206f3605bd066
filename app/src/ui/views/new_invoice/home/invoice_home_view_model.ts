import type { InvoiceModel } from '../../../../models/invoice/invoice_model';
import { InvoiceProvider } from '../../../../providers/invoice_provider';
import { TooltipProvider } from '../../../../providers/tooltip_provider';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { BaseViewModel } from '../../../base/base_view_model';

/** The invoices tab: the business's invoices by status, with their counts. */
export class InvoiceHomeViewModel extends BaseViewModel {
  readonly tabs = ['All', 'Pending', 'Paid', 'Overdue'] as const;
  private readonly list = this.field<InvoiceModel[]>([]);
  private readonly tabIndex = this.field(0);
  private readonly load = this.newestLoad();
  private loads = 0;
  private holder: InvoiceProvider | null = null;
  // A payment or deletion made where this tab did not open the screen (the editor's own preview)
  // syncs the holder; the tab follows it unless a load of its own is running.
  private readonly onHolder = () => {
    const list = this.holder?.invoices;
    if (list && list !== this.invoices && this.loads === 0) this.invoices = list;
  };

  get invoices(): InvoiceModel[] {
    return this.list.value;
  }
  set invoices(list: InvoiceModel[]) {
    this.list.value = list;
  }

  get currentTabIndex(): number {
    return this.tabIndex.value;
  }
  set currentTabIndex(index: number) {
    this.tabIndex.value = index;
  }

  init(): void {
    this.holder = this.appContext?.read(InvoiceProvider) ?? null;
    this.holder?.addListener(this.onHolder);
    void this.fetchInvoices();
  }

  override dispose(): void {
    this.holder?.removeListener(this.onHolder);
    super.dispose();
  }

  onTapChange(index: number): void {
    this.currentTabIndex = index;
  }

  /** A swipe over the tab pages moves one tab along; past the first or last tab it stays. */
  onSwipe(step: -1 | 0 | 1): void {
    const next = this.currentTabIndex + step;
    if (step === 0 || next < 0 || next >= this.tabs.length) return;
    this.currentTabIndex = next;
  }

  /**
   * The first load takes the holder's list when it has one; every other load syncs without a
   * spinner. A newer load wins over a late older one; a failed sync keeps what is shown.
   */
  async fetchInvoices({ toDisplayLoader = true }: { toDisplayLoader?: boolean } = {}): Promise<void> {
    const context = this.appContext;
    if (!context) return;
    const holder = context.read(InvoiceProvider);
    const held = holder.invoices && toDisplayLoader ? holder.invoices : null;
    const newest = await this.load.run(
      async (isNewest) => {
        if (held) {
          this.invoices = held;
          return;
        }
        this.loads += 1;
        try {
          await holder.syncInvoices(context);
          if (isNewest() && holder.invoices) this.invoices = holder.invoices;
        } catch (e) {
          this.log.e('syncing the invoices failed', e);
          if (isNewest()) void ZTAppNotification.error(e instanceof Error ? e.message : undefined);
        } finally {
          this.loads -= 1;
        }
      },
      { showLoading: toDisplayLoader && !held },
    );
    if (!newest) return;
    context.read(TooltipProvider).displayInvoicesTooltip = this.invoices.length === 0;
  }

  getInvoicesCountByStatus(status: string): number {
    const wanted = status.toLowerCase();
    return this.invoices.filter((i) => (i.status ?? '').toLowerCase() === wanted).length;
  }

  get getInvoicesByStatus(): InvoiceModel[] {
    if (this.currentTabIndex === 0) return this.invoices;
    const wanted = this.tabs[this.currentTabIndex].toLowerCase();
    return this.invoices.filter((i) => (i.status ?? '').toLowerCase() === wanted);
  }
}
