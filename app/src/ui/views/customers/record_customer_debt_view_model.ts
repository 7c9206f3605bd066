import type { Kobo } from '@zolta/shared/money';
import type { ServiceState } from '../../../api/service_state';
import { ZTEvents } from '../../../utils/analytics/zt_events';
import { RecordDebtBaseViewModel, debtDate } from './record_debt_base_view_model';

/** "How much does <First> owe you?": a debt the customer will pay back. */
export class RecordCustomerDebtViewModel extends RecordDebtBaseViewModel {
  get title(): string {
    return `How much does ${this.firstName} owe you?`;
  }

  protected send(businessId: string, totalOwed: Kobo, item: string): Promise<ServiceState | null> {
    return this.customerService.addDebtToCustomer(businessId, totalOwed, item, debtDate(this.payingBackDate), this.customer);
  }

  protected get doneEvent(): string {
    return ZTEvents.addDebtDone;
  }

  protected get doneText(): string {
    return 'Debt recorded';
  }
}
