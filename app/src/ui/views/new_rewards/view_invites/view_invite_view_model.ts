import type { RewardService } from '../../../../core/services/reward/reward_service';
import type { InviteUserModel } from '../../../../models/reward/invite_user';
import { BaseViewModel } from '../../../base/base_view_model';

/** The successful invitations, fetched each time the screen opens. */
export class ViewInviteViewModel extends BaseViewModel {
  invites: InviteUserModel[] = [];
  /** The last request failed: the screen says so and offers a retry instead of an empty list. */
  failed = false;
  private readonly load = this.newestLoad();

  constructor(private readonly rewardService: RewardService) {
    super();
  }

  init(): void {
    void this.getInvites();
  }

  async getInvites(): Promise<void> {
    this.failed = false;
    await this.load.run(async (isNewest) => {
      let list: InviteUserModel[] | null = null;
      try {
        list = await this.rewardService.getSuccessfulInvites();
      } catch (e) {
        this.log.e(`invitations failed: ${String(e)}`);
      }
      if (!isNewest()) return;
      this.failed = list === null;
      if (!list) return;
      this.invites = list;
      this.notifyListeners();
    });
  }
}
