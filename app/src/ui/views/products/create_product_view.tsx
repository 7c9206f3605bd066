export { CreateProductView } from './create_product/create_product_view';
