/*
 * Draws the sheet that takes a further payment on a sale: a full-or-part choice, an amount field
 * and a Save button. BaseView hands the model the sale's channel, trace id and owed amount through
 * onModelReady; from then on the radios and Save call the model, and the builder reads the choice,
 * the field's state and the busy flag back from it. The bounds on the amount and the sending live
 * in the model, so nothing is checked here.
 */
import type { Kobo } from '@zolta/shared/money';
import { useState } from 'react';
import { X } from 'lucide-react';
import type { TransactionModel } from '../../../../models/transaction/transaction_model';
import { ZTColors } from '../../../../utils/zt_colors';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { AppTextField } from '../../../../widgets/fields/app_text_field';
import { TransactionChannelRadio } from '../../../../widgets/fields/transaction_channel_radio';
import { BaseView } from '../../../base/base_view';
import { cashbookModels } from '../cashbook_wiring';
import { PAYING_FULLY, PAYING_PARTLY } from './bottom_sheet_update_view_model';

/**
 * Radio values with their labels, in display order. The value goes to setChoice unchanged, and
 * setChoice treats anything other than PAYING_FULLY as a part payment.
 */
const CHOICES: [number, string][] = [
  [PAYING_FULLY, 'Paying Fully'],
  [PAYING_PARTLY, 'Paying Partly'],
];

/** "Update Payment": pay what is still owed on a part-paid sale, or a part of it. */
export function BottomSheetUpdate({ transaction, owedKobo }: { transaction: TransactionModel; owedKobo: Kobo }) {
  // The function form of useState makes the model once per mount. Calling the factory on each
  // render would drop the typed amount and the key that ties a retry to its first attempt.
  const [model] = useState(() => cashbookModels.BottomSheetUpdate());
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(transaction.channel, owedKobo, transaction.traceId)}
      builder={(context, m) => (
        <div style={{ padding: 18, minHeight: '40vh', background: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <h2 style={{ margin: 0, fontSize: 18, fontWeight: 500, color: '#202046' }}>Update Payment</h2>
            <button
              type="button"
              aria-label="Close"
              onClick={() => context.navigator.maybePop()}
              style={{ border: 'none', borderRadius: '50%', width: 34, height: 34, background: 'rgba(80,71,245,0.1)', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
            >
              <X size={22} color={ZTColors.primary} />
            </button>
          </div>
          <div style={{ display: 'flex', gap: 24, margin: '18px 0' }} role="radiogroup" aria-label="Payment">
            {CHOICES.map(([value, label]) => (
              <TransactionChannelRadio
                key={value}
                value={value}
                groupValue={m.paymentChoice}
                onChanged={(v) => m.setChoice(v)}
                label={label}
                isLight
                activeColor={ZTColors.primary}
                name="payment-choice"
              />
            ))}
          </div>
          <AppTextField controller={m.amountController} labelText="Amount" hintText="Amount" isAmount enabled={m.amountEnabled} name="amount" />
          <div style={{ height: 24 }} />
          <ActionButton color={ZTColors.primary} text="Save" isLoading={m.sending} onPressed={() => void m.updatePayment()} />
        </div>
      )}
    />
  );
}
