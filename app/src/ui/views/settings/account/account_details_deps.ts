/*
 * Gathers what the account details form needs from outside: picture picking and uploading, screen
 * feedback, profile updates limited to updateProfile, cache revalidation and preferences.
 */
import type { AuthService } from '../../../../core/services/auth/auth_service';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import type { ScreenFeedback } from '../../../base/screen_feedback';
import type { PictureUploadDeps } from './picture_upload';

export interface AccountDetailsDeps extends PictureUploadDeps, ScreenFeedback {
  authService: () => Pick<AuthService, 'updateProfile'>;
  revalidateCache: () => Promise<void>;
  prefs: () => PreferencesStore;
}
