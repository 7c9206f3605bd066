import type { CustomerTransaction } from '../../../models/customer/customer_transaction';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { ZTModalHelpers } from '../../../utils/zt_modal_helpers';
import { RecordCreditPartPayment, RecordDebtPartPayment } from './record_part_payment';
import type { TransactionDetailDeps } from './transaction_detail_view_model';
import { UpdateReminderBottomSheet } from './update_reminder_bottomsheet';

/** Where a debt's or credit's sheet leads: the part payment above it, the reminder sheet. */
export const transactionSheetOpeners: TransactionDetailDeps = {
  openPartPayment: (context, customer, transaction) =>
    context.navigator.push(
      ZTPageRoute.routeTo<CustomerTransaction>(() =>
        transaction.hasDebtor ? (
          <RecordDebtPartPayment customer={customer} transaction={transaction} />
        ) : (
          <RecordCreditPartPayment transaction={transaction} />
        ),
      ),
    ),
  openReminder: (context, transaction, onReminderUpdated) =>
    ZTModalHelpers.showSheet(context, () => <UpdateReminderBottomSheet transaction={transaction} onReminderUpdated={onReminderUpdated} />),
};
