import { type Kobo, multiplyKobo } from '@zolta/shared/money';
import { TransactionData } from '../../../../models/transaction/transaction_data';
import type { RecordSaleViewModel } from './record_sale_view_model';
import { applyEdit, cartTotalKobo, joinInto, sameItem } from './sale_cart';

/** The sale's cart: its lines, their total, and the add, edit and summary sheets. */
export class SaleCartPart {
  transactionDataList: TransactionData[] = [];
  private readonly vm: RecordSaleViewModel;

  constructor(vm: RecordSaleViewModel) {
    this.vm = vm;
  }

  addTransactionDataItem(line: TransactionData): void {
    const found = this.transactionDataList.find((l) => sameItem(l, line));
    if (found) {
      joinInto(found, line);
      found.valueDate = this.vm.form.valueDate();
    } else {
      line.valueDate = this.vm.form.valueDate();
      this.transactionDataList.push(line);
    }
    this.vm.notifyListeners();
  }

  editTransactionDataItem(line: TransactionData): void {
    const found = this.transactionDataList.find((l) => sameItem(l, line));
    if (!found) return;
    applyEdit(found, line);
    this.vm.notifyListeners();
  }

  removeTransactionDataItem(line: TransactionData): void {
    this.vm.suggestions.shouldAddStock = false;
    this.transactionDataList = this.transactionDataList.filter((l) => !sameItem(l, line));
    this.vm.notifyListeners();
  }

  /** The cart in whole kobo; an empty cart counts the form's price times its quantity. */
  totalKobo(): Kobo {
    if (this.transactionDataList.length > 0) return cartTotalKobo(this.transactionDataList);
    const form = this.vm.form;
    return multiplyKobo(form.priceController.kobo, form.quantity);
  }

  getTransactionTotal(): Kobo {
    return this.totalKobo();
  }

  /** "Add Item": the typed line goes into the cart, then the add sheet gathers the next. */
  startAddFlow(): void {
    const { form, deps } = this.vm;
    form.formValidatorCheck(() => {
      const line = form.getTransactionData();
      if (line) this.addTransactionDataItem(line);
      form.clearControllers();
      void deps
        .titledSheet<unknown>(this.vm.context, 'Add Item', deps.screens.addItemSheet((q) => form.followQuantity(q)))
        .then((added) => {
          if (added instanceof TransactionData) this.addTransactionDataItem(added);
        });
    });
  }

  async startEditFlow(line: TransactionData): Promise<void> {
    const { form, deps } = this.vm;
    const edited = await deps.titledSheet<unknown>(
      this.vm.context,
      'Edit Item',
      deps.screens.editItemSheet(line, (q) => form.followQuantity(q)),
    );
    if (edited instanceof TransactionData) this.editTransactionDataItem(edited);
  }

  openSummary(): void {
    if (this.totalKobo() === 0) return;
    const { deps } = this.vm;
    void deps.titledSheet(
      this.vm.context,
      'Summary',
      deps.screens.summarySheet(this.getTransactionTotal(), [...this.transactionDataList]),
    );
  }

  /** A sheet's "Save": the line to close with, none, or 'stay' while the item or price is missing. */
  sheetSave(): TransactionData | null | 'stay' {
    const form = this.vm.form;
    let result: TransactionData | null | 'stay' = 'stay';
    form.formValidatorCheck(() => {
      if (!form.formIsComplete()) return;
      result = form.getTransactionData();
      form.clearControllers();
    });
    return result;
  }
}
