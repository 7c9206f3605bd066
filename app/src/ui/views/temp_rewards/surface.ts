/** What the rewards sheets lend: the new-transaction sheet and the invitation sheet the points page opens. */
export { NewRewardsTransactionBottomSheet } from './new_transaction_sheet';
export { SendInviteSheet } from './send_invite_sheet';
