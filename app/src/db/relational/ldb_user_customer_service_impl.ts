/*
 * Concrete, instantiable form of the customers service, adding no members of its own.
 */
import { LdbUserCustomersService } from './ldb_user_customers_service';

export class LdbUserCustomerServiceImpl extends LdbUserCustomersService {}
