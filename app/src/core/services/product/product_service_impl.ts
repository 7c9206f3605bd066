import type { HttpHelper } from '../../../api/http_helper';
import type { Logger } from '../../../app/logger';
import { ProductService } from './product_service';

/** Placeholder until its operations land. */
export class ProductServiceImpl extends ProductService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
  ) {
    super();
  }
}
