/*
 * Lays out the item, price and quantity fields of a sale, with a box of product rows between the
 * item field and the other two. It holds no state of its own: the texts live in the controllers
 * passed in, and each edit goes out through a callback. Item and price leave as text, while the
 * quantity is first turned into a number by readQuantityText.
 */
import type { RefObject } from 'react';
import type { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import { RecordTextField } from '../../../../widgets/fields/record_text_field';
import { readQuantityText } from './sale_cart';
import { ProductRows } from './product_rows';
import { SuggestionBox } from '../../../../widgets/fields/suggestion_box';
import type { ProductSuggestionRow } from './suggestion_rows';

/** The item, price and quantity fields of the sale screen, with the product suggestions. */
export function AddItemForm(props: {
  itemTextController: TextEditingController;
  priceController: TextEditingController;
  quantityTextController: TextEditingController;
  onProductSearch: (text: string) => void;
  /**
   * Gets a number for unreadable text too: an emptied field arrives as 1, not as 0 or null.
   */
  onQuantityChanged: (quantity: number) => void;
  onPriceChanged: (text: string) => void;
  itemValidator: (text: string) => string | null;
  priceValidator: (text: string) => string | null;
  disableFields: boolean;
  itemFocusNode: RefObject<HTMLInputElement | null>;
  /**
   * Hangs on the wrapper's onBlur. React's blur event bubbles, so it fires when focus leaves the
   * input inside, wherever the focus goes next.
   */
  onItemFocusLost?: () => void;
  showList: boolean;
  suggestions: ProductSuggestionRow[] | null;
  shouldAddStock: boolean;
  outOfStock: ProductSuggestionRow;
}) {
  // A null list, not an empty one, falls back to the add-stock row: null with shouldAddStock gives
  // one row, null without it gives none, and an empty array stays empty because ?? replaces just
  // null and undefined. The box also needs showList.
  const rows = props.suggestions ?? (props.shouldAddStock ? [props.outOfStock] : []);
  return (
    <div data-testid="add-item-form">
      <div onBlur={props.onItemFocusLost}>
        <RecordTextField
          controller={props.itemTextController}
          hintText="e.g Tomatoes"
          labelText="Item"
          onChanged={props.onProductSearch}
          isDisabled={props.disableFields}
          focusNode={props.itemFocusNode}
          validator={props.itemValidator}
        />
      </div>
      {props.showList && rows.length > 0 && (
        <SuggestionBox testId="product-suggestions">
          <ProductRows rows={rows} />
        </SuggestionBox>
      )}
      <div style={{ display: 'flex', gap: 20 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <RecordTextField
            controller={props.priceController}
            isAmount
            hintText="Amount (₦)"
            labelText="Amount (₦)"
            validator={props.priceValidator}
            onChanged={props.onPriceChanged}
            isDisabled={props.disableFields}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <RecordTextField
            controller={props.quantityTextController}
            keyboardType="number"
            hintText="Quantity"
            labelText="Quantity"
            onChanged={(text) => props.onQuantityChanged(readQuantityText(text))}
            isDisabled={props.disableFields}
          />
        </div>
      </div>
    </div>
  );
}
