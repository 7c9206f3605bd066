import type { ViewInviteData } from '../models/reward/view_invite_response';
import { ChangeNotifier } from '../utils/change_notifier';

/** Holds an (unused) list for the invitations screen; it never notifies. */
export class ViewInviteProvider extends ChangeNotifier {
  readonly invites: ViewInviteData[] = [];
}
