/*
 * Adds to the shared debt form what a credit needs: a borrowing date, whether the items were
 * supplied, and a reminder date. The base class runs the save and calls back here for the extra
 * check, the request and the texts.
 */
import type { Kobo } from '@zolta/shared/money';
import { max, startOfDay, subDays } from 'date-fns';
import { ZTEvents } from '../../../utils/analytics/zt_events';
import { DebtTexts } from './debt_texts';
import { RecordDebtBaseViewModel, debtDate, type KeyedRequest } from './record_debt_base_view_model';

/** "How much do you owe <First>?": a credit the business will pay back. */
export class RecordCustomerCreditViewModel extends RecordDebtBaseViewModel {
  /**
   * Field initialisers run after the base constructor, so `now()` can already read the injected
   * clock.
   */
  borrowedOnDate = this.now();
  /** 0 for "Yes", 1 for "No". */
  itemsSuppliedIndex = 1;

  get itemsSupplied(): boolean {
    return this.itemsSuppliedIndex === 0;
  }

  get title(): string {
    return `How much do you owe ${this.customer ? this.firstName : 'Ebiro'}?`;
  }

  async selectBorrowedOnDate(): Promise<void> {
    const picked = await this.pickDay(this.borrowedOnDate);
    if (!picked) return;
    this.borrowedOnDate = picked;
    this.notifyListeners();
  }

  onStatusChanged(index: number): void {
    this.itemsSuppliedIndex = index;
    this.notifyListeners();
  }

  /** The day before paying back, but never a day already gone. */
  get reminderDate(): Date {
    // Paying back on 1 March 2026 gives 28 February. Paying back today would give yesterday, so
    // `max` lifts it to today.
    return max([subDays(startOfDay(this.payingBackDate), 1), startOfDay(this.now())]);
  }

  protected override inputError(): string | null {
    const error = super.inputError();
    if (error) return error;
    // Both sides are cut to midnight because an untouched date still carries its time: borrowed
    // today at 15:30 and paid back today at 00:00 must pass.
    if (startOfDay(this.payingBackDate) < startOfDay(this.borrowedOnDate)) return DebtTexts.payingBackBeforeBorrowing;
    return null;
  }

  protected prepare(businessId: string, totalOwed: Kobo, item: string): KeyedRequest {
    // Dates are formatted now, outside the returned function, so a retry after midnight keeps the
    // same reminder.
    const args = [
      businessId,
      this.customer?.id ?? '',
      totalOwed,
      item,
      debtDate(this.payingBackDate),
      debtDate(this.reminderDate),
      debtDate(this.borrowedOnDate),
      this.itemsSupplied,
    ] as const;
    return (key) => this.customerService.addCreditToCustomer(...args, key);
  }

  protected entered(): unknown[] {
    return [this.payingBackDate, this.borrowedOnDate, this.itemsSupplied];
  }

  protected get doneEvent(): string {
    return ZTEvents.addCreditDone;
  }

  protected get doneText(): string {
    return 'Credit recorded';
  }
}
