/*
 * Sends the edited invoice to the service and carries out what follows a successful answer. Create
 * and update share one path: validate, run the request under the host's busy guard, and drop the
 * answer if the session has changed meanwhile. Each builds its draft inside that guarded work and
 * takes a key from the one save attempt. A created invoice leads on to its preview, while an
 * updated one is handed back to whoever opened the editor.
 */
import { format } from 'date-fns';
import { APIHelpers } from '../../../../api/api_helpers';
import type { ServiceState, SuccessState } from '../../../../api/service_state';
import { SessionGeneration } from '../../../../core/local/services/session_generation';
import { InvoiceCustomer } from '../../../../models/invoice/invoice_customer';
import { InvoiceModel } from '../../../../models/invoice/invoice_model';
import { isJsonMap } from '../../../../models/json/json_types';
import { InvoiceProvider } from '../../../../providers/invoice_provider';
import { EventPropertyValues } from '../../../../utils/analytics/event_properties';
import { ZTEvents } from '../../../../utils/analytics/zt_events';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { runAfterSteps } from '../../../base/after_steps';
import { SaveAttempt } from '../../../base/save_attempt/save_attempt';
import type { NewInvoiceDeps } from '../invoice_deps';
import type { InvoiceSendHost } from './invoice_send_host';

