import { locator } from '../../../app/locator';
import { UserCacheService } from '../../../core/local/services/user_cache_service';
import { BusinessService } from '../../../core/services/business/business_service';
import { appScreenFeedback } from '../../base/screen_feedback';
import type { CreateBusinessDeps } from './create_business/create_business_deps';
import { CreateBusinessViewModel } from './create_business/view_model';

export const appCreateBusinessDeps = (): CreateBusinessDeps => ({
  businessService: () => locator.get(BusinessService),
  userCacheService: () => locator.get(UserCacheService),
  ...appScreenFeedback(),
});

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const businessModels = {
  CreateBusiness: () => new CreateBusinessViewModel(appCreateBusinessDeps()),
};
