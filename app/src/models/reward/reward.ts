/** Element type of RewardsProvider's list; it has no fields and nothing builds one. */
export class RewardModel {}
