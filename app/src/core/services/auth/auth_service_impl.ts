/*
 * Turns each account operation into one HTTP request and returns the state that comes back. The
 * public methods hand run a callback that builds the body and sends it; run wraps it in
 * runOperation and logs the answer only when the method passes true. Since bodies are built inside
 * the callback, a refused phone number fails the returned promise and isn't thrown at the caller
 * directly. Two small helpers shape the bodies: formatted prepares phone numbers, and filled
 * decides which optional values get a key.
 */
import type { HttpHelper } from '../../../api/http_helper';
import type { ServiceState } from '../../../api/service_state';
import type { Logger } from '../../../app/logger';
import type { JsonMap } from '../../../models/json/json_types';
import { currentPlatformOS } from '../../../utils/platform_os';
import { AppVersionUtil } from '../../../utils/app_version_util';
import { normalizePhoneNumber } from '../../../utils/phone_number';
import { Endpoints } from '../../endpoints';
import { devConsole } from '../../../app/dev_console';
import { describeState, runOperation, withQuery } from '../common/service_operation';
import { AuthService, type LoginArgs, type SetupBusinessArgs, type UpdateProfileArgs } from './auth_service';

/** Phone number as the backend takes it; an empty one is refused before anything is sent. */
function formatted(phoneNumber: string): string {
  if (phoneNumber.trim() === '') throw new Error('The phone number is empty');
  return normalizePhoneNumber(phoneNumber);
}

/**
 * A type guard, so the value is a plain string after the check. A single space or "0" counts as
 * filled.
 */
const filled = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/**
 * REST implementation of AuthService. Operations whose body or answer carries a PIN, a
 * password value, the session token or a verification or reset token log neither.
 */
export class AuthServiceImpl extends AuthService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
    private readonly platformWord: () => string = () => currentPlatformOS(),
  ) {
    super();
  }

  /** Sends one request; logs the answer unless it may hold a secret. */
  private run(send: () => Promise<ServiceState | null>, logAnswer: boolean) {
    return runOperation(this.log, async () => {
      const state = await send();
      // Comes after the await, so nothing is logged here when send throws.
      if (logAnswer) this.log.d(describeState(state));
      return state;
    });
  }

  login({ password, phoneNumber }: LoginArgs) {
    return this.run(
      () => this.http.post(Endpoints.login, { phone_number: formatted(phoneNumber), password }),
      false,
    );
  }

  fetchUser() {
    return this.run(() => this.http.get(Endpoints.person), false);
  }

  createPIN(pin: string, personId: string, currentPin?: string | null) {
    // A null, undefined or empty current PIN adds no key: createPIN('1234', 'per-1') sends only
    // password and userId.
    const current = currentPin ? { current_password: currentPin } : {};
    return this.run(
      () => this.http.post(Endpoints.createPin, { password: pin, userId: personId, ...current }),
      false,
    );
  }

  validatePhoneNumber(phoneNumber: string) {
    // The country code is the fixed text '+234', with the plus sign; setupBody sends whatever its
    // caller passes.
    return this.run(
      () =>
        this.http.post(Endpoints.validatePhoneNumber, {
          phone_number: formatted(phoneNumber),
          country_code: '+234',
        }),
      true,
    );
  }

  setPlayerId(playerId: string) {
    return this.run(async () => {
      devConsole('OneSignal Player ID: start setting player ID');
      const state = await this.http.patch(Endpoints.playerId, { player_id: playerId });
      devConsole('OneSignal Player ID: end setting player ID');
      return state;
    }, true);
  }

  getReferralName(refCode: string) {
    return this.run(async () => {
      devConsole('started getting referral code owner');
      const state = await this.http.post(Endpoints.referrer, { ref_code: refCode });
      devConsole('ref code response is ', state ? state.value : null);
      return state;
    }, false);
  }

  checkAppVersion() {
    return this.run(async () => {
      devConsole('inside check version');
      // Read before the request is made, so nothing is sent when the version can't be read.
      const version = await AppVersionUtil.getAppVersion();
      const path = withQuery(Endpoints.appVersionCheck, [['platform', this.platformWord()]]);
      const state = await this.http.post(path, { app_version: version });
      devConsole('request gottenn');
      return state;
    }, true);
  }

  performSecureReset(code: string, pin: string, phoneNumber: string, token: string) {
    return this.run(
      () =>
        this.http.post(Endpoints.performSecureReset, {
          code,
          token,
          phone_number: formatted(phoneNumber),
          password: pin,
        }),
      false,
    );
  }

  requestPasswordReset(phoneNumber: string, { medium = 'sms' }: { medium?: string } = {}) {
    return this.run(() => {
      const body: JsonMap = { phone_number: formatted(phoneNumber) };
      // The default applies only when medium is undefined. An explicit empty string replaces 'sms'
      // and is then dropped here, so the body holds just the phone number.
      if (filled(medium)) body.medium = medium;
      return this.http.post(Endpoints.requestPasswordReset, body);
    }, false);
  }

  /** The person answer holds the password value, so it is not logged. */
  updateProfile({
    email,
    firstName,
    imageUrl,
    lastName,
    phoneNumber,
    personId,
    signature,
  }: UpdateProfileArgs) {
    return this.run(() => {
      // The number goes straight to normalizePhoneNumber, without the check in formatted that
      // refuses an empty one. The email key is present even when its value is null, while an empty
      // picture or signature gets no key.
      const body: JsonMap = {
        first_name: firstName,
        last_name: lastName,
        phone_number: normalizePhoneNumber(phoneNumber),
        email,
      };
      if (filled(imageUrl)) body.image_url = imageUrl;
      if (filled(signature)) body.signature = signature;
      return this.http.patch(`${Endpoints.person}/${personId}`, body);
    }, false);
  }

  verifyVerificationCode(code: string, phoneNumber: string, token: string) {
    return this.run(
      () => this.http.post(Endpoints.verifyCode, { code, token, phone_number: formatted(phoneNumber) }),
      true,
    );
  }

  verifyUserAccount(medium: string, destination: string) {
    return this.run(() => {
      devConsole(`sending ${medium} to ${destination}`);
      // An email destination is sent as typed, capitals included. Every other medium is treated as
      // a phone number, so +23408031234567 goes out as +2348031234567.
      const to = medium === 'email' ? destination : formatted(destination);
      return this.http.post(withQuery(Endpoints.sendCode, [['medium', medium]]), { to });
    }, false);
  }

  setupBussiness(args: SetupBusinessArgs) {
    return this.run(() => this.http.post(Endpoints.setupBusiness, setupBody(args)), false);
  }
}

/** The sign-up body: "person" always; "business" only with a name or a category. */
export function setupBody({
  category,
  countryCode,
  name,
  phoneNumber,
  referredBy,
  password,
}: SetupBusinessArgs): JsonMap {
  // email, firstName and lastName are accepted in the arguments but not picked out above, so they
  // don't reach the body.
  const person: JsonMap = { phone_number: formatted(phoneNumber), country_code: countryCode };
  const body: JsonMap = { person };
  let business: JsonMap | null = null;
  if (filled(name)) business = { name };
  if (filled(password)) person.password = password;
  if (filled(referredBy)) person.referred_by = referredBy;
  if (filled(category)) {
    // Keeps the object that a name has already made. Name 'Ada Stores' with category 'c1' gives
    // both keys; an empty name with 'c1' gives only the category.
    business ??= {};
    business.category = category;
  }
  if (business) body.business = business;
  return body;
}
