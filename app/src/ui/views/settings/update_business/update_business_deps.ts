import { drawGenericErrorMessage } from '../../../../api/generic_error_messages';
import { locator } from '../../../../app/locator';
import { UserCacheService } from '../../../../core/local/services/user_cache_service';
import { BusinessService } from '../../../../core/services/business/business_service';
import { CloudinaryUtil } from '../../../../utils/cloudinary_util';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { pickPictureOnPhone } from '../account/pick_picture_on_phone';
import type { PictureUploadDeps } from '../account/picture_upload';
import { getResponse } from './country_asset';

export interface UpdateBusinessDeps extends PictureUploadDeps {
  businessService: () => Pick<BusinessService, 'updateBusiness' | 'getBusinessForAUser'>;
  revalidateCache: () => Promise<void>;
  /** The packaged states-and-cities list, decoded. */
  countryList: () => Promise<unknown>;
  now: () => Date;
  showError: (message?: unknown) => void;
  showToast: (text: string) => void;
  genericError: () => string;
}

export const appUpdateBusinessDeps = (): UpdateBusinessDeps => ({
  businessService: () => locator.get(BusinessService),
  revalidateCache: () => locator.get(UserCacheService).revalidateCache(),
  countryList: () => getResponse(),
  now: () => new Date(),
  pickPicture: pickPictureOnPhone,
  uploadPicture: (p) => CloudinaryUtil.upload(p.file, p.name),
  showError: (message) => void ZTAppNotification.error(message),
  showToast: (text) => ZTToast.success(text),
  genericError: () => drawGenericErrorMessage(),
});
