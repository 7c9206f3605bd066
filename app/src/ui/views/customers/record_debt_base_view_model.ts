import type { Kobo } from '@zolta/shared/money';
import { addYears, format, isSameDay, startOfDay } from 'date-fns';
import { APIHelpers } from '../../../api/api_helpers';
import type { ServiceState } from '../../../api/service_state';
import type { CustomerService } from '../../../core/services/customer/customer_service';
import type { Customer } from '../../../models/customer/customer';
import { ZTAppNotification } from '../../../utils/zt_app_notification';
import { SaveAttempt } from '../../base/save_attempt/save_attempt';
import { ZTToast } from '../../../utils/zt_toast';
import { MoneyTextController } from '../../../widgets/fields/money_text_controller';
import { TextEditingController } from '../../../widgets/fields/text_editing_controller';
import type { RecordDebtDeps } from './customer_deps';
import { CustomerScreenModel } from './customer_screen_model';
import { DebtTexts } from './debt_texts';
import { firstName } from './first_name';

/** How dates of debts and credits travel. */
export const debtDate = (date: Date) => format(date, 'MM/dd/yyyy');

/** A request made ready at the first tap; every retry sends it again under the same key. */
export type KeyedRequest = (saveKey: string) => Promise<ServiceState | null>;

/** What recording a debt and recording a credit share: items, amount, the save and its checks. */
export abstract class RecordDebtBaseViewModel extends CustomerScreenModel {
  readonly itemsController = new TextEditingController();
  readonly amountController = new MoneyTextController();
  isSaving = false;
  payingBackDate: Date;
  protected readonly customerService: CustomerService;
  private readonly save = new SaveAttempt<KeyedRequest>();

  constructor(
    readonly customer: Customer | null,
    protected readonly deps: RecordDebtDeps,
  ) {
    super();
    this.customerService = deps.customerService();
    this.payingBackDate = this.now();
  }

  protected now(): Date {
    return this.deps.now();
  }

  get firstName(): string {
    return firstName(this.customer?.name);
  }

  /** From 1 January 2000 to ten years after today, opening on today. */
  protected async pickDay(current: Date): Promise<Date | null> {
    const today = this.now();
    const first = new Date(2000, 0, 1);
    const last = startOfDay(addYears(today, 10));
    const picked = await this.attempt('picking a date', () => this.deps.datePicker.pickDate({ initial: today, first, last }));
    if (!picked || isSameDay(picked, current)) return null;
    return startOfDay(picked);
  }

  async selectPayingBackDate(): Promise<void> {
    const picked = await this.pickDay(this.payingBackDate);
    if (!picked) return;
    this.payingBackDate = picked;
    this.notifyListeners();
  }

  /** A fixed text when the input cannot be sent, else null. */
  protected inputError(): string | null {
    if (this.amountController.text === '') return DebtTexts.fieldsMissing;
    if (this.amountController.kobo <= 0) return DebtTexts.amountAboveZero;
    return null;
  }

  /** The request with every value taken now, so a retry sends the first tap's body. */
  protected abstract prepare(businessId: string, totalOwed: Kobo, item: string): KeyedRequest;
  /** The owner's input beyond amount and item; a change to it makes a new save. */
  protected abstract entered(): unknown[];
  protected abstract get doneEvent(): string;
  protected abstract get doneText(): string;

  async onSave(): Promise<void> {
    if (this.isSaving || !this.customer) return;
    const error = this.inputError();
    if (error) {
      void ZTAppNotification.error(error);
      return;
    }
    const amountText = this.amountController.text.replaceAll(',', '');
    const item = this.itemsController.text;
    this.isSaving = true;
    this.notifyListeners();
    let state: ServiceState | null;
    try {
      const [businessId, totalOwed] = [this.businessId, this.amountController.kobo];
      const { key, stamp: request } = this.save.begin([businessId, totalOwed, item, ...this.entered()], () =>
        this.prepare(businessId, totalOwed, item),
      );
      state = await this.attempt('recording', () => request(key));
      this.save.settle(state);
    } finally {
      this.isSaving = false;
      this.notifyListeners();
    }
    APIHelpers.handleResponse(state, {
      onSuccess: () => {
        this.mixPanel.logEvent(this.doneEvent, { eventProperties: { amount: amountText, item } });
        ZTToast.success(this.doneText);
        this.close();
      },
    });
  }
}
