import { startOfDay } from 'date-fns';
import type { InvoiceDraft } from '../../../../core/services/invoice/invoice_service';
import { Customer } from '../../../../models/customer/customer';
import type { InvoiceEntryData } from '../../../../models/invoice/invoice_entry_data';
import { InvoiceModel } from '../../../../models/invoice/invoice_model';
import { CustomerProvider } from '../../../../providers/customer_provider';
import { ZTEvents } from '../../../../utils/analytics/zt_events';
import { tryParseIsoDate } from '../../../../utils/dates/date_parser';
import { type InvoiceFigures, invoiceFigures } from '@zolta/shared/invoice_figures';
import { type Kobo, ZERO_KOBO } from '@zolta/shared/money';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { BaseViewModel } from '../../../base/base_view_model';
import type { NewInvoiceDeps } from '../invoice_deps';
import type { InvoiceSendHost } from './invoice_send_host';
import { InvoiceSendPart } from './invoice_send_part';

/** The checks of Save, in their order; the first that fails shows its text. */
export const INVOICE_CHECKS = {
  customer: 'Please, enter a customer',
  issueDate: 'Please, enter Issue due date',
  discount: 'Discount can not be more than subtotal',
  subTotal: 'Invalid subtotal value',
  total: 'Invalid total value',
} as const;

const sameDay = (a: Date | null, b: Date | null) =>
  a !== null && b !== null && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const readDate = (text: string | null | undefined): Date | null => (text ? tryParseIsoDate(text) : null);


/** The invoice editor: customer, lines, dates, discount, tax and note, and their totals in kobo. */
export class NewInvoiceViewModel extends BaseViewModel implements InvoiceSendHost {
  private lines: InvoiceEntryData[] = [];
  private readonly noteText = this.field('');
  private readonly due = this.field<Date | null>(null);
  private issue: Date | null;
  private readonly reminder = this.field<Date | null>(null);
  private readonly discountValue = this.field<Kobo | null>(ZERO_KOBO);
  private readonly taxValue = this.field<number | null>(0);
  private readonly customer = this.field<Customer | null>(null);
  /** True once the editor closed or handed over to the preview. */
  closed = false;
  private readonly sending: InvoiceSendPart;

  readonly deps: NewInvoiceDeps;

  constructor(deps: NewInvoiceDeps) {
    super();
    this.deps = deps;
    this.issue = this.now();
    this.sending = new InvoiceSendPart(this, deps);
  }

  private now(): Date {
    return this.deps.now();
  }

  get items(): readonly InvoiceEntryData[] {
    return this.lines;
  }
  set items(list: readonly InvoiceEntryData[]) {
    this.lines = [...list];
    this.notifyListeners();
  }
  get note(): string {
    return this.noteText.value;
  }
  set note(text: string) {
    this.noteText.value = text;
  }
  get dueDate(): Date | null {
    return this.due.value;
  }
  set dueDate(date: Date | null) {
    this.due.value = date;
  }
  get issueDate(): Date | null {
    return this.issue;
  }
  set issueDate(date: Date | null) {
    this.issue = date;
    this.notifyListeners();
  }
  get reminderDate(): Date | null {
    return this.reminder.value;
  }
  set reminderDate(date: Date | null) {
    this.reminder.value = date;
  }
  get discount(): Kobo | null {
    return this.discountValue.value;
  }
  set discount(value: Kobo | null) {
    this.discountValue.value = value;
  }
  get tax(): number | null {
    return this.taxValue.value;
  }
  set tax(value: number | null) {
    this.taxValue.value = value;
  }
  get selectedCustomer(): Customer | null {
    return this.customer.value;
  }
  set selectedCustomer(value: Customer | null) {
    this.customer.value = value;
  }

  /** Sub-total, tax and total, by the function the server checks the invoice with, so what is sent agrees. */
  get totals(): InvoiceFigures {
    return invoiceFigures({
      lines: this.lines.map((l) => ({ quantity: l.quantity, unitPrice: l.amountKobo })),
      taxPercent: this.tax,
      discount: this.discount ?? ZERO_KOBO,
    });
  }
  get invoiceSubtotal(): Kobo {
    return this.totals.subTotal;
  }
  get taxFromSubtotal(): Kobo {
    return this.totals.tax;
  }
  get invoiceTotal(): Kobo {
    return this.totals.total;
  }
  get displayReminderDateString(): string | null {
    return this.reminderDate ? ZTFormatter.formatFromDateTime(this.reminderDate) : null;
  }

  customers(): Customer[] {
    return this.appContext?.read(CustomerProvider).customerData?.customers ?? [];
  }

