import type { UserCacheService } from '../../../../core/local/services/user_cache_service';
import type { BusinessService } from '../../../../core/services/business/business_service';
import type { ScreenFeedback } from '../../../base/screen_feedback';

/** What "Create new business" takes from the app; tests hand in fakes. */
export interface CreateBusinessDeps extends ScreenFeedback {
  businessService: () => Pick<BusinessService, 'createBusiness' | 'getBusinessForAUser'>;
  userCacheService: () => Pick<UserCacheService, 'revalidateCache'>;
}
