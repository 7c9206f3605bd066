/*
 * Draws the sign-up form and turns the state of its view model into entries, status lines and the
 * state of the "Next" button. The component keeps no form data itself: typing goes to the model
 * through callbacks and controllers, and the builder reads the results back from it. BaseView ties
 * the model's init and dispose to the life of the screen. The business name, category and referral
 * entries are drawn only when the model's display flags allow them. Submitting goes through the
 * button, which hands over to the model's onSubmit.
 */
import { Check, X } from 'lucide-react';
import { useState, type CSSProperties } from 'react';
import { screenFor } from '../../../utils/navigation/screen_table';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { ZTColors } from '../../../utils/zt_colors';
import { ContactSupportWidget } from '../../../components/display/contact_support_widget';
import { ActionButton } from '../../../widgets/buttons/action_button';
import { AppDropdownButton } from '../../../widgets/fields/app_dropdown_button';
import { AppTextField } from '../../../widgets/fields/app_text_field';
import { FormContext } from '../../../widgets/fields/form_state';
import { HideKeyboardOnTap } from '../../../widgets/fields/hide_keyboard_on_tap';
import { PhoneNumberTextField } from '../../../widgets/fields/phone_number_text_field';
import { ZTSpinner } from '../../../widgets/loaders/zt_spinner';
import { BaseView } from '../../base/base_view';
import { AuthTopBar } from './auth_top_bar';
import { NewSignupViewModel } from './new_signup_view_model';
import { authModels } from './auth_wiring';
import { NameLimits } from '@zolta/shared/name_limits';

/**
 * Color of "Next" while nextButtonDisabled holds; the referral code plays no part in choosing it.
 */
const NEXT_DISABLED = '#EAEDEE';
/**
 * Shared by the phone and referral entries. The fixed width keeps the place of the mark even when
 * Verdict draws nothing, so the entry beside it does not change width as a check starts and ends.
 */
const endMark: CSSProperties = { width: 32, display: 'flex', justifyContent: 'center', alignItems: 'center', height: 55, marginBottom: 7 };

/**
 * Busy wins over an earlier verdict. The strict comparisons keep null apart from false: null means
 * that there is no verdict, as before a check or after one that threw, and must not show as a
 * failure.
 */
function Verdict({ busy, valid }: { busy: boolean; valid: boolean | null }) {
  if (busy) return <ZTSpinner size={24} />;
  if (valid === true) return <Check size={22} color={ZTColors.green} aria-label="valid" />;
  if (valid === false) return <X size={22} color={ZTColors.errorBanner} aria-label="invalid" />;
  return null;
}

