/*
 * Draws the form for money the business owes a customer: items, amount, two dates, a Yes/No choice
 * and Save. The fields write into controllers owned by the view model, while the date boxes and
 * the choice call its methods, which notify so that the builder draws the new values. The checks
 * and the request happen in the model's `onSave`, so this screen decides nothing about validity.
 * No `onModelReady` is passed, since the form has nothing to load first.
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
import { RecordCustomerCreditViewModel } from './record_customer_credit_view_model';
import { useScreenModel } from './use_screen_model';

/**
 * Built once at import and shared by the three captions, so it must not be changed in place.
 */
const caption = { fontSize: 14, color: ZTColors.withOpacity(ZTColors.text, 0.8), margin: '16px 0 8px' };

/**
 * Keeps no state: the selected index lives in the model, and a redraw of the parent moves the
 * highlight.
 */
function YesNo({ model }: { model: RecordCustomerCreditViewModel }) {
  return (
    <div role="radiogroup" aria-label="Items supplied?" style={{ display: 'flex', padding: 3, borderRadius: 10, background: ZTColors.withOpacity(ZTColors.text, 0.06) }}>
      {['Yes', 'No'].map((label, index) => {
        // The order of the labels is part of the model's contract: index 0 means supplied.
        // Swapping "Yes" and "No" here would send the opposite answer.
        const on = model.itemsSuppliedIndex === index;
        // The buttons act as radios, so `aria-checked` tells assistive technology what the white
        // background shows the eye.
        return (
          <button
            key={label}
            type="button"
            role="radio"
            aria-checked={on}
            onClick={() => model.onStatusChanged(index)}
            style={{
              flex: 1,
              height: 38,
              border: 'none',
              borderRadius: 8,
              background: on ? '#FFFFFF' : 'transparent',
              boxShadow: on ? '0 1px 4px rgba(32,32,70,0.15)' : 'none',
              color: ZTColors.primary,
              fontSize: 14,
              fontFamily: 'inherit',
              cursor: 'pointer',
              transition: 'background 150ms',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/** "How much do you owe <First>?" */
export function RecordCustomerCredit({ customer }: { customer: Customer | null }) {
  // The customer may be null; the title then uses a fixed name, and `onSave` returns without
  // sending.
  const model = useScreenModel(() => customerModels.RecordCustomerCredit(customer));
  // `minWidth: 0` lets the two date columns shrink below their content's width and stay equal on
  // narrow screens. The handlers drop the returned promises with `void`, and `isSaving` is what
  // shows a save under way.
  return (
    <BaseView
      model={model}
      onModelDispose={(m) => m.dispose()}
      builder={() => (
        <div data-testid="record-customer-credit" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: ZTColors.background }}>
          <HideKeyboardOnTap>
            <CustomerTopBar title={model.title} fontSize={18} lines={2} onBack={() => model.close()} />
            <div style={{ padding: '8px 20px 40px' }}>
              <AppTextField labelText="Items you bought" controller={model.itemsController} focusColor={ZTColors.creditRed} name="items" />
              <AppTextField labelText="Total amount (₦)" isAmount controller={model.amountController} focusColor={ZTColors.creditRed} name="amount" />
              <div style={{ display: 'flex', gap: 12 }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <p style={caption}>Borrowed on</p>
                  <DateBox label="Borrowed on" date={model.borrowedOnDate} onTap={() => void model.selectBorrowedOnDate()} />
                </div>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <p style={caption}>Paying back on</p>
                  <DateBox label="Paying back on" date={model.payingBackDate} onTap={() => void model.selectPayingBackDate()} />
                </div>
              </div>
              <hr style={{ border: 'none', borderTop: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`, margin: '24px 0 8px' }} />
              <p style={caption}>Items supplied?</p>
              <YesNo model={model} />
              <div style={{ height: 28 }} />
              <ActionButton color={ZTColors.creditRed} text="Save" isLoading={model.isSaving} onPressed={() => void model.onSave()} />
            </div>
          </HideKeyboardOnTap>
        </div>
      )}
    />
  );
}
