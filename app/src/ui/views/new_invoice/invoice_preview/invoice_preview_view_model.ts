/*
 * Runs the actions of an invoice preview and keeps a busy flag for each one that waits. Payment
 * and deletion take the same path: turn away a repeat while busy, note the session, send, lower
 * the flag, drop the answer if the session has changed, and only on success log, toast, refresh
 * and close. Sharing and printing go through one guard that reports failures itself. What reaches
 * outside, such as the service, the syncs and the PDF work, comes in through the deps object.
 */
import { APIHelpers } from '../../../../api/api_helpers';
import type { ServiceState } from '../../../../api/service_state';
import { SessionGeneration } from '../../../../core/local/services/session_generation';
import { transactionChannelText, type TransactionChannel } from '../../../../core/enums/transaction_channel';
import type { InvoiceModel } from '../../../../models/invoice/invoice_model';
import { EventPropertyValues } from '../../../../utils/analytics/event_properties';
import { ZTEvents } from '../../../../utils/analytics/zt_events';
import { invoiceAmountLeft, invoiceTotalPaid } from '../../../../models/invoice/stored_invoice_figures';
import { type Kobo, moneyText } from '@zolta/shared/money';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { BaseViewModel } from '../../../base/base_view_model';
import { SaveAttempt } from '../../../base/save_attempt/save_attempt';
import type { InvoicePreviewDeps } from '../invoice_deps';

/** The banner when a payment is more than what is left. */
export function overpaymentMessage(leftKobo: Kobo): string {
  // 108253 kobo reads as NGN 1,082.53.
  return `Amount entered is more than the outstanding balance of NGN ${moneyText(leftKobo, '')}`;
}

/** The preview's payments, deletion and PDF actions; also the list rows' Share and Download. */
export class InvoicePreviewViewModel extends BaseViewModel {
  /**
   * Held in a field of the base class and set without a notifyListeners call; the plain flags
   * below need that call after each change.
   */
  private readonly confirming = this.field(false);
  private deleting = false;
  /**
   * Must live as long as the view model: a new one per payment would forget the key a retry has to
   * reuse.
   */
  private readonly paying = new SaveAttempt();
  private sharing = false;
  private printing = false;
  private readonly deps: InvoicePreviewDeps;

  constructor(deps: InvoicePreviewDeps) {
    super();
    this.deps = deps;
  }

  get isConfirmingPayment(): boolean {
    return this.confirming.value;
  }
  set isConfirmingPayment(value: boolean) {
    this.confirming.value = value;
  }
  get isDeleting(): boolean {
    return this.deleting;
  }
  get isSharing(): boolean {
    return this.sharing;
  }
  get isPrinting(): boolean {
    return this.printing;
  }

  totalPaid(invoice: InvoiceModel): Kobo {
    return invoiceTotalPaid(invoice);
  }

  amountLeft(invoice: InvoiceModel): Kobo {
    return invoiceAmountLeft(invoice);
  }

  /** After a payment or a deletion the list must not stay as it was, wherever the preview was opened from. */
  private refreshInvoiceList(): void {
    // The sync needs a context to find its provider, so without one the refresh is skipped.
    const context = this.appContext;
    if (!context) return;
    // Not awaited: a failed sync is logged and neither delays the closing nor turns a saved
    // payment into a failure.
    this.deps.syncInvoices(context).catch((e: unknown) => this.log.e('syncing the invoices failed', e));
  }

  private closePreview(): void {
    this.navigationService.navigatorKey.currentState?.pop();
  }

