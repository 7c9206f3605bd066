/** One home-screen quick action: the type handed back when picked, its title and icon name. */
export interface QuickActionItem {
  type: string;
  localizedTitle: string;
  icon: string;
}

/** The app's four quick actions, in the order the launcher shows them. */
export const APP_QUICK_ACTIONS: readonly QuickActionItem[] = [
  { type: 'add-invoice', localizedTitle: 'Add a New Invoice', icon: 'add_invoice' },
  { type: 'add-product', localizedTitle: 'Add a New Product', icon: 'add_product' },
  { type: 'expense', localizedTitle: 'Record Money Out', icon: 'expense' },
  { type: 'sale', localizedTitle: 'Record Money In', icon: 'sale' },
];
