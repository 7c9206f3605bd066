/*
 * Shows one field for the invoice's tax percentage and hands the number to the caller on Save. The
 * model turns the current tax into text on opening and parses and checks the text again on Save.
 */
import { useState } from 'react';
import { ZTColors } from '../../../../../utils/zt_colors';
import { ActionButton } from '../../../../../widgets/buttons/action_button';
import { AppTextField } from '../../../../../widgets/fields/app_text_field';
import { useCloseSheet } from '../../../../../widgets/sheets/use_close_sheet';
import { BaseView } from '../../../../base/base_view';
import { InvoiceTaxModalViewModel } from './invoice_tax_modal_view_model';

/** The body of the "TAX" sheet: a percentage from 0 to 100. */
export function InvoiceTaxModal({ tax, onSave }: { tax: number | null; onSave: (tax: number) => void }) {
  const [model] = useState(() => new InvoiceTaxModalViewModel());
  const close = useCloseSheet();
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(tax)}
      builder={(_c, m) => (
        <div data-testid="invoice-tax-sheet" style={{ padding: '4px 20px 24px' }}>
          <AppTextField labelText="Tax Percent" hintText="e.g 7%" keyboardType="decimal" textInputAction="done" controller={m.taxController} name="tax" />
          <div style={{ height: 20 }} />
          <ActionButton
            color={ZTColors.primary}
            text="Save"
            onPressed={() => {
              // Read once and kept, because read also raises the error banner when the text is not
              // a percentage from 0 to 100.
              const value = m.read();
              // Compared with null and not tested for truth, since 0 is a valid result: it is what
              // an empty field gives.
              if (value === null) return;
              onSave(value);
              close();
            }}
          />
        </div>
      )}
    />
  );
}
