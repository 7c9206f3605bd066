import type { Customer } from '../../../models/customer/customer';
import { PlaceholderScreen } from '../../base/placeholder_screen';

export interface CustomerEnterPhoneNumberProps {
  /** Initial text of the name field. */
  name?: string | null;
  /** Initial text of the phone field. */
  phoneNumber?: string | null;
  /** Gets the saved customer; the caller closes the form. */
  onCustomerCreated?: ((customer: Customer | null) => void) | null;
}

/** The new-customer form. Stand-in until the customers feature lands. */
export function CustomerEnterPhoneNumber(_props: CustomerEnterPhoneNumberProps) {
  return <PlaceholderScreen name="CustomerEnterPhoneNumber" />;
}
