import type { RewardService } from '../../../../core/services/reward/reward_service';
import type { RewardWinnerModel } from '../../../../models/reward/reward_winner';
import type { NewRewardsProvider } from '../../../../providers/new_rewards_provider';
import { BaseViewModel } from '../../../base/base_view_model';

export interface EarnPointsHomeDeps {
  rewardService: () => RewardService;
  rewards: NewRewardsProvider;
}

/** "Zolta Rewards": fetches the task progress and the latest winners side by side into the rewards holder. */
export class EarnPointsHomeViewModel extends BaseViewModel {
  private winnerList: RewardWinnerModel[] = [];
  private progressRuns = 0;
  private readonly progressLoad = this.newestLoad();
  private readonly winnersLoad = this.newestLoad();

  constructor(private readonly deps: EarnPointsHomeDeps) {
    super();
  }

  get winners(): RewardWinnerModel[] {
    return this.winnerList;
  }

  /** True while a progress request started by this screen runs (the retry shows it). */
  get isFetchingProgress(): boolean {
    return this.progressRuns > 0;
  }

  init(): void {
    void this.getWinners();
    void this.getProgress();
  }

  async getProgress(): Promise<void> {
    const { rewardService, rewards } = this.deps;
    this.progressRuns += 1;
    let record = null;
    const newest = await this.progressLoad.run(async () => {
      try {
        record = await rewardService().getUserRewardsProgress();
      } catch (e) {
        // A thrown failure counts as no answer: the skeletons go and the last record stays.
        this.log.e(`reward progress failed: ${String(e)}`);
      } finally {
        this.progressRuns -= 1;
      }
    });
    rewards.updateIsRewardProgressLoading();
    if (record && newest) {
      rewards.updateProgressModel(record);
      this.notifyListeners();
    }
  }

  async getWinners(): Promise<void> {
    const { rewardService, rewards } = this.deps;
    let list = null;
    const newest = await this.winnersLoad.run(async () => {
      try {
        list = await rewardService().getWinners();
      } catch (e) {
        this.log.e(`reward winners failed: ${String(e)}`);
      }
    });
    rewards.updateIsRewardListLoading();
    if (list && newest) {
      rewards.winners = list;
      this.winnerList = list;
      this.notifyListeners();
    }
  }
}
