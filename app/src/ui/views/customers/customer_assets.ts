/** The feature's pictures, by their asset paths. */
export const CustomerAssets = {
  addCustomerImage: 'assets/images/raster/add_customer_image.svg',
  recordTransactionImage: 'assets/images/raster/record_transaction_image.svg',
  purchaseHistoryIcon: 'assets/images/raster/purchase_history_icon.svg',
  owesMeIcon: 'assets/images/raster/owes_me_icon.svg',
  iOweIcon: 'assets/images/raster/i_owe_icon.svg',
} as const;
