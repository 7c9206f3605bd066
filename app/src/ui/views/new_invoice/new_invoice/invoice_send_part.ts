import { format } from 'date-fns';
import { APIHelpers } from '../../../../api/api_helpers';
import type { ServiceState, SuccessState } from '../../../../api/service_state';
import { SessionGeneration } from '../../../../core/local/services/session_generation';
import { InvoiceCustomer } from '../../../../models/invoice/invoice_customer';
import { InvoiceModel } from '../../../../models/invoice/invoice_model';
import { isJsonMap } from '../../../../models/json/json_types';
import { InvoiceProvider } from '../../../../providers/invoice_provider';
import { ZTEvents } from '../../../../utils/analytics/zt_events';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { runAfterSteps } from '../../../base/after_steps';
import { toNaira } from '@zolta/shared/money';
import type { NewInvoiceViewModel } from './new_invoice_view_model';

/** Local date-time "2024-03-01T09:30:00.000" for analytics; "" when unset. */
const eventDate = (date: Date | null) => (date ? format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS") : '');

/** Saving the invoice: the checks, the create or update request, and what follows a saved invoice. */
export class InvoiceSendPart {
  private readonly vm: NewInvoiceViewModel;

  constructor(vm: NewInvoiceViewModel) {
    this.vm = vm;
  }

  private async send(work: () => Promise<ServiceState | null>): Promise<ServiceState | null | undefined> {
    const vm = this.vm;
    const failed = vm.validate();
    if (failed) {
      void ZTAppNotification.error(failed);
      return undefined;
    }
    const session = SessionGeneration.current();
    let state: ServiceState | null = null;
    const ran = await vm.busy(async () => {
      try {
        state = await work();
      } catch (e) {
        vm.log.e('sending the invoice failed', e);
      }
      return true;
    });
    if (!ran) return undefined;
    // An answer that comes after a logout belongs to a session that is gone.
    return SessionGeneration.isCurrent(session) ? state : undefined;
  }

  async createInvoice(): Promise<void> {
    const vm = this.vm;
    const businessId = vm.defaultBusiness?.id ?? '';
    const state = await this.send(() => vm.deps.invoiceService.createInvoice(businessId, vm.draft()));
    if (state === undefined) return;
    APIHelpers.handleResponse(state, { onSuccess: (s) => this.onCreated(s) });
  }

  private eventProperties(): Record<string, string> {
    const vm = this.vm;
    // No customer name or note: they are third parties' data.
    return {
      due_date: eventDate(vm.dueDate),
      issue_date: eventDate(vm.issueDate),
      reminder_date: eventDate(vm.reminderDate),
      sub_total: String(toNaira(vm.invoiceSubtotal)),
      total: String(toNaira(vm.invoiceTotal)),
      discount: vm.discount === null ? '' : String(toNaira(vm.discount)),
      tax: String(vm.tax ?? ''),
    };
  }

  private onCreated(state: SuccessState): void {
    const vm = this.vm;
    const properties = this.eventProperties();
    runAfterSteps(vm.log, 'after the invoice was created', [
      ['the product event', () => vm.mixPanel.logEvent(ZTEvents.invoiceCreated, { eventProperties: properties })],
      ['the app events', () => {
        void vm.fbAnalytics.recordEvent(ZTEvents.createInvoiceDone, { data: properties });
        void vm.fbAnalytics.recordEvent(ZTEvents.accountCustomerInvoice, { data: {} });
        void vm.fbAnalytics.recordEvent(ZTEvents.addsInvoiceItem, {
          data: { items: vm.items.map((l) => `${l.quantity ?? 1} x ${l.amount}`).join(', ') },
        });
      }],
      ['the toast', () => ZTToast.success('Invoice created successfully')],
      ['the invoice sync', () => this.syncInvoices()],
    ]);
    const invoice = this.readInvoice(state);
    if (!invoice) {
      vm.close();
      return;
    }
    vm.closed = true;
    vm.deps.showPreview(invoice);
  }

  async updateInvoice(invoice: InvoiceModel): Promise<void> {
    const vm = this.vm;
    const id = invoice.id ?? '';
    const state = await this.send(() => vm.deps.invoiceService.updateInvoice(id, vm.draft()));
    if (state === undefined) return;
    APIHelpers.handleResponse(state, { onSuccess: (s) => this.onUpdated(s) });
  }

  private onUpdated(state: SuccessState): void {
    const vm = this.vm;
    const updated = this.readInvoice(state);
    if (!updated) return;
    const data = (state.value as { data: Record<string, unknown> }).data;
    if (typeof data.customer === 'string' && !updated.customer) {
      const found = vm.customers().find((c) => c.id === data.customer);
      if (found) updated.customer = new InvoiceCustomer(found.name, found.phoneNumber);
    }
    runAfterSteps(vm.log, 'after the invoice was updated', [
      ['the toast', () => ZTToast.success('Invoice updated successfully')],
      ['the invoice sync', () => this.syncInvoices()],
    ]);
    vm.close(updated);
  }

  private readInvoice(state: SuccessState): InvoiceModel | null {
    const vm = this.vm;
    const body = state.value;
    if (!isJsonMap(body) || !isJsonMap(body.data)) return null;
    try {
      return InvoiceModel.fromJson(body.data);
    } catch (e) {
      vm.log.e('reading the saved invoice failed', e);
      return null;
    }
  }

  private syncInvoices(): Promise<void> | undefined {
    const vm = this.vm;
    const context = vm.appContext;
    return context?.read(InvoiceProvider).syncInvoices(context);
  }
}
