import { PlaceholderScreen } from '../../base/placeholder_screen';
import { ZTModalHelpers } from '../../../utils/zt_modal_helpers';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import type { CustomerDetailDeps } from './customer_detail_view_model';
import { CustomerPurchaseHistory } from './purchase_history';

/** Where a customer's screen leads: the choice of a new debt or credit, and the purchase history. */
export const detailScreenOpeners: CustomerDetailDeps = {
  openNewTransaction: (context) => ZTModalHelpers.showSheet(context, () => <PlaceholderScreen name="AddNewTransactionBottomSheet" />),
  openPurchaseHistory: (context, customer) =>
    context.navigator.push(ZTPageRoute.routeTo(() => <CustomerPurchaseHistory customer={customer} />)),
};
