import type { ReactNode } from 'react';
import type { AuthService } from '../../../core/services/auth/auth_service';
import type { AuthScreenDeps } from './auth_screen_deps';

/** What the PIN choice of sign-up takes from the app; tests hand in fakes. */
export interface CreatePasswordDeps extends AuthScreenDeps {
  authService: () => Pick<AuthService, 'setupBussiness'>;
  /** Stores the session token where the requests read it. */
  storeToken: (token: string) => Promise<void>;
  screens: { settingUp: () => ReactNode };
}
