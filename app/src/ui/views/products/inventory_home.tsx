export { InventoryHome } from './home/inventory_home';
