import { isJsonMap } from '../../../../models/json/json_types';
import { ProductModel } from '../../../../models/product/product_model';

/**
 * The products of the cached list answer ({"data": {"products": [...]}}), in stored order.
 * No "data" or no "products" list gives none; one entry that does not read is left out
 * rather than blanking the whole list.
 */
export function mapCacheDataToProduct(value: unknown): ProductModel[] {
  if (!isJsonMap(value)) return [];
  const data = value.data;
  if (!isJsonMap(data) || !Array.isArray(data.products)) return [];
  const list: ProductModel[] = [];
  for (const element of data.products) {
    if (!isJsonMap(element)) continue;
    try {
      list.push(ProductModel.fromJson(element));
    } catch {
      // As above.
    }
  }
  return list;
}
