import { PlaceholderScreen } from '../../base/placeholder_screen';

export interface AddCustomerProps {
  /** Gets the picked contact's name and first phone number; the picker then closes itself. */
  onContactSelected?: (name: string, phoneNumber: string) => void;
}

/** The phone-contacts picker. Stand-in until the customers feature lands. */
export function AddCustomer(_props: AddCustomerProps) {
  return <PlaceholderScreen name="AddCustomer" />;
}
