import type { ProductModel } from '../../../../models/product/product_model';
import { PageRoute } from '../../../../utils/navigation/route';
import type { RecordSaleViewModel } from './record_sale_view_model';
import { itemKey } from './sale_cart';
import { LOW_STOCK, SaleTexts } from './sale_texts';
import type { ProductSuggestionRow } from './suggestion_rows';

/** The product suggestions under the item field, with "add to products" and the low-stock offer. */
export class SaleSuggestionsPart {
  products: ProductModel[] = [];
  filteredProducts: ProductModel[] = [];
  shown = false;
  shouldAddStock = false;
  showSaveProductButton = true;
  private readonly vm: RecordSaleViewModel;

  constructor(vm: RecordSaleViewModel) {
    this.vm = vm;
  }

  onItemFocusLost(): void {
    if (this.shown) this.vm.showList = false;
  }

  onProductSearch(text: string): void {
    const form = this.vm.form;
    // A name typed over a chosen product no longer sells that product.
    if (form.selectedProduct && itemKey(text) !== itemKey(form.selectedProduct.name)) form.selectedProduct = null;
    if (text !== '') {
      const query = text.toLowerCase();
      this.shown = true;
      this.showSaveProductButton = true;
      this.filteredProducts = this.products.filter((p) => !!p.name && p.name.toLowerCase().includes(query));
    } else {
      this.shown = false;
      this.filteredProducts = [];
    }
    this.vm.notifyListeners();
  }

  getFilteredProducts(): ProductSuggestionRow[] | null {
    if (!this.showSaveProductButton) return null;
    const rows: ProductSuggestionRow[] = this.filteredProducts.map((product) => ({
      kind: 'product',
      product,
      onTap: () => this.chooseProduct(product),
    }));
    rows.push(this.addItem());
    return rows;
  }

  private chooseProduct(product: ProductModel): void {
    this.filteredProducts = [];
    this.showSaveProductButton = false;
    this.selectProduct(product);
    this.vm.form.selectedProduct = product;
    if ((product.quantity ?? 0) < LOW_STOCK) this.shouldAddStock = true;
    this.vm.notifyListeners();
  }

  selectProduct(product: ProductModel): void {
    const form = this.vm.form;
    form.itemTextController.text = product.name ?? '';
    form.priceController.updateValue(product.sellingPrice ?? 0);
    form.quantity = 1;
    form.quantityTextController.text = '1';
    this.filteredProducts = [];
    this.showSaveProductButton = false;
    this.vm.notifyListeners();
  }

  addItem(): ProductSuggestionRow {
    const vm = this.vm;
    return {
      kind: 'action',
      label: SaleTexts.addToProducts,
      boldText: '',
      onTap: () => {
        const name = vm.form.itemTextController.text;
        this.filteredProducts = [];
        this.shown = false;
        vm.disableFields = true;
        vm.form.priceController.text = '0.00';
        void vm.context.navigator.push(
          new PageRoute(() =>
            vm.deps.screens.createProduct(name, (product) => {
              vm.disableFields = false;
              if (product) {
                this.selectProduct(product);
                vm.form.selectedProduct = product;
              }
              vm.notifyListeners();
            }),
          ),
        );
        vm.disableFields = false;
        vm.notifyListeners();
      },
    };
  }

  outOfStock(): ProductSuggestionRow {
    const vm = this.vm;
    return {
      kind: 'action',
      label: SaleTexts.runningOut,
      boldText: SaleTexts.addStock,
      onTap: () => {
        const product = vm.form.selectedProduct;
        if (!product) return;
        void vm.deps.sheet(
          vm.context,
          vm.deps.screens.addStock(product, () => {
            this.shouldAddStock = false;
            vm.showList = false;
          }),
        );
      },
    };
  }
}