  init(invoice?: InvoiceModel | null): void {
    if (!invoice) {
      this.mixPanel.logEvent(ZTEvents.invoiceTapped);
      void this.fbAnalytics.recordEvent(ZTEvents.createInvoiceStarted);
      return;
    }
    this.selectedCustomer = this.findCustomer(invoice);
    this.items = invoice.item ?? [];
    this.dueDate = readDate(invoice.dueDate);
    this.issueDate = readDate(invoice.issueDate);
    this.reminderDate = readDate(invoice.reminderDate);
    this.tax = invoice.tax;
    this.discount = invoice.discountKobo;
    this.note = invoice.note ?? '';
  }

  /**
   * The invoice's customer among the business's: by the invoice's customer id; only an answer without one
   * falls back to the exact phone, or the name when the phone is blank. A customer missing from the list
   * (deleted since) stays the invoice's own: shown as the invoice names them, saved by their id.
   */
  private findCustomer(invoice: InvoiceModel): Customer | null {
    if (invoice.customerId) {
      const live = this.customers().find((c) => c.id === invoice.customerId);
      return live ?? new Customer({ id: invoice.customerId, name: invoice.customer?.name ?? null, phoneNumber: invoice.customer?.phoneNumber ?? null });
    }
    const record = invoice.customer;
    if (!record) return null;
    const phone = record.phoneNumber;
    const byPhone = phone !== null && phone !== '' && phone !== '+234';
    const name = (record.name ?? '').toLowerCase();
    return (
      this.customers().find((c) => (byPhone ? c.phoneNumber === phone : (c.name ?? '').toLowerCase() === name)) ?? null
    );
  }

  addInvoiceItem(line: InvoiceEntryData): void {
    this.items = [...this.lines, line];
  }

  /** Replaces the line at that place; other lines, also of the same description, stay as they are. */
  editInvoiceItem(index: number, line: InvoiceEntryData): void {
    if (index < 0 || index >= this.lines.length) return;
    const next = [...this.lines];
    next[index] = line;
    this.items = next;
  }

  removeTransactionDataItem(index: number): void {
    if (index < 0 || index >= this.lines.length) return;
    this.items = this.lines.filter((_, i) => i !== index);
  }

  /** From today to 1 January twenty years on. */
  get datePickerBounds(): { first: Date; last: Date } {
    const today = this.now();
    return { first: startOfDay(today), last: new Date(today.getFullYear() + 20, 0, 1) };
  }

  private async pickDate(current: Date | null): Promise<Date | null> {
    const { first, last } = this.datePickerBounds;
    const start = current ?? first;
    const initial = start < first ? first : start > last ? last : start;
    const picked = await this.deps.datePicker.pickDate({ initial, first, last });
    if (!picked || sameDay(picked, current)) return null;
    return picked;
  }

  async showIssueDatePicker(): Promise<void> {
    const picked = await this.pickDate(this.issue);
    if (picked) this.issueDate = picked;
  }

  async showDueDatePicker(): Promise<void> {
    const picked = await this.pickDate(this.dueDate);
    if (picked) this.dueDate = picked;
  }

  /** The first failing check's text, or null. Create and update run the same checks. */
  validate(): string | null {
    const { subTotal: subTotalKobo, discount: discountKobo, total: totalKobo } = this.totals;
    if (!this.selectedCustomer) return INVOICE_CHECKS.customer;
    if (!this.issue) return INVOICE_CHECKS.issueDate;
    // Without a discount there is nothing to compare; an empty invoice then reports its sub-total.
    if (discountKobo > 0 && discountKobo >= subTotalKobo) return INVOICE_CHECKS.discount;
    if (subTotalKobo <= 0) return INVOICE_CHECKS.subTotal;
    if (totalKobo <= 0) return INVOICE_CHECKS.total;
    return null;
  }

  draft(): InvoiceDraft {
    return {
      customer: this.selectedCustomer,
      items: this.lines,
      subTotal: this.invoiceSubtotal,
      total: this.invoiceTotal,
      issueDate: this.issue,
      note: this.note,
      tax: this.tax ?? 0,
      discount: this.discount ?? ZERO_KOBO,
      dueDate: this.dueDate,
      reminderDate: this.reminderDate,
    };
  }

  createInvoice(): Promise<void> { return this.sending.createInvoice(); }
  updateInvoice(invoice: InvoiceModel): Promise<void> { return this.sending.updateInvoice(invoice); }

  handOver(): void {
    this.closed = true;
  }

  /** Closes the editor once, with a value. */
  close(result: unknown = true): void {
    if (this.closed) return;
    this.closed = true;
    this.navigationService.navigatorKey.currentState?.pop(result);
  }

  /** Back: closes an untouched editor at once, else asks first. Never lets the system back close it. */
  async onPop(): Promise<boolean | undefined> {
    if (!this.selectedCustomer && this.lines.length === 0) {
      this.close(true);
      return true;
    }
    await this.deps.leavePrompt(this.appContext, () => this.close(true));
    return undefined;
  }
}
