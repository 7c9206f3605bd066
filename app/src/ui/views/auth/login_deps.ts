import type { ReactNode } from 'react';
import { locator } from '../../../app/locator';
import { AuthService } from '../../../core/services/auth/auth_service';
import type { BiometricAuthenticator } from '../../../platform/biometrics/biometric_authenticator';
import { BiometricsSlot } from '../../../platform/biometrics/biometrics_slot';
import { screenFor } from '../../../utils/navigation/screen_table';
import { appAuthScreenDeps, type AuthScreenDeps } from './auth_screen_deps';

/** What the PIN login takes from the app; tests hand in fakes. */
export interface LoginDeps extends AuthScreenDeps {
  auth: () => Pick<AuthService, 'login'>;
  biometrics: () => BiometricAuthenticator;
  mainPage: () => ReactNode;
}

export const appLoginDeps = (): LoginDeps => ({
  ...appAuthScreenDeps(),
  auth: () => locator.get(AuthService),
  biometrics: () => BiometricsSlot.current(),
  mainPage: () => screenFor('MainPage', { initialIndex: 0 }),
});
