import { APIHelpers } from '../../../../api/api_helpers';
import type { ServiceState } from '../../../../api/service_state';
import { ErrorType, errorTypeToString } from '../../../../core/enums/error_type';
import type { BankModel } from '../../../../models/bank/bank';
import { BankProvider } from '../../../../providers/bank_provider';
import { FormState } from '../../../../widgets/fields/form_state';
import { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../../base/base_view_model';
import { busyRequest } from '../../../base/busy_request';
import type { BankFormDeps } from './bank_form_deps';
import { appBankFormDeps } from '../settings_wiring';

export const FIELD_REQUIRED = 'This field is required';
export const INVALID_ACCOUNT_NUMBER = 'Invalid Bank account number';
export const SELECT_A_BANK = 'Please select a Bank';

const TEN_DIGITS = /^\d{10}$/;
const ERROR_TYPES = new Set<string>(Object.values(ErrorType));
/** The check's own failures, which have no text of their own. */
const GENERIC_FAILURES = new Set<string>([ErrorType.network, ErrorType.timeout, ErrorType.generic]);

/**
 * One bank account being entered: the bank, the ten-digit number, and the account name,
 * which only the account check fills. The name belongs to the bank and number it was
 * checked for: changing either clears it, and an answer for an older check is dropped.
 */
export abstract class BankAccountFormViewModel extends BaseViewModel {
  protected readonly deps: BankFormDeps;
  readonly formKey = new FormState();
  readonly accountNumberController = new TextEditingController();
  readonly accountNameController = new TextEditingController();
  private readonly _isBankVerificationLoading = this.field(false);
  private _selectedBank: BankModel | null = null;
  private _accountName = '';
  private _saveButtonDisabled = true;
  private checks = 0;

  constructor(deps: Partial<BankFormDeps> = {}) {
    super();
    this.deps = { ...appBankFormDeps(), ...deps };
  }

  get isBankVerificationLoading(): boolean {
    return this._isBankVerificationLoading.value;
  }
  set isBankVerificationLoading(value: boolean) {
    this._isBankVerificationLoading.value = value;
  }

  get selectedBank(): BankModel | null {
    return this._selectedBank;
  }

  get accountNumber(): string {
    return this.accountNumberController.text;
  }

  /** The name the check gave for the current bank and number; "" when there is none. */
  get accountName(): string {
    return this._accountName;
  }

  get saveButtonDisabled(): boolean {
    return this._saveButtonDisabled;
  }

  protected get bankHolder(): BankProvider | null {
    return this.appContext?.read(BankProvider) ?? null;
  }

  /** A bank chosen in the menu; a checked name does not carry over to another bank. */
  selectBank(bank: BankModel | null): void {
    if (bank === this._selectedBank) return;
    this._selectedBank = bank;
    this.clearCheckedName();
    this.checkWhenComplete();
  }

  /** Every change of the number clears the name; ten digits start a check. */
  onAccountNumberChanged(text: string): void {
    this.accountNumberController.setText(text);
    this.clearCheckedName();
    this.checkWhenComplete();
  }

  /** Starts a check when both the bank and ten digits are there; true when one started. */
  protected checkWhenComplete(): boolean {
    const number = this.accountNumberController.text;
    const code = this._selectedBank?.cbnCode;
    if (!TEN_DIGITS.test(number) || !code) return false;
    void this.confirm(number, code);
    return true;
  }

  private clearCheckedName(): void {
    this.checks += 1;
    this._accountName = '';
    this.accountNameController.clear();
    this._saveButtonDisabled = true;
    this._isBankVerificationLoading.setQuietly(false);
    this.notifyListeners();
  }

  /** The account's name from the bank, or null; a later check or change makes this one's answer moot. */
  async validateAccountNumber(accountNumber: string, bankCode: string): Promise<string | null> {
    const check = ++this.checks;
    this.isBankVerificationLoading = true;
    let result;
    try {
      result = await this.deps.confirmAccountNumber(accountNumber, bankCode);
    } catch {
      result = ErrorType.generic;
    }
    if (check !== this.checks) return null;
    this.isBankVerificationLoading = false;
    if (typeof result === 'string') {
      if (GENERIC_FAILURES.has(result)) this.deps.showError(this.deps.genericError());
      else if (ERROR_TYPES.has(result)) this.deps.showError(errorTypeToString(result));
      else if (result !== '') this.deps.showError(result);
      return null;
    }
    const name = result.data?.accountName ?? '';
    return name === '' ? null : name;
  }

  private async confirm(accountNumber: string, bankCode: string): Promise<void> {
    const name = await this.validateAccountNumber(accountNumber, bankCode);
    // Only the newest check may fill the name, and only while its bank and number stand.
    if (name === null || accountNumber !== this.accountNumber || bankCode !== this._selectedBank?.cbnCode) return;
    this.accountNameController.setText(name);
    this._saveButtonDisabled = false;
    this._accountName = name;
    this.notifyListeners();
  }

  /** A name already stored for the account's own bank and number counts as checked. */
  protected keepStoredName(name: string): void {
    this._accountName = name;
    this.accountNameController.setText(name);
    this._saveButtonDisabled = name === '';
    this.notifyListeners();
  }

  static accountNumberError(text: string): string | null {
    if (text === '') return FIELD_REQUIRED;
    return TEN_DIGITS.test(text) ? null : INVALID_ACCOUNT_NUMBER;
  }

  static accountNameError(text: string): string | null {
    return text.trim() === '' ? FIELD_REQUIRED : null;
  }

  /** The checks of Save: a bank, ten digits and a checked name. */
  protected readyToSave(): BankModel | null {
    const bank = this._selectedBank;
    if (!bank) {
      this.deps.showError(SELECT_A_BANK);
      return null;
    }
    const shown = this.formKey.validate();
    const valid =
      BankAccountFormViewModel.accountNumberError(this.accountNumber) === null &&
      BankAccountFormViewModel.accountNameError(this._accountName) === null;
    return shown && valid ? bank : null;
  }

  /** Sends one change with the busy flag up; gives the success state, or null after a banner. */
  protected async send(request: () => Promise<ServiceState | null>): Promise<ServiceState | null> {
    const state = await busyRequest(this, request);
    if (state === undefined) {
      this.deps.showError(this.deps.genericError());
      return null;
    }
    let succeeded: ServiceState | null = null;
    APIHelpers.handleResponse(state, { onSuccess: (s) => (succeeded = s), onError: (e) => this.deps.showError(e) });
    return succeeded;
  }

  /** Refreshes the owner's accounts, then closes the sheet with the success text. */
  protected async finish(toast: string): Promise<void> {
    const context = this.appContext;
    if (context) {
      try {
        await context.read(BankProvider).syncPersonBanks(context);
      } catch (e) {
        this.log.e('bank accounts refresh failed', e);
      }
    }
    this.deps.showToast(toast);
    this.appContext?.navigator.maybePop();
  }
}
