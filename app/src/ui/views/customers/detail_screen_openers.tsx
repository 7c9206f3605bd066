import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { DeleteBottomSheet } from '../../../widgets/sheets/delete_bottom_sheet';
import { openNewTransaction } from './add_new_transaction_bottom_sheet';
import { appCustomerDeps, type CustomerDetailDeps } from './customer_deps';
import { DELETE_CUSTOMER_TEXT } from './customer_detail_view_model';
import { CustomerPurchaseHistory } from './purchase_history';

/** A customer's screen over the app: the delete question, the choice of a new debt or credit, the purchase history. */
export const appCustomerDetailDeps = (): CustomerDetailDeps => ({
  customerService: appCustomerDeps().customerService,
  confirmDelete: (context, onYes) => DeleteBottomSheet.show(context, onYes, { text: DELETE_CUSTOMER_TEXT }),
  openNewTransaction,
  openPurchaseHistory: (context, customer) =>
    context.navigator.push(ZTPageRoute.routeTo(() => <CustomerPurchaseHistory customer={customer} />)),
});
