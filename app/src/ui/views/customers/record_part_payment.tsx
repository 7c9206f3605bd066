/*
 * Draws the form for recording a part repayment of one debt or credit. Both exported components
 * pass their arguments to one shared component, which builds a screen model from the transaction
 * and the customer and hands it to BaseView. The kind of record is read from the model, not from
 * which export was used, so title and colour follow the transaction itself. Saving and going back
 * are both left to the model.
 */
import type { Customer } from '../../../models/customer/customer';
import type { CustomerTransaction } from '../../../models/customer/customer_transaction';
import { ZTColors } from '../../../utils/zt_colors';
import { ActionButton } from '../../../widgets/buttons/action_button';
import { AppTextField } from '../../../widgets/fields/app_text_field';
import { HideKeyboardOnTap } from '../../../widgets/fields/hide_keyboard_on_tap';
import { BaseView } from '../../base/base_view';
import { customerModels } from './customers_wiring';
import { CustomerTopBar } from './customer_top_bar';
import { useScreenModel } from './use_screen_model';

function RecordPartPayment({ transaction, customer }: { transaction: CustomerTransaction; customer: Customer | null }) {
  const model = useScreenModel(() => customerModels.RecordPartPayment(transaction, customer));
  return (
    <BaseView
      model={model}
      onModelDispose={(m) => m.dispose()}
      builder={() => {
        // One colour marks the kind of record on both the focused amount field and the Save
        // button: green when the customer repays, red when the business does.
        const accent = model.isDebt ? ZTColors.debtGreen : ZTColors.creditRed;
        return (
          <div data-testid="record-part-payment" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: ZTColors.background }}>
            <HideKeyboardOnTap>
              <CustomerTopBar title={model.title} fontSize={18} lines={2} onBack={() => model.close()} />
              <div style={{ padding: '8px 20px 40px' }}>
                <AppTextField labelText="Amount" hintText="0.00" isAmount controller={model.amountController} focusColor={accent} name="amount" />
                <div style={{ height: 28 }} />
                <ActionButton color={accent} text="Save" isLoading={model.isSaving} onPressed={() => void model.onSave()} />
              </div>
            </HideKeyboardOnTap>
          </div>
        );
      }}
    />
  );
}

/** "How much is <First> repaying now?" */
export function RecordDebtPartPayment({ customer, transaction }: { customer: Customer; transaction: CustomerTransaction }) {
  // The customer is passed on because a debt's title asks about them by first name.
  return <RecordPartPayment transaction={transaction} customer={customer} />;
}

/** "How much are you repaying now?" */
export function RecordCreditPartPayment({ transaction }: { transaction: CustomerTransaction }) {
  // Null is enough here, since a credit's title names nobody.
  return <RecordPartPayment transaction={transaction} customer={null} />;
}
