import type { PersonBank } from '../../../../models/bank/person_bank';
import { BankProvider } from '../../../../providers/bank_provider';
import { BankAccountFormViewModel } from './bank_account_form_view_model';

export const BANK_ACCOUNT_UPDATED = 'Bank account updated';
export const BANK_DELETED = 'Bank deleted succesfully';
export const DELETE_BANK_TEXT = 'Are you sure you want to delete this bank account?';

/**
 * The "Bank details" sheet of one of the owner's accounts. The stored name stands for the
 * stored bank and number; changing either checks the account again.
 */
export class EditBankDetailsModalViewModel extends BankAccountFormViewModel {
  private _isDeleting = false;

  constructor(
    readonly personBank: PersonBank,
    deps: ConstructorParameters<typeof BankAccountFormViewModel>[0] = {},
  ) {
    super(deps);
  }

  get isDeleting(): boolean {
    return this._isDeleting;
  }

  /** Fills the sheet from the account: its bank from the held list, its number and name. */
  loadData(): void {
    const banks = this.bankHolder?.banks ?? [];
    const bank = banks.find((b) => b.id === this.personBank.bank) ?? null;
    this.selectBank(bank);
    this.accountNumberController.setText(this.personBank.accountNumber ?? '');
    this.keepStoredName(this.personBank.accountName ?? '');
  }

  async onSubmit(): Promise<void> {
    if (this.isLoading) return;
    const bank = this.readyToSave();
    if (!bank) return;
    const name = this.accountName;
    const number = this.accountNumber;
    const saved = await this.send(() =>
      this.deps.bankService().editPersonBanks(name, number, bank.id ?? '', this.personBank.id ?? ''),
    );
    if (saved) await this.finish(BANK_ACCOUNT_UPDATED);
  }

  /** The sheet's delete action: asks first, then deletes. */
  requestDelete(): void {
    if (this._isDeleting) return;
    this.deps.askToDelete(DELETE_BANK_TEXT, () => void this.onDelete());
  }

  /** Runs after the owner said yes; a second tap while it runs sends nothing. */
  async onDelete(): Promise<void> {
    if (this._isDeleting) return;
    this._isDeleting = true;
    this.notifyListeners();
    let deleted: boolean;
    try {
      deleted = (await this.send(() => this.deps.bankService().deletePersonBank(this.personBank.id ?? ''))) !== null;
    } finally {
      this._isDeleting = false;
      this.notifyListeners();
    }
    if (!deleted) return;
    this.deps.showToast(BANK_DELETED);
    const context = this.appContext;
    if (context) context.read(BankProvider).syncPersonBanks(context).catch((e: unknown) => this.log.e('bank accounts refresh failed', e));
    this.appContext?.navigator.maybePop();
  }
}
