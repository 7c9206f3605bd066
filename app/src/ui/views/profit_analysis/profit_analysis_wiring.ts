import { AppRemoteConfig } from '../../../app/app_remote_config';
import { RemoteConfigSlot } from '../../../platform/remote_config/remote_config_slot';
import type { ProfitAnalysisProvider } from '../../../providers/profit_analysis_provider';
import type { HolderContext } from '../../../core/services/common/holder_context';
import { ProfitAnalysisViewModel } from './home/profit_analysis_view_model';

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const profitAnalysisModels = {
  ProfitAnalysisHome: (holder: ProfitAnalysisProvider, context: () => HolderContext | null) =>
    new ProfitAnalysisViewModel({
      holder,
      context,
      refreshInterval: () => RemoteConfigSlot.current().getInt(AppRemoteConfig.profitAnalysisRefreshInterval),
    }),
};
