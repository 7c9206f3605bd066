import { BaseViewModel } from '../../../base/base_view_model';

/** The row's view model: only what every view model has. */
export class MoneyInItemViewModel extends BaseViewModel {}
