/*
 * Draws the sale screen from a single view model and passes every tap and keystroke back to it,
 * holding no sale data of its own. The model is made once per mount, learns its route in an effect
 * and is started by BaseView's ready callback, which also hands over the preselected customer.
 * Typed values live in the model's controllers, and the builder reads the rest of the state from
 * the model. Both the header arrow and the system back go through the model's onPop.
 */
import { ArrowLeft } from 'lucide-react';
import { useEffect, useState, type MouseEvent } from 'react';
import { TransactionChannel } from '../../../../core/enums/transaction_channel';
import type { Customer } from '../../../../models/customer/customer';
import { useCurrentRoute } from '../../../../utils/navigation/navigator_context';
import { ZTColors } from '../../../../utils/zt_colors';
import { AppSwitch } from '../../../../widgets/fields/app_switch';
import { FormContext } from '../../../../widgets/fields/form_state';
import { RecordTextField } from '../../../../widgets/fields/record_text_field';
import { TransactionChannelRadio } from '../../../../widgets/fields/transaction_channel_radio';
import { BaseView } from '../../../base/base_view';
import { AddItemButton } from './add_item_button';
import { AddItemForm } from './add_item_form';
import { CustomerAddedItem } from './customer_added_item';
import { PaidStatusMenu } from './paid_status_menu';
import { RecordSaleItemList } from './record_sale_item_list';
import { RecordSaleSelectCustomer } from './record_sale_select_customer';
import { RecordSaleSelectDate } from './record_sale_select_date';
import { DEPOSIT } from './record_sale_view_model';
import { TotalItemCartWidget } from './total_item_cart_widget';
import { useKeyboardVisible } from './use_keyboard_visible';
import { cashbookModels } from '../cashbook_wiring';

/**
 * The radios appear in this order.
 */
const CHANNELS: Array<[TransactionChannel, string]> = [
  [TransactionChannel.Cash, 'Cash'],
  [TransactionChannel.POS, 'POS'],
  [TransactionChannel.Transfer, 'Transfer'],
];

/**
 * Taps on these keep the focus and the suggestion list as they are. Labels are included because a
 * tap on one moves the focus to its field.
 */
const CONTROLS = 'input, textarea, select, button, a, label, [role="button"]';

/**
 * One element reused in three places, which React allows since elements are not changed after
 * creation.
 */
const divider = <hr style={{ border: 'none', borderTop: '1px solid rgba(255,255,255,0.2)', margin: '12px 0' }} />;

