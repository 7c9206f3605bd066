import { appScreenFeedback, type ScreenFeedback } from '../../../base/screen_feedback';
import { locator } from '../../../../app/locator';
import type { AccountCheckResult } from '../../../../core/services/bank/bank_account_check';
import { BankService } from '../../../../core/services/bank/bank_service';
import { DeleteBottomSheet } from '../../../../widgets/sheets/delete_bottom_sheet';

/** What the bank-account sheets take from the app; tests hand in fakes. */
export interface BankFormDeps extends ScreenFeedback {
  bankService: () => Pick<BankService, 'createPersonBanks' | 'editPersonBanks' | 'deletePersonBank'>;
  confirmAccountNumber: (accountNumber: string, bankCode: string) => Promise<AccountCheckResult>;
  /** Asks before a delete; `onYes` runs once the owner agreed. */
  askToDelete: (text: string, onYes: () => void) => void;
}

export const appBankFormDeps = (): BankFormDeps => ({
  bankService: () => locator.get(BankService),
  confirmAccountNumber: (n, code) => BankService.confirmAccountNumber(n, code),
  ...appScreenFeedback(),
  askToDelete: (text, onYes) => void DeleteBottomSheet.show(null, onYes, { text }),
});
