import type { NewRewardsProvider } from '../../../providers/new_rewards_provider';
import { EarnPointsHomeViewModel } from './home/earn_points_home_view_model';
import { RewardService } from '../../../core/services/reward/reward_service';
import { locator } from '../../../app/locator';

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const earnPointsModels = {
  EarnPointsHome: (rewards: NewRewardsProvider) => new EarnPointsHomeViewModel({ rewardService: () => locator.get(RewardService), rewards }),
};
