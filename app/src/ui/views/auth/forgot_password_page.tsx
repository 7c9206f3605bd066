import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../base/placeholder_screen';

/** The PIN recovery screen the login screen opens, prefilled with the typed phone digits. */
export function forgotPasswordPage(_phone: string): ReactNode {
  return <PlaceholderScreen name="ForgotPassHome" />;
}
