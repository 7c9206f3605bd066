import { type Kobo, ZERO_KOBO, parseMoneyText } from '@zolta/shared/money';
import { applyMoneyMask, moneyMaskFromNumber, moneyMaskValue, readMoneyText, typedMoneyDigits } from './money_mask';
import { TextEditingController } from './text_editing_controller';

/** The controller of the amount, price and deposit fields: starts at "0.00" or at a given number. */
export class MoneyTextController extends TextEditingController {
  constructor(initial?: number) {
    super(initial === undefined ? '0.00' : moneyMaskFromNumber(initial));
  }

  /** A field that starts at an amount held in kobo. */
  static ofKobo(amount: Kobo): MoneyTextController {
    const controller = new MoneyTextController();
    controller.updateKobo(amount);
    return controller;
  }

  /** The amount as a number (0 when the text does not read). */
  get numberValue(): number {
    return moneyMaskValue(this.text);
  }

  /** The amount in whole kobo. */
  get kobo(): Kobo {
    return parseMoneyText(this.text) ?? ZERO_KOBO;
  }

  /** Writes a naira number as the backend sends it (a product's price, a stored line). */
  updateValue(value: number): void {
    this.setText(moneyMaskFromNumber(value).replace(/\D/g, ''));
  }

  /** Writes an amount held in kobo; the field shows no sign. */
  updateKobo(amount: Kobo): void {
    this.setText(String(amount < 0 ? -amount : amount));
  }

  /**
   * Digits typed anywhere in the field enter from the right; deleted digits leave from the right.
   * Text entered at once (a paste, an autofill) is an amount as written: "1500" is 1,500.00. One
   * that does not read as an amount leaves the field as it was.
   */
  override input(next: string, enteredAtOnce?: string): void {
    if (enteredAtOnce === undefined) {
      this.setText(typedMoneyDigits(this.text, next));
      return;
    }
    const kobo = readMoneyText(enteredAtOnce);
    if (kobo !== null) this.setText(kobo);
  }

  override get shapesOwnInput(): boolean {
    return true;
  }

  protected override shape(next: string): string {
    return applyMoneyMask(next);
  }
}
