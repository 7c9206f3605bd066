import { createElement, type ReactNode } from 'react';
import { RemoteConfigSlot } from '../../../platform/remote_config/remote_config_slot';
import { locator } from '../../../app/locator';
import { AuthService } from '../../../core/services/auth/auth_service';
import { BusinessService } from '../../../core/services/business/business_service';
import { StorageHelper } from '../../../core/services/storage/storage_helper';
import { screenFor } from '../../../utils/navigation/screen_table';
import { appAuthScreenDeps, type AuthScreenDeps } from './auth_screen_deps';
import { CreatePassword, type CreatePasswordProps } from './create_password';
import { storeSessionToken } from './create_password_deps';
import { browserPhoneNumberHint, type PhoneNumberHint } from './phone_number_hint';
import { SettingUpBusiness } from './setting_up_business';

/** What the sign-up form takes from the app; tests hand in fakes. */
export interface NewSignupDeps extends AuthScreenDeps {
  auth: () => Pick<AuthService, 'validatePhoneNumber' | 'getReferralName' | 'setupBussiness'>;
  business: () => Pick<BusinessService, 'getBusinessCategories'>;
  /** Stores the session token where the requests read it. */
  storeToken: (token: string) => Promise<void>;
  removeToken: () => Promise<void>;
  phoneHint: () => PhoneNumberHint;
  remoteBool: (key: string) => boolean;
  debounceMs: number;
  screens: {
    createPassword: (props: CreatePasswordProps) => ReactNode;
    settingUp: () => ReactNode;
    login: (phone: string) => ReactNode;
  };
}

export const appNewSignupDeps = (): NewSignupDeps => ({
  ...appAuthScreenDeps(),
  auth: () => locator.get(AuthService),
  business: () => locator.get(BusinessService),
  storeToken: storeSessionToken,
  removeToken: () => StorageHelper.remove(),
  phoneHint: () => browserPhoneNumberHint,
  remoteBool: (key) => RemoteConfigSlot.current().getBool(key),
  debounceMs: 500,
  screens: {
    createPassword: (props) => createElement(CreatePassword, props),
    settingUp: () => createElement(SettingUpBusiness),
    login: (phone) => screenFor('EnterPasscode', { phoneNumber: phone }),
  },
});
