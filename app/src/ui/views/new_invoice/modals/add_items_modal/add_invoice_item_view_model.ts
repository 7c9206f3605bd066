import { ZERO_KOBO } from '@zolta/shared/money';
import type { ProductModel } from '../../../../../models/product/product_model';
import { InvoiceEntryData } from '../../../../../models/invoice/invoice_entry_data';
import { ProductProvider } from '../../../../../providers/product_provider';
import type { AppContext } from '../../../../../utils/navigation/app_context';
import { openScreen } from '../../../../../utils/navigation/screen_table';
import { FormState } from '../../../../../widgets/fields/form_state';
import { MoneyTextController } from '../../../../../widgets/fields/money_text_controller';
import { TextEditingController } from '../../../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../../../base/base_view_model';

/** The largest quantity a line takes; beyond it the backend refuses the invoice. */
export const MAX_LINE_QUANTITY = 1_000_000;

const WHOLE = /^[+-]?\d+$/;

export interface AddInvoiceItemDeps {
  /** Opens the product form, which calls back with the product it made (none when it made none). */
  openProductForm: (context: AppContext, onProductCreated: (product: ProductModel | null) => void) => void;
}

const defaultDeps: AddInvoiceItemDeps = {
  openProductForm: (context, onProductCreated) => void openScreen(context, 'CreateProductView', { productName: '', onProductCreated }),
};

/** The item sheet: description with product suggestions, unit price and quantity. */
export class AddInvoiceItemViewModel extends BaseViewModel {
  readonly formKey = new FormState();
  readonly itemController = new TextEditingController();
  readonly priceController = new MoneyTextController();
  readonly quantityController = new TextEditingController('1');
  showSuggestions = true;
  showProductList = false;
  products: ProductModel[] = [];
  filteredProducts: ProductModel[] = [];

  constructor(private readonly deps: AddInvoiceItemDeps = defaultDeps) {
    super();
  }

  init(entryData: InvoiceEntryData | null | undefined, isEdit: boolean, products?: ProductModel[]): void {
    this.fetchProducts(products);
    if (isEdit && entryData) {
      this.quantityController.text = entryData.quantity === null ? '1' : String(entryData.quantity);
      this.priceController.updateKobo(entryData.amountKobo);
      this.itemController.text = entryData.detail ?? '';
    }
  }

  fetchProducts(products?: ProductModel[]): void {
    this.products = products ?? this.appContext?.read(ProductProvider).products ?? [];
    this.notifyListeners();
  }

  onProductSearch(text: string): void {
    if (text !== '') {
      const needle = text.toLowerCase();
      this.showProductList = true;
      this.showSuggestions = true;
      this.filteredProducts = this.products.filter((p) => !!p.name && p.name.toLowerCase().includes(needle));
    } else {
      this.showProductList = false;
      this.filteredProducts = [];
    }
    this.notifyListeners();
  }

  /** The suggestions shown: none once a product was picked, until the description changes. */
  get suggestions(): ProductModel[] | null {
    return this.showSuggestions ? this.filteredProducts : null;
  }

  selectProduct(product: ProductModel): void {
    this.itemController.text = product.name ?? '';
    this.priceController.updateKobo(product.sellingPriceKobo);
    this.filteredProducts = [];
    this.showSuggestions = false;
    this.notifyListeners();
  }

  /** "Add to my product list": hides the box and clears the price before the product form opens. */
  startAddingProduct(): void {
    this.filteredProducts = [];
    this.showProductList = false;
    this.clearPriceController();
  }

  /** "Add to my product list": the product form opens empty; the product it makes fills the line. */
  addItem(): void {
    this.startAddingProduct();
    const context = this.appContext;
    if (!context) return;
    this.deps.openProductForm(context, (product) => {
      if (product) this.selectProduct(product);
    });
  }

  clearPriceController(): void {
    this.priceController.updateKobo(ZERO_KOBO);
    this.notifyListeners();
  }

  clearControllers(): void {
    this.priceController.updateKobo(ZERO_KOBO);
    this.itemController.text = '';
    this.quantityController.text = '1';
    this.notifyListeners();
  }

  itemValidator = (text: string): string | null => (text === '' ? 'Description cannot be empty' : null);

  priceValidator = (text: string): string | null => {
    if (text === '') return 'Please enter a price';
    if (text === '0.00') return 'Price is invalid';
    return null;
  };

  qtyValidator = (text: string): string | null => {
    if (text === '') return 'Please, enter quantity';
    const trimmed = text.trim();
    if (!WHOLE.test(trimmed)) return 'Invalid quantity';
    const n = Number(trimmed);
    return n <= 0 || n > MAX_LINE_QUANTITY ? 'Invalid quantity' : null;
  };

  /** The line the fields describe, or null when a field fails (its message shows). */
  buildEntry(): InvoiceEntryData | null {
    const shown = this.formKey.validate();
    const valid =
      this.itemValidator(this.itemController.text) === null &&
      this.priceValidator(this.priceController.text) === null &&
      this.qtyValidator(this.quantityController.text) === null;
    if (!shown || !valid) return null;
    const quantity = Number.parseInt(this.quantityController.text.trim(), 10);
    return InvoiceEntryData.ofKobo(this.itemController.text, Number.isNaN(quantity) ? 1 : quantity, this.priceController.kobo);
  }
}
