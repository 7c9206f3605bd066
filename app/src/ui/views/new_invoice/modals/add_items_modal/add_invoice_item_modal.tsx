/*
 * Renders the form for one invoice line and passes the finished line to its caller. The view model
 * holds the text controllers, validators and suggestions, while this component wires them to the
 * fields and redraws through BaseView. Typing in the description drives the suggestion box, and
 * picking a row fills the description and price. Save asks the model for an entry, hands it to
 * onSave, and then clears the fields and closes the sheet.
 */
import { useState } from 'react';
import type { InvoiceEntryData } from '../../../../../models/invoice/invoice_entry_data';
import { ZTColors } from '../../../../../utils/zt_colors';
import { ActionButton } from '../../../../../widgets/buttons/action_button';
import { AppTextField } from '../../../../../widgets/fields/app_text_field';
import { FormContext } from '../../../../../widgets/fields/form_state';
import { HideKeyboardOnTap } from '../../../../../widgets/fields/hide_keyboard_on_tap';
import { useCloseSheet } from '../../../../../widgets/sheets/use_close_sheet';
import { BaseView } from '../../../../base/base_view';
import { SuggestionBox } from '../../../../../widgets/fields/suggestion_box';
import { SuggestionsItem } from '../../../cashbook/surface';
import { AddInvoiceItemViewModel } from './add_invoice_item_view_model';

/**
 * The caller gets isEdit back with the entry, so one handler can tell a changed line from a new
 * one. The entryData is loaded into the fields only when isEdit is true.
 */
export interface AddInvoiceItemModalProps {
  onSave: (entry: InvoiceEntryData, isEdit: boolean) => void;
  isEdit: boolean;
  entryData?: InvoiceEntryData | null;
}

/** The body of the "Add Item" / "Edit Item" sheet. */
export function AddInvoiceItemModal({ onSave, isEdit, entryData }: AddInvoiceItemModalProps) {
  // The initializer runs once per mounted sheet, so the controllers and typed text survive
  // redraws. Building the model in the component body would reset them at every render.
  const [model] = useState(() => new AddInvoiceItemViewModel());
  const close = useCloseSheet();
  const save = () => {
    // Null means a field failed validation; the sheet then stays open with the input intact.
    const entry = model.buildEntry();
    if (!entry) return;
    onSave(entry, isEdit);
    // Clearing comes after buildEntry, which reads the same controllers; the other order would
    // find an empty description and a price of 0.00.
    model.clearControllers();
    // The entry is also passed to close, in addition to onSave.
    close(entry);
  };
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(entryData, isEdit)}
      builder={(_c, m) => {
        // Null once a product was picked, even though showProductList is still true, which is why
        // the box below tests both. An empty array still passes, so a search without matches shows
        // the "Add to my product list" row alone.
        const rows = m.suggestions;
        return (
          <HideKeyboardOnTap>
            <FormContext.Provider value={m.formKey}>
              <div data-testid="invoice-item-sheet" style={{ padding: '4px 20px 24px' }}>
                <AppTextField
                  labelText="Description"
                  controller={m.itemController}
                  validator={m.itemValidator}
                  textInputAction="done"
                  onChanged={(t) => m.onProductSearch(t)}
                  name="item-description"
                />
                {m.showProductList && rows ? (
                  <SuggestionBox testId="product-suggestions">
                    {rows.map((p, i) => (
                      <SuggestionsItem key={p.id ?? i} product={p} onTap={() => m.selectProduct(p)} />
                    ))}
                    <SuggestionsItem
                      isAction
                      leadingText="Add to my product list"
                      onTap={() => m.addItem()}
                    />
                  </SuggestionBox>
                ) : null}
                <div style={{ display: 'flex', gap: 12 }}>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <AppTextField isAmount labelText="Price" hintText="e.g N500" controller={m.priceController} validator={m.priceValidator} name="item-price" />
                  </div>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <AppTextField
                      labelText="Quantity"
                      hintText="e.g 1"
                      keyboardType="number"
                      controller={m.quantityController}
                      validator={m.qtyValidator}
                      name="item-quantity"
                    />
                  </div>
                </div>
                <div style={{ height: 20 }} />
                <ActionButton color={ZTColors.primary} text="Save" onPressed={save} />
              </div>
            </FormContext.Provider>
          </HideKeyboardOnTap>
        );
      }}
    />
  );
}
