import type { ServiceState } from '../../../api/service_state';

export interface LoginArgs {
  /** The PIN. */
  password: string;
  phoneNumber: string;
}

export interface SetupBusinessArgs {
  /** Id of the chosen BusinessCategory. */
  category?: string | null;
  /** "234". */
  countryCode: string;
  name?: string | null;
  phoneNumber: string;
  /** Referral code typed at sign-up. */
  referredBy?: string | null;
  /** The PIN, when chosen at sign-up. */
  password?: string | null;
  /** Taken by the sign-up form; not sent. */
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface UpdateProfileArgs {
  /** null clears it. */
  email: string | null;
  firstName: string;
  /** Address of the profile picture; sent only when not empty. */
  imageUrl: string;
  lastName: string;
  phoneNumber: string;
  personId: string;
  /** Address of the signature picture; sent only when not empty. */
  signature?: string | null;
}

/** The account itself. Every operation returns the request's state unread. */
export abstract class AuthService {
  abstract login(args: LoginArgs): Promise<ServiceState | null>;
  abstract fetchUser(): Promise<ServiceState | null>;
  /**
   * Sets the person's PIN. Changing an existing PIN sends the current one, which the
   * backend checks; the session travels in the Authorization header only.
   */
  abstract createPIN(pin: string, personId: string, currentPin?: string | null): Promise<ServiceState | null>;
  abstract validatePhoneNumber(phoneNumber: string): Promise<ServiceState | null>;
  abstract setPlayerId(playerId: string): Promise<ServiceState | null>;
  abstract getReferralName(refCode: string): Promise<ServiceState | null>;
  abstract checkAppVersion(): Promise<ServiceState | null>;
  abstract performSecureReset(
    code: string,
    pin: string,
    phoneNumber: string,
    token: string,
  ): Promise<ServiceState | null>;
  abstract requestPasswordReset(
    phoneNumber: string,
    options?: { medium?: string },
  ): Promise<ServiceState | null>;
  abstract updateProfile(args: UpdateProfileArgs): Promise<ServiceState | null>;
  abstract verifyVerificationCode(
    code: string,
    phoneNumber: string,
    token: string,
  ): Promise<ServiceState | null>;
  abstract verifyUserAccount(medium: string, destination: string): Promise<ServiceState | null>;
  abstract setupBussiness(args: SetupBusinessArgs): Promise<ServiceState | null>;
}
