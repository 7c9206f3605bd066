/*
 * Draws the card form from a table of rows, pairing each row with the model's controller, value
 * and error of the same key. Typing goes to setValue and Save to onSubmit; the sheet is contracted
 * only when the save reports true. Native form submission and browser validation are both switched
 * off, so the model's checks are the ones that count.
 */
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { AppTextField } from '../../../../widgets/fields/app_text_field';
import { ZTColors } from '../../../../utils/zt_colors';
import { BaseView } from '../../../base/base_view';
import type { CardSheetController } from '../home/card_sheet_controller';
import { ADDRESS_LIMIT, TAGLINE_LIMIT } from './business_card_validators';
import type { BusinessCardsFormViewModel, CardField } from './business_cards_form_view_model';
import { NameLimits } from '@zolta/shared/name_limits';

/**
 * The field name serves as the React key and as the index into the model's controllers and errors,
 * so it must be unique among the rows. A row without maxLength lets the text grow freely.
 */
interface FieldRow {
  field: CardField;
  label: string;
  hint?: string;
  maxLength?: number;
  action: 'next' | 'done';
}

/**
 * The order here is the order on screen. Title has no typing limit, so a text over 50 characters
 * can be entered and is then refused by its validator, whereas address stops at 120, below the 150
 * its validator accepts.
 */
const FIELDS: readonly FieldRow[] = [
  { field: 'firstName', label: 'First Name', maxLength: NameLimits.person, action: 'next' },
  { field: 'lastName', label: 'Last Name', maxLength: NameLimits.person, action: 'next' },
  { field: 'title', label: 'Title', hint: ' e.g. C.E.O.', action: 'next' },
  { field: 'tagline', label: 'Business Tagline', hint: ' e.g. #1 Dealers in All Kinds of Products.', maxLength: TAGLINE_LIMIT, action: 'next' },
  { field: 'address', label: 'Address', hint: ' e.g. ', maxLength: ADDRESS_LIMIT, action: 'next' },
  { field: 'email', label: 'Email', hint: ' e.g. ', action: 'done' },
];

/** The card form in the sheet; Save contracts the sheet once the card is stored. */
export function BusinessCardsForm({ model, sheet }: { model: BusinessCardsFormViewModel; sheet: CardSheetController }) {
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      onModelDispose={(m) => m.dispose()}
      builder={(_ctx, m) => (
        <form
          data-testid="business-cards-form"
          noValidate
          onSubmit={(e) => e.preventDefault()}
          style={{ padding: '8px 14px 0' }}
        >
          {FIELDS.map((f) => (
            <div key={f.field}>
              <AppTextField
                name={f.field}
                labelText={f.label}
                hintText={f.hint}
                controller={m.controllers[f.field]}
                maxLength={f.maxLength ?? null}
                keyboardType={f.field === 'email' ? 'email' : undefined}
                textInputAction={f.action}
                onChanged={(text) => m.setValue(f.field, text)}
              />
              {m.errors[f.field] ? (
                <p role="alert" style={{ margin: '-2px 0 6px', fontSize: 12, color: '#D32F2F' }}>
                  {m.errors[f.field]}
                </p>
              ) : null}
            </div>
          ))}
          <div style={{ height: 30 }} />
          <ActionButton
            color={ZTColors.primary}
            text="Save"
            isLoading={m.isSaving}
            onPressed={() => {
              void m.onSubmit().then((saved) => {
                // False covers a failed check, a refused save and a tap during a running save; the
                // sheet then stays open with the typed text.
                if (!saved) return;
                const active = document.activeElement;
                // The focused field is released before the sheet contracts, so that an on-screen
                // keyboard does not stay up. The type check is needed because activeElement can be
                // null or an element that is not an HTMLElement.
                if (active instanceof HTMLElement) active.blur();
                sheet.contract();
              });
            }}
          />
          <div style={{ height: 20 }} />
        </form>
      )}
    />
  );
}
