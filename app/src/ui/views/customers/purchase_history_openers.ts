import { openScreen } from '../../../utils/navigation/screen_table';
import { appCustomerDeps, type CustomerPurchaseHistoryDeps } from './customer_deps';

/** The purchase history over the app: the cashbook's sale screen for this customer. */
export const appPurchaseHistoryDeps = (): CustomerPurchaseHistoryDeps => ({
  customerService: appCustomerDeps().customerService,
  openRecordSale: (context, customer) => openScreen(context, 'RecordSaleView', { customer }),
});
