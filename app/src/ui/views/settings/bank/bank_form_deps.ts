import type { AccountCheckResult } from '../../../../core/services/bank/bank_account_check';
import type { BankService } from '../../../../core/services/bank/bank_service';
import type { ScreenFeedback } from '../../../base/screen_feedback';

/** What the bank-account sheets take from the app; tests hand in fakes. */
export interface BankFormDeps extends ScreenFeedback {
  bankService: () => Pick<BankService, 'createPersonBanks' | 'editPersonBanks' | 'deletePersonBank'>;
  confirmAccountNumber: (accountNumber: string, bankCode: string) => Promise<AccountCheckResult>;
  /** Asks before a delete; `onYes` runs once the owner agreed. */
  askToDelete: (text: string, onYes: () => void) => void;
}
