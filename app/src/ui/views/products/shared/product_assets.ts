/** The inventory's pictures. */
export const ProductAssets = {
  addProduct: '/assets/images/raster/add_product_image.png',
  productBox: '/assets/images/raster/product_box.png',
  camera: '/assets/images/raster/products_camera.png',
  editProduct: '/assets/images/raster/edit_product.png',
  messageSupplier: '/assets/images/raster/message_supplier.png',
  emptyProduct: '/assets/images/raster/empty_product_picture.png',
};
