export { CreateProductView, type CreateProductViewProps } from './create_product/create_product_view';
