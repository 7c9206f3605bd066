import { createElement, type ReactNode } from 'react';
import { locator } from '../../../app/locator';
import { AuthService } from '../../../core/services/auth/auth_service';
import { StorageService } from '../../../core/services/storage/storage_service';
import { appAuthScreenDeps, type AuthScreenDeps } from './auth_screen_deps';
import { SettingUpBusiness } from './setting_up_business';

/** What the PIN choice of sign-up takes from the app; tests hand in fakes. */
export interface CreatePasswordDeps extends AuthScreenDeps {
  auth: () => Pick<AuthService, 'setupBussiness'>;
  /** Stores the session token where the requests read it. */
  storeToken: (token: string) => Promise<void>;
  screens: { settingUp: () => ReactNode };
}

/** Puts the token of a new account where the requests read it, and waits until it is written. */
export async function storeSessionToken(token: string): Promise<void> {
  const storage = locator.get(StorageService);
  storage.apiToken = token;
  await storage.tokenWritten();
}

export const appCreatePasswordDeps = (): CreatePasswordDeps => ({
  ...appAuthScreenDeps(),
  auth: () => locator.get(AuthService),
  storeToken: storeSessionToken,
  screens: { settingUp: () => createElement(SettingUpBusiness) },
});
