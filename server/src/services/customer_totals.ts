export { adjustCustomerTotals, type CustomerDeltas } from '../repositories/customers';
