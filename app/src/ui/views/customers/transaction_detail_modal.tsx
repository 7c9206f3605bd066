/*
 * Draws the sheet for one debt or credit: what is still owed, the ways to settle it and the
 * repayments so far. The main component creates one model and shares it with the credit section
 * and the history table, so they read the same transaction. Whether the record is a debt decides
 * colours, wording and which extra controls appear. Each action goes to the model, and the builder
 * only reads the state that results.
 */
import { BellRing, ChevronRight, Send } from 'lucide-react';
import type { Customer } from '../../../models/customer/customer';
import type { CustomerTransaction } from '../../../models/customer/customer_transaction';
import { ZTColors } from '../../../utils/zt_colors';
import { ZTFormatter } from '../../../utils/zt_formatter';
import { ActionButton } from '../../../widgets/buttons/action_button';
import { BaseView } from '../../base/base_view';
import { CustomerTransactionHistoryWidget } from './customer_transaction_history_widget';
import { customerModels } from './customers_wiring';
import { TransactionDetailViewModel } from './transaction_detail_view_model';
import { useScreenModel } from './use_screen_model';

const muted = ZTColors.withOpacity(ZTColors.text, 0.7);
const heading = { fontSize: 14, fontWeight: 600, color: ZTColors.text, margin: '20px 0 8px' };
const bordered = { border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.1)}`, borderRadius: 10, padding: '10px 12px' };

/**
 * Lists repayments in the order the transaction holds them, without sorting.
 */
function History({ model }: { model: TransactionDetailViewModel }) {
  const history = model.transaction.history;
  // A record with no repayments shows no heading or empty table.
  if (history.length === 0) return null;
  // The two sum headings share a fixed width and the date takes the rest. The row widget has to
  // use matching widths for its figures to line up beneath them.
  const column = { width: 92, textAlign: 'right' as const };
  return (
    <div data-testid="payment-history">
      <p style={heading}>Payment History</p>
      <div style={{ display: 'flex', gap: 8, fontSize: 12, color: muted, paddingBottom: 6, borderBottom: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.1)}` }}>
        <span style={{ flex: 1 }}>Date</span>
        <span style={column}>Sum owned</span>
        <span style={column}>Sum repaid</span>
      </div>
      {history.map((h, i) => (
        <CustomerTransactionHistoryWidget key={i} history={h} />
      ))}
    </div>
  );
}

/**
 * The part of the sheet only a credit has: the items, if any, and the row that opens the reminder.
 * That row is a div acting as a button, so it needs its own tab stop and Enter handler to work
 * from the keyboard.
 */
function CreditParts({ model }: { model: TransactionDetailViewModel }) {
  // A missing item and an empty one are treated alike, and both hide the Item(s) section. The
  // reminder row below does not depend on it.
  const item = model.transaction.item ?? '';
  return (
    <>
      {item !== '' && (
        <>
          <p style={heading}>Item(s)</p>
          <div style={{ ...bordered, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: 14, color: ZTColors.text }}>{item}</div>
        </>
      )}
      <p style={heading}>Reminder</p>
      <div
        role="button"
        tabIndex={0}
        data-testid="reminder-row"
        onClick={() => void model.openReminder()}
        onKeyDown={(e) => e.key === 'Enter' && void model.openReminder()}
        style={{ ...bordered, display: 'flex', alignItems: 'center', gap: 10, cursor: 'pointer' }}
      >
        <BellRing size={18} color={ZTColors.creditRed} />
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: 14, fontWeight: 600, color: ZTColors.text }}>{ZTFormatter.formatDateShort(model.transaction.reminderDate)}</div>
          <div style={{ fontSize: 12, color: muted }}>Reminder</div>
        </div>
        <ChevronRight size={18} color={ZTColors.text} />
      </div>
    </>
  );
}

