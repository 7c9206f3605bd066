import { CreateBusinessViewModel } from './create_business/view_model';
import { appCreateBusinessDeps } from './create_business/create_business_deps';

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const businessModels = {
  CreateBusiness: () => new CreateBusinessViewModel(appCreateBusinessDeps()),
};
