import type { Customer } from '../../../models/customer/customer';
import { CustomerEnterPhoneNumberViewModel } from './customer_enter_phone_number_view_model';
import { appCustomerEnterPhoneNumberDeps } from './new_customer_openers';

/** The phone-number step's view model; apart from the rest of the feature's, as its openers lead back to "Add Customer". */
export const enterPhoneModels = {
  CustomerEnterPhoneNumber: (
    name?: string | null,
    phoneNumber?: string | null,
    onCustomerCreated?: ((customer: Customer | null) => void) | null,
  ) => new CustomerEnterPhoneNumberViewModel(name, phoneNumber, onCustomerCreated, appCustomerEnterPhoneNumberDeps()),
};
