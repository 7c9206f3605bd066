/*
 * Draws the form for money a customer owes the business: items, amount, one date and Save. Typed
 * text goes into the view model's controllers, and a picked date comes back through its
 * notification and a redraw. Unlike the credit form, it requires a customer.
 */
import type { Customer } from '../../../models/customer/customer';
import { ZTColors } from '../../../utils/zt_colors';
import { ActionButton } from '../../../widgets/buttons/action_button';
import { AppTextField } from '../../../widgets/fields/app_text_field';
import { HideKeyboardOnTap } from '../../../widgets/fields/hide_keyboard_on_tap';
import { BaseView } from '../../base/base_view';
import { customerModels } from './customers_wiring';
import { CustomerTopBar } from './customer_top_bar';
import { DateBox } from './date_box';
import { useScreenModel } from './use_screen_model';

/**
 * Evaluated once when the module loads, so the opacity is not worked out again on each redraw.
 */
const caption = { fontSize: 14, color: ZTColors.withOpacity(ZTColors.text, 0.8), margin: '16px 0 8px' };

/** "How much does <First> owe you?" */
export function RecordCustomerDebt({ customer }: { customer: Customer }) {
  // Building the model also sets its paying-back date to the current moment, so the date box is
  // filled from the first draw.
  const model = useScreenModel(() => customerModels.RecordCustomerDebt(customer));
  // The first label contains the customer's first name, so a test or script should find the field
  // by its `name`, "items". `isLoading` follows the model's `isSaving`, which is cleared after a
  // refusal too, so Save can be tapped again.
  return (
    <BaseView
      model={model}
      onModelDispose={(m) => m.dispose()}
      builder={() => (
        <div data-testid="record-customer-debt" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: ZTColors.background }}>
          <HideKeyboardOnTap>
            <CustomerTopBar title={model.title} fontSize={18} lines={2} onBack={() => model.close()} />
            <div style={{ padding: '8px 20px 40px' }}>
              <AppTextField labelText={`Items ${model.firstName} bought`} controller={model.itemsController} focusColor={ZTColors.debtGreen} name="items" />
              <AppTextField labelText="Total amount (₦)" isAmount controller={model.amountController} focusColor={ZTColors.debtGreen} name="amount" />
              <p style={caption}>Paying back in?</p>
              <DateBox label="Paying back in?" date={model.payingBackDate} onTap={() => void model.selectPayingBackDate()} />
              <hr style={{ border: 'none', borderTop: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`, margin: '24px 0' }} />
              <ActionButton color={ZTColors.debtGreen} text="Save" isLoading={model.isSaving} onPressed={() => void model.onSave()} />
            </div>
          </HideKeyboardOnTap>
        </div>
      )}
    />
  );
}
