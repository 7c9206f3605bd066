export { AddStockModal, type AddStockModalProps } from './modals/add_stock_modal';
