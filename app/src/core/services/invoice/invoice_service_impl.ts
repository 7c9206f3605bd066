import type { HttpHelper } from '../../../api/http_helper';
import type { Logger } from '../../../app/logger';
import { InvoiceService } from './invoice_service';

/** Placeholder until its operations land. */
export class InvoiceServiceImpl extends InvoiceService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
  ) {
    super();
  }
}
