import { RewardService } from '../../../core/services/reward/reward_service';
import { ViewInviteViewModel } from './view_invites/view_invite_view_model';
import { locator } from '../../../app/locator';

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const newRewardsModels = {
  ViewAllInvitesView: () => new ViewInviteViewModel(locator.get(RewardService)),
};
