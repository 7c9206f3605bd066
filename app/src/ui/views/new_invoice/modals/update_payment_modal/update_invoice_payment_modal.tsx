/*
 * Shows the form for entering a payment against an invoice and hands the result to the caller. The
 * radio rows and the amount field read one view model, and a changed choice goes back through it,
 * so picking a payment type can also refill the field. Save asks that view model for an amount in
 * kobo; depending on the answer the sheet stays open, closes silently, or passes amount and
 * channel to onSave before closing.
 */
import { useState } from 'react';
import type { Kobo } from '@zolta/shared/money';
import { TransactionChannel } from '../../../../../core/enums/transaction_channel';
import type { InvoiceModel } from '../../../../../models/invoice/invoice_model';
import { InvoicePaymentType } from '../../../../../models/invoice/invoice_payment_type';
import { ZTColors } from '../../../../../utils/zt_colors';
import { ActionButton } from '../../../../../widgets/buttons/action_button';
import { AppTextField } from '../../../../../widgets/fields/app_text_field';
import { TransactionChannelRadio } from '../../../../../widgets/fields/transaction_channel_radio';
import { useCloseSheet } from '../../../../../widgets/sheets/use_close_sheet';
import { BaseView } from '../../../../base/base_view';
import { UpdateInvoicePaymentModalViewModel } from './update_invoice_payment_modal_view_model';

/**
 * The order here is the order on screen. Each text also serves as the React key in RadioRow, so
 * texts within one list must differ.
 */
const CHANNELS: ReadonlyArray<readonly [TransactionChannel, string]> = [
  [TransactionChannel.Cash, 'Cash'],
  [TransactionChannel.POS, 'POS'],
  [TransactionChannel.Transfer, 'Transfer'],
];

const TYPES: ReadonlyArray<readonly [InvoicePaymentType, string]> = [
  [InvoicePaymentType.PayingFullly, 'Paying fully'],
  [InvoicePaymentType.PayingPart, 'Paying part'],
];

/**
 * Generic over the option value, so the same row serves both enums and onChanged gets back the
 * enum type that went in. The name groups the radios and must differ between rows on one sheet.
 */
function RadioRow<T>({ label, name, options, value, onChanged, wrap = false }: {
  label: string;
  name: string;
  options: ReadonlyArray<readonly [T, string]>;
  value: T;
  onChanged: (value: T) => void;
  wrap?: boolean;
}) {
  return (
    <div role="radiogroup" aria-label={label} style={{ display: 'flex', flexWrap: wrap ? 'wrap' : 'nowrap', gap: 24 }}>
      {options.map(([option, text]) => (
        <TransactionChannelRadio
          key={text}
          name={name}
          value={option}
          groupValue={value}
          label={text}
          isLight
          activeColor={ZTColors.primary}
          onChanged={onChanged}
        />
      ))}
    </div>
  );
}

/** The body of the "Update Payment" sheet. */
export function UpdateInvoicePaymentModal({
  invoice,
  onSave,
}: {
  invoice: InvoiceModel;
  onSave: (amount: Kobo, channel: TransactionChannel) => void;
}) {
  // The lazy initializer builds the view model once per mount; building it in the render body
  // would lose the typed amount and the choices on each redraw.
  const [model] = useState(() => new UpdateInvoicePaymentModalViewModel());
  const close = useCloseSheet();
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(invoice)}
      builder={(_c, m) => (
        <div data-testid="invoice-payment-sheet" style={{ padding: '4px 20px 24px', color: ZTColors.text }}>
          <RadioRow label="Payment type" name="invoice-payment-type" options={TYPES} value={m.paymentType} onChanged={(t) => (m.paymentType = t)} />
          <div style={{ height: 12 }} />
          <AppTextField
            isAmount
            labelText="Amount"
            hintText="e.g. N 50,000"
            textInputAction="done"
            enabled={m.paymentType === InvoicePaymentType.PayingPart}
            controller={m.amountController}
            name="payment-amount"
          />
          <div style={{ margin: '16px 0 24px' }}>
            <RadioRow wrap label="Payment channel" name="invoice-payment-channel" options={CHANNELS} value={m.channel} onChanged={(c) => m.changeChannel(c)} />
          </div>
          <ActionButton
            color={ZTColors.primary}
            text="Save"
            onPressed={() => {
              const amount = m.amountToSave();
              // This test has to come before the zero test: null !== 0 is true, so a refused
              // amount would otherwise reach onSave.
              if (amount === null) return;
              // "Paying part" resets the field to 0.00, so pressing Save straight after it closes
              // the sheet without reporting a payment.
              if (amount !== 0) onSave(amount, m.channel);
              close();
            }}
          />
        </div>
      )}
    />
  );
}
