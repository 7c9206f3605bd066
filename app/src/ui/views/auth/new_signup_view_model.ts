/*
 * Holds the state and rules of the sign-up form and carries it from the first keystroke to the
 * created account. init clears traces of an earlier login, tries to prefill the phone number and
 * loads the categories. Each change of the phone or referral entry starts a debounced request, and
 * a sequence number discards answers that a later change has overtaken. Their results meet in
 * canSubmit, which onSubmit checks before a remote flag picks the road. With a PIN the form's
 * values go to the next screen; without one the account is set up here and finishSignUp takes
 * over.
 */
import { isError, isSuccess, type ServiceState } from '../../../api/service_state';
import { AppRemoteConfig } from '../../../app/app_remote_config';
import { PrefKeys } from '../../../core/services/storage/storage_keys';
import type { BusinessCategory } from '../../../models/business/business_category';
import { BusinessProvider } from '../../../providers/business_provider';
import { ZTEvents } from '../../../utils/analytics/zt_events';
import { AppDebouncer } from '../../../utils/app_debouncer';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { FormState } from '../../../widgets/fields/form_state';
import { TextEditingController } from '../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../base/base_view_model';
import { busyRequest } from '../../base/busy_request';
import { finishSignUp } from './finish_sign_up';
import type { NewSignupDeps } from './new_signup_deps';
import { SavedLogin } from './saved_login';

/**
 * Without a plus sign, unlike the prefix of the phone number sent in the same request.
 */
export const SIGNUP_COUNTRY_CODE = '234';
export const TAKEN_PHONE_TOAST = 'This phone number already exists, \nLogin instead';
/**
 * Prefills the name entry, so it is also the name sent when that entry is hidden or left alone.
 */
export const DEFAULT_BUSINESS_NAME = 'My Business';

/**
 * Gives null for anything but an error with a non-empty text message, so callers need to handle
 * just one "no message" case.
 */
const messageOf = (state: ServiceState | null | undefined): string | null => {
  if (!isError(state)) return null;
  const text = state.value?.message;
  return typeof text === 'string' && text !== '' ? text : null;
};

/** The national digits of a phone text: without a leading "+234" or "234"; leading zeros stay. */
export function nationalPart(text: string): string {
  // The longer prefix is tested first. "+2348031234567" gives "8031234567", while "08031234567"
  // passes through with its zero.
  if (text.startsWith('+234')) return text.slice(4);
  if (text.startsWith('234')) return text.slice(3);
  return text.replaceAll('+', '');
}

/** The sign-up form: a checked phone number, a business, and the road with or without a PIN. */
export class NewSignupViewModel extends BaseViewModel {
  private readonly deps: NewSignupDeps;
  private readonly phoneDebouncer: AppDebouncer;
  private readonly referralDebouncer: AppDebouncer;
  readonly phoneController = new TextEditingController();
  readonly referralController = new TextEditingController();
  readonly businessNameController = new TextEditingController(DEFAULT_BUSINESS_NAME);
  readonly formKey = new FormState();

  private readonly _nextButtonDisabled = this.field(true);
  private readonly _categoriesLoading = this.field(false);
  private readonly _checkingPhoneNumber = this.field(false);
  /**
   * Three states: null for no verdict, true for accepted, false for refused.
   */
  private readonly _hasValidPhoneNumber = this.field<boolean | null>(null);
  private readonly _phoneNumberValidationMessage = this.field<string | null>(null);
  private readonly _refCode = this.field('');
  private readonly _isGettingReferralNameLoading = this.field(false);
  private readonly _isRefCodeValid = this.field(true);
  private readonly _referrerName = this.field('');
  businessCategories: BusinessCategory[] = [];
  private readonly _selectedCategory = this.field<BusinessCategory | null>(null);
  private readonly _countryCode = this.field('+234');
  // Each check or lookup takes a number; only the latest one's answer counts.
  private phoneCheckSeq = 0;
  private referralSeq = 0;
  /**
   * Set by dispose, so that requests still under way do not touch the model when they end.
   */
  private closed = false;

