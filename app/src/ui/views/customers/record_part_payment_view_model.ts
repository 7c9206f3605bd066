/*
 * Checks and sends one part repayment, then closes the screen with the updated record. A save runs
 * from the input check through a keyed attempt around the repay call to the shared response
 * handling, with isSaving held for as long as the request is out. The amount is handled in kobo
 * throughout. The SaveAttempt lives as long as the model, which is what lets a later tap repeat an
 * earlier key.
 */
import { APIHelpers } from '../../../api/api_helpers';
import type { ServiceState } from '../../../api/service_state';
import type { Customer } from '../../../models/customer/customer';
import type { CustomerTransaction } from '../../../models/customer/customer_transaction';
import { ZTAppNotification } from '../../../utils/zt_app_notification';
import { ZTFormatter } from '../../../utils/zt_formatter';
import { ZTToast } from '../../../utils/zt_toast';
import { SaveAttempt } from '../../base/save_attempt/save_attempt';
import { MoneyTextController } from '../../../widgets/fields/money_text_controller';
import type { RecordPartPaymentDeps } from './customer_deps';
import { CustomerScreenModel } from './customer_screen_model';
import { DebtTexts } from './debt_texts';
import { firstName } from './first_name';
import { repay } from './repay';
import { transactionOfAnswer } from './transaction_detail_view_model';

/** One repayment of part of a debt (the customer pays) or of a credit (the business pays). */
export class RecordPartPaymentViewModel extends CustomerScreenModel {
  readonly amountController = new MoneyTextController();
  isSaving = false;
  /** One key per repayment: a retry of the same amount is the same repayment. */
  private readonly save = new SaveAttempt();

  constructor(
    readonly transaction: CustomerTransaction,
    readonly customer: Customer | null,
    private readonly deps: RecordPartPaymentDeps,
  ) {
    super();
  }

  get isDebt(): boolean {
    return this.transaction.hasDebtor;
  }

  get title(): string {
    // The kind comes from the transaction, so the customer is read only for a debt and may be null
    // for a credit.
    return this.isDebt ? `How much is ${firstName(this.customer?.name)} repaying now?` : 'How much are you repaying now?';
  }

  private inputError(): string | null {
    // The checks run in order and the first failure wins. Repaying exactly what is owed passes:
    // with ₦1,000.00 owed, 100000 kobo is accepted and 100001 is refused with the outstanding sum
    // in the message.
    if (this.amountController.text === '') return DebtTexts.fieldsMissing;
    const kobo = this.amountController.kobo;
    if (kobo <= 0) return DebtTexts.amountAboveZero;
    const owed = this.transaction.totalOwedKobo;
    if (kobo > owed) return DebtTexts.aboveOutstanding(ZTFormatter.formatKobo(owed));
    return null;
  }

  async onSave(): Promise<void> {
    // A second tap during a save stops here. Nothing is awaited between this check and setting the
    // flag, so two taps cannot both get through.
    if (this.isSaving) return;
    const error = this.inputError();
    if (error) {
      void ZTAppNotification.error(error);
      return;
    }
    const amount = this.amountController.kobo;
    this.isSaving = true;
    this.notifyListeners();
    let state: ServiceState | null;
    try {
      // The key belongs to the attempt, so settle must see the outcome: after a time-out the next
      // save of this amount repeats the key, after a success it gets a new one.
      const { key } = this.save.begin(amount, () => undefined);
      state = await this.attempt('recording the repayment', () => repay(this.deps.customerService(), this.transaction, amount, key));
      this.save.settle(state);
    } finally {
      // Runs even if the attempt throws, so the button cannot stay in its loading state.
      this.isSaving = false;
      this.notifyListeners();
    }
    APIHelpers.handleResponse(state, {
      onSuccess: (s) => {
        // The sync is not awaited, so the screen closes without waiting for the balances.
        this.startBalanceSync(this.deps.syncBalances);
        ZTToast.success('Debt recorded');
        this.close(transactionOfAnswer(s) ?? undefined);
      },
    });
  }
}
