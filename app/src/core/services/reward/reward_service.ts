import type { InviteUserModel } from '../../../models/reward/invite_user';
import type { RewardProgressModel } from '../../../models/reward/reward_progress';
import type { RewardWinnerModel } from '../../../models/reward/reward_winner';

/** Referrals, the latest reward winners and the signed-in person's reward progress. */
export abstract class RewardService {
  abstract getSuccessfulInvites(): Promise<InviteUserModel[] | null>;
  abstract getWinners(): Promise<RewardWinnerModel[] | null>;
  abstract getUserRewardsProgress(): Promise<RewardProgressModel | null>;
}
