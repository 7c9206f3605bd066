/*
 * Runs the home model against a fake reward service and checks what lands in the shared rewards
 * provider. The cases cover a successful load, null and thrown failures, a retry after a failed
 * first load, and the winners list. Passing the same provider to two models shows that its record
 * outlives a failed load.
 */
import { describe, expect, it } from 'vitest';
import { RewardService } from '../../../../core/services/reward/reward_service';
import type { InviteUserModel } from '../../../../models/reward/invite_user';
import { RewardProgressModel } from '../../../../models/reward/reward_progress';
import type { RewardWinnerModel } from '../../../../models/reward/reward_winner';
import { NewRewardsProvider } from '../../../../providers/new_rewards_provider';
import { EarnPointsHomeViewModel } from './earn_points_home_view_model';

/**
 * The three outcomes a fake call can have: a value, null for an error state, or an Error that is
 * thrown as a rejection.
 */
type Answer<T> = T | null | Error;

class FakeRewardService extends RewardService {
  constructor(
    public progress: Answer<RewardProgressModel>,
    public winnerList: Answer<RewardWinnerModel[]> = [],
  ) {
    super();
  }
  private static answer<T>(a: Answer<T>): Promise<T | null> {
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  }
  getSuccessfulInvites(): Promise<InviteUserModel[] | null> {
    return Promise.resolve([]);
  }
  getWinners(): Promise<RewardWinnerModel[] | null> {
    return FakeRewardService.answer(this.winnerList);
  }
  getUserRewardsProgress(): Promise<RewardProgressModel | null> {
    return FakeRewardService.answer(this.progress);
  }
}

const progress = (refCount: number) => RewardProgressModel.fromJson({ id: 'p1', ref_code: 'ABC', per_day_count: 6, total_tnx: 9, ref_count: refCount });

async function opened(service: FakeRewardService, rewards = new NewRewardsProvider()) {
  const model = new EarnPointsHomeViewModel({ rewardService: () => service, rewards });
  model.init();
  await new Promise((r) => setTimeout(r, 0));
  return { model, rewards };
}

describe('EarnPointsHomeViewModel', () => {
  it('keeps the progress record in the holder and ends the skeletons', async () => {
    const { rewards, model } = await opened(new FakeRewardService(progress(4)));
    expect(rewards.isRewardProgressLoading).toBe(false);
    expect(rewards.isRewardListLoading).toBe(false);
    expect(rewards.progressModel?.refCount).toBe(4);
    expect(model.isLoading).toBe(false);
  });

  it.each([
    ['an error state', null],
    ['a thrown failure', new Error('boom')],
  ])('after %s the skeletons end and the last record stays', async (_name, failure) => {
    const rewards = new NewRewardsProvider();
    await opened(new FakeRewardService(progress(2)), rewards);
    const { model } = await opened(new FakeRewardService(failure, failure), rewards);
    expect(rewards.isRewardProgressLoading).toBe(false);
    expect(rewards.progressModel?.refCount).toBe(2);
    expect(model.isFetchingProgress).toBe(false);
    expect(model.isLoading).toBe(false);
  });

  it('a first failure leaves no record; trying again fills it', async () => {
    const service = new FakeRewardService(null);
    const { model, rewards } = await opened(service);
    expect(rewards.progressModel).toBeNull();
    service.progress = progress(5);
    await model.getProgress();
    expect(rewards.progressModel?.refCount).toBe(5);
  });

  it('keeps the winners in the holder and its own list', async () => {
    const winners = [{ id: 'w1' }] as unknown as RewardWinnerModel[];
    const { model, rewards } = await opened(new FakeRewardService(progress(1), winners));
    expect(rewards.winners).toBe(winners);
    expect(model.winners).toBe(winners);
  });
});
