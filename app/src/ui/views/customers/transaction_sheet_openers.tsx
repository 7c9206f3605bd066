/*
 * Supplies the real navigation and sharing behind the transaction sheet's deps, on top of the
 * common customer deps. The view model calls these functions with its own context and record, so
 * it needs no knowledge of pages or widgets.
 */
import type { CustomerTransaction } from '../../../models/customer/customer_transaction';
import { ShareUtil } from '../../../utils/share_util';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { ZTModalHelpers } from '../../../utils/zt_modal_helpers';
import { appCustomerDeps, type TransactionDetailDeps } from './customer_deps';
import { RecordCreditPartPayment, RecordDebtPartPayment } from './record_part_payment';
import { UpdateReminderBottomSheet } from './update_reminder_bottomsheet';

/** A debt's or credit's sheet over the app: the part payment above it, the reminder sheet, the share sheet. */
export const appTransactionDetailDeps = (): TransactionDetailDeps => ({
  ...appCustomerDeps(),
  // The result of push goes back to payPart, which adopts it if it is a transaction. The debtor
  // decides the page, and the debt page is the one that also needs the customer.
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
  shareReminder: ShareUtil.debtReminder,
});
