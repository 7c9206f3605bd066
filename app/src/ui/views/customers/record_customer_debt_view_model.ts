/*
 * Supplies the title, request and texts of a customer's debt to the base class, which checks the
 * input and sends it.
 */
import type { Kobo } from '@zolta/shared/money';
import { ZTEvents } from '../../../utils/analytics/zt_events';
import { RecordDebtBaseViewModel, debtDate, type KeyedRequest } from './record_debt_base_view_model';

/** "How much does <First> owe you?": a debt the customer will pay back. */
export class RecordCustomerDebtViewModel extends RecordDebtBaseViewModel {
  get title(): string {
    return `How much does ${this.firstName} owe you?`;
  }

  protected prepare(businessId: string, totalOwed: Kobo, item: string): KeyedRequest {
    // Read before the function is returned, so a later date change cannot alter a retry.
    const [collectionDate, customer] = [debtDate(this.payingBackDate), this.customer];
    return (key) => this.customerService.addDebtToCustomer(businessId, totalOwed, item, collectionDate, customer, key);
  }

  protected entered(): unknown[] {
    // A new paying-back date therefore counts as a new save.
    return [this.payingBackDate];
  }

  protected get doneEvent(): string {
    return ZTEvents.addDebtDone;
  }

  protected get doneText(): string {
    return 'Debt recorded';
  }
}
