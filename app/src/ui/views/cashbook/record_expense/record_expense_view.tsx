/*
 * Draws the expense form and passes what the user does to one RecordExpenseViewModel. The model
 * holds the texts, choices and loading flag; the controls read them and call back into it, so no
 * form value is kept in React state. The header arrow and the back guard both go through the
 * model's onPop, which decides whether the screen closes. Save goes to onSave, which checks the
 * same validators that are handed to the two text fields here.
 */
import { useState } from 'react';
import { ArrowLeft } from 'lucide-react';
import { TransactionChannel } from '../../../../core/enums/transaction_channel';
import { ExpenseCategoryProvider } from '../../../../providers/expense_category_provider';
import { useProvider } from '../../../../providers/providers';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { AppDropdownButton } from '../../../../widgets/fields/app_dropdown_button';
import { AppTextField } from '../../../../widgets/fields/app_text_field';
import { FormContext } from '../../../../widgets/fields/form_state';
import { HideKeyboardOnTap } from '../../../../widgets/fields/hide_keyboard_on_tap';
import { TransactionChannelRadio } from '../../../../widgets/fields/transaction_channel_radio';
import { BaseView } from '../../../base/base_view';
import { useBackGuard } from '../../../base/use_back_guard';
import { RecordExpenseViewModel } from './record_expense_view_model';
import { cashbookModels } from '../cashbook_wiring';

/**
 * The radios are drawn in this order, and the label also serves as the React key, so labels have
 * to stay distinct.
 */
const CHANNELS: ReadonlyArray<readonly [TransactionChannel, string]> = [
  [TransactionChannel.Cash, 'Cash'],
  [TransactionChannel.POS, 'POS'],
  [TransactionChannel.Transfer, 'Transfer'],
];

/**
 * Shared by the date and time buttons; flex 1 gives them equal widths in their row.
 */
const box: React.CSSProperties = {
  flex: 1,
  height: 48,
  border: `1.4px solid ${ZTColors.withOpacity(ZTColors.text, 0.1)}`,
  borderRadius: 14,
  background: 'transparent',
  color: ZTColors.text,
  fontSize: 15,
  fontFamily: 'inherit',
  textAlign: 'left',
  padding: '0 12px',
  cursor: 'pointer',
};

/**
 * Shows the optional category dropdown once the provider has categories. The choice goes to the
 * model, whose selectedCategory is also the value shown, so the dropdown has no state of its own.
 */
function CategoryChoice({ model }: { model: RecordExpenseViewModel }) {
  // The hook has to stay above the early return, since React needs the same hooks to run on every
  // render.
  const holder = useProvider(ExpenseCategoryProvider);
  // With no categories the whole field disappears instead of offering an empty list; the expense
  // can still be saved, and its category id is then null.
  if (holder.categories.length === 0) return null;
  // Items carry the category object itself as value, so the model receives the id and the name
  // together. A category without a name is listed with a blank label.
  return (
    <AppDropdownButton
      label="Expense Category"
      hint="Select Category (Optional)"
      items={holder.categories.map((c) => ({ value: c, label: c.name ?? '' }))}
      value={model.selectedCategory}
      onChanged={(c) => model.chooseCategory(c)}
    />
  );
}

/** "Record money out": amount, item, category, date and time, channel. */
export function RecordExpenseView() {
  // The initializer function makes React build the model on the first render and keep it. Building
  // it in the render body would replace the typed input on every redraw.
  const [model] = useState(() => cashbookModels.RecordExpenseView());
  // Passes on onPop's promise, which gives true when the screen was closed and false when the user
  // stays.
  useBackGuard(() => model.onPop());
  // BaseView starts and disposes the model, and the builder reads the model's current values
  // whenever it is called. The FormContext provider hands formKey to the fields below it, which is
  // how onSave's formKey.validate() can reach them. The click handlers use void because nothing
  // here waits for the promises they start.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      onModelDispose={(m) => m.dispose()}
      builder={() => (
        <div data-testid="record-expense" style={{ minHeight: '100%', background: ZTColors.background }}>
          <HideKeyboardOnTap>
            <header style={{ display: 'flex', alignItems: 'center', gap: 8, height: 56, padding: '0 8px' }}>
              <button
                type="button"
                aria-label="Back"
                onClick={() => void model.onPop()}
                style={{ background: 'none', border: 'none', padding: 8, cursor: 'pointer', lineHeight: 0 }}
              >
                <ArrowLeft size={24} color={ZTColors.text} />
              </button>
              <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: ZTColors.text }}>Record money out</h1>
            </header>
            <FormContext.Provider value={model.formKey}>
              <div style={{ padding: '8px 20px 32px' }}>
                <AppTextField
                  isAmount
                  labelText="Amount"
                  controller={model.amountController}
                  focusNode={model.amountFocusNode}
                  validator={model.amountValidator}
                  name="amount"
                />
                <AppTextField labelText="Item" controller={model.itemController} validator={model.itemValidator} name="item" />
                <div style={{ height: 8 }} />
                <CategoryChoice model={model} />
                <div style={{ fontSize: 14, color: ZTColors.withOpacity(ZTColors.text, 0.8), margin: '4px 0' }}>Date</div>
                <div style={{ display: 'flex', gap: 12 }}>
                  <button type="button" data-testid="expense-date" style={box} onClick={() => void model.showDatePicker()}>
                    {ZTFormatter.formatFromDateTime(model.selectedDate)}
                  </button>
                  <button type="button" data-testid="expense-time" style={box} onClick={() => void model.showTimePicker()}>
                    {ZTFormatter.formatTimeFromDateTime(model.selectedTime)}
                  </button>
                </div>
                <div role="radiogroup" aria-label="Payment channel" style={{ display: 'flex', gap: 24, margin: '22px 0 30px' }}>
                  {CHANNELS.map(([channel, label]) => (
                    <TransactionChannelRadio
                      key={label}
                      isLight
                      name="expense-channel"
                      value={channel}
                      groupValue={model.channel}
                      label={label}
                      onChanged={(c) => model.changeChannel(c)}
                    />
                  ))}
                </div>
                <ActionButton color={ZTColors.radioPink} text="Save" isLoading={model.isLoading} onPressed={() => void model.onSave()} />
              </div>
            </FormContext.Provider>
          </HideKeyboardOnTap>
        </div>
      )}
    />
  );
}
