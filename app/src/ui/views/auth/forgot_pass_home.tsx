/*
 * Shows the phone entry of PIN recovery and passes the typed number to a view model that requests
 * the reset code. The optional `phone` prefills the field through init. When the request succeeds
 * the model opens the code screen, which this view supplies as a factory so that the model needs
 * no import of the component.
 */
import { useState } from 'react';
import { ZTColors } from '../../../utils/zt_colors';
import { ActionButton } from '../../../widgets/buttons/action_button';
import { AppTextField } from '../../../widgets/fields/app_text_field';
import { HideKeyboardOnTap } from '../../../widgets/fields/hide_keyboard_on_tap';
import { PhoneNumberTextField } from '../../../widgets/fields/phone_number_text_field';
import { BaseView } from '../../base/base_view';
import { AuthTopBar } from './auth_top_bar';
import { ForgotPassVerify } from './forgot_pass_verify';
import { ForgotPasswordHomeViewModel } from './forgot_password_home_view_model';
import { appVerificationDeps } from './auth_wiring';

/** PIN recovery, first screen: the phone number that receives the reset code. */
export function ForgotPassHome({ phone, model: given }: { phone?: string | null; model?: ForgotPasswordHomeViewModel }) {
  // Created once and kept for the life of the screen, so a re-render does not clear the typed
  // number. A model passed in replaces the default one with its app wiring.
  const [model] = useState(
    () =>
      given ??
      new ForgotPasswordHomeViewModel({
        ...appVerificationDeps(),
        screens: { verify: (phone, token) => <ForgotPassVerify phone={phone} token={token} /> },
      }),
  );
  // While the number is too short the button is greyed and its handler is null, so a tap does
  // nothing. The model's onSubmit repeats that check and also refuses while a request is running.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(phone)}
      builder={(_context, m) => (
        <div data-testid="forgot-pass-home" style={{ minHeight: '100%', background: ZTColors.background, overflowY: 'auto' }}>
          <HideKeyboardOnTap>
            <AuthTopBar title="Forgot password" />
            <div style={{ padding: '8px 24px 24px' }}>
              <p style={{ color: ZTColors.text, fontSize: 14, margin: '12px 0 10px', textAlign: 'left' }}>Enter your phone number</p>
              <PhoneNumberTextField
                textField={
                  <AppTextField
                    controller={m.phoneController}
                    hintText="Mobile Number"
                    keyboardType="number"
                    digitsOnly
                    isPhoneNumber
                    name="phone"
                  />
                }
              />
              <div style={{ height: 32 }} />
              <ActionButton
                color={m.isButtonDisabled ? ZTColors.withOpacity(ZTColors.text, 0.3) : ZTColors.primary}
                text="Send code"
                textFontSize={14}
                testId="send-code"
                isLoading={m.isLoading}
                onPressed={m.isButtonDisabled ? null : () => void m.onSubmit()}
              />
            </div>
          </HideKeyboardOnTap>
        </div>
      )}
    />
  );
}
