import { appScreenFeedback, type ScreenFeedback } from '../../../base/screen_feedback';
import { PreferencesSlot } from '../../../../platform/preferences/preferences_slot';
import { locator } from '../../../../app/locator';
import { UserCacheService } from '../../../../core/local/services/user_cache_service';
import { AuthService } from '../../../../core/services/auth/auth_service';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { CloudinaryUtil } from '../../../../utils/cloudinary_util';
import type { PictureUploadDeps } from './picture_upload';
import { pickPictureOnPhone } from './pick_picture_on_phone';

export interface AccountDetailsDeps extends PictureUploadDeps, ScreenFeedback {
  auth: () => Pick<AuthService, 'updateProfile'>;
  revalidateCache: () => Promise<void>;
  prefs: () => PreferencesStore;
}

export const appAccountDetailsDeps = (): AccountDetailsDeps => ({
  auth: () => locator.get(AuthService),
  revalidateCache: () => locator.get(UserCacheService).revalidateCache(),
  prefs: () => PreferencesSlot.current(),
  pickPicture: pickPictureOnPhone,
  uploadPicture: (p) => CloudinaryUtil.upload(p.file, p.name),
  ...appScreenFeedback(),
});
