import type { RewardService } from '../../../../core/services/reward/reward_service';
import type { InviteUserModel } from '../../../../models/reward/invite_user';
import { BaseViewModel } from '../../../base/base_view_model';

/** The successful invitations, fetched each time the screen opens. */
export class ViewInviteViewModel extends BaseViewModel {
  invites: InviteUserModel[] = [];
  /** The last request failed: the screen says so and offers a retry instead of an empty list. */
  failed = false;

  constructor(private readonly rewardService: RewardService) {
    super();
  }

  init(): void {
    void this.getInvites();
  }

  async getInvites(): Promise<void> {
    this.failed = false;
    this.setLoading(true);
    let list: InviteUserModel[] | null = null;
    try {
      list = await this.rewardService.getSuccessfulInvites();
    } catch (e) {
      this.log.e(`invitations failed: ${String(e)}`);
    } finally {
      this.failed = list === null;
      this.setLoading(false);
    }
    if (list) {
      this.invites = list;
      this.notifyListeners();
    }
  }
}
