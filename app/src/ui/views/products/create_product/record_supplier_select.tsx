/*
 * Renders the inputs for a supplier that is not chosen yet and keeps no state of its own: the text
 * lives in the three controllers and the rest arrives as props. Typing a name calls
 * onSupplierSearch, and the parent answers by passing new values for showSupplierList and
 * suggestions, which draw the list under the name field. The number and e-mail fields take no part
 * in the search.
 */
import { BookUser } from 'lucide-react';
import type { RefObject } from 'react';
import { ZTColors } from '../../../../utils/zt_colors';
import { AppTextField } from '../../../../widgets/fields/app_text_field';
import { PhoneNumberTextField } from '../../../../widgets/fields/phone_number_text_field';
import type { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import { ProductFormChecks } from './product_form_checks';
import { SupplierSuggestionItem } from './supplier_suggestion_item';
import type { SupplierRow } from './supplier_row';
import { NameLimits } from '@zolta/shared/name_limits';

/** A new supplier typed in: name (with suggestions and the contacts button), mobile number, e-mail. */
export function RecordSupplierSelect(props: {
  supplierNameController: TextEditingController;
  supplierEmailController: TextEditingController;
  supplierNumberController: TextEditingController;
  /**
   * Decides alone whether the list is drawn; the number of suggestions is not looked at.
   */
  showSupplierList: boolean;
  /**
   * Each row brings its own onTap, so this component need not know what a tap does. Rows are keyed
   * by supplier id, or by position when there is none: an action row after two suppliers gets
   * "action2".
   */
  suggestions: SupplierRow[];
  onSupplierSearch: (text: string) => void;
  supplierFocusNode: RefObject<HTMLInputElement | null>;
  /**
   * Fired by the blur handler on the wrapper of the name field, which works because React's onBlur
   * bubbles. Blurs of the number and e-mail fields do not reach it, as they lie outside that
   * wrapper.
   */
  onFocusLost: () => void;
  /**
   * The contacts button is outside the wrapper too, so tapping it from the name field fires
   * onFocusLost first and this afterwards.
   */
  onOpenContacts: () => void;
}) {
  return (
    <div data-testid="supplier-block">
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0 }} onBlur={props.onFocusLost}>
          <AppTextField
            controller={props.supplierNameController}
            labelText="Supplier Name"
            hintText="e.g. Chinedu"
            maxLength={NameLimits.supplier}
            focusNode={props.supplierFocusNode}
            onChanged={props.onSupplierSearch}
            validator={ProductFormChecks.supplierName}
          />
        </div>
        <button
          type="button"
          aria-label="Pick from contacts"
          onClick={props.onOpenContacts}
          style={{ background: 'none', border: 'none', padding: '0 2px 19px', cursor: 'pointer', lineHeight: 0 }}
        >
          <BookUser size={22} color={ZTColors.primary} />
        </button>
      </div>
      {props.showSupplierList && (
        <div
          data-testid="supplier-suggestions"
          style={{
            minHeight: '5dvh',
            maxHeight: '30dvh',
            overflowY: 'auto',
            background: 'rgba(255,255,255,0.9)',
            borderRadius: 12,
            border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`,
            transition: 'max-height 500ms',
          }}
        >
          {props.suggestions.map((row, i) => (
            <SupplierSuggestionItem key={row.supplier?.id ?? `action${i}`} supplier={row.supplier} isAction={row.isAction} actionText={row.actionText} onTap={row.onTap} />
          ))}
        </div>
      )}
      <PhoneNumberTextField
        alignBottom
        textField={
          <AppTextField
            controller={props.supplierNumberController}
            labelText="Mobile Number"
            hintText="08031234567"
            keyboardType="phone"
            isPhoneNumber
            validator={ProductFormChecks.supplierNumber}
          />
        }
      />
      <AppTextField controller={props.supplierEmailController} labelText="Email(Optional)" hintText="e.g. chinedu@gmail.com" keyboardType="email" />
    </div>
  );
}
