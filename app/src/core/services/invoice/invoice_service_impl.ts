/*
 * Sends invoice reads and writes to the backend through the HTTP helper. Create and update
 * assemble their body from the same two halves, a required head and an optional tail, with amounts
 * turned from kobo into naira and dates into local calendar text. The writes run inside one
 * wrapper that logs a failure and rejects with an ApiRequestException.
 */
import { format } from 'date-fns';
import { type Kobo, toNaira } from '@zolta/shared/money';
import { Endpoints } from '../../endpoints';
import type { HttpHelper } from '../../../api/http_helper';
import type { ServiceState } from '../../../api/service_state';
import type { Logger } from '../../../app/logger';
import { InvoiceModel } from '../../../models/invoice/invoice_model';
import {
  describeState,
  readListAnswer,
  runOperation,
  withQuery,
  type JsonMap,
  runRequest,
} from '../common/service_operation';
import { transactionChannelText, type TransactionChannel } from '../../enums/transaction_channel';
import { InvoiceService, type InvoiceDraft } from './invoice_service';

export class InvoiceServiceImpl extends InvoiceService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
    /** Request dates go out as the local calendar date in this pattern. */
    protected readonly dateFormat: string = 'MM-dd-yyyy',
  ) {
    super();
  }

  private formatDate(date: Date): string {
    return format(date, this.dateFormat);
  }

  private action(send: () => Promise<ServiceState | null>): Promise<ServiceState | null> {
    return runRequest(this.log, send);
  }

  getInvoicesForABusiness(businessId: string): Promise<InvoiceModel[] | null> {
    return runOperation(this.log, async () => {
      const state = await this.http.get(withQuery(`${Endpoints.invoice}/all`, [['businessId', businessId]]));
      this.log.d(describeState(state));
      // An error state gives null, while a success without "data" gives an empty list, so callers
      // can tell a failed read from having no invoices.
      return readListAnswer(state, (m) => InvoiceModel.fromJson(m));
    });
  }

  /** The keys shared by create and update, up to "customer"; fails without customer or issue date. */
  private head(draft: InvoiceDraft): JsonMap {
    if (!draft.customer) throw new Error('An invoice needs a customer');
    if (!draft.issueDate) throw new Error('An invoice needs an issue date');
    return {
      item: draft.items ? draft.items.map((line) => line.toJson()) : null,
      sub_total: toNaira(draft.subTotal),
      total: toNaira(draft.total),
      issue_date: this.formatDate(draft.issueDate),
      customer: draft.customer.id ?? null,
    };
  }

  /**
   * Adds the optional keys to the given body in place, in a fixed order. The null checks let 0
   * through: a discount of 0 kobo is sent as 0, not dropped.
   */
  private tail(body: JsonMap, draft: InvoiceDraft, withNote: boolean): void {
    if (withNote && draft.note != null) body.note = draft.note;
    if (draft.tax != null) body.tax = draft.tax;
    if (draft.discount != null) body.discount = toNaira(draft.discount);
    if (draft.dueDate) body.due_date = this.formatDate(draft.dueDate);
    if (draft.reminderDate) body.reminder_date = this.formatDate(draft.reminderDate);
  }

  createInvoice(businessId: string, draft: InvoiceDraft, saveKey?: string | null): Promise<ServiceState | null> {
    // The body is built inside the callback so that a missing customer or date, thrown by head, is
    // logged and wrapped like a request failure.
    return this.action(() => {
      const body: JsonMap = { business: businessId, ...this.head(draft) };
      // The note goes in here because it must precede "status" in the key order; tail is then told
      // to leave it alone.
      if (draft.note != null) body.note = draft.note;
      body.status = 'PENDING';
      this.tail(body, draft, false);
      return this.http.post(Endpoints.invoice, body, { idempotencyKey: saveKey });
    });
  }

  updateInvoice(invoiceId: string, draft: InvoiceDraft, saveKey?: string | null): Promise<ServiceState | null> {
    return this.action(() => {
      // No business or status is sent on an update, so the note can follow the head directly.
      const body = this.head(draft);
      this.tail(body, draft, true);
      return this.http.patch(`${Endpoints.invoice}/${invoiceId}`, body, { idempotencyKey: saveKey });
    });
  }

  fulfillInvoice(
    amountPaid: Kobo,
    channel: TransactionChannel | null,
    invoiceId: string,
    saveKey?: string | null,
  ): Promise<ServiceState | null> {
    return this.action(() =>
      this.http.patch(`${Endpoints.invoice}/fulfill/${invoiceId}`, {
        amount_paid: toNaira(amountPaid),
        channel: transactionChannelText(channel),
      }, { idempotencyKey: saveKey }),
    );
  }

  deleteInvoice(invoiceId: string): Promise<ServiceState | null> {
    return this.action(() => this.http.delete(`${Endpoints.invoice}/${invoiceId}`));
  }
}
