/*
 * Lists what the business form's model needs from outside, so that a test can replace any of it.
 */
import type { BusinessService } from '../../../../core/services/business/business_service';
import type { ScreenFeedback } from '../../../base/screen_feedback';
import type { PictureUploadDeps } from '../account/picture_upload';

export interface UpdateBusinessDeps extends PictureUploadDeps, ScreenFeedback {
  /**
   * Narrowed to the two calls the model makes, which keeps a replacement small.
   */
  businessService: () => Pick<BusinessService, 'updateBusiness' | 'getBusinessForAUser'>;
  revalidateCache: () => Promise<void>;
  /** The packaged states-and-cities list, decoded. */
  countryList: () => Promise<unknown>;
  now: () => Date;
}
