import { drawGenericErrorMessage } from '../../../../api/generic_error_messages';
import { locator } from '../../../../app/locator';
import type { AccountCheckResult } from '../../../../core/services/bank/bank_account_check';
import { BankService } from '../../../../core/services/bank/bank_service';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { DeleteBottomSheet } from '../../../../widgets/sheets/delete_bottom_sheet';

/** What the bank-account sheets take from the app; tests hand in fakes. */
export interface BankFormDeps {
  bankService: () => Pick<BankService, 'createPersonBanks' | 'editPersonBanks' | 'deletePersonBank'>;
  confirmAccountNumber: (accountNumber: string, bankCode: string) => Promise<AccountCheckResult>;
  showError: (message?: unknown) => void;
  showToast: (text: string) => void;
  genericError: () => string;
  /** Asks before a delete; `onYes` runs once the owner agreed. */
  askToDelete: (text: string, onYes: () => void) => void;
}

export const appBankFormDeps = (): BankFormDeps => ({
  bankService: () => locator.get(BankService),
  confirmAccountNumber: (n, code) => BankService.confirmAccountNumber(n, code),
  showError: (message) => void ZTAppNotification.error(message),
  showToast: (text) => ZTToast.success(text),
  genericError: () => drawGenericErrorMessage(),
  askToDelete: (text, onYes) => void DeleteBottomSheet.show(null, onYes, { text }),
});
