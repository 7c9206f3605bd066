import type { HttpHelper } from '../../../api/http_helper';
import type { Logger } from '../../../app/logger';
import { RewardService } from './reward_service';

/** Placeholder until its operations land. */
export class RewardServiceImpl extends RewardService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
  ) {
    super();
  }
}
