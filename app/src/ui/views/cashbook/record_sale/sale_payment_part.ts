import { format } from 'date-fns';
import type { Kobo } from '@zolta/shared/money';
import { Deposit } from '../../../../models/transaction/deposit';
import { MoneyTextController } from '../../../../widgets/fields/money_text_controller';
import type { RecordSaleDeps } from './record_sale_deps';
import type { SaleCustomerPart } from './sale_customer_part';
import type { SalePaymentHost } from './sale_hosts';
import { DATE_FORMAT, DEPOSIT, FULLY_PAID } from './sale_texts';

/** The sale's paid status and its deposit: a deposit sale needs a customer and is due on the repayment date. */
export class SalePaymentPart {
  readonly depositAmountController = new MoneyTextController();
  readonly paidStatusList: readonly string[] = [FULLY_PAID, DEPOSIT];
  readonly repaymentDate: Date;
  private status: string = FULLY_PAID;
  private deposit: Deposit | null = null;
  private readonly host: SalePaymentHost;
  private readonly customer: SaleCustomerPart;

  constructor(host: SalePaymentHost, deps: RecordSaleDeps, customer: SaleCustomerPart) {
    this.host = host;
    this.customer = customer;
    this.repaymentDate = deps.now();
  }

  get paidStatus(): string {
    return this.status;
  }

  setPaidStatus(value: string): void {
    this.status = value;
    this.host.notifyListeners();
  }

  get cashbookDeposit(): Deposit | null {
    return this.deposit;
  }

  setDeposit(value: Deposit | null): void {
    this.deposit = value;
    this.host.notifyListeners();
  }

  get isDeposit(): boolean {
    return this.status === DEPOSIT;
  }

  /** "Fully Paid" drops the deposit; "Deposit" attaches a customer, who will owe the rest. */
  onPaidStatusChanged(status: string): void {
    this.status = status;
    if (status === FULLY_PAID) this.deposit = null;
    else this.customer.setAttached(true);
    this.host.notifyListeners();
  }

  /** The deposit typed in, due on the repayment date. */
  takeDeposit(): void {
    this.setDeposit(Deposit.ofKobo(this.depositAmountController.kobo, format(this.repaymentDate, DATE_FORMAT)));
  }

  /** The deposit is at most the total, so a part payment never leaves a negative debt. */
  depositFits(totalKobo: Kobo): boolean {
    return !this.isDeposit || this.depositAmountController.kobo <= totalKobo;
  }
}
