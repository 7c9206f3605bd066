/*
 * Concrete, instantiable form of the products service, adding no members of its own.
 */
import { LdbUserProductsService } from './ldb_user_products_service';

export class LdbUserProductServiceImpl extends LdbUserProductsService {}
