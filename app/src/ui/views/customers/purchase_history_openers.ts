import { openScreen } from '../../../utils/navigation/screen_table';
import type { CustomerPurchaseHistoryDeps } from './purchase_history_view_model';

/** Where the purchase history leads: the cashbook's sale screen for this customer. */
export const purchaseHistoryOpeners: CustomerPurchaseHistoryDeps = {
  openRecordSale: (context, customer) => openScreen(context, 'RecordSaleView', { customer }),
};
