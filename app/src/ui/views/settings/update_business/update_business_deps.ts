import { appScreenFeedback, type ScreenFeedback } from '../../../base/screen_feedback';
import { locator } from '../../../../app/locator';
import { UserCacheService } from '../../../../core/local/services/user_cache_service';
import { BusinessService } from '../../../../core/services/business/business_service';
import { CloudinaryUtil } from '../../../../utils/cloudinary_util';
import { pickPictureOnPhone } from '../account/pick_picture_on_phone';
import type { PictureUploadDeps } from '../account/picture_upload';
import { getResponse } from './country_asset';

export interface UpdateBusinessDeps extends PictureUploadDeps, ScreenFeedback {
  businessService: () => Pick<BusinessService, 'updateBusiness' | 'getBusinessForAUser'>;
  revalidateCache: () => Promise<void>;
  /** The packaged states-and-cities list, decoded. */
  countryList: () => Promise<unknown>;
  now: () => Date;
}

export const appUpdateBusinessDeps = (): UpdateBusinessDeps => ({
  businessService: () => locator.get(BusinessService),
  revalidateCache: () => locator.get(UserCacheService).revalidateCache(),
  countryList: () => getResponse(),
  now: () => new Date(),
  pickPicture: pickPictureOnPhone,
  uploadPicture: (p) => CloudinaryUtil.upload(p.file, p.name),
  ...appScreenFeedback(),
});
