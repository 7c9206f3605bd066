import { createElement, type ReactNode } from 'react';
import { ForgotPassHome } from './forgot_pass_home';

/** The PIN recovery screen the login screen opens, prefilled with the typed phone digits. */
export function forgotPasswordPage(phone: string): ReactNode {
  return createElement(ForgotPassHome, { phone });
}
