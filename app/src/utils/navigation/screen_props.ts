/** The props of the screens in the screen table that take more than a record; shapes only, over models. */
import type { Customer } from '../../models/customer/customer';
import type { ProductModel } from '../../models/product/product_model';
import type { SuppliersResponseModel } from '../../models/product/suppliers_response';
import type { SaleDoneResponseModelWithTnx } from '../../models/transaction/sale_with_tnx/sale_done_response_model_with_tnx';
import type { SaleDoneResponseModelWithoutTnx } from '../../models/transaction/sale_without_tnx/sale_done_response_model_without_tnx';
import type { TransactionModel } from '../../models/transaction/transaction_model';
import type { PlatformOS } from '../platform_os';

export interface UpgradeAppViewProps {
  releaseNotes: string;
  forcedUpdate: boolean;
  choiceUpdate: boolean;
  platform?: PlatformOS;
  openStore?: (platform: PlatformOS) => Promise<void>;
}

export interface AddCustomerProps {
  /** Gets the picked contact's name and first phone number; the picker then closes itself. */
  onContactSelected?: (name: string, phoneNumber: string) => void;
}

export interface CustomerEnterPhoneNumberProps {
  /** Initial text of the name field. */
  name?: string | null;
  /** Initial text of the phone field. */
  phoneNumber?: string | null;
  /** Gets the saved customer; the caller closes the form. */
  onCustomerCreated?: ((customer: Customer | null) => void) | null;
}

export interface ViewAllInvitesViewProps {
  refCount: string;
  totalTnx: string;
}

export interface AddStockModalProps {
  product: ProductModel;
  /** Runs after a successful update, before the sheet closes. */
  onStockUpdated?: (() => void) | null;
  /** After a successful update, also close the screen under the sheet. */
  closeParent: boolean;
}

export interface CreateProductViewProps {
  /** Gets the created product (or none) before the form closes itself. */
  onProductCreated?: ((product: ProductModel | null) => void) | null;
  /** Initial text of the name field. */
  productName?: string;
}

export interface AddSupplierProps {
  onSupplierAdded?: ((supplier: SuppliersResponseModel) => void) | null;
  name?: string;
  number?: string;
  email?: string;
}

export interface ProductDetailsProps {
  product: ProductModel;
}

export interface SaleTransactionRecieptViewProps {
  saleDoneResponseModelWithoutTnx?: SaleDoneResponseModelWithoutTnx | null;
  saleDoneResponseModelWithTnx?: SaleDoneResponseModelWithTnx | null;
  transaction?: TransactionModel | null;
}

export interface CreatePasswordScreenProps {
  /** "+234" and the typed national digits. */
  phoneNumber: string;
  businessName: string;
  refCode: string;
  /** Id of the chosen business category. */
  category: string | null;
}
