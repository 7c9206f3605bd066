import { format, isSameDay, startOfDay } from 'date-fns';
import { TransactionChannel, transactionChannelText } from '../../../../core/enums/transaction_channel';
import type { ProductModel } from '../../../../models/product/product_model';
import { TransactionData } from '../../../../models/transaction/transaction_data';
import { FormState } from '../../../../widgets/fields/form_state';
import { MoneyTextController } from '../../../../widgets/fields/money_text_controller';
import { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import type { RecordSaleDeps } from './record_sale_deps';
import { isValidQuantity, readQuantityText, stockAfterSale } from './sale_cart';
import { DATE_FORMAT, SaleTexts, TIME_FORMAT } from './sale_texts';

type FocusNode = { current: HTMLInputElement | null };

/** The sale's item form: item, price and quantity, the channel, and the date and time of the sale. */
export class SaleFormPart {
  readonly formKey = new FormState();
  readonly itemTextController = new TextEditingController();
  readonly quantityTextController = new TextEditingController('1');
  readonly priceController = new MoneyTextController();
  readonly itemFocusNode: FocusNode = { current: null };
  quantity = 1;
  channel: TransactionChannel = TransactionChannel.Cash;
  selectedProduct: ProductModel | null = null;
  /** The item and customer fields are locked while a product or customer screen is open over the sale. */
  private locked = false;
  /** The date and time the user picked; until then the sale takes the moment it is saved. */
  private pickedDate: Date | null = null;
  private pickedTime: Date | null = null;
  private readonly deps: RecordSaleDeps;
  private readonly notify: () => void;

  constructor(deps: RecordSaleDeps, notify: () => void) {
    this.deps = deps;
    this.notify = notify;
  }

  /** What the owner picked of the sale's moment; null parts mean "now". */
  get picked(): { date: Date | null; time: Date | null } {
    return { date: this.pickedDate, time: this.pickedTime };
  }

  get selectedDate(): Date {
    return this.pickedDate ?? this.deps.now();
  }

  get selectedTime(): Date {
    return this.pickedTime ?? this.deps.now();
  }

  /** "yyyy-MM-dd HH:mm:ss" of the sale's date and time. */
  valueDate(): string {
    return `${format(this.selectedDate, DATE_FORMAT)} ${format(this.selectedTime, TIME_FORMAT)}`;
  }

  get channelText(): string {
    return transactionChannelText(this.channel);
  }

  onPriceChanged(_text: string): void {
    this.notify();
  }

  onQuantityChanged(quantity?: number | null): void {
    this.quantity = quantity ?? 1;
    this.notify();
  }

  /** A sheet's quantity: the screen's field shows the number it now counts with. */
  followQuantity(quantity: number): void {
    this.quantity = quantity;
    this.quantityTextController.text = String(quantity);
    this.notify();
  }

  /** A quantity field's text, read as the field hands it on. */
  onQuantityText(text: string): void {
    this.onQuantityChanged(readQuantityText(text));
  }

  readonly itemValidator = (text: string): string | null => (text.trim() === '' ? SaleTexts.itemInvalid : null);

  readonly priceValidator = (text: string): string | null => {
    if (text === '') return SaleTexts.enterPrice;
    if (text === '0.00') return SaleTexts.priceInvalid;
    return null;
  };

  formValidatorCheck(action: () => void): void {
    if (this.formKey.validate()) action();
  }

  formIsComplete(): boolean {
    const price = this.priceController.text;
    return price !== '' && price !== '0.00' && this.itemTextController.text.trim() !== '';
  }

  lineFromForm(): TransactionData {
    const product = this.selectedProduct;
    const stock = product?.quantity ?? 0;
    return TransactionData.ofKobo(this.priceController.kobo, this.channelText, this.itemTextController.text.trim(), this.valueDate(), {
      productId: product?.id ?? '',
      quantity: this.quantity,
      quantityBeforeSale: product ? stock : 0,
      quantityAfterSale: product ? stockAfterSale(stock, this.quantity) : 0,
    });
  }

  /** A line from the form, which is then cleared; none while the form is incomplete. */
  getTransactionData(): TransactionData | null {
    if (!this.formIsComplete() || !isValidQuantity(this.quantity)) return null;
    const line = this.lineFromForm();
    this.clearControllers();
    return line;
  }

  get fieldsDisabled(): boolean {
    return this.locked;
  }

  setFieldsDisabled(value: boolean): void {
    this.locked = value;
  }

  /** The product the line sells, or none. */
  setProduct(product: ProductModel | null): void {
    this.selectedProduct = product;
  }

  /** A chosen product fills the form: its name, its selling price and a quantity of one. */
  fillFrom(product: ProductModel): void {
    this.itemTextController.text = product.name ?? '';
    this.priceController.updateKobo(product.sellingPriceKobo);
    this.quantity = 1;
    this.quantityTextController.text = '1';
  }

  clearPrice(): void {
    this.priceController.text = '0.00';
  }

  /** After a sale: the item field empty and the quantity back to one. */
  reset(): void {
    this.quantity = 1;
    this.itemTextController.text = '';
  }

  clearControllers(): void {
    this.priceController.text = '0.00';
    this.itemTextController.text = '';
    this.quantityTextController.text = '1';
    this.quantity = 1;
    this.selectedProduct = null;
    this.notify();
  }

  changeChannel(channel: TransactionChannel): void {
    this.channel = channel;
    this.notify();
  }

  async showDatePicker(): Promise<void> {
    const now = this.deps.now();
    const picked = await this.deps.pickDate({
      initial: this.selectedDate,
      first: new Date(now.getFullYear() - 20, 0, 1),
      last: startOfDay(now),
    });
    if (!picked || isSameDay(picked, this.selectedDate)) return;
    this.pickedDate = picked;
    this.notify();
  }

  async showTimePicker(): Promise<void> {
    const current = this.selectedTime;
    const picked = await this.deps.pickTime(current);
    if (!picked || (picked.getHours() === current.getHours() && picked.getMinutes() === current.getMinutes())) return;
    this.pickedTime = picked;
    this.notify();
  }
}
