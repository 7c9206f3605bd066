/*
 * Sets out the invoice operations and the draft that create and update share. Amounts are held in
 * kobo, and an optional save key goes with the calls that create, update or fulfil an invoice.
 */
import type { Kobo } from '@zolta/shared/money';
import type { ServiceState } from '../../../api/service_state';
import type { TransactionChannel } from '../../enums/transaction_channel';
import type { Customer } from '../../../models/customer/customer';
import type { InvoiceEntryData } from '../../../models/invoice/invoice_entry_data';
import type { InvoiceModel } from '../../../models/invoice/invoice_model';

/** The parts of an invoice that create and update send. */
export interface InvoiceDraft {
  /**
   * May be missing by type, yet create and update reject a draft without it, as they do one
   * without an issue date.
   */
  customer: Customer | null | undefined;
  items?: InvoiceEntryData[] | null;
  subTotal: Kobo;
  total: Kobo;
  issueDate: Date | null | undefined;
  note?: string | null;
  tax?: number | null;
  /**
   * Zero is a value and is sent; only null or undefined leaves the discount out.
   */
  discount?: Kobo | null;
  dueDate?: Date | null;
  reminderDate?: Date | null;
}

export abstract class InvoiceService {
  abstract getInvoicesForABusiness(businessId: string): Promise<InvoiceModel[] | null>;
  abstract createInvoice(businessId: string, draft: InvoiceDraft, saveKey?: string | null): Promise<ServiceState | null>;
  abstract updateInvoice(invoiceId: string, draft: InvoiceDraft, saveKey?: string | null): Promise<ServiceState | null>;
  abstract fulfillInvoice(
    amountPaid: Kobo,
    channel: TransactionChannel | null,
    invoiceId: string,
    saveKey?: string | null,
  ): Promise<ServiceState | null>;
  abstract deleteInvoice(invoiceId: string): Promise<ServiceState | null>;
}