/** "Record a new sale"; `customer` comes preselected when given. */
export function RecordSaleView({ customer = null }: { customer?: Customer | null }) {
  // The initializer function keeps the same model across renders; making it directly in the body
  // would drop the half-typed sale at the next render.
  const [model] = useState(() => cashbookModels.RecordSaleView());
  const route = useCurrentRoute();
  // While true, the total bar is left out so that it does not cover the field being typed in.
  const keyboard = useKeyboardVisible();

  // The model needs this exact route to close the sale screen even when something else lies on top
  // of it. What addWillPopCallback returns is handed to React as the cleanup, so the callback does
  // not outlive the screen or a changed route.
  useEffect(() => {
    model.screenRoute = route;
    if (!route) return;
    // Back goes through the view model, which asks before a half-filled sale is dropped.
    return route.addWillPopCallback(() => {
      // Not awaited, because the callback must answer at once while the leave prompt may stay open
      // for long.
      void model.onPop();
      // Refuses the navigator's own pop; onPop closes the route itself when leaving is agreed.
      return false;
    });
  }, [model, route]);

  // A tap on empty page area puts the keyboard and the product suggestions away.
  const onPageTap = (e: MouseEvent) => {
    const target = e.target as Element | null;
    // closest also looks at the ancestors, so a tap on an icon inside a button counts as the
    // button. The optional call covers targets that have no such method.
    if (target?.closest?.(CONTROLS)) return;
    const active = document.activeElement as HTMLElement | null;
    // The body is the active element when nothing has focus, so there is nothing to blur then.
    if (active && active !== document.body) active.blur();
    // This is a setter that also notifies listeners, so the list disappears without a further
    // call.
    model.showList = false;
  };

  // The inline item form is shown only while the cart is empty; after the first line, items are
  // entered in sheets. The customer fields sit in a nested FormContext with their own key, so they
  // register apart from the item form and can be checked apart. The total bar floats over the
  // scrolling area, and the 20dvh spacer at the end lets the last fields scroll clear of it.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(customer)}
      builder={(_context, m) => (
        <div data-testid="record-sale" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: ZTColors.primary, color: '#FFFFFF' }}>
          <header style={{ display: 'flex', alignItems: 'center', gap: 8, height: 56, padding: '0 8px', flex: 'none' }}>
            <button type="button" aria-label="Back" onClick={() => void m.onPop()} style={{ background: 'none', border: 'none', padding: 8, cursor: 'pointer', lineHeight: 0 }}>
              <ArrowLeft size={24} color="#FFFFFF" />
            </button>
            <h1 style={{ margin: 0, fontSize: 17, fontWeight: 700 }}>Record a new sale</h1>
          </header>
          <div style={{ flex: 1, overflowY: 'auto', padding: '0 18px' }} onClick={onPageTap}>
            <FormContext.Provider value={m.formKey}>
              <form noValidate onSubmit={(e) => e.preventDefault()}>
                {m.transactionDataList.length === 0 && (
                  <AddItemForm
                    itemTextController={m.itemTextController}
                    priceController={m.priceController}
                    quantityTextController={m.quantityTextController}
                    onProductSearch={(t) => m.onProductSearch(t)}
                    onQuantityChanged={(q) => m.onQuantityChanged(q)}
                    onPriceChanged={(t) => m.onPriceChanged(t)}
                    itemValidator={m.itemValidator}
                    priceValidator={m.priceValidator}
                    disableFields={m.disableFields}
                    itemFocusNode={m.itemFocusNode}
                    onItemFocusLost={() => m.onItemFocusLost()}
                    showList={m.showList}
                    suggestions={m.getFilteredProducts()}
                    shouldAddStock={m.shouldAddStock}
                    outOfStock={m.outOfStock()}
                  />
                )}
                <RecordSaleItemList lines={m.transactionDataList} onRemove={(l) => m.removeTransactionDataItem(l)} onEdit={(l) => void m.startEditFlow(l)} />
                <AddItemButton onTap={() => m.startAddFlow()} />
                {divider}
                <RecordSaleSelectDate
                  selectedDate={m.selectedDate}
                  selectedTime={m.selectedTime}
                  onPickDate={() => void m.showDatePicker()}
                  onPickTime={() => void m.showTimePicker()}
                />
                <PaidStatusMenu items={m.paidStatusList} value={m.currentSelectedPaidStatus} onChanged={(s) => m.onPaidStatusChanged(s)} />
                {m.currentSelectedPaidStatus === DEPOSIT && (
                  <RecordTextField controller={m.depositAmountController} isAmount hintText="Deposit Amount (₦)" labelText="Deposit Amount (₦)" />
                )}
                {divider}
                <div role="radiogroup" aria-label="Payment channel" style={{ display: 'flex', gap: 24 }}>
                  {CHANNELS.map(([value, label]) => (
                    <TransactionChannelRadio key={value} value={value} groupValue={m.channel} label={label} onChanged={(c) => m.changeChannel(c)} />
                  ))}
                </div>
                {divider}
                <AppSwitch
                  value={m.attachCustomer}
                  onChanged={(v) => {
                    // Goes through the model's setter, so switching off also drops the chosen
                    // customer and not just the flag.
                    m.attachCustomer = v;
                  }}
                  inactiveTrackColor="rgba(255,255,255,0.3)"
                  title={<span style={{ color: '#FFFFFF', fontSize: 15 }}>Add customer</span>}
                />
                {m.selectedCustomer ? (
                  <CustomerAddedItem customer={m.selectedCustomer} onRemove={() => m.removeSelectedCustomer()} onTap={() => undefined} />
                ) : (
                  <FormContext.Provider value={m.customerFormKey}>
                    <RecordSaleSelectCustomer
                      mobileNumberController={m.mobileNumberController}
                      customerTextController={m.customerTextController}
                      customerFocusNode={m.customerFocusNode}
                      attachCustomer={m.attachCustomer}
                      disableFields={m.disableFields}
                      showCustomerList={m.showCustomerList}
                      onCustomerSearch={(t) => m.onCustomerSearch(t)}
                      onCustomerFocusLost={() => m.onCustomerFocusLost()}
                      onOpenContacts={() => m.openContactPicker()}
                      suggestions={m.getFilteredCustomers()}
                    />
                  </FormContext.Provider>
                )}
                <div style={{ height: '20dvh' }} />
              </form>
            </FormContext.Provider>
          </div>
          {!keyboard && (
            <div style={{ position: 'absolute', left: 10, right: 10, bottom: 30 }}>
              <TotalItemCartWidget total={m.getTransactionTotal()} onTap={() => m.openSummary()} onSave={() => m.onSave()} isLoading={m.isLoading} />
            </div>
          )}
        </div>
      )}
    />
  );
}
