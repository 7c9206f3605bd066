/** The constants module's routines, in one place for the screens. */
export { avatarGradients, getRandAvatarColor } from './avatar_gradients';
export { searchFieldBorder } from './search_field_border';
export { getTransactionsByDate } from './transactions_by_date';
export {
  getTotalCreditAmount,
  getTotalDebitAmount,
  getTotalSummaryCreditAmount,
  getTotalSummaryDebitAmount,
} from './transaction_totals';

/** Kept for the sign-up flows that await it; the session routine stores the token. */
export async function setAuthToken(): Promise<void> {}
