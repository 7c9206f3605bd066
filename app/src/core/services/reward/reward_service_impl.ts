/*
 * Fetches referrals, recent winners and reward progress, each with one GET under runOperation. The
 * two lists go through readListAnswer and the progress through readRecordAnswer, with the model's
 * fromJson doing the mapping. No results are kept, so each call asks the backend again.
 */
import type { HttpHelper } from '../../../api/http_helper';
import { Endpoints } from '../../endpoints';
import type { Logger } from '../../../app/logger';
import { InviteUserModel } from '../../../models/reward/invite_user';
import { RewardProgressModel } from '../../../models/reward/reward_progress';
import { RewardWinnerModel } from '../../../models/reward/reward_winner';
import { describeState, readListAnswer, readRecordAnswer, runOperation } from '../common/service_operation';
import { RewardService } from './reward_service';

export class RewardServiceImpl extends RewardService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
  ) {
    super();
  }

  /** Invited people come with their "password" value, so the answer is never logged. */
  getSuccessfulInvites(): Promise<InviteUserModel[] | null> {
    return runOperation(this.log, async () => {
      const state = await this.http.get(Endpoints.referrals);
      return readListAnswer(state, (m) => InviteUserModel.fromJson(m));
    });
  }

  /**
   * Of the three reads, only this one writes its answer to the log through describeState.
   */
  getWinners(): Promise<RewardWinnerModel[] | null> {
    return runOperation(this.log, async () => {
      const state = await this.http.get(Endpoints.latestRewardWinners);
      this.log.d(describeState(state));
      return readListAnswer(state, (m) => RewardWinnerModel.fromJson(m));
    });
  }

  /**
   * The answer is one record rather than a list, so the result is a single model or null.
   */
  getUserRewardsProgress(): Promise<RewardProgressModel | null> {
    return runOperation(this.log, async () => {
      const state = await this.http.get(Endpoints.rewardProgress);
      return readRecordAnswer(state, (m) => RewardProgressModel.fromJson(m));
    });
  }
}
