/*
 * Keeps the supplier state of the product form: three controllers for a typed supplier, and one
 * selected supplier that takes their place in the request. Typing filters the provider's list into
 * suggestion rows; tapping a row either selects that supplier or opens the add-supplier sheet,
 * whose result is selected as well. The fields are plain, so the methods that change them tell the
 * host through notifyListeners. At the end requestFields turns whichever state applies into
 * request fields.
 */
import type { SuppliersResponseModel } from '../../../../models/product/suppliers_response';
import type { ProductProvider } from '../../../../providers/product_provider';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { nameMatches } from '../../../../utils/name_search';
import { formatPhoneNumberForRequest } from '../../../../utils/phone_number';
import { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import type { CreateProductDeps } from './create_product_deps';
import type { SupplierRow } from './supplier_row';

/** What the supplier part reaches of its form. */
export interface SupplierHost {
  notifyListeners(): void;
  readonly provider: ProductProvider | null;
  readonly appContext: AppContext | null;
}

/** The product form's "Supplier Contact": the typed or chosen supplier, the matching ones, and the add-supplier sheet. */
export class ProductSuppliersPart {
  readonly supplierNameController = new TextEditingController();
  readonly supplierNumberController = new TextEditingController();
  readonly supplierEmailController = new TextEditingController();
  readonly supplierFocusNode: { current: HTMLInputElement | null } = { current: null };
  /**
   * Gates requestFields: while this is false, neither typed text nor a selected supplier reaches
   * the request.
   */
  attached = false;
  showSupplierList = false;
  filtered: SuppliersResponseModel[] = [];
  /**
   * When set, it wins over the typed fields in requestFields; null means the typed text counts.
   */
  selected: SuppliersResponseModel | null = null;
  private readonly host: SupplierHost;
  private readonly deps: CreateProductDeps;

  constructor(host: SupplierHost, deps: CreateProductDeps) {
    this.host = host;
    this.deps = deps;
  }

  setSelected(value: SuppliersResponseModel | null): void {
    this.selected = value;
    this.host.notifyListeners();
  }

  setFiltered(value: SuppliersResponseModel[]): void {
    this.filtered = value;
    this.host.notifyListeners();
  }

  onSupplierFocusLost(): void {
    // A blur with the list already closed changes nothing, so the host is not notified.
    if (!this.showSupplierList) return;
    this.showSupplierList = false;
    this.host.notifyListeners();
  }

  onSupplierSearch(text: string): void {
    if (text === '') {
      this.showSupplierList = false;
      this.filtered = [];
    } else {
      this.showSupplierList = true;
      // Without a provider or a list there are no matches, yet the list still opens, so the action
      // row stays within reach.
      this.filtered = (this.host.provider?.supplierList ?? []).filter((s) => nameMatches(s.name, text));
    }
    this.host.notifyListeners();
  }

  /** One row per matching supplier, then always the action row. */
  getFilteredSupplier(): SupplierRow[] {
    // Two matches give three rows, and no match gives the action row alone.
    const rows: SupplierRow[] = this.filtered.map((supplier) => ({
      supplier,
      isAction: false,
      actionText: null,
      onTap: () => {
        this.setFiltered([]);
        this.selectSupplier(supplier);
      },
    }));
    rows.push(this.addSupplier());
    return rows;
  }

  addSupplier(): SupplierRow {
    return {
      supplier: null,
      isAction: true,
      actionText: 'Save supplier (optional)',
      onTap: () => {
        // The typed values are read before the sheet opens, so it starts with what stood in the
        // fields at the tap.
        const initial = {
          name: this.supplierNameController.text,
          number: this.supplierNumberController.text,
          email: this.supplierEmailController.text,
        };
        this.setFiltered([]);
        this.showSupplierList = false;
        this.host.notifyListeners();
        this.deps.showAddSupplier(this.host.appContext, initial, (supplier) => this.onSupplierCreated(supplier));
      },
    };
  }

  /** A supplier made in the sheet is chosen and joins the business's list. */
  private onSupplierCreated(supplier: SuppliersResponseModel): void {
    const provider = this.host.provider;
    // The id check keeps a supplier from being listed twice; one that is already there is still
    // selected below.
    if (provider && !provider.suppliers.some((s) => s.id === supplier.id)) {
      provider.suppliers = [...provider.suppliers, supplier];
    }
    this.setSelected(supplier);
  }

  selectSupplier(supplier: SuppliersResponseModel): void {
    this.setSelected(supplier);
    this.setFiltered([]);
    // Set before the last notification, so listeners end with the list closed. The two calls above
    // have already notified while it was still open.
    this.showSupplierList = false;
    this.host.notifyListeners();
  }

  /** The card's clear button: back to typing a supplier. */
  clearSupplier(): void {
    this.supplierNameController.clear();
    this.supplierNumberController.clear();
    this.supplierEmailController.clear();
    // Comes last because it notifies, and by then the controllers are empty.
    this.setSelected(null);
  }

  /** The supplier part of the request; only while "Supplier Contact" is on. */
  requestFields() {
    if (!this.attached) return {};
    if (this.selected) return { supplier: this.selected };
    const name = this.supplierNameController.text.trim();
    // A typed supplier needs a name: without one, a number or e-mail is left out too.
    if (name === '') return {};
    const number = this.supplierNumberController.text.trim();
    const email = this.supplierEmailController.text.trim();
    // Typing " Ola " and nothing else gives supplierName "Ola", with null for the phone number and
    // the e-mail.
    return {
      supplierName: name,
      supplierPhoneNumber: number === '' ? null : formatPhoneNumberForRequest(number),
      supplierEmail: email === '' ? null : email,
    };
  }
}
