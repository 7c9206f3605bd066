import type { RewardModel } from '../models/reward/reward';
import { ChangeNotifier } from '../utils/change_notifier';

/** Holds an (unused) list of rewards; it never notifies. */
export class RewardsProvider extends ChangeNotifier {
  readonly rewards: RewardModel[] = [];
}
