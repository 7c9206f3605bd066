/** What the customers feature lends: the option row (icon, title, chevron) other sheets list their choices with. */
export { CustomerOptionRow } from './customer_option_row';
