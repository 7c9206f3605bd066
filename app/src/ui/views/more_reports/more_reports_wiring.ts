import { SummaryViewModel } from './summary/summary_view_model';
import { appSummaryDeps } from './summary/summary_deps';

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const reportModels = {
  SummaryDetails: () => new SummaryViewModel(appSummaryDeps()),
};
