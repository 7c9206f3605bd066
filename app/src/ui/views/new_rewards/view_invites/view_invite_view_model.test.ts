/*
 * Runs the invitations view model against a fake service whose answer each test sets, covering
 * lists of several sizes, a null answer, a rejected request and a retry after failure.
 */
import { describe, expect, it } from 'vitest';
import { RewardService } from '../../../../core/services/reward/reward_service';
import { InviteUserModel } from '../../../../models/reward/invite_user';
import type { RewardProgressModel } from '../../../../models/reward/reward_progress';
import type { RewardWinnerModel } from '../../../../models/reward/reward_winner';
import { ViewInviteViewModel } from './view_invite_view_model';

/**
 * Stands in for the real service; `answer` is public so a test can swap it between two calls on
 * the same model.
 */
class InvitesService extends RewardService {
  constructor(public answer: InviteUserModel[] | null | Error) {
    super();
  }
  getSuccessfulInvites(): Promise<InviteUserModel[] | null> {
    // An Error becomes a rejected promise, while null resolves normally; the model must report
    // both as failed.
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
  /**
   * The model under test calls only getSuccessfulInvites, so this and the next method just return
   * null.
   */
  getWinners(): Promise<RewardWinnerModel[] | null> {
    return Promise.resolve(null);
  }
  getUserRewardsProgress(): Promise<RewardProgressModel | null> {
    return Promise.resolve(null);
  }
}

const invite = (first: string) => InviteUserModel.fromJson({ first_name: first, last_name: 'Obi', created_at: '2021-07-05T10:00:00Z', updated_at: '2021-07-05T10:00:00Z' });

describe('ViewInviteViewModel', () => {
  // Both failure rows expect 0 invites because a new model starts with an empty list and a failed
  // load leaves it untouched.
  it.each([
    ['empty', [], 0, false],
    ['some', [invite('Ada'), invite('Bola')], 2, false],
    ['five', ['A', 'B', 'C', 'D', 'E'].map(invite), 5, false],
    ['more than five', ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map(invite), 7, false],
    ['a failure', null, 0, true],
    ['a thrown failure', new Error('offline'), 0, true],
  ])('%s', async (_name, answer, count, failed) => {
    const model = new ViewInviteViewModel(new InvitesService(answer));
    await model.getInvites();
    expect(model.invites).toHaveLength(count);
    expect(model.failed).toBe(failed);
    expect(model.isLoading).toBe(false);
  });

  // Zed before Ada would be swapped by any sorting by name, so the final check proves the order is
  // kept. The second load must also clear the failed flag set by the first.
  it('keeps the backend order and recovers on a retry', async () => {
    const service = new InvitesService(null);
    const model = new ViewInviteViewModel(service);
    await model.getInvites();
    expect(model.failed).toBe(true);
    service.answer = [invite('Zed'), invite('Ada')];
    await model.getInvites();
    expect(model.failed).toBe(false);
    expect(model.invites.map((i) => i.firstName)).toEqual(['Zed', 'Ada']);
  });
});
