import type { ReactNode } from 'react';
import type { AuthService } from '../../../core/services/auth/auth_service';
import type { BiometricAuthenticator } from '../../../platform/biometrics/biometric_authenticator';
import type { AuthScreenDeps } from './auth_screen_deps';

/** What the PIN login takes from the app; tests hand in fakes. */
export interface LoginDeps extends AuthScreenDeps {
  authService: () => Pick<AuthService, 'login'>;
  biometrics: () => BiometricAuthenticator;
  mainPage: () => ReactNode;
}
