import type { ProductModel } from '../../../../models/product/product_model';
import { Links } from '../../../../platform/launcher/links';

/** The text asking the supplier for a new supply; the owner's number runs straight into "for". */
export function supplierMessage(product: ProductModel, ownerPhone: string | null, businessName: string | null): string {
  return (
    `Hello ${product.supplier?.name ?? ''} my stock for ${product.name ?? ''} is currently low and I will need a supply, ` +
    `contact me on ${ownerPhone ?? ''}for more details please. \n Thanks, ${businessName ?? ''}`
  );
}

/** The dialler link of the supplier's number. */
export function callSupplierLink(product: ProductModel): string {
  return Links.tel(product.supplier?.phoneNumber ?? '');
}

/** The messages link with the encoded supply request. */
export function messageSupplierLink(product: ProductModel, ownerPhone: string | null, businessName: string | null): string {
  return Links.sms(product.supplier?.phoneNumber ?? '', supplierMessage(product, ownerPhone, businessName));
}
