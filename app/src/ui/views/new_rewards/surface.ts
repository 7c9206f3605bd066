/** What the rewards feature lends: the card of one reward task. */
export { RewardTaskWidget } from './shared/reward_task_widget';
