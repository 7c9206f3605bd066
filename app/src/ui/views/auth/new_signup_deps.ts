import type { ReactNode } from 'react';
import type { AuthService } from '../../../core/services/auth/auth_service';
import type { BusinessService } from '../../../core/services/business/business_service';
import type { CreatePasswordScreenProps } from '../../../utils/navigation/screen_props';
import type { AuthScreenDeps } from './auth_screen_deps';
import type { PhoneNumberHint } from './phone_number_hint';

/** What the sign-up form takes from the app; tests hand in fakes. */
export interface NewSignupDeps extends AuthScreenDeps {
  authService: () => Pick<AuthService, 'validatePhoneNumber' | 'getReferralName' | 'setupBussiness'>;
  businessService: () => Pick<BusinessService, 'getBusinessCategories'>;
  /** Stores the session token where the requests read it. */
  storeToken: (token: string) => Promise<void>;
  removeToken: () => Promise<void>;
  phoneHint: () => PhoneNumberHint;
  remoteBool: (key: string) => boolean;
  debounceMs: number;
  screens: {
    createPassword: (props: CreatePasswordScreenProps) => ReactNode;
    settingUp: () => ReactNode;
    login: (phone: string) => ReactNode;
  };
}
