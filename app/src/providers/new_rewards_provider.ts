/*
 * Keeps the rewards state and notifies listeners on each change made through its setter or
 * methods. Both loading flags start true and are lowered separately, so the two parts can finish
 * in either order.
 */
import type { RewardProgressModel } from '../models/reward/reward_progress';
import type { RewardWinnerModel } from '../models/reward/reward_winner';
import { ChangeNotifier } from '../utils/change_notifier';

/** What the rewards screen fetched: the progress record, the winners and two loading flags. */
export class NewRewardsProvider extends ChangeNotifier {
  isRewardProgressLoading = true;
  isRewardListLoading = true;
  progressModel: RewardProgressModel | null = null;
  private winnerList: RewardWinnerModel[] = [];

  get winners(): RewardWinnerModel[] {
    return this.winnerList;
  }

  set winners(list: RewardWinnerModel[]) {
    this.winnerList = list;
    this.notifyListeners();
  }

  updateProgressModel(model: RewardProgressModel): void {
    this.progressModel = model;
    this.notifyListeners();
  }

  /**
   * Only lowers the flag; reset is what raises it again.
   */
  updateIsRewardListLoading(): void {
    this.isRewardListLoading = false;
    this.notifyListeners();
  }

  updateIsRewardProgressLoading(): void {
    this.isRewardProgressLoading = false;
    this.notifyListeners();
  }

  reset(): void {
    this.isRewardProgressLoading = true;
    this.isRewardListLoading = true;
    this.progressModel = null;
    // Goes through the setter, which gives reset its single notification. It comes last so
    // listeners see every field already cleared.
    this.winners = [];
  }
}