  constructor(deps: NewSignupDeps) {
    super();
    this.deps = deps;
    // One wait per entry: typing in one must not cancel the other's pending request.
    this.phoneDebouncer = new AppDebouncer(this.deps.debounceMs);
    this.referralDebouncer = new AppDebouncer(this.deps.debounceMs);
  }

  get nextButtonDisabled() { return this._nextButtonDisabled.value; }
  set nextButtonDisabled(v: boolean) { this._nextButtonDisabled.value = v; }
  get categoriesLoading() { return this._categoriesLoading.value; }
  set categoriesLoading(v: boolean) { this._categoriesLoading.value = v; }
  get checkingPhoneNumber() { return this._checkingPhoneNumber.value; }
  set checkingPhoneNumber(v: boolean) { this._checkingPhoneNumber.value = v; }
  get hasValidPhoneNumber() { return this._hasValidPhoneNumber.value; }
  set hasValidPhoneNumber(v: boolean | null) { this._hasValidPhoneNumber.value = v; }
  get phoneNumberValidationMessage() { return this._phoneNumberValidationMessage.value; }
  set phoneNumberValidationMessage(v: string | null) { this._phoneNumberValidationMessage.value = v; }
  get refCode() { return this._refCode.value; }
  set refCode(v: string) { this._refCode.value = v; }
  get isGettingReferralNameLoading() { return this._isGettingReferralNameLoading.value; }
  set isGettingReferralNameLoading(v: boolean) { this._isGettingReferralNameLoading.value = v; }
  /** An empty referral entry is always valid. */
  get isRefCodeValid() { return this.referralController.text === '' ? true : this._isRefCodeValid.value; }
  set isRefCodeValid(v: boolean) { this._isRefCodeValid.value = v; }
  get referrerName() { return this._referrerName.value; }
  set referrerName(v: string) { this._referrerName.value = v; }
  get selectedCategory() { return this._selectedCategory.value; }
  set selectedCategory(v: BusinessCategory | null) { this._selectedCategory.value = v; }
  get countryCode() { return this._countryCode.value; }
  set countryCode(v: string) { this._countryCode.value = v; }

  get displayBusinessName(): boolean { return this.deps.remoteBool(AppRemoteConfig.displayBusinessNameOnSignUp); }
  get displayBusinessCategories(): boolean { return this.deps.remoteBool(AppRemoteConfig.displayBusinessCategoriesOnSignUp); }
  get displayReferralField(): boolean { return this.deps.remoteBool(AppRemoteConfig.displayReferralCodeFieldOnSignUp); }

  /** "Next" takes taps only with an accepted phone number and a valid (or empty) referral code. */
  get canSubmit(): boolean {
    return !this.nextButtonDisabled && this.isRefCodeValid && !this.isLoading;
  }

  /** "+234" and the national digits of the phone entry. */
  get requestPhoneNumber(): string {
    // "8031234567" gives "+2348031234567", and so does the same number typed with its "+234"; the
    // prefix is never doubled.
    return `+234${nationalPart(this.phoneController.text)}`;
  }

  async init(): Promise<void> {
    const prefs = this.deps.prefs();
    // allSettled lets each cleanup step fail without rejecting init, and waits for all three
    // before the form goes on.
    await Promise.allSettled([
      prefs.setBool(PrefKeys.isFirstTime, false),
      prefs.remove(PrefKeys.defaultBusinessId),
      this.deps.removeToken(),
    ]);
    new SavedLogin(this.deps.secureStore()).forget();
    try {
      const number = await this.deps.phoneHint().requestHint();
      if (number) {
        const digits = nationalPart(number);
        this.phoneController.text = digits;
        // Called by hand so that a prefilled number is checked like a typed one.
        this.onPhoneNumberChanged(digits);
      }
    } catch (e) {
      this.log.i(`Phone number hint errror -- ${String(e)}`);
    }
    // Not awaited, so a slow category request does not hold up the form; loadBusinessCategories
    // catches its own request errors.
    void this.loadBusinessCategories();
    this.mixPanel.logEvent(ZTEvents.onboardingStarted);
    this.mixPanel.logEvent(ZTEvents.onboarding1UserDetails);
    this.fbAnalytics.recordEvent(ZTEvents.signUpStarted).catch(() => undefined);
  }

