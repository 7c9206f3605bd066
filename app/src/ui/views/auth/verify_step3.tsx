/*
 * Takes the code, has it checked once the boxes are full, and offers to send another when the wait
 * is over. One VerifyStep3ViewModel holds the typed code, the count-down and the busy flags; init
 * gives it the token, phone and medium, and the builder draws from its state. After a correct code
 * the model replaces this screen with the success view built here, passing it the action for its
 * button. Disposing the model with the screen stops the count-down.
 */
import { ChevronRight, MessageCircle } from 'lucide-react';
import { useState, type CSSProperties } from 'react';
import { SignupStepper } from '../../../components/display/signup_stepper';
import { ZTColors } from '../../../utils/zt_colors';
import { AppPinInput } from '../../../widgets/fields/app_pin_input';
import { HideKeyboardOnTap } from '../../../widgets/fields/hide_keyboard_on_tap';
import { BaseView } from '../../base/base_view';
import { AuthTopBar } from './auth_top_bar';
import { VerificationCodeCard } from './verification_code_card';
import { appVerificationDeps } from './auth_wiring';
import { VerificationSuccessfulView } from './verification_successful_view';
import { VERIFICATION_CODE_LENGTH, VerifyStep3ViewModel } from './verify_step3_view_model';

/**
 * Shared by both resend links. It sets no colour, so each link adds its own after spreading it.
 */
const linkButton: CSSProperties = { background: 'none', border: 'none', padding: 0, cursor: 'pointer', display: 'inline-flex', alignItems: 'center', gap: 4, fontFamily: 'inherit', fontSize: 14 };

export interface VerifyStep3Props {
  /** The national digits shown on the step before. */
  phone: string;
  /**
   * Belongs to the code sent by the step before. It is only the starting value: after a successful
   * resend the model checks with the newer token.
   */
  token: string;
  /** "sms" or "whatsapp". */
  medium: string;
  /**
   * Used as it is when given, in place of one built from the app's dependencies.
   */
  model?: VerifyStep3ViewModel;
}

/** Verification, third step: the six-digit code, checked as soon as its last box fills. */
export function VerifyStep3({ phone, token, medium, model: given }: VerifyStep3Props) {
  // Kept in state so that renders do not replace the model; a new one would lose the typed code,
  // the running count-down and any token from a resend. The success builder only passes the action
  // through, so what the button does is decided by the model.
  const [model] = useState(
    () =>
      given ??
      new VerifyStep3ViewModel({
        ...appVerificationDeps(),
        screens: { success: (action) => <VerificationSuccessfulView action={action} /> },
      }),
  );
  // The block under the boxes follows the model through its phases. For the first second it is
  // empty; then "Resend in" runs from 01:59 to 00:01, and at 00:00 the two links take its place.
  // While a resend runs, "Resending Code..." is tested first and the links are hidden, so neither
  // can be tapped again. After the resend, failed or not, the wait starts over. The minimum height
  // reserves room for the block while it is empty. The phone is passed to verifyCode as national
  // digits, and the model puts +234 in front.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(token, phone, medium)}
      onModelDispose={(m) => m.dispose()}
      builder={(_context, m) => (
        <div data-testid="verify-step-3" style={{ minHeight: '100%', background: ZTColors.background, display: 'flex', flexDirection: 'column' }}>
          <HideKeyboardOnTap>
            <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
              <AuthTopBar title="Verifying your account" />
              <div style={{ padding: '8px 24px 24px', display: 'flex', flexDirection: 'column', flex: 1 }}>
                <SignupStepper step={3} />
                <div style={{ height: 24 }} />
                <VerificationCodeCard sentTo="your phone number" />
                <p style={{ color: ZTColors.text, fontSize: 16, margin: '24px 0 12px' }}>Enter code sent in the boxes below</p>
                <div data-zt-private="">
                  <AppPinInput
                    controller={m.codeController}
                    pinLength={VERIFICATION_CODE_LENGTH}
                    label="Verification code"
                    onChanged={() => m.onCodeChanged()}
                    onSubmit={() => void m.verifyCode(phone)}
                  />
                </div>
                <div style={{ marginTop: 16, minHeight: 56 }}>
                  {m.isResending ? (
                    <p style={{ color: ZTColors.withOpacity(ZTColors.text, 0.6), fontSize: 14, margin: 0 }}>Resending Code...</p>
                  ) : m.displayResentText ? (
                    <p style={{ color: ZTColors.withOpacity(ZTColors.primary, 0.5), fontSize: 16, margin: 0 }}>Resend in {m.countDownText}</p>
                  ) : null}
                  {m.showResend && !m.isResending && (
                    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
                      <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 14 }}>
                        <span style={{ color: ZTColors.text }}>Didn’t recieve?</span>
                        <button type="button" style={{ ...linkButton, color: ZTColors.primary, fontWeight: 700 }} onClick={() => void m.onResendTapped()}>
                          Resend code
                          <ChevronRight size={16} aria-hidden="true" />
                        </button>
                      </div>
                      <button type="button" style={{ ...linkButton, color: ZTColors.text }} onClick={() => void m.onWhatsappTapped()}>
                        Send code to Whatsapp <MessageCircle size={20} color="#01A439" aria-hidden="true" />
                      </button>
                    </div>
                  )}
                </div>
                <div style={{ flex: 1 }} />
                {m.isLoading && (
                  <div style={{ display: 'flex', justifyContent: 'center' }}>
                    <div role="progressbar" aria-label="Verifying" style={{ width: 36, height: 36, borderRadius: '50%', border: `4px solid ${ZTColors.withOpacity(ZTColors.primary, 0.2)}`, borderTopColor: ZTColors.primary, animation: 'zt-verify-spin 0.8s linear infinite' }} />
                    <style>{'@keyframes zt-verify-spin { to { transform: rotate(360deg) } }'}</style>
                  </div>
                )}
              </div>
            </div>
          </HideKeyboardOnTap>
        </div>
      )}
    />
  );
}
