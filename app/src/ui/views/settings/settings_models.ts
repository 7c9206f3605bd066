import { SecureAccountViewModel } from './pin/secure_account_view_model';
import { SetPinViewModel } from './pin/set_pin_view_model';
import { UpdateAccountDetailsViewModel } from './account/update_account_details_view_model';
import { UpdateBusinessViewModel } from './update_business/update_business_view_model';

/**
 * The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one.
 * Apart from settings_wiring: these models fill what they are not given from it.
 */
export const settingsModels = {
  UpdateAccountDetails: () => new UpdateAccountDetailsViewModel(),
  UpdateBusiness: () => new UpdateBusinessViewModel(),
  SetPinView: () => new SetPinViewModel(),
  SecureAccountView: () => new SecureAccountViewModel(),
};
