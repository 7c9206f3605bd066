import type { Kobo } from '@zolta/shared/money';
import { MoneyTextController } from '../../../../../widgets/fields/money_text_controller';
import { BaseViewModel } from '../../../../base/base_view_model';

/** The discount sheet: an amount of money; 0.00 removes the discount. */
export class InvoiceDiscountModalViewModel extends BaseViewModel {
  readonly discountPriceController = new MoneyTextController();

  init(discount: Kobo | null | undefined): void {
    if (discount !== null && discount !== undefined) this.discountPriceController.updateKobo(discount);
  }

  /** The discount to hand back: the typed amount, 0 meaning none. */
  get value(): Kobo {
    return this.discountPriceController.kobo;
  }

  /** Hands the amount back whatever it is, so 0.00 clears an earlier discount. */
  save(onSave: (discount: Kobo) => void): void {
    onSave(this.value);
  }
}
