import type { Customer } from '../../../../models/customer/customer';
import type { ProductModel } from '../../../../models/product/product_model';

/** A row of the item field's suggestion box: a product, or an action with a label and bold text. */
export type ProductSuggestionRow =
  | { kind: 'product'; product: ProductModel; onTap: () => void }
  | { kind: 'action'; label?: string; boldText: string; onTap: () => void };

/** A row of the customer field's suggestion box: a customer, or an action. */
export type CustomerSuggestionRow =
  | { kind: 'customer'; customer: Customer; onTap: () => void }
  | { kind: 'action'; text?: string; onTap: () => void };