/** The sign-up form of a new owner. */
export function NewSignup({ model: given }: { model?: NewSignupViewModel } = {}) {
  // The initializer runs once per mounted component, so re-renders keep the same model and its
  // typed text. A different model prop on a later render is ignored.
  const [model] = useState(() => given ?? authModels.NewSignup());
  return (
    <BaseView
      model={model}
      onModelReady={(m) => void m.init()}
      onModelDispose={(m) => m.dispose()}
      builder={(context, m) => {
        // The order of the tests sets the priority: a running check hides any verdict. A refusal
        // without a usable message falls back to the support text. With null no line is drawn,
        // though its container keeps a minimum height of 18 so that the form below does not jump.
        const phoneLine = m.checkingPhoneNumber
          ? { text: 'Checking phone number...', color: ZTColors.primary }
          : m.hasValidPhoneNumber === true
            ? { text: 'Good to go!', color: ZTColors.green }
            : m.hasValidPhoneNumber === false
              ? { text: m.phoneNumberValidationMessage ?? 'Something went wrong. Contact support.', color: ZTColors.red }
              : null;
        // The model counts an empty referral entry as valid, so passing isRefCodeValid straight to
        // Verdict would put a green check beside an entry nobody filled in.
        const refTyped = m.refCode !== '';
        // FormContext carries the model's formKey, on which the submit methods call validate and
        // save. preventDefault stops the browser from reloading the page when Enter submits the
        // form, and noValidate turns off the browser's own checks. "Next" is not marked disabled
        // during a request: canSubmit is false then, but isLoading is true, and onSubmit's own
        // guard drops further taps.
        return (
          <div data-testid="new-signup" style={{ minHeight: '100%', background: ZTColors.background }}>
            <HideKeyboardOnTap>
              <AuthTopBar
                title="Join Zolta"
                trailing={
                  <button
                    type="button"
                    onClick={() => context.navigator.pushReplacement(ZTPageRoute.routeTo(() => screenFor('EnterPasscode', { phoneNumber: '' })))}
                    style={{ background: 'none', border: 'none', padding: 8, cursor: 'pointer', color: ZTColors.primary, fontSize: 14, fontWeight: 600, fontFamily: 'inherit' }}
                  >
                    Sign In
                  </button>
                }
              />
              <FormContext.Provider value={m.formKey}>
                <form noValidate onSubmit={(e) => e.preventDefault()} style={{ padding: '8px 24px 24px' }}>
                  <p style={{ color: ZTColors.text, fontSize: 14, margin: '8px 0 6px' }}>Enter your phone number</p>
                  <PhoneNumberTextField
                    textField={
                      <AppTextField
                        controller={m.phoneController}
                        hintText="80 0000 0000"
                        keyboardType="number"
                        isPhoneNumber
                        validator={NewSignupViewModel.validatePhone}
                        onChanged={(text) => m.onPhoneNumberChanged(text)}
                        name="phone"
                      />
                    }
                    trailing={
                      <span style={endMark}>
                        <Verdict busy={m.checkingPhoneNumber} valid={m.hasValidPhoneNumber} />
                      </span>
                    }
                  />
                  <div style={{ minHeight: 18, textAlign: 'right', fontSize: 13 }}>
                    {phoneLine && (
                      <span data-testid="phone-check" style={{ color: phoneLine.color }}>
                        {phoneLine.text}
                      </span>
                    )}
                  </div>
                  {m.displayBusinessName && (
                    <AppTextField controller={m.businessNameController} labelText="Business name" hintText="My Business" maxLength={NameLimits.business} name="business-name" />
                  )}
                  {m.displayBusinessCategories && (
                    <div style={{ paddingTop: 7 }}>
                      <AppDropdownButton
                        label="Business Category"
                        hint="Business Category (Optional)"
                        items={m.businessCategories.map((c) => ({ value: c, label: c.name ?? '' }))}
                        value={m.selectedCategory}
                        onChanged={(c) => (m.selectedCategory = c)}
                        isLoading={m.categoriesLoading}
                      />
                    </div>
                  )}
                  {m.displayReferralField && (
                    <>
                      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
                        <div style={{ flex: 1 }}>
                          <AppTextField
                            controller={m.referralController}
                            labelText="Got Referral code?"
                            hintText="Referral Code (Optional)"
                            onChanged={(code) => m.refOnChanged(code)}
                            onSaved={(code) => (m.refCode = code ?? '')}
                            name="referral-code"
                          />
                        </div>
                        <span style={endMark}>
                          <Verdict busy={m.isGettingReferralNameLoading} valid={refTyped ? m.isRefCodeValid : null} />
                        </span>
                      </div>
                      {m.referrerName.trim() !== '' && (
                        <p style={{ margin: '0 0 8px', fontSize: 13, color: ZTColors.green }}>{`Your referrer is ${m.referrerName}`}</p>
                      )}
                    </>
                  )}
                  <div style={{ height: 24 }} />
                  <ActionButton
                    color={m.nextButtonDisabled ? NEXT_DISABLED : ZTColors.primary}
                    text="Next"
                    testId="signup-next"
                    disabled={!m.canSubmit && !m.isLoading}
                    isLoading={m.isLoading}
                    onPressed={m.isRefCodeValid ? () => void m.onSubmit() : null}
                  />
                  <div style={{ height: 16 }} />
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
