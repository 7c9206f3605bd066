/*
 * Shows one transaction as a tappable row and opens its detail sheet. The row itself, the amount
 * button and "Update" all lead to the same `open` function, which picks the debt or credit sheet,
 * waits for it to end and then notifies the parent. "Remind" takes a separate path and shares a
 * reminder without opening the sheet.
 */
import type { Customer } from '../../../models/customer/customer';
import type { CustomerTransaction } from '../../../models/customer/customer_transaction';
import { useAppContext } from '../../../utils/navigation/navigator_context';
import { ShareUtil } from '../../../utils/share_util';
import { ZTColors } from '../../../utils/zt_colors';
import { ZTFormatter } from '../../../utils/zt_formatter';
import { ZTModalHelpers } from '../../../utils/zt_modal_helpers';
import { firstName } from './first_name';
import { shareDebtReminder } from './transaction_detail_view_model';
import { CreditTransactionDetailModal, DebtTransactionDetailModal } from './transaction_detail_modal';
import { isFullyPaid } from './transaction_sums';

export interface CustomerDetailItemProps {
  transaction: CustomerTransaction;
  customer: Customer;
  /**
   * Called after each visit to the detail sheet, even when nothing was changed there, so it has to
   * be harmless to repeat, like a refetch.
   */
  onUpdated: () => void;
}

/** One debt (green) or credit (red): what is owed and for what; "Remind" on debts, "Update". */
export function CustomerDetailItem({ transaction, customer, onUpdated }: CustomerDetailItemProps) {
  const context = useAppContext();
  // This one flag picks the sheet, its title and colour, the amount's colour and whether "Remind"
  // is shown; a record without a debtor is treated as a credit.
  const isDebt = transaction.hasDebtor;
  // A fully paid debt keeps its "Remind" button, but disabled and greyed, as there is nothing left
  // to ask for.
  const canRemind = isDebt && !isFullyPaid(transaction);
  const open = async () => {
    const sheet = isDebt ? (
      <DebtTransactionDetailModal transaction={transaction} customer={customer} />
    ) : (
      <CreditTransactionDetailModal transaction={transaction} customer={customer} />
    );
    const title = isDebt ? `${firstName(customer.name)}'s debt` : 'Debt details';
    await ZTModalHelpers.cupertinoModal(
      context,
      isDebt ? ZTColors.debtGreen : ZTColors.creditRed,
      sheet,
      title,
    );
    // Reached only after the sheet's promise has resolved, so changes made in the sheet come
    // before the parent's refetch.
    onUpdated();
  };
  // Shared base for both pill buttons. Each spreads it first and then sets its own values, so
  // "Remind" can replace the pointer cursor; spreading it last would undo that.
  const pill = {
    border: 'none',
    borderRadius: 999,
    padding: '6px 12px',
    fontSize: 13,
    fontWeight: 600,
    fontFamily: 'inherit',
    cursor: 'pointer',
    whiteSpace: 'nowrap' as const,
  };
  return (
    <div
      data-testid="customer-detail-item"
      data-kind={isDebt ? 'debt' : 'credit'}
      onClick={() => void open()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '12px 12px',
        marginBottom: 10,
        border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`,
        borderRadius: 8,
        cursor: 'pointer',
      }}
    >
      <button
        type="button"
        onClick={(e) => {
          // The surrounding row has its own click handler that also calls `open`; without stopping
          // the event here, one click would open two sheets.
          e.stopPropagation();
          void open();
        }}
        style={{
          flex: '1 1 0',
          minWidth: 'min-content',
          textAlign: 'left',
          background: 'none',
          border: 'none',
          padding: 0,
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        <div
          style={{
            fontSize: 15,
            fontWeight: 700,
            color: isDebt ? ZTColors.green : ZTColors.red,
            whiteSpace: 'nowrap',
          }}
        >
          {ZTFormatter.formatCurrencyInput(transaction.totalOwed)}
        </div>
        <div
          style={{
            width: 0,
            minWidth: '100%',
            fontSize: 13,
            color: ZTColors.withOpacity(ZTColors.text, 0.6),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {transaction.item ?? ''}
        </div>
      </button>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: 4,
          minWidth: 0,
        }}
      >
        {isDebt && (
          <button
            type="button"
            disabled={!canRemind}
            onClick={(e) => {
              // Keeps the click from reaching the row, which would open the detail sheet along
              // with the share.
              e.stopPropagation();
              // The share function is passed in as an argument, the same kind of function that the
              // detail sheet's model receives as `shareReminder`.
              void shareDebtReminder(ShareUtil.debtReminder, context, transaction, customer);
            }}
            style={{
              ...pill,
              background: 'transparent',
              color: canRemind ? ZTColors.primary : ZTColors.withOpacity(ZTColors.text, 0.3),
              cursor: canRemind ? 'pointer' : 'default',
            }}
          >
            Remind
          </button>
        )}
        <button
          type="button"
          onClick={(e) => {
            e.stopPropagation();
            void open();
          }}
          style={{ ...pill, background: ZTColors.softPrimary, color: ZTColors.primary }}
        >
          Update
        </button>
      </div>
    </div>
  );
}