/** Local date-time "2024-03-01T09:30:00.000" for analytics; "" when unset. */
const eventDate = (date: Date | null) => (date ? format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS") : '');

/** Saving the invoice: the checks, the create or update request, and what follows a saved invoice. */
export class InvoiceSendPart {
  private readonly host: InvoiceSendHost;
  private readonly deps: NewInvoiceDeps;
  /** The invoice's key, kept while a retry sends the same draft. */
  private readonly save = new SaveAttempt();

  constructor(host: InvoiceSendHost, deps: NewInvoiceDeps) {
    this.host = host;
    this.deps = deps;
  }

  /**
   * Gives three kinds of result. undefined means there is nothing to handle: a check failed, the
   * guard did not run the work, or the session changed. null means the work threw. Anything else
   * is what the service answered. Callers return early on undefined alone, so null still reaches
   * the response handler and the user is told of the failure.
   */
  private async send(work: () => Promise<ServiceState | null>): Promise<ServiceState | null | undefined> {
    const host = this.host;
    const failed = host.validate();
    if (failed) {
      void ZTAppNotification.error(failed);
      return undefined;
    }
    // Taken before the request starts; read afterwards, it would match the new session and the
    // late answer would be accepted.
    const session = SessionGeneration.current();
    let state: ServiceState | null = null;
    const ran = await host.busy(async () => {
      try {
        // The work also builds the draft, so an error thrown there is caught here too and leaves
        // state at null.
        state = await work();
      } catch (e) {
        host.log.e('sending the invoice failed', e);
      }
      // Returning true even after a failure lets the caller tell "ran and failed" from "did not
      // run", for which busy gives undefined.
      return true;
    });
    if (!ran) return undefined;
    // An answer that comes after a logout belongs to a session that is gone.
    return SessionGeneration.isCurrent(session) ? state : undefined;
  }

  async createInvoice(): Promise<void> {
    const host = this.host;
    const businessId = host.defaultBusiness?.id ?? '';
    const state = await this.send(() => {
      const draft = host.draft();
      // The operation, the owner's id and the draft together identify the attempt. Saving an
      // unchanged draft again after a lost answer reuses the key; adding a line first gives a new
      // one.
      const { key } = this.save.begin(['create', businessId, draft], () => undefined);
      return this.deps.invoiceService().createInvoice(businessId, draft, key);
    });
    this.save.settle(state);
    if (state === undefined) return;
    APIHelpers.handleResponse(state, { onSuccess: (s) => this.onCreated(s) });
  }

  /**
   * Dates become local date-time text and amounts go through the shared formatter. A tax of 0 is
   * sent as "0", and only an unset tax becomes empty text.
   */
  private eventProperties(): Record<string, string> {
    const host = this.host;
    // No customer name or note: they are third parties' data.
    return {
      due_date: eventDate(host.dueDate),
      issue_date: eventDate(host.issueDate),
      reminder_date: eventDate(host.reminderDate),
      sub_total: EventPropertyValues.amountText(host.invoiceSubtotal),
      total: EventPropertyValues.amountText(host.invoiceTotal),
      discount: EventPropertyValues.amountText(host.discount),
      tax: String(host.tax ?? ''),
    };
  }

  private onCreated(state: SuccessState): void {
    const host = this.host;
    const properties = this.eventProperties();
    // The result is not awaited, so the preview below does not wait for the invoice sync to
    // finish.
    runAfterSteps(host.log, 'after the invoice was created', [
      ['the product event', () => host.mixPanel.logEvent(ZTEvents.invoiceCreated, { eventProperties: properties })],
      ['the app events', () => {
        void host.fbAnalytics.recordEvent(ZTEvents.createInvoiceDone, { data: properties });
        void host.fbAnalytics.recordEvent(ZTEvents.accountCustomerInvoice, { data: {} });
        // Lines are described by quantity and amount without their detail text, for example "2 x
        // 500, 1 x 1007"; a missing quantity counts as 1.
        void host.fbAnalytics.recordEvent(ZTEvents.addsInvoiceItem, {
          data: { items: host.items.map((l) => `${l.quantity ?? 1} x ${l.amount}`).join(', ') },
        });
      }],
      ['the toast', () => ZTToast.success('Invoice created successfully')],
      ['the invoice sync', () => this.syncInvoices()],
    ]);
    const invoice = this.readInvoice(state);
    // The service reported success but gave no readable invoice, so there is nothing to preview.
    // Closing keeps the user from saving the same invoice again.
    if (!invoice) {
      host.close();
      return;
    }
    // The editor is marked as closed before the preview takes its place.
    host.handOver();
    this.deps.showPreview(invoice);
  }

  async updateInvoice(invoice: InvoiceModel): Promise<void> {
    const host = this.host;
    const id = invoice.id ?? '';
    const state = await this.send(() => {
      const draft = host.draft();
      const { key } = this.save.begin(['update', id, draft], () => undefined);
      return this.deps.invoiceService().updateInvoice(id, draft, key);
    });
    this.save.settle(state);
    if (state === undefined) return;
    APIHelpers.handleResponse(state, { onSuccess: (s) => this.onUpdated(s) });
  }

  private onUpdated(state: SuccessState): void {
    const host = this.host;
    const updated = this.readInvoice(state);
    if (!updated) return;
    // The cast holds because readInvoice returned an invoice, which it does only when data is a
    // JSON map.
    const data = (state.value as { data: Record<string, unknown> }).data;
    // The answer may name the customer by id alone. The name and phone are then filled in before
    // closing, since the opener receives this same object.
    if (typeof data.customer === 'string' && !updated.customer) {
      // The customer sent stands in when the list no longer holds them (deleted since).
      const sent = host.draft().customer;
      // The draft's customer is used only if its id equals the one in the answer, so an invoice
      // never gets another person's name.
      const found = host.customers().find((c) => c.id === data.customer) ?? (sent?.id === data.customer ? sent : undefined);
      if (found) updated.customer = new InvoiceCustomer(found.name, found.phoneNumber);
    }
    runAfterSteps(host.log, 'after the invoice was updated', [
      ['the toast', () => ZTToast.success('Invoice updated successfully')],
      ['the invoice sync', () => this.syncInvoices()],
    ]);
    // The opener waits on the editor's route and receives the updated invoice as its result.
    host.close(updated);
  }

  private readInvoice(state: SuccessState): InvoiceModel | null {
    const host = this.host;
    const body = state.value;
    // A body such as { data: null } gives null without a log entry; only an error while parsing is
    // logged.
    if (!isJsonMap(body) || !isJsonMap(body.data)) return null;
    try {
      return InvoiceModel.fromJson(body.data);
    } catch (e) {
      host.log.e('reading the saved invoice failed', e);
      return null;
    }
  }

  private syncInvoices(): Promise<void> | undefined {
    const host = this.host;
    const context = host.appContext;
    return context?.read(InvoiceProvider).syncInvoices(context);
  }
}