  override dispose(): void {
    // Cancelling the debouncers stops requests that have not started; the flag covers those
    // already sent.
    this.closed = true;
    this.phoneDebouncer.cancel();
    this.referralDebouncer.cancel();
    super.dispose();
  }

  async loadBusinessCategories(): Promise<void> {
    this.categoriesLoading = true;
    let list: BusinessCategory[] | null = null;
    try {
      list = await this.deps.businessService().getBusinessCategories();
    } catch (e) {
      this.log.e('loading the business categories failed', e);
    } finally {
      if (!this.closed) this.categoriesLoading = false;
    }
    if (list && !this.closed) {
      try {
        // Sharing the list is an extra: if the provider cannot be read, the form still gets its
        // own categories below.
        this.appContext?.read(BusinessProvider).saveBusinessCategories(list);
      } catch (e) {
        this.log.w(`could not share the business categories: ${String(e)}`);
      }
      this.businessCategories = list;
      // businessCategories is a plain property, not a field, so listeners have to be told of the
      // change.
      this.notifyListeners();
    }
  }

  onPhoneNumberChanged(text: string): void {
    // Raised on every change, even one too short to check, so that an answer still on its way for
    // the older text is dropped.
    const seq = ++this.phoneCheckSeq;
    // Counts the raw text, not the national digits: nine characters clear the result, ten start a
    // check.
    if (text.length <= 9) {
      this.phoneDebouncer.cancel();
      this._checkingPhoneNumber.setQuietly(false);
      this._hasValidPhoneNumber.setQuietly(null);
      this._phoneNumberValidationMessage.setQuietly(null);
      this.nextButtonDisabled = true;
      return;
    }
    // A changed number is not accepted until its own check says so.
    this._nextButtonDisabled.setQuietly(true);
    // The fields are reset quietly and announced together by the notifyListeners call at the end.
    this._hasValidPhoneNumber.setQuietly(null);
    this._phoneNumberValidationMessage.setQuietly(null);
    this.phoneDebouncer.run(() => void this.checkPhoneNumber(seq));
    this.notifyListeners();
  }

  private async checkPhoneNumber(seq: number): Promise<void> {
    this.checkingPhoneNumber = true;
    let state: ServiceState | null = null;
    let threw = false;
    try {
      state = await this.deps.authService().validatePhoneNumber(this.requestPhoneNumber);
    } catch (e) {
      threw = true;
      this.log.e('phone number check failed', e);
    }
    // A newer change or check took over, or the screen went away.
    if (seq !== this.phoneCheckSeq || this.closed) return;
    this._checkingPhoneNumber.setQuietly(false);
    if (threw) {
      // The backend checks the number again at sign-up; let it through without a verdict.
      this._hasValidPhoneNumber.setQuietly(null);
      this._phoneNumberValidationMessage.setQuietly(null);
      this.nextButtonDisabled = false;
      return;
    }
    if (isSuccess(state)) {
      this._hasValidPhoneNumber.setQuietly(true);
      this._phoneNumberValidationMessage.setQuietly(null);
      this.nextButtonDisabled = false;
      return;
    }
    // A null answer lands here too: it counts as a refusal without a message, unlike a request
    // that threw.
    const message = messageOf(state);
    this._hasValidPhoneNumber.setQuietly(false);
    this._phoneNumberValidationMessage.setQuietly(message);
    this.nextButtonDisabled = true;
    // Matched by wording, ignoring case; a change of the backend's phrase would leave the user on
    // the form with a plain refusal.
    if (message && message.toLowerCase().includes('phone number already exists')) {
      this.deps.showToast(TAKEN_PHONE_TOAST);
      // Copied before navigating, so the login gets the digits as they were when the answer came.
      const typed = this.phoneController.text;
      this.appContext?.navigator.pushReplacement(ZTPageRoute.routeTo(() => this.deps.screens.login(typed)));
    }
  }

