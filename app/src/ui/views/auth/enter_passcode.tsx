/*
 * Renders the login form for a returning user and leaves its decisions to a LoginViewModel. On
 * start the view passes the phone number to the model's init; after that the markup follows the
 * model's state, with a saved user seeing a greeting where others get a phone entry. A complete
 * PIN, the Login button and the fingerprint button each start a login through their own model
 * method. The app version is the one piece of state the view loads itself, and it is shown once it
 * arrives.
 */
import { Fingerprint } from 'lucide-react';
import { createElement, useEffect, useState, type CSSProperties } from 'react';
import { AppVersionUtil } from '../../../utils/app_version_util';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { ZTColors } from '../../../utils/zt_colors';
import { ContactSupportWidget } from '../../../components/display/contact_support_widget';
import { ActionButton } from '../../../widgets/buttons/action_button';
import { AppPinInput } from '../../../widgets/fields/app_pin_input';
import { AppTextField } from '../../../widgets/fields/app_text_field';
import { FormContext } from '../../../widgets/fields/form_state';
import { HideKeyboardOnTap } from '../../../widgets/fields/hide_keyboard_on_tap';
import { PhoneNumberTextField } from '../../../widgets/fields/phone_number_text_field';
import { ZTSpinner } from '../../../widgets/loaders/zt_spinner';
import { BaseView } from '../../base/base_view';
import { forgotPasswordPage } from './forgot_password_page';
import { LoginViewModel } from './login_view_model';
import { NewSignup } from './new_signup';
import { authModels } from './auth_wiring';

const link: CSSProperties = {
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  color: ZTColors.primary,
  fontSize: 14,
  fontWeight: 600,
  fontFamily: 'inherit',
};
const line: CSSProperties = { color: ZTColors.withOpacity(ZTColors.text, 0.7), fontSize: 14, margin: '0 0 10px' };

/** The PIN login of a returning user; `phoneNumber` prefills the phone entry. */
export function EnterPasscode({ phoneNumber = '', model: given }: { phoneNumber?: string; model?: LoginViewModel }) {
  // The lazy initializer runs on the first render only, so typed text and loading state survive
  // re-renders. A different `model` prop passed later is ignored.
  const [model] = useState(() => given ?? authModels.EnterPasscode());
  // Stays null until the version is known, and the version line is left out for as long as it is
  // null.
  const [version, setVersion] = useState<string | null>(null);
  // The empty dependency list makes this run on mount and not again on later renders.
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, and a version that arrives
    // afterwards is dropped.
    let mounted = true;
    // A failed lookup is swallowed because the version is only informative; login works without
    // it.
    AppVersionUtil.getAppVersion()
      .then((v) => {
        if (mounted) setVersion(v);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // The form's submit event is cancelled, since a browser would otherwise reload the page when
  // Enter submits it. Login therefore starts from the handlers below, and the plain buttons carry
  // type="button" so that they do not submit the form either.
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(phoneNumber)}
      builder={(context, m) => {
        // Read once per build so that the parts that depend on it agree: without a saved user
        // there are the Sign Up link, the Login heading and the phone entry; with one there are
        // the greeting and the button that drops the saved user.
        const saved = m.isSavedUser;
        // The PIN input sits inside a `data-zt-private` element, which marks it as private for
        // session recording; keep the wrapper when moving the field. Each change is copied to
        // `m.password`, and a completed PIN goes to onPinSubmitted without a press of Login. That
        // button is off while the PIN cannot be submitted or a login is running. "Forgot
        // password?" reads the phone controller at the moment the route is built, so it takes the
        // number as typed, for example 08031234567. A rejected fingerprint login is ignored here
        // and leaves the form as it was.
        return (
          <div data-testid="enter-passcode" style={{ minHeight: '100%', background: ZTColors.white, display: 'flex', flexDirection: 'column' }}>
            <HideKeyboardOnTap>
              <FormContext.Provider value={m.formKey}>
                <form
                  noValidate
                  onSubmit={(e) => e.preventDefault()}
                  style={{ padding: '16px 24px 24px', display: 'flex', flexDirection: 'column', minHeight: '100%', boxSizing: 'border-box' }}
                >
                  <div style={{ display: 'flex', justifyContent: 'flex-end', minHeight: 24 }}>
                    {!saved && (
                      <button
                        type="button"
                        style={link}
                        onClick={() => context.navigator.push(ZTPageRoute.routeTo(() => createElement(NewSignup)))}
                      >
                        Sign Up
                      </button>
                    )}
                  </div>
                  {saved ? (
                    <h1 style={{ fontSize: 24, fontWeight: 700, color: ZTColors.text, margin: '32px 0 24px' }}>{m.welcomeBackText}</h1>
                  ) : (
                    <>
                      <h1 style={{ fontSize: 24, fontWeight: 700, color: ZTColors.text, margin: '32px 0 8px' }}>Login</h1>
                      <p style={line}>Enter your phone number</p>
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
                      <div style={{ height: 16 }} />
                    </>
                  )}
                  <p style={line}>Enter your 4-digit PIN</p>
                  <div data-zt-private="">
                    <AppPinInput
                      controller={m.passwordController}
                      focusNode={m.pinFocusNode}
                      label="4-digit PIN"
                      onChanged={(pin) => (m.password = pin)}
                      onSubmit={(pin) => void m.onPinSubmitted(pin)}
                    />
                  </div>
                  <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', margin: '18px 0', gap: 12 }}>
                    <button
                      type="button"
                      style={link}
                      onClick={() =>
                        context.navigator.push(ZTPageRoute.routeTo(() => forgotPasswordPage(m.phoneController.text)))
                      }
                    >
                      Forgot password?
                    </button>
                    {saved && (
                      <button type="button" style={{ ...link, color: ZTColors.text, fontWeight: 500 }} onClick={() => void m.notCurrentUser()}>
                        {m.clearPhoneNumberText}
                      </button>
                    )}
                  </div>
                  <ActionButton
                    color={ZTColors.primary}
                    text="Login"
                    testId="login-button"
                    disabled={!m.canSubmitPin || m.isLoading}
                    onPressed={() => void m.onLogin()}
                  />
                  {m.isLoading && (
                    <div style={{ display: 'flex', justifyContent: 'center', marginTop: 16 }}>
                      <ZTSpinner size={40} />
                    </div>
                  )}
                  <div style={{ flex: 1 }} />
                  {version !== null && (
                    <p style={{ textAlign: 'center', fontSize: 12, color: ZTColors.withOpacity(ZTColors.text, 0.5), margin: '16px 0 4px' }}>
                      Version v{version}
                    </p>
                  )}
                  {m.showBiometricButton && (
                    <button
                      type="button"
                      aria-label="Login with fingerprint"
                      onClick={() => void m.bioMetricLogin().catch(() => undefined)}
                      style={{ alignSelf: 'center', background: 'none', border: 'none', padding: 12, cursor: 'pointer', lineHeight: 0 }}
                    >
                      <Fingerprint size={44} color={ZTColors.primary} />
                    </button>
                  )}
                  <ContactSupportWidget />
                </form>
              </FormContext.Provider>
            </HideKeyboardOnTap>
          </div>
        );
      }}
    />
  );
}
