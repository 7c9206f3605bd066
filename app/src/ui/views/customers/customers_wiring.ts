import { CustomerHomeViewModel } from './home/view_model';

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const customerModels = {
  CustomersHome: () => new CustomerHomeViewModel(),
};