/** The body of a debt's or a credit's sheet. */
export function TransactionDetailModal({ transaction, customer }: { transaction: CustomerTransaction; customer: Customer }) {
  // The model is built from the transaction as it was when the sheet opened. After a repayment the
  // model holds the newer record, so the content below reads model.transaction and not the prop.
  const model = useScreenModel(() => customerModels.TransactionDetail(transaction, customer));
  return (
    <BaseView
      model={model}
      onModelDispose={(m) => m.dispose()}
      builder={() => {
        // Worked out inside the builder along with the paid state, so both are taken from the
        // model again on each build.
        const accent = model.isDebt ? ZTColors.debtGreen : ZTColors.creditRed;
        // Drives the status label and disables both payment buttons, so a settled record offers no
        // further repayment. The model ignores fractions below half a kobo: 0.004 left counts as
        // paid, 0.01 does not.
        const paid = model.isFullyPaid;
        // The large figure is the sum still owed, not the original one: after 400 is repaid on
        // 1,000 it shows 600. The reminder button exists only for a debt and follows canRemind,
        // which dims it as well as disabling it. Only the full-payment button shows the busy
        // state. A settled credit keeps the muted status colour, while a settled debt turns green.
        return (
          <div data-testid="transaction-detail" style={{ paddingBottom: 32 }}>
            <div data-testid="transaction-status" style={{ fontSize: 14, color: paid && model.isDebt ? ZTColors.debtGreen : muted }}>
              {paid ? 'Fully Paid' : 'Outstanding balance'}
            </div>
            <div data-testid="transaction-owed" style={{ fontSize: 30, fontWeight: 700, color: ZTColors.text, margin: '4px 0', overflowWrap: 'anywhere' }}>
              {ZTFormatter.formatCurrencyInput(model.transaction.totalOwed)}
            </div>
            <div style={{ fontSize: 13, color: muted, marginBottom: 14 }}>{model.dateText}</div>
            {model.isDebt && (
              <button
                type="button"
                disabled={!model.canRemind}
                onClick={() => void model.sendReminder()}
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 6,
                  padding: '8px 14px',
                  marginBottom: 18,
                  borderRadius: 999,
                  border: 'none',
                  background: ZTColors.withOpacity(ZTColors.debtGreen, 0.1),
                  color: model.canRemind ? ZTColors.debtGreen : ZTColors.withOpacity(ZTColors.text, 0.3),
                  fontSize: 13,
                  fontWeight: 600,
                  fontFamily: 'inherit',
                  cursor: model.canRemind ? 'pointer' : 'default',
                }}
              >
                <Send size={14} />
                Send Reminder
              </button>
            )}
            <ActionButton
              color={accent}
              text={model.isDebt ? 'Customer is paying fully!' : 'You are paying fully!'}
              disabled={paid}
              isLoading={model.isBusy}
              onPressed={() => void model.markAsFullyPaid()}
            />
            <div style={{ height: 12 }} />
            <ActionButton
              color={ZTColors.withOpacity(accent, 0.1)}
              textColor={accent}
              text={model.isDebt ? 'Customer is paying part' : 'You are paying part'}
              disabled={paid}
              onPressed={() => void model.payPart()}
            />
            {!model.isDebt && <CreditParts model={model} />}
            <History model={model} />
            <hr style={{ border: 'none', borderTop: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`, margin: '20px 0 0' }} />
          </div>
        );
      }}
    />
  );
}

/** The debt's sheet ("<First>'s debt", green). */
export function DebtTransactionDetailModal(props: { transaction: CustomerTransaction; customer: Customer }) {
  // Adds nothing to the shared body; the green look comes from the transaction having a debtor.
  return <TransactionDetailModal {...props} />;
}

/** The credit's sheet ("Debt details", red). */
export function CreditTransactionDetailModal(props: { transaction: CustomerTransaction; customer: Customer }) {
  // Same body as for a debt. The red accent, the items and the reminder row appear because the
  // transaction has no debtor.
  return <TransactionDetailModal {...props} />;
}
