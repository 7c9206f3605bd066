import { APIHelpers } from '../../../../api/api_helpers';
import { type Kobo, ZERO_KOBO } from '@zolta/shared/money';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { ZTToast } from '../../../../utils/zt_toast';
import { MoneyTextController } from '../../../../widgets/fields/money_text_controller';
import { BaseViewModel } from '../../../base/base_view_model';
import { SaveAttempt } from '../../../base/save_attempt/save_attempt';
import type { TransactionDetailsDeps } from './transaction_details_deps';
import { SessionGeneration } from '../../../../core/local/services/session_generation';

export const PAYING_FULLY = 1;
export const PAYING_PARTLY = 2;

/** The "Update Payment" sheet: pays what is still owed on a part-paid sale, or a part of it. */
export class BottomSheetUpdateViewModel extends BaseViewModel {
  readonly transactionService: ReturnType<TransactionDetailsDeps['transactionService']>;
  readonly amountController = new MoneyTextController();
  paymentChoice = PAYING_FULLY;
  private enabled = false;
  private updating = false;
  private readonly save = new SaveAttempt<string>();
  /** What is still owed, in kobo: the most this sheet sends. */
  owedKobo: Kobo = ZERO_KOBO;
  traceId = '';
  channel = '';
  /** Clock of the payment's date; tests replace it. */
  now: () => Date = () => new Date();
  /** Closes the sheet and the details screen beneath it. */
  closeScreens: () => void = () => {
    const navigator = this.navigationService.navigatorKey.currentState;
    navigator?.pop();
    navigator?.pop();
  };

  constructor(private readonly deps: TransactionDetailsDeps) {
    super();
    this.transactionService = deps.transactionService();
  }

  get amountEnabled(): boolean {
    return this.enabled;
  }

  get sending(): boolean {
    return this.updating;
  }

  private setBusy(value: boolean): void {
    this.updating = value;
    this.notifyListeners();
  }

  init(channel: string | null, owedKobo: Kobo, traceId: string | null): void {
    this.channel = channel ?? '';
    this.owedKobo = owedKobo > 0 ? owedKobo : ZERO_KOBO;
    this.traceId = traceId ?? '';
    this.amountController.updateKobo(this.owedKobo);
  }

  setChoice(choice: number): void {
    this.paymentChoice = choice;
    this.onSelectedChanged();
  }

  onSelectedChanged(): void {
    if (this.paymentChoice === PAYING_FULLY) {
      this.amountController.updateKobo(this.owedKobo);
      this.enabled = false;
    } else {
      this.enabled = true;
      this.amountController.setText('0.00');
    }
    this.notifyListeners();
  }

  /** Why the amount cannot be sent, or null when it can. */
  amountProblem(kobo: Kobo): string | null {
    if (this.owedKobo <= 0) return 'This sale is already fully paid';
    if (kobo <= 0) return 'Enter the amount the customer is paying';
    if (kobo > this.owedKobo) return `The customer owes only ${ZTFormatter.formatKobo(this.owedKobo)}`;
    return null;
  }

  async updatePayment(): Promise<void> {
    if (this.updating) return;
    const kobo = this.amountController.kobo;
    const problem = this.amountProblem(kobo);
    if (problem) {
      void ZTAppNotification.error(problem);
      return;
    }
    this.setBusy(true);
    const session = SessionGeneration.current();
    try {
      // The money arrives now, whatever day the sale was; a retry keeps the first tap's time.
      const { key, stamp: valueDate } = this.save.begin([kobo, this.channel, this.traceId], () => this.now().toISOString());
      const state = await this.transactionService.updatePayment(kobo, this.channel, this.traceId, valueDate, key);
      this.save.settle(state);
      // An answer that comes after a logout belongs to a session that is gone.
      if (!SessionGeneration.isCurrent(session)) return;
      APIHelpers.handleResponse(state, {
        onError: (error) => {
          void ZTAppNotification.error(error);
        },
        onSuccess: (success) => {
          const body = success.value as { success?: unknown } | null;
          this.log.d(body);
          if (body?.success === true) {
            this.deps.syncBalances().catch((e: unknown) => this.log.e('refreshing the balances failed', e));
            this.closeScreens();
            ZTToast.success('Payment Updated Successfully');
          } else {
            void ZTAppNotification.error();
          }
        },
      });
    } catch (e) {
      this.log.e('updating the payment failed', e);
      void ZTAppNotification.error();
    } finally {
      this.setBusy(false);
    }
  }
}
