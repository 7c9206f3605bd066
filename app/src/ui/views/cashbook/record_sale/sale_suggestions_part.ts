/*
 * Searches the loaded products by the typed text, offers the matches as rows, and carries a tapped
 * row into the sale form. Typing goes through onProductSearch, which fills filteredProducts;
 * getFilteredProducts then wraps each match in a row whose onTap leads back into this class. The
 * chosen product itself lives in the form part, while the flags here describe what the suggestion
 * box shows. The host is notified after a change so that its listeners see the new state.
 */
import type { ProductModel } from '../../../../models/product/product_model';
import { PageRoute } from '../../../../utils/navigation/route';
import type { RecordSaleDeps } from './record_sale_deps';
import { itemKey } from './sale_cart';
import type { SaleFormPart } from './sale_form_part';
import type { SaleSuggestionsHost } from './sale_hosts';
import { LOW_STOCK, SaleTexts } from './sale_texts';
import type { ProductSuggestionRow } from './suggestion_rows';

/** The product suggestions under the item field, with "add to products" and the low-stock offer. */
export class SaleSuggestionsPart {
  products: ProductModel[] = [];
  filteredProducts: ProductModel[] = [];
  shown = false;
  shouldAddStock = false;
  /**
   * Turns false once a product is picked, which makes getFilteredProducts return null until the
   * next non-empty search sets it back.
   */
  showSaveProductButton = true;
  private readonly host: SaleSuggestionsHost;
  private readonly deps: RecordSaleDeps;
  private readonly form: SaleFormPart;

  constructor(host: SaleSuggestionsHost, deps: RecordSaleDeps, form: SaleFormPart) {
    this.host = host;
    this.deps = deps;
    this.form = form;
  }

  onItemFocusLost(): void {
    if (!this.shown) return;
    this.shown = false;
    this.host.notifyListeners();
  }

  onProductSearch(text: string): void {
    const form = this.form;
    // A name typed over a chosen product no longer sells that product.
    if (form.selectedProduct && itemKey(text) !== itemKey(form.selectedProduct.name)) form.setProduct(null);
    if (text !== '') {
      const query = text.toLowerCase();
      this.shown = true;
      this.showSaveProductButton = true;
      // A match is a case-insensitive substring, so "RIC" finds "Rice" and also "Licorice".
      // Products without a name are left out.
      this.filteredProducts = this.products.filter((p) => !!p.name && p.name.toLowerCase().includes(query));
    } else {
      this.shown = false;
      this.filteredProducts = [];
    }
    this.host.notifyListeners();
  }

  getFilteredProducts(): ProductSuggestionRow[] | null {
    if (!this.showSaveProductButton) return null;
    const rows: ProductSuggestionRow[] = this.filteredProducts.map((product) => ({
      kind: 'product',
      product,
      onTap: () => this.chooseProduct(product),
    }));
    // The add row is pushed last, so a search with no match still gives one row to tap.
    rows.push(this.addItem());
    return rows;
  }

  private chooseProduct(product: ProductModel): void {
    this.filteredProducts = [];
    this.showSaveProductButton = false;
    // selectProduct already notifies, but setProduct and the stock flag change after it, hence the
    // second notify below.
    this.selectProduct(product);
    this.form.setProduct(product);
    // A missing quantity counts as 0. With the limit at 5, a product with 4 left raises the offer
    // and one with 5 does not.
    if ((product.quantity ?? 0) < LOW_STOCK) this.shouldAddStock = true;
    this.host.notifyListeners();
  }

  selectProduct(product: ProductModel): void {
    this.form.fillFrom(product);
    this.filteredProducts = [];
    this.showSaveProductButton = false;
    this.host.notifyListeners();
  }

  addItem(): ProductSuggestionRow {
    const { host, deps, form } = this;
    return {
      kind: 'action',
      label: SaleTexts.addToProducts,
      boldText: '',
      onTap: () => {
        const name = form.itemTextController.text;
        this.filteredProducts = [];
        this.shown = false;
        form.setFieldsDisabled(true);
        form.clearPrice();
        void host.context.navigator.push(
          new PageRoute(() =>
            deps.screens.createProduct(name, (product) => {
              form.setFieldsDisabled(false);
              if (product) {
                this.selectProduct(product);
                form.setProduct(product);
              }
              host.notifyListeners();
            }),
          ),
        );
        form.setFieldsDisabled(false);
        host.notifyListeners();
      },
    };
  }

  /** The low-stock offer goes, as when its line leaves the cart. */
  hideStockOffer(): void {
    // Nothing is notified here, so a caller that needs a redraw must notify by itself.
    this.shouldAddStock = false;
  }

  outOfStock(): ProductSuggestionRow {
    const { host, deps, form } = this;
    return {
      kind: 'action',
      label: SaleTexts.runningOut,
      boldText: SaleTexts.addStock,
      onTap: () => {
        // Read at the moment of the tap, not when the row is built; if the selection was cleared
        // in between, the tap does nothing.
        const product = form.selectedProduct;
        if (!product) return;
        void deps.sheet(
          host.context,
          deps.screens.addStock(product, () => {
            // The offer ends in the sheet's callback, so merely opening the sheet leaves the row
            // in place.
            this.shouldAddStock = false;
            this.shown = false;
            host.notifyListeners();
          }),
        );
      },
    };
  }
}
