/*
 * Shows one money field for the invoice's discount and hands the amount to the caller in kobo on
 * Save. The model loads the current discount when BaseView reports it ready, and a null one leaves
 * the field at its starting 0.00.
 */
import type { Kobo } from '@zolta/shared/money';
import { useState } from 'react';
import { ZTColors } from '../../../../../utils/zt_colors';
import { ActionButton } from '../../../../../widgets/buttons/action_button';
import { AppTextField } from '../../../../../widgets/fields/app_text_field';
import { useCloseSheet } from '../../../../../widgets/sheets/use_close_sheet';
import { BaseView } from '../../../../base/base_view';
import { InvoiceDiscountModalViewModel } from './invoice_discount_modal_view_model';

/** The body of the "Discount" sheet: an amount; 0.00 removes it. */
export function InvoiceDiscountModal({ discount, onSave }: { discount: Kobo | null; onSave: (discount: Kobo) => void }) {
  // Created once per mounted sheet, so the typed amount survives redraws.
  const [model] = useState(() => new InvoiceDiscountModalViewModel());
  const close = useCloseSheet();
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(discount)}
      builder={(_c, m) => (
        <div data-testid="invoice-discount-sheet" style={{ padding: '4px 20px 24px' }}>
          <AppTextField isAmount labelText="Discount Value" hintText="e.g ₦500" textInputAction="done" controller={m.discountPriceController} name="discount" />
          <div style={{ height: 20 }} />
          <ActionButton
            color={ZTColors.primary}
            text="Save"
            onPressed={() => {
              // There is no validation step here: any amount is handed back, zero included, so the
              // sheet closes every time. A field showing 150.00 gives 15000.
              m.save(onSave);
              close();
            }}
          />
        </div>
      )}
    />
  );
}
