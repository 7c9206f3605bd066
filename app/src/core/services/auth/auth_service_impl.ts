import type { HttpHelper } from '../../../api/http_helper';
import type { Logger } from '../../../app/logger';
import { AuthService } from './auth_service';

/** Placeholder until its operations land. */
export class AuthServiceImpl extends AuthService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
  ) {
    super();
  }
}
