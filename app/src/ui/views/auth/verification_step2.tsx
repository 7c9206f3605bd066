/*
 * Shows the stored phone number in a disabled field and, on Continue, has a VerifyStep2ViewModel
 * request the code. The model is made once and filled through init when it is ready; the builder
 * then draws from it. The form context carries the model's own formKey, so the validation inside
 * sendVerificationCode covers the field drawn here. When the answer holds a token, the model calls
 * the step3 builder supplied here to draw the next screen.
 */
import { useState } from 'react';
import { ContactSupportWidget } from '../../../components/display/contact_support_widget';
import { SignupStepper } from '../../../components/display/signup_stepper';
import { ZTColors } from '../../../utils/zt_colors';
import { ActionButton } from '../../../widgets/buttons/action_button';
import { AppTextField } from '../../../widgets/fields/app_text_field';
import { FormContext } from '../../../widgets/fields/form_state';
import { HideKeyboardOnTap } from '../../../widgets/fields/hide_keyboard_on_tap';
import { PhoneNumberTextField } from '../../../widgets/fields/phone_number_text_field';
import { BaseView } from '../../base/base_view';
import { AuthTopBar } from './auth_top_bar';
import { appVerificationDeps } from './auth_wiring';
import { validateVerificationPhone, VerifyStep2ViewModel } from './verify_step2_view_model';
import { VerifyStep3 } from './verify_step3';

export interface VerificationStep2Props {
  /** "sms" or "whatsapp". */
  medium: string;
  /** The person's number as stored ("" when none). */
  phone: string;
  /**
   * Used as it is when given; the app's own dependencies are then not built.
   */
  model?: VerifyStep2ViewModel;
}

/** Verification, second step: the number the code goes to (shown, not typed). */
export function VerificationStep2({ medium, phone, model: given }: VerificationStep2Props) {
  // The state initialiser keeps one model while the screen is mounted. Making it in the body would
  // give a new controller and form on every render, and a different `model` prop on a later render
  // has no effect.
  const [model] = useState(
    () =>
      given ??
      new VerifyStep2ViewModel({
        ...appVerificationDeps(),
        screens: {
          // These parameters hide the props of the same names. The phone here is the text of the
          // field, not the stored number: "+2348031234567" in the props arrives as "8031234567".
          step3: (phone, token, medium) => <VerifyStep3 phone={phone} token={token} medium={medium} />,
        },
      }),
  );
  // init replaces phoneController and then notifies, so the builder reads m.phoneController on
  // every build; a reference kept from before would stay empty. The promises of init and
  // sendVerificationCode are not awaited, and the button's busy look comes from m.isLoading
  // instead.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => void m.init(phone)}
      builder={(_context, m) => (
        <div data-testid="verification-step-2" style={{ minHeight: '100%', background: ZTColors.background, display: 'flex', flexDirection: 'column' }}>
          <HideKeyboardOnTap>
            <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
              <AuthTopBar title="Verifying your account" />
              <FormContext.Provider value={m.formKey}>
                <div style={{ padding: '8px 24px 16px', display: 'flex', flexDirection: 'column', flex: 1 }}>
                  <SignupStepper step={2} />
                  <p style={{ color: ZTColors.text, fontSize: 16, margin: '28px 0 12px' }}>Enter your phone number</p>
                  <PhoneNumberTextField
                    textField={
                      <AppTextField
                        controller={m.phoneController}
                        hintText="80 0000 0000"
                        keyboardType="number"
                        digitsOnly
                        enabled={false}
                        validator={validateVerificationPhone}
                        name="phone"
                      />
                    }
                  />
                  <p style={{ color: ZTColors.withOpacity(ZTColors.text, 0.7), fontSize: 14, textAlign: 'center', margin: '24px 8px', lineHeight: 1.5 }}>
                    To ensure you get the verification code, make sure your phone number is not on &quot;Do not Disturb&quot; (DND).
                  </p>
                  <div style={{ flex: 1 }} />
                  <ActionButton
                    color={ZTColors.primary}
                    text="Continue"
                    testId="verification-continue"
                    isLoading={m.isLoading}
                    onPressed={() => void m.sendVerificationCode(medium)}
                  />
                  <div style={{ height: 8 }} />
                  <ContactSupportWidget />
                </div>
              </FormContext.Provider>
            </div>
          </HideKeyboardOnTap>
        </div>
      )}
    />
  );
}
