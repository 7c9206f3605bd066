/*
 * Shows the PIN step of sign-up, with a second entry that appears after the first has been
 * submitted. Typed digits flow from the inputs into the model's password and confirmPassword, and
 * the builder reads the model again to decide on the confirmation, the button's colour and the
 * loading state. The sign-up details from the props pass through the view untouched and go to the
 * model when "Create" is pressed.
 */
import { useState, type CSSProperties } from 'react';
import { SignupStepper } from '../../../components/display/signup_stepper';
import { ZTColors } from '../../../utils/zt_colors';
import { ActionButton } from '../../../widgets/buttons/action_button';
import { AppPinInput } from '../../../widgets/fields/app_pin_input';
import { HideKeyboardOnTap } from '../../../widgets/fields/hide_keyboard_on_tap';
import { BaseView } from '../../base/base_view';
import { AuthTopBar } from './auth_top_bar';
import type { CreatePasswordScreenProps } from '../../../utils/navigation/screen_props';
import { authModels } from './auth_wiring';
import { CreatePasswordViewModel } from './create_password_view_model';

export interface CreatePasswordProps extends CreatePasswordScreenProps {
  /**
   * Lets a caller hand in a ready model; without it the screen builds one from the app's wiring.
   */
  model?: CreatePasswordViewModel;
}

const line: CSSProperties = { color: ZTColors.text, fontSize: 15, fontWeight: 500, margin: '28px 0 12px' };

/** Chooses the four-digit PIN at sign-up, with a confirmation. */
export function CreatePassword({ phoneNumber, businessName, refCode, category, model: given }: CreatePasswordProps) {
  // The model is chosen on mount and kept, because a new one on a later render would lose the
  // typed digits. A different model prop given afterwards has no effect.
  const [model] = useState(() => given ?? authModels.CreatePassword());
  // Rebuilt on every render, so a press of "Create" sends the current props although the model
  // itself is kept.
  const details = { phoneNumber, businessName, refCode, category };
  // While a request runs, canCreate is false, so the button turns pale, but the disabled test also
  // looks at isLoading and leaves it enabled. A press that still gets through in that state is
  // stopped by the isLoading check at the start of onSubmit.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(details)}
      builder={(_context, m) => (
        <div data-testid="create-password" style={{ minHeight: '100%', background: ZTColors.background, display: 'flex', flexDirection: 'column' }}>
          <HideKeyboardOnTap>
            <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
              <AuthTopBar title="Create PIN" />
              <div style={{ padding: '8px 24px 24px', display: 'flex', flexDirection: 'column', flex: 1 }}>
                <SignupStepper step={3} />
                <p style={line}>Create a 4-digit PIN</p>
                <div data-zt-private="">
                  <AppPinInput
                    controller={m.pinController}
                    label="Create a 4-digit PIN"
                    onChanged={(pin) => (m.password = pin)}
                    onSubmit={() => m.onPinSubmitted()}
                  />
                </div>
                {m.showConfirmField && (
                  <>
                    <p style={line}>Confirm your 4-digit PIN</p>
                    <div data-zt-private="">
                      <AppPinInput
                        controller={m.confirmController}
                        focusNode={m.confirmFocusNode}
                        label="Confirm your 4-digit PIN"
                        onChanged={(pin) => (m.confirmPassword = pin)}
                        onSubmit={() => m.onConfirmSubmitted()}
                      />
                    </div>
                  </>
                )}
                <div style={{ flex: 1, minHeight: 32 }} />
                <ActionButton
                  color={m.canCreate ? ZTColors.primary : ZTColors.withOpacity(ZTColors.text, 0.3)}
                  text="Create"
                  testId="create-pin"
                  disabled={!m.canCreate && !m.isLoading}
                  isLoading={m.isLoading}
                  onPressed={() => void m.onSubmit(details)}
                />
              </div>
            </div>
          </HideKeyboardOnTap>
        </div>
      )}
    />
  );
}