  refOnChanged(code: string): void {
    this.refCode = code;
    // Taken before the empty test, so emptying the entry also invalidates a lookup already sent.
    const seq = ++this.referralSeq;
    if (code === '') {
      // Nothing is looked up for an empty entry; the last referrer's line stays as it was.
      this.referralDebouncer.cancel();
      this._isGettingReferralNameLoading.setQuietly(false);
      this.notifyListeners();
      return;
    }
    // Blocks canSubmit through the wait and the lookup, until the backend confirms this very code.
    this.isRefCodeValid = false;
    this.referralDebouncer.run(() => void this.lookUpReferrer(code, seq));
  }

  private async lookUpReferrer(code: string, seq: number): Promise<void> {
    this.isGettingReferralNameLoading = true;
    let state: ServiceState | null = null;
    try {
      state = await this.deps.authService().getReferralName(code);
    } catch (e) {
      this.log.e('referral lookup failed', e);
    }
    if (seq !== this.referralSeq || this.closed) return;
    if (isSuccess(state)) {
      // A success without data becomes an empty object, so the names below fall back to empty text
      // instead of throwing.
      const data = ((state.value as Record<string, unknown> | null)?.['data'] ?? {}) as Record<string, unknown>;
      const part = (v: unknown) => (typeof v === 'string' ? v : '');
      // Last name first: "Obi Ada". If both names are missing the result is a single space, which
      // the view trims and treats as no referrer.
      this._referrerName.setQuietly(`${part(data['last_name'])} ${part(data['first_name'])}`);
      this._isRefCodeValid.setQuietly(true);
      this.isGettingReferralNameLoading = false;
      return;
    }
    this._isGettingReferralNameLoading.setQuietly(false);
    // A failed lookup also clears the name found for an earlier code, which would otherwise stand
    // beside the rejected one.
    this._referrerName.setQuietly('');
    this.isRefCodeValid = false;
    this.deps.showError(isError(state) ? state : this.deps.genericError());
  }

  /** Phone entry validator, run when the form is validated. */
  static validatePhone(text: string): string | null {
    if (text === '') return 'Phone number cannot be empty';
    if (text.length > 11) return 'Phone number cannot be more than 11 chars';
    return null;
  }

  async onSubmit(): Promise<void> {
    // Repeats the button's condition, so a call made while loading or before the phone number is
    // let through has no effect.
    if (!this.canSubmit) return;
    if (this.deps.remoteBool(AppRemoteConfig.usePINOnSignUp)) await this.signUpUserWithPIN();
    else await this.signUpUserWithoutPIN();
  }

  async signUpUserWithPIN(): Promise<void> {
    // Validation comes before save, so nothing is saved from a form that fails. The view's
    // referral entry writes refCode again on save.
    if (!this.formKey.validate()) return;
    this.formKey.save();
    this.appContext?.navigator.push(
      ZTPageRoute.routeTo(() =>
        this.deps.screens.createPassword({
          phoneNumber: this.requestPhoneNumber,
          businessName: this.businessNameController.text,
          refCode: this.refCode,
          category: this.selectedCategory?.id ?? null,
        }),
      ),
    );
  }

  async signUpUserWithoutPIN(): Promise<void> {
    if (this.isLoading || !this.formKey.validate()) return;
    this.formKey.save();
    // Read once, so the number sent and the one handed to finishSignUp are the same even if the
    // entry changes during the request.
    const phone = this.requestPhoneNumber;
    const state = await busyRequest(
      this,
      () =>
        this.deps.authService().setupBussiness({
          category: this.selectedCategory?.id ?? null,
          name: this.businessNameController.text,
          countryCode: SIGNUP_COUNTRY_CODE,
          phoneNumber: phone,
          referredBy: this.refCode,
        }),
      'account set-up',
    );
    // A backend refusal shows its own message; no usable answer gives the generic one. Either way
    // the form stays open for another try.
    if (!isSuccess(state)) {
      this.deps.showError(isError(state) ? state : this.deps.genericError());
      return;
    }
    // Reached only after a successful set-up; the null pin marks the road without a PIN.
    await finishSignUp(this, this.deps, state, { phone, pin: null });
  }
}
