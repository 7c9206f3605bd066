import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { openNewTransaction } from './add_new_transaction_bottom_sheet';
import type { CustomerDetailDeps } from './customer_detail_view_model';
import { CustomerPurchaseHistory } from './purchase_history';

/** Where a customer's screen leads: the choice of a new debt or credit, and the purchase history. */
export const detailScreenOpeners: CustomerDetailDeps = {
  openNewTransaction,
  openPurchaseHistory: (context, customer) =>
    context.navigator.push(ZTPageRoute.routeTo(() => <CustomerPurchaseHistory customer={customer} />)),
};
