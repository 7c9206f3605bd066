/*
 * Renders the customer part of the sale form: a name field with a contacts button, suggestions
 * under it, and a phone field beside a fixed +234 box. It keeps no state of its own. The text
 * lives in the two controllers handed in by the parent, and searches, taps and the loss of focus
 * go back through callbacks. The parent also decides when the suggestions show and which rows they
 * hold.
 */
import { BookUser, ChevronDown } from 'lucide-react';
import type { RefObject } from 'react';
import { NgFlag } from '../../../../widgets/fields/ng_flag';
import { RecordTextField, RECORD_FIELD_HEIGHT } from '../../../../widgets/fields/record_text_field';
import type { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import { CustomerSuggestionsItem } from './customer_suggestions_item';
import { SuggestionBox } from '../../../../widgets/fields/suggestion_box';
import type { CustomerSuggestionRow } from './suggestion_rows';
import { NameLimits } from '@zolta/shared/name_limits';

/** The customer's name (with the contacts button), suggestions and phone; only while attached. */
export function RecordSaleSelectCustomer(props: {
  mobileNumberController: TextEditingController;
  customerTextController: TextEditingController;
  /**
   * Has no input to focus while the section is hidden, so a caller must attach a customer before
   * moving the focus here.
   */
  customerFocusNode: RefObject<HTMLInputElement | null>;
  attachCustomer: boolean;
  /**
   * Locks the name and the phone field together; the contacts button stays usable.
   */
  disableFields: boolean;
  /**
   * The length of `suggestions` is not checked here, so an empty list still mounts the box while
   * this is true.
   */
  showCustomerList: boolean;
  onCustomerSearch: (text: string) => void;
  /**
   * Sits on the wrapper around the name field and works because React's blur events bubble. A
   * browser sends the blur before the click on a suggestion, so a parent that hides the list at
   * once could remove the row before its tap lands.
   */
  onCustomerFocusLost?: () => void;
  onOpenContacts: () => void;
  /**
   * A customer row is keyed by its id, or by its position when the id is missing (`c0`, `c1`). An
   * action row is keyed as `a` plus its position, so the two fallbacks can't clash.
   */
  suggestions: CustomerSuggestionRow[];
}) {
  if (!props.attachCustomer) return null;
  return (
    <div data-testid="customer-section">
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0 }} onBlur={props.onCustomerFocusLost}>
          <RecordTextField
            controller={props.customerTextController}
            hintText="Enter the customer’s name"
            maxLength={NameLimits.customer}
            focusNode={props.customerFocusNode}
            isDisabled={props.disableFields}
            onChanged={props.onCustomerSearch}
          />
        </div>
        <button
          type="button"
          aria-label="Pick from contacts"
          onClick={props.onOpenContacts}
          style={{ background: 'none', border: 'none', padding: '0 0 18px', cursor: 'pointer', lineHeight: 0 }}
        >
          <BookUser size={22} color="#FFFFFF" />
        </button>
      </div>
      {props.showCustomerList && (
        <SuggestionBox testId="customer-suggestions">
          {props.suggestions.map((row, i) =>
            row.kind === 'customer' ? (
              <CustomerSuggestionsItem key={row.customer.id ?? `c${i}`} customer={row.customer} onTap={row.onTap} />
            ) : (
              <CustomerSuggestionsItem key={`a${i}`} isAction actionText={row.text} onTap={row.onTap} />
            ),
          )}
        </SuggestionBox>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <div
          data-testid="country-code"
          style={{
            height: RECORD_FIELD_HEIGHT,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: '0 10px',
            borderRadius: 12,
            border: '1.3px solid rgba(255,255,255,0.5)',
            color: '#FFFFFF',
            fontSize: 15,
          }}
        >
          <NgFlag height={17} />
          +234
          <ChevronDown size={18} color="#96999C" />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <RecordTextField controller={props.mobileNumberController} isPhoneNumber keyboardType="phone" hintText="Phone Number" isDisabled={props.disableFields} />
        </div>
      </div>
    </div>
  );
}
