/*
 * Shows the form for choosing an invoice's customer: type a name, take a suggestion, or bring one
 * in from the contacts. The view model holds the text controllers, the suggestions and the picked
 * customer, and this component only draws them and forwards taps. Selecting passes the customer to
 * the caller through the model, and the sheet closes only if that worked.
 */
import { useState } from 'react';
import { BookUser, UserRound } from 'lucide-react';
import type { Customer } from '../../../../../models/customer/customer';
import { openScreen } from '../../../../../utils/navigation/screen_table';
import { ZTColors } from '../../../../../utils/zt_colors';
import { ActionButton } from '../../../../../widgets/buttons/action_button';
import { AppTextField } from '../../../../../widgets/fields/app_text_field';
import { PhoneNumberTextField } from '../../../../../widgets/fields/phone_number_text_field';
import { useCloseSheet } from '../../../../../widgets/sheets/use_close_sheet';
import { BaseView } from '../../../../base/base_view';
import { CustomerSuggestionsItem } from '../../../cashbook/surface';
import { SuggestionBox } from '../../../../../widgets/fields/suggestion_box';
import { invoiceModels } from '../../invoice_wiring';
import { InvoiceImageButton } from '../../widgets/invoice_image_button';
import { NameLimits } from '@zolta/shared/name_limits';

/** The body of the "Add Customer" sheet. */
export function InvoiceAddCustomerModal({ onCustomerSelected }: { onCustomerSelected: (customer: Customer) => void }) {
  // The initializer runs once per mount, so the typed text and the picked customer survive
  // re-renders; a model made directly in the body would be replaced at every render.
  const [model] = useState(() => invoiceModels.InvoiceAddCustomer());
  // A hook, so it is called here in the body and not inside select, which runs from a tap.
  const close = useCloseSheet();
  // Shared by the picked customer's row and the Select button, so both end the same way.
  const select = async () => {
    // The model calls onCustomerSelected itself before it answers true. On false, as for a missing
    // name or a refused create, the sheet stays open with its fields.
    if (await model.select(onCustomerSelected)) close();
  };
  // A picked customer takes the place of the name field, the contacts button and the phone field,
  // so its details cannot be edited here. Suggestions need both the model's flag and at least one
  // match, or an empty box would show. Their keys use the id and fall back to the name, so
  // customers without an id need different names to be told apart.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      builder={(context, m) => (
        <div data-testid="invoice-customer-sheet" style={{ padding: '4px 20px 24px' }}>
          {m.selectedCustomer ? (
            <InvoiceImageButton
              testId="picked-customer"
              title={m.selectedCustomer.phoneNumber ?? ''}
              subtitle={m.selectedCustomer.name ?? ''}
              image={<UserRound size={26} color={ZTColors.primary} />}
              onTap={() => void select()}
            />
          ) : (
            <div style={{ display: 'flex', alignItems: 'flex-end', gap: 10 }}>
              <div style={{ flex: 1 }}>
                <AppTextField
                  labelText="Customer Name"
                  controller={m.nameController}
                  maxLength={NameLimits.customer}
                  textInputAction="done"
                  onChanged={(t) => m.onCustomerSearch(t)}
                  name="customer-name"
                />
              </div>
              <button
                type="button"
                aria-label="Pick from contacts"
                onClick={() => void openScreen(context, 'AddCustomer', { onContactSelected: (name, phone) => m.takeContact(name, phone) })}
                style={{ background: 'none', border: 'none', padding: '0 4px 18px', cursor: 'pointer', lineHeight: 0 }}
              >
                <BookUser size={22} color={ZTColors.primary} />
              </button>
            </div>
          )}
          {m.showCustomerList && m.filteredCustomers.length > 0 ? (
            <SuggestionBox testId="customer-suggestions">
              {m.filteredCustomers.map((c) => (
                <CustomerSuggestionsItem key={c.id ?? c.name ?? ''} customer={c} onTap={() => m.selectCustomer(c)} />
              ))}
            </SuggestionBox>
          ) : null}
          {m.selectedCustomer ? null : (
            <PhoneNumberTextField
              textField={
                <AppTextField
                  labelText="Phone Number"
                  hintText="Phone Number (optional)"
                  keyboardType="phone"
                  isPhoneNumber
                  controller={m.phoneController}
                  name="customer-phone"
                />
              }
            />
          )}
          <div style={{ height: 20 }} />
          <ActionButton color={ZTColors.primary} text="Select" isLoading={m.isLoading} onPressed={() => void select()} />
        </div>
      )}
    />
  );
}
