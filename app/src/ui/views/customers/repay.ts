import type { Kobo } from '@zolta/shared/money';
import type { ServiceState } from '../../../api/service_state';
import type { CustomerService } from '../../../core/services/customer/customer_service';
import type { CustomerTransaction } from '../../../models/customer/customer_transaction';

/** One repayment of a debt (to the debt's path) or of a credit (to the credit's). */
export function repay(
  service: CustomerService,
  transaction: CustomerTransaction,
  amount: Kobo,
  saveKey?: string | null,
): Promise<ServiceState | null> {
  const id = transaction.id ?? '';
  return transaction.hasDebtor ? service.payDebt(id, amount, saveKey) : service.payCredit(id, amount, saveKey);
}
