/** What the cashbook lends: its shared rows and buttons, the first-sale animations, and the home's prefetch of today. */
export { ConfettiBurst } from './after_sale/confetti_burst';
export { FirstSaleAnimation } from './after_sale/first_sale_animation';
export { CashbookPrefetch } from './home/cashbook_prefetch';
export { InOutButton } from './home/in_out_button';
export { MoneyInOutRow } from './home/money_in_out_row';
export { refetchToday } from './home/today_cashbook_fetch';
export { CustomerSuggestionsItem } from './record_sale/customer_suggestions_item';
export { SuggestionsItem } from './record_sale/suggestions_item';
export { DateEntriesItem } from './records/date_entries_item';
export { MoneyInItem } from './transactions/money_in_item';
