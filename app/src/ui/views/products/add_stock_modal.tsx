export { AddStockModal } from './modals/add_stock_modal';
