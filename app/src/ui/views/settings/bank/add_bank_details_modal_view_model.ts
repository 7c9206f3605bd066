import { BusinessProvider } from '../../../../providers/business_provider';
import type { BankModel } from '../../../../models/bank/bank';
import { ZTEvents } from '../../../../utils/analytics/zt_events';
import { SaveAttempt } from '../../../base/save_attempt/save_attempt';
import { BankAccountFormViewModel } from './bank_account_form_view_model';

export const BANK_ACCOUNT_CREATED = 'Bank account created';

/** The "Bank details" sheet that adds an account for the owner and the current business. */
export class AddBankDetailsModalViewModel extends BankAccountFormViewModel {
  private _banks: BankModel[] = [];
  /** The new account's key, kept while a retry sends the same account. */
  private readonly save = new SaveAttempt();

  /** The banks the menu offers: the ones held when the sheet opened. */
  get banks(): BankModel[] {
    return this._banks;
  }

  /** The number field takes input once a bank is chosen. */
  get accountNumberTextDisabled(): boolean {
    return this.selectedBank !== null;
  }

  init(): void {
    this.loadBanks();
  }

  loadBanks(): void {
    const context = this.appContext;
    const holder = this.bankHolder;
    if (!context || !holder) return;
    holder.syncPersonBanks(context).catch((e: unknown) => this.log.e('bank accounts refresh failed', e));
    this._banks = holder.banks;
    this.notifyListeners();
  }

  async onSubmit(): Promise<void> {
    if (this.isLoading) return;
    const bank = this.readyToSave();
    if (!bank) return;
    const context = this.appContext;
    const personId = this.personModel?.id ?? '';
    const businessId = context?.read(BusinessProvider).defaultBusiness?.id ?? '';
    const accountName = this.accountName;
    const accountNumber = this.accountNumber;
    const { key } = this.save.begin([accountName, accountNumber, bank.id, businessId, personId], () => undefined);
    const saved = await this.send(() =>
      this.deps.bankService().createPersonBanks(accountName, accountNumber, bank.id ?? '', businessId, personId, key),
    );
    if (saved) this.save.succeeded();
    if (!saved) return;
    this.mixPanel.logEvent(ZTEvents.bankDetailsAdded, {
      eventProperties: { bank_name: bank.name ?? '', account_name: accountName },
    });
    await this.finish(BANK_ACCOUNT_CREATED);
  }
}