  /** Records a payment; on success the preview closes, so no stale invoice stays shown. */
  async confirmPayment(amountKobo: Kobo, channel: TransactionChannel | null, invoice: InvoiceModel): Promise<void> {
    // Check and raising of the flag happen with no await between them, so two quick calls cannot
    // both get through.
    if (this.isConfirmingPayment) return;
    const left = invoiceAmountLeft(invoice);
    // Both sides are whole kobo, so paying exactly the rest passes: with 108253 left, 108253 is
    // sent and 108254 gets the banner.
    if (amountKobo > left) {
      void ZTAppNotification.error(overpaymentMessage(left));
      return;
    }
    if (amountKobo <= 0) return;
    // Taken before the request, to be compared with the session that is current when the answer
    // arrives.
    const session = SessionGeneration.current();
    this.isConfirmingPayment = true;
    // Stays null when the call throws, and is handed to the response handler like that.
    let state: ServiceState | null = null;
    try {
      // The sheet closes at save; the key stays here, so the same payment saved again is a retry.
      const { key } = this.paying.begin([amountKobo, channel, invoice.id], () => undefined);
      state = await this.deps.invoiceService().fulfillInvoice(amountKobo, channel, invoice.id ?? '', key);
      // A throw jumps past this line, so the attempt is then left unsettled.
      this.paying.settle(state);
    } catch (e) {
      this.log.e('recording the invoice payment failed', e);
    } finally {
      // Comes before the session check, so the flag also drops when the answer itself is thrown
      // away.
      this.isConfirmingPayment = false;
    }
    // After a logout the answer belongs to a session that is over; going on would toast and pop a
    // route in the next one.
    if (!SessionGeneration.isCurrent(session)) return;
    APIHelpers.handleResponse(state, {
      onSuccess: () => {
        this.mixPanel.logEvent(ZTEvents.invoicePaid, {
          eventProperties: { amount: EventPropertyValues.amountText(amountKobo), channel: transactionChannelText(channel) },
        });
        this.deps.syncBalances().catch((e: unknown) => this.log.e('syncing the balances failed', e));
        ZTToast.success('Invoice payment confirmed successfully');
        this.refreshInvoiceList();
        this.closePreview();
      },
    });
  }

  /** Deletes once: a second tap while the first request runs sends nothing. */
  async onDelete(invoice: InvoiceModel): Promise<void> {
    if (this.deleting) return;
    const session = SessionGeneration.current();
    this.deleting = true;
    // The deleting flag is a plain boolean, so listeners hear of it only through this call and the
    // one in the finally block.
    this.notifyListeners();
    let state: ServiceState | null = null;
    try {
      state = await this.deps.invoiceService().deleteInvoice(invoice.id ?? '');
    } catch (e) {
      this.log.e('deleting the invoice failed', e);
    } finally {
      this.deleting = false;
      this.notifyListeners();
    }
    if (!SessionGeneration.isCurrent(session)) return;
    APIHelpers.handleResponse(state, {
      onSuccess: () => {
        this.mixPanel.logEvent(ZTEvents.invoiceDeleted);
        ZTToast.success('Invoice deleted successfully');
        this.refreshInvoiceList();
        this.closePreview();
      },
    });
  }

  /**
   * Each flag blocks only its own action, so a print may start while a share is still open.
   * Failures end here and the returned promise does not reject for them.
   */
  private async guarded(flag: 'sharing' | 'printing', work: () => Promise<unknown>): Promise<void> {
    if (this[flag]) return;
    this[flag] = true;
    this.notifyListeners();
    try {
      // Awaited inside the try so that a rejected promise is caught as well as a direct throw, and
      // the flag stays up until the work ends.
      await work();
    } catch (e) {
      this.log.e(`${flag} the invoice failed`, e);
      // Something thrown that is no Error has no message to show, so undefined is passed on.
      void ZTAppNotification.error(e instanceof Error ? e.message : undefined);
    } finally {
      this[flag] = false;
      this.notifyListeners();
    }
  }

  sharePdf(invoice: InvoiceModel): Promise<void> {
    return this.guarded('sharing', () => this.deps.pdf.share(invoice, this.appContext));
  }

  printPdf(invoice: InvoiceModel): Promise<void> {
    return this.guarded('printing', () => this.deps.pdf.print(invoice, this.appContext));
  }

  /**
   * Has no busy flag and returns nothing to wait for, so repeated calls each start a download.
   */
  downloadPdf(invoice: InvoiceModel): void {
    this.deps.pdf.download(invoice, this.appContext);
  }
}
