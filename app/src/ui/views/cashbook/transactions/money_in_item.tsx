/*
 * Draws a transaction as a tappable row with an arrow, detail, time, amount and status chip. The
 * type and payment status go through moneyInItemStyle, which settles the colours, the chip text
 * and the arrow's direction, so the row makes no such decisions by itself. A click or a key press
 * runs the same open function, which navigates and then notifies the owner.
 */
import { useState } from 'react';
import { ArrowDownLeft, ArrowUpRight } from 'lucide-react';
import type { TransactionModel } from '../../../../models/transaction/transaction_model';
import { navigate } from '../../../../utils/navigation/navigate';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { BaseView } from '../../../base/base_view';
import { screenFor } from '../../../../utils/navigation/screen_table';
import { MoneyInItemViewModel } from './money_in_item_view_model';
import { moneyInItemStyle } from './money_in_item_style';
import { onPressKeys } from '../../../../widgets/buttons/press_keys';

/** One cashbook entry; a tap opens its details and, at the same moment, runs `onTapped`. */
export function MoneyInItem({ transaction, onTapped }: { transaction: TransactionModel; onTapped?: () => void }) {
  // Each mounted row keeps one view model across renders; the transaction isn't stored in it but
  // is read from the props.
  const [model] = useState(() => new MoneyInItemViewModel());
  return (
    <BaseView
      model={model}
      builder={(context) => {
        // Worked out anew on each build, so a changed type or status shows at once.
        const look = moneyInItemStyle(transaction.type, transaction.paymentStatus);
        const Arrow = look.moneyIn ? ArrowDownLeft : ArrowUpRight;
        // Navigation is started but not awaited, so onTapped runs as the page opens and not when
        // the user comes back. A caller that refreshes its list here therefore refreshes before
        // anything is done on the details page.
        const open = () => {
          void navigate(context, screenFor('TransactionHistoryDetails', { transaction }));
          onTapped?.();
        };
        // The 10 px bottom margin is part of the row stride that the windowed list estimates, so a
        // change in padding, margin or font size affects that estimate. minWidth 0 on the middle
        // column is what lets a long detail end in an ellipsis instead of pushing the amount out.
        // The amount is in whole currency units, so 1000 reads ₦1,000.00; the totals elsewhere are
        // in kobo and use a different formatter.
        return (
          <div
            role="button"
            tabIndex={0}
            data-testid="money-in-item"
            data-type={look.moneyIn ? 'CR' : 'DR'}
            onClick={open}
            onKeyDown={onPressKeys(open)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '10px 10px',
              marginBottom: 10,
              border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`,
              borderRadius: 6,
              cursor: 'pointer',
              background: ZTColors.white,
            }}
          >
            <span
              data-testid="row-arrow"
              style={{
                width: 30,
                height: 30,
                flex: '0 0 30px',
                borderRadius: 4,
                background: look.arrowTint,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Arrow size={18} color={look.amountColor} aria-label={look.moneyIn ? 'money in' : 'money out'} />
            </span>
            <span style={{ flex: 1, minWidth: 0 }}>
              <span
                style={{ display: 'block', fontSize: 14, color: ZTColors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {transaction.detail}
              </span>
              <span style={{ display: 'block', fontSize: 12, color: ZTColors.withOpacity(ZTColors.text, 0.5), marginTop: 2 }}>
                {ZTFormatter.formatTme(transaction.valueDate)}
              </span>
            </span>
            <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
              <span data-testid="row-amount" style={{ fontSize: 13, fontFamily: 'Roboto, sans-serif', color: look.amountColor }}>
                {ZTFormatter.formatCurrencyInput(transaction.amount)}
              </span>
              <span
                data-testid="row-chip"
                style={{
                  marginTop: 10,
                  width: 80,
                  textAlign: 'center',
                  fontSize: 11,
                  padding: '2px 0',
                  borderRadius: 10,
                  color: look.chipColor,
                  background: ZTColors.withOpacity(look.chipColor, 0.3),
                }}
              >
                {look.chipText}
              </span>
            </span>
          </div>
        );
      }}
    />
  );
}
