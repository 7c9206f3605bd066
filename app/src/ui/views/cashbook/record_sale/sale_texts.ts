/** The sale screen's paid statuses, formats and texts. */
export const FULLY_PAID = 'FULLY PAID';
export const DEPOSIT = 'DEPOSIT';
export const DATE_FORMAT = 'yyyy-MM-dd';
/**
 * HH is the 24-hour clock, so three in the afternoon gives 15:00:00; lower-case mm is minutes,
 * unlike the MM for months in DATE_FORMAT.
 */
export const TIME_FORMAT = 'HH:mm:ss';
/** Below this many in stock the add-stock row is offered. */
export const LOW_STOCK = 5;

/**
 * The space at the start of addStock matters: it is the bold text that follows runningOut, and
 * SuggestionsItem puts nothing between its two texts.
 */
export const SaleTexts = {
  depositZero: 'Deposit Amount should not be 0',
  depositCustomer: 'You must add a customer in a deposit transaction',
  depositAboveTotal: 'The deposit should not be more than the total',
  customerPhone: 'Customer Phone number is empty',
  invalidAmount: 'Enter a valid amount',
  emptyItem: 'Item name is empty',
  invalidQuantity: 'Enter a valid quantity',
  noReceipt: 'The receipt of this sale is not available. You can find the sale in your records.',
  itemInvalid: 'This field is invalid',
  enterPrice: 'Please enter a price',
  priceInvalid: 'Price is invalid',
  addToProducts: 'Add to my product list (optional)',
  runningOut: 'This Product is running out of stock',
  addStock: ' Add Stock',
  saveCustomer: 'Save customer (optional)',
} as const;
