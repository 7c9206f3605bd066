/*
 * Builds the default collaborators for four settings forms: account details, bank account, PIN and
 * business details. Each factory returns a new object made mostly of functions, so a service or
 * platform slot is looked up when a model calls for it and not when the object is built. The
 * feedback functions are spread into all four from one shared source. A model can lay its own
 * replacements over the result, as the business model does in its constructor.
 */
import { locator } from '../../../app/locator';
import { UserCacheService } from '../../../core/local/services/user_cache_service';
import { AuthService } from '../../../core/services/auth/auth_service';
import { BankService } from '../../../core/services/bank/bank_service';
import { BusinessService } from '../../../core/services/business/business_service';
import { BiometricsSlot } from '../../../platform/biometrics/biometrics_slot';
import { PreferencesSlot } from '../../../platform/preferences/preferences_slot';
import { SecureStoreSlot } from '../../../platform/secure_store/secure_store_slot';
import { CloudinaryUtil } from '../../../utils/cloudinary_util';
import { DeleteBottomSheet } from '../../../widgets/sheets/delete_bottom_sheet';
import { appScreenFeedback } from '../../base/screen_feedback';
import type { AccountDetailsDeps } from './account/account_details_deps';
import { pickPictureOnPhone } from './account/pick_picture_on_phone';
import type { BankFormDeps } from './bank/bank_form_deps';
import type { PinSettingsDeps } from './pin/pin_settings_deps';
import { getResponse } from './update_business/country_asset';
import type { UpdateBusinessDeps } from './update_business/update_business_deps';

// The settings models fill what they are not given from here, so this module never imports them.

export const appAccountDetailsDeps = (): AccountDetailsDeps => ({
  authService: () => locator.get(AuthService),
  revalidateCache: () => locator.get(UserCacheService).revalidateCache(),
  prefs: () => PreferencesSlot.current(),
  pickPicture: pickPictureOnPhone,
  uploadPicture: (p) => CloudinaryUtil.upload(p.file, p.name),
  ...appScreenFeedback(),
});

export const appBankFormDeps = (): BankFormDeps => ({
  bankService: () => locator.get(BankService),
  // Called on the class itself, so confirming a number does not go through the instance that the
  // locator holds.
  confirmAccountNumber: (n, code) => BankService.confirmAccountNumber(n, code),
  ...appScreenFeedback(),
  // The sheet's result is dropped, so the caller does not wait for it; a yes reaches the model
  // only through the callback.
  askToDelete: (text, onYes) => void DeleteBottomSheet.show(null, onYes, { text }),
});

export const appPinSettingsDeps = (): PinSettingsDeps => ({
  authService: () => locator.get(AuthService),
  revalidateCache: () => locator.get(UserCacheService).revalidateCache(),
  secureStore: () => SecureStoreSlot.current(),
  biometrics: () => BiometricsSlot.current(),
  ...appScreenFeedback(),
});

export const appUpdateBusinessDeps = (): UpdateBusinessDeps => ({
  businessService: () => locator.get(BusinessService),
  revalidateCache: () => locator.get(UserCacheService).revalidateCache(),
  // Called without an argument so that getResponse falls back to its default fetcher.
  countryList: () => getResponse(),
  // A function rather than a stored date, so the form takes the current year at the moment it
  // loads.
  now: () => new Date(),
  pickPicture: pickPictureOnPhone,
  uploadPicture: (p) => CloudinaryUtil.upload(p.file, p.name),
  ...appScreenFeedback(),
});
