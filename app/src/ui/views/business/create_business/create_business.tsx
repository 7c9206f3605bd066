/*
 * Draws the page that asks for a business name: a large text area above a Create button. The
 * model, passed in or built from the app's wiring, owns the text and the rules for sending it.
 * BaseView runs its init and dispose, and the button only calls onSubmit, which leaves all checks
 * to the model.
 */
import { useState } from 'react';
import { ZTColors } from '../../../../utils/zt_colors';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { HideKeyboardOnTap } from '../../../../widgets/fields/hide_keyboard_on_tap';
import { useTextField } from '../../../../widgets/fields/use_text_field';
import { BaseView } from '../../../base/base_view';
import { SettingsAppBar } from '../../../../widgets/bars/settings_app_bar';
import { CreateBusinessViewModel } from './view_model';
import { businessModels } from '../business_wiring';
import { NameLimits } from '@zolta/shared/name_limits';

const big = { fontSize: 42, fontWeight: 700, lineHeight: 1.2 } as const;

/**
 * The placeholder colour is set through a class and a style element, since an inline style cannot
 * reach a pseudo-element.
 */
function BusinessNameField({ model }: { model: CreateBusinessViewModel }) {
  const field = useTextField({ controller: model.nameController, maxLength: NameLimits.business });
  return (
    <>
      {/* A text area, so that the big hint and a long name wrap on a narrow phone instead of running off. */}
      <textarea
        aria-label="Business name"
        className="zt-create-business-name"
        value={field.text}
        placeholder="E.g Superstore"
        autoComplete="organization"
        rows={2}
        onChange={(e) => field.onInput(e.target.value.replace(/\n/g, ''))}
        onKeyDown={(e) => {
          // Enter would add a line break to the name, so it is stopped here; breaks that arrive by
          // pasting are removed in onChange, where two pasted lines are joined with no space
          // between them.
          if (e.key === 'Enter') e.preventDefault();
        }}
        style={{ ...big, width: '100%', border: 'none', outline: 'none', background: 'transparent', padding: 0, resize: 'none', fontFamily: 'inherit', color: ZTColors.text, caretColor: ZTColors.primary }}
      />
      <style>{`.zt-create-business-name::placeholder { color: ${ZTColors.withOpacity(ZTColors.text, 0.2)}; opacity: 1; }`}</style>
    </>
  );
}

/** "Create new business": the name of one more business. */
export function CreateBusiness({ model: given }: { model?: CreateBusinessViewModel } = {}) {
  // The initializer runs once per mount, so redraws keep the same model and its typed text; a
  // different model prop on a later render is ignored.
  const [model] = useState(() => given ?? businessModels.CreateBusiness());
  // The disabled state changes just the button's colour. A press still reaches onSubmit, which
  // answers an empty name with a message instead of a request.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      onModelDispose={(m) => m.dispose()}
      builder={(_context, m) => (
        <HideKeyboardOnTap>
          <div data-testid="create-business" style={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', background: ZTColors.background }}>
            <SettingsAppBar title="Create new business" />
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '16px 24px 32px' }}>
              <p style={{ margin: '0 0 16px', fontSize: 16, fontWeight: 500, color: ZTColors.text }}>What is your business name?</p>
              <BusinessNameField model={m} />
              <div style={{ flex: 1, minHeight: 40 }} />
              <ActionButton
                color={m.isButtonDisabled ? '#EAEDEE' : ZTColors.primary}
                textColor={ZTColors.white}
                text="Create"
                testId="create-business-button"
                isLoading={m.isLoading}
                onPressed={() => void m.onSubmit()}
              />
            </div>
          </div>
        </HideKeyboardOnTap>
      )}
    />
  );
}
