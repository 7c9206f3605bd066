/*
 * Holds the lines of a sale being recorded and keeps at most one line per item name as lines are
 * added. Lines come from the sale's form or from a sheet that closes with a line; the joining,
 * editing and pricing rules are those of `sale_cart`, and the host is notified after a change. The
 * form is shared with the sheets, so it is read first and cleared before a sheet opens over it.
 */
import { type Kobo, multiplyKobo } from '@zolta/shared/money';
import { TransactionData } from '../../../../models/transaction/transaction_data';
import type { RecordSaleDeps } from './record_sale_deps';
import { applyEdit, cartTotalKobo, joinInto, sameItem } from './sale_cart';
import type { SaleFormPart } from './sale_form_part';
import type { SaleCartHost } from './sale_hosts';
import type { SaleSuggestionsPart } from './sale_suggestions_part';

/** The sale's cart: its lines, their total, and the add, edit and summary sheets. */
export class SaleCartPart {
  transactionDataList: TransactionData[] = [];
  private readonly host: SaleCartHost;
  private readonly deps: RecordSaleDeps;
  private readonly form: SaleFormPart;
  private readonly suggestions: SaleSuggestionsPart;

  constructor(host: SaleCartHost, deps: RecordSaleDeps, form: SaleFormPart, suggestions: SaleSuggestionsPart) {
    this.host = host;
    this.deps = deps;
    this.form = form;
    this.suggestions = suggestions;
  }

  addTransactionDataItem(line: TransactionData): void {
    // Names match without regard to case or extra blanks. With "rice" at 2 x 50000 kobo in the
    // cart, adding "Rice " at 3 x 60000 leaves one line of 5 x 60000, 300000 in total.
    const found = this.transactionDataList.find((l) => sameItem(l, line));
    if (found) {
      joinInto(found, line);
      // `joinInto` leaves the date alone, so the joined line takes the form's current one here.
      found.valueDate = this.form.valueDate();
    } else {
      line.valueDate = this.form.valueDate();
      this.transactionDataList.push(line);
    }
    this.host.notifyListeners();
  }

  editTransactionDataItem(line: TransactionData): void {
    const found = this.transactionDataList.find((l) => sameItem(l, line));
    // Lines are found by item name, so an edit whose name matches none changes nothing and
    // notifies nobody.
    if (!found) return;
    applyEdit(found, line);
    this.host.notifyListeners();
  }

  removeTransactionDataItem(line: TransactionData): void {
    this.suggestions.hideStockOffer();
    this.transactionDataList = this.transactionDataList.filter((l) => !sameItem(l, line));
    this.host.notifyListeners();
  }

  /** Empties the cart; the caller notifies. */
  clear(): void {
    this.transactionDataList = [];
  }

  /** The cart in whole kobo; an empty cart counts the form's price times its quantity. */
  totalKobo(): Kobo {
    if (this.transactionDataList.length > 0) return cartTotalKobo(this.transactionDataList);
    const form = this.form;
    // With an empty cart, a price of 25000 kobo and quantity 3 give 75000; once a line is in the
    // cart, the form no longer counts.
    return multiplyKobo(form.priceController.kobo, form.quantity);
  }

  getTransactionTotal(): Kobo {
    return this.totalKobo();
  }

  /** "Add Item": the typed line goes into the cart, then the add sheet gathers the next. */
  startAddFlow(): void {
    const { form, deps } = this;
    form.formValidatorCheck(() => {
      const line = form.getTransactionData();
      if (line) this.addTransactionDataItem(line);
      // `getTransactionData` clears the form only when it yields a line; this also clears it after
      // a null, so the sheet starts empty.
      form.clearControllers();
      void deps
        .titledSheet<unknown>(this.host.context, 'Add Item', deps.screens.addItemSheet((q) => form.followQuantity(q)))
        .then((added) => {
          // The sheet's result is untyped, so closing it without a line adds nothing.
          if (added instanceof TransactionData) this.addTransactionDataItem(added);
        });
    });
  }

  async startEditFlow(line: TransactionData): Promise<void> {
    const { form, deps } = this;
    const edited = await deps.titledSheet<unknown>(
      this.host.context,
      'Edit Item',
      deps.screens.editItemSheet(line, (q) => form.followQuantity(q)),
    );
    if (edited instanceof TransactionData) this.editTransactionDataItem(edited);
  }

  openSummary(): void {
    if (this.totalKobo() === 0) return;
    const { deps } = this;
    void deps.titledSheet(
      this.host.context,
      'Summary',
      deps.screens.summarySheet(this.getTransactionTotal(), [...this.transactionDataList]),
    );
  }

  /** A sheet's "Save": the line to close with, none, or 'stay' while the item or price is missing. */
  sheetSave(): TransactionData | null | 'stay' {
    const form = this.form;
    // Stands when validation fails or the form is incomplete. The result is returned right after
    // the check, so the callback must run synchronously.
    let result: TransactionData | null | 'stay' = 'stay';
    form.formValidatorCheck(() => {
      if (!form.formIsComplete()) return;
      result = form.getTransactionData();
      form.clearControllers();
    });
    return result;
  }
}
