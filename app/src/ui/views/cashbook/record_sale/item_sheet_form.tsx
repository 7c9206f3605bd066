/*
 * Draws the item, price and quantity fields of a sheet over a view model that holds all their
 * state. Edits go straight to the model, whose lists and flags decide which suggestion boxes
 * appear. Saving asks the model for a result and closes the sheet with it, unless the model wants
 * the sheet to stay.
 */
import { ZTColors } from '../../../../utils/zt_colors';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { AppTextField } from '../../../../widgets/fields/app_text_field';
import { FormContext } from '../../../../widgets/fields/form_state';
import { useCloseSheet } from '../../../../widgets/sheets/use_close_sheet';
import { ProductRows } from './product_rows';
import type { RecordSaleViewModel } from './record_sale_view_model';
import { readQuantityText } from './sale_cart';
import { SuggestionBox } from '../../../../widgets/fields/suggestion_box';

/** The form of the add and edit item sheets; "Save" closes the sheet with the line. */
export function ItemSheetForm({
  model,
  offersStock,
  onQuantityChanged,
}: {
  model: RecordSaleViewModel;
  offersStock: boolean;
  onQuantityChanged: (quantity: number) => void;
}) {
  const close = useCloseSheet();
  // Null once a product has been chosen, which is why the box below checks for rows before their
  // length.
  const rows = model.getFilteredProducts();
  // Three outcomes: 'stay' leaves the sheet open, a line closes it with that line, and null closes
  // it with undefined, as if nothing was handed back.
  const save = () => {
    const result = model.sheetSave();
    if (result === 'stay') return;
    close(result ?? undefined);
  };
  return (
    <FormContext.Provider value={model.formKey}>
      <form
        data-testid="item-sheet"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. Pressing
          // Enter in a field thus takes the same path as the button.
          e.preventDefault();
          save();
        }}
        style={{ paddingBottom: 24 }}
      >
        <div onBlur={() => model.onItemFocusLost()}>
          <AppTextField
            controller={model.itemTextController}
            labelText="Item"
            hintText="e.g Rice"
            focusNode={model.itemFocusNode}
            onChanged={(text) => model.onProductSearch(text)}
          />
        </div>
        {model.showList && rows && rows.length > 0 && (
          <SuggestionBox testId="sheet-product-suggestions">
            <ProductRows rows={rows} />
          </SuggestionBox>
        )}
        {offersStock && model.shouldAddStock && (
          <SuggestionBox testId="sheet-stock-row">
            <ProductRows rows={[model.outOfStock()]} />
          </SuggestionBox>
        )}
        <div style={{ display: 'flex', gap: 20 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppTextField
              controller={model.priceController}
              labelText="Price"
              hintText="e.g N500"
              isAmount
              keyboardType="number"
              onChanged={(text) => model.onPriceChanged(text)}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppTextField
              controller={model.quantityTextController}
              labelText="Quantity"
              hintText="e.g 1"
              keyboardType="number"
              onChanged={(text) => {
                // Read once so that the model and the sheet's opener get the same number. "4"
                // gives 4, while an empty text or "2.5" gives 1.
                const quantity = readQuantityText(text);
                model.onQuantityChanged(quantity);
                onQuantityChanged(quantity);
              }}
            />
          </div>
        </div>
        <div style={{ height: 16 }} />
        <ActionButton color={ZTColors.primary} text="Save" onPressed={save} />
      </form>
    </FormContext.Provider>
  );
}
