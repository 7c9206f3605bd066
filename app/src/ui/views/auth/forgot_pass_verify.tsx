/*
 * Renders the second step of PIN recovery, where the reset code and the new PIN are entered on one
 * page that grows as the user advances. Each input reports changes and completion to the view
 * model, whose flags decide when the new PIN and confirmation fields appear. The same model runs
 * the count-down and the resend, and opens the stuck screen supplied here as a factory. The phone
 * and token from the previous screen are handed to init, and the model is disposed together with
 * the view.
 */
import { ChevronRight } from 'lucide-react';
import { useState, type CSSProperties } from 'react';
import { ZTColors } from '../../../utils/zt_colors';
import { ActionButton } from '../../../widgets/buttons/action_button';
import { AppPinInput } from '../../../widgets/fields/app_pin_input';
import { HideKeyboardOnTap } from '../../../widgets/fields/hide_keyboard_on_tap';
import { BaseView } from '../../base/base_view';
import { AuthTopBar } from './auth_top_bar';
import { ForgotPassStuckScreen } from './forgot_pass_stuck_screen';
import { ForgotPasswordVerifyViewModel, RESET_CODE_LENGTH } from './forgot_password_verify_view_model';
import { appVerificationDeps } from './auth_wiring';
import { VerificationCodeCard } from './verification_code_card';

const WHATSAPP_GREEN = '#01A439';
/**
 * Shared by the "New PIN" and "Confirm new PIN" captions.
 */
const label: CSSProperties = { color: ZTColors.text, fontSize: 16, textAlign: 'center', margin: '24px 0 12px' };
const linkButton: CSSProperties = { background: 'none', border: 'none', padding: 0, cursor: 'pointer', display: 'inline-flex', alignItems: 'center', gap: 2, fontFamily: 'inherit' };

/**
 * Both texts are needed to check a code: the phone is also displayed on the card, while the token
 * is only passed on to the model.
 */
export interface ForgotPassVerifyProps {
  /** "+234" and the digits typed on the phone screen. */
  phone: string;
  /** The reset request's token. */
  token: string;
  /**
   * Replaces the default model, which is otherwise built with the app's wiring.
   */
  model?: ForgotPasswordVerifyViewModel;
}

/** PIN recovery, second screen: the code, one resend after the count-down, and the new PIN twice. */
export function ForgotPassVerify({ phone, token, model: given }: ForgotPassVerifyProps) {
  // The initializer runs on the first render only. A new model on each render would lose the
  // entered code, the token and the count-down, so later changes to the props do not create one
  // either.
  const [model] = useState(
    () =>
      given ??
      new ForgotPasswordVerifyViewModel({ ...appVerificationDeps(), screens: { stuck: () => <ForgotPassStuckScreen /> } }),
  );
  // Until the count-down ends there is only the "Resend in" line. Then a resend button and a
  // WhatsApp button appear. Once a code has been resent, the first button reads "Contact Support"
  // but still calls onResendTapped, so the model must tell the two cases apart; the WhatsApp
  // button gives way to an empty span. Each of the three PIN inputs needs its own
  // `data-zt-private` wrapper, as privacy is marked per field. "Reset PIN" is only greyed while
  // disabled: its handler stays attached, so onSubmit is reached even then. The spinner covers
  // both a resend and the reset itself.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(phone, token)}
      onModelDispose={(m) => m.dispose()}
      builder={(context, m) => (
        <div data-testid="forgot-pass-verify" style={{ minHeight: '100%', background: ZTColors.background, overflowY: 'auto' }}>
          <HideKeyboardOnTap>
            <AuthTopBar title="Forgot password" />
            <div style={{ padding: '8px 24px 0' }}>
              <VerificationCodeCard
                sentTo={m.phone}
                link={
                  <button type="button" style={{ ...linkButton, color: ZTColors.primary, fontWeight: 700, fontSize: 14 }} onClick={() => context.navigator.maybePop()}>
                    Edit Number
                  </button>
                }
              />
              <p style={{ color: ZTColors.text, fontSize: 14, margin: '24px 0 12px' }}>Verifying your phone...</p>
              <div data-zt-private="">
                <AppPinInput
                  controller={m.codeController}
                  pinLength={RESET_CODE_LENGTH}
                  label="Reset code"
                  onChanged={(code) => m.onCodeChanged(code)}
                  onSubmit={() => m.onCodeCompleted()}
                />
              </div>
              <div style={{ margin: '16px 0 0', minHeight: 48 }}>
                {!m.showResendButton ? (
                  <p style={{ color: ZTColors.withOpacity(ZTColors.primary, 0.5), fontSize: 16, margin: 0 }}>Resend in {m.countDownText}</p>
                ) : (
                  <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                    <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 14 }}>
                      <span style={{ color: ZTColors.text }}>Didn’t receive?</span>
                      <button type="button" style={{ ...linkButton, color: ZTColors.primary, fontWeight: 700, fontSize: 14 }} onClick={() => void m.onResendTapped()}>
                        {m.hasCodeBeenResent ? 'Contact Support' : 'Resend code'}
                        <ChevronRight size={16} aria-hidden="true" />
                      </button>
                    </div>
                    {m.hasCodeBeenResent ? (
                      // After the one resend the link is gone; its line keeps its height.
                      <span style={{ minHeight: 20 }} />
                    ) : (
                      <button type="button" style={{ ...linkButton, color: WHATSAPP_GREEN, fontWeight: 700, fontSize: 14, minHeight: 20 }} onClick={() => void m.onWhatsappTapped()}>
                        Resend code via whatsapp
                        <ChevronRight size={16} aria-hidden="true" />
                      </button>
                    )}
                  </div>
                )}
              </div>
              {m.showNewPINField && (
                <>
                  <p style={label}>New PIN</p>
                  <div data-zt-private="">
                    <AppPinInput
                      controller={m.passwordController}
                      label="New PIN"
                      onChanged={(pin) => m.onPasswordChanged(pin)}
                      onSubmit={() => m.onPasswordCompleted()}
                    />
                  </div>
                </>
              )}
              {m.showConfirmField && (
                <>
                  <p style={label}>Confirm new PIN</p>
                  <div data-zt-private="">
                    <AppPinInput
                      controller={m.confirmController}
                      label="Confirm new PIN"
                      onChanged={(pin) => m.onConfirmChanged(pin)}
                      onSubmit={() => m.onConfirmCompleted()}
                    />
                  </div>
                </>
              )}
              <div style={{ height: 32 }} />
              <ActionButton
                color={m.isButtonDisabled ? ZTColors.withOpacity(ZTColors.text, 0.3) : ZTColors.primary}
                text="Reset PIN"
                testId="reset-pin"
                isLoading={m.isResending || m.isLoading}
                onPressed={() => void m.onSubmit()}
              />
              <div style={{ height: '20vh' }} />
            </div>
          </HideKeyboardOnTap>
        </div>
      )}
    />
  );
}
