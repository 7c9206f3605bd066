import { locator } from '../../../app/locator';
import { ReportService } from '../../../core/services/report/report_service';
import { ShareSlot } from '../../../platform/share/share_slot';
import type { SummaryDeps } from './summary/summary_deps';
import { SummaryViewModel } from './summary/summary_view_model';

export const appSummaryDeps = (): SummaryDeps => ({
  reportService: () => locator.get(ReportService),
  now: () => new Date(),
  share: () => ShareSlot.current(),
});

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const reportModels = {
  SummaryDetails: () => new SummaryViewModel(appSummaryDeps()),
};
