/*
 * Turns bank calls into HTTP requests through the injected helper. Reads run inside runOperation,
 * log a description of the state and map the answer's list into models; writes go through the
 * private action wrapper and hand back the service state as it is. The bank account endpoint
 * serves listing and creating directly, while editing and deleting add the record id to its path.
 */
import { Endpoints } from '../../endpoints';
import type { HttpHelper } from '../../../api/http_helper';
import type { ServiceState } from '../../../api/service_state';
import type { Logger } from '../../../app/logger';
import { BankModel } from '../../../models/bank/bank';
import { PersonBank } from '../../../models/bank/person_bank';
import type { HolderContext } from '../common/holder_context';
import type { SessionReads } from '../common/session_reads';
import {
  describeState,
  readListAnswer,
  runOperation,
  withQuery,
  runRequest,
} from '../common/service_operation';
import { BankService } from './bank_service';

export class BankServiceImpl extends BankService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
    private readonly appState: SessionReads,
  ) {
    super();
  }

  /**
   * Takes a function rather than a promise, so the request starts inside runRequest and not before
   * it.
   */
  private action(send: () => Promise<ServiceState | null>): Promise<ServiceState | null> {
    return runRequest(this.log, send);
  }

  getBanks(): Promise<BankModel[] | null> {
    return runOperation(this.log, async () => {
      const state = await this.http.get(Endpoints.banks);
      this.log.d(describeState(state));
      return readListAnswer(state, (m) => BankModel.fromJson(m));
    });
  }

  /** The accounts of the person signed in at the moment of the call. */
  getPersonBanks(context: HolderContext): Promise<PersonBank[] | null> {
    return runOperation(this.log, async () => {
      // The person id is looked up inside the callback, so a failure in that lookup also happens
      // within runOperation.
      const state = await this.http.get(
        withQuery(Endpoints.personBank, [['personId', this.appState.signedInPersonId(context)]]),
      );
      this.log.d(describeState(state));
      return readListAnswer(state, (m) => PersonBank.fromJson(m));
    });
  }

  createPersonBanks(
    accountName: string,
    accountNumber: string,
    bankId: string,
    businessId: string,
    ownerId: string,
    saveKey?: string | null,
  ): Promise<ServiceState | null> {
    // saveKey travels as a request option beside the body, not as a field of the record.
    return this.action(() =>
      this.http.post(Endpoints.personBank, {
        account_name: accountName,
        account_number: accountNumber,
        business: businessId,
        bank: bankId,
        owner: ownerId,
      }, { idempotencyKey: saveKey }),
    );
  }

  editPersonBanks(
    accountName: string,
    accountNumber: string,
    bankId: string,
    recordId: string,
  ): Promise<ServiceState | null> {
    // Business and owner are not part of this body; an edit sends just the name, number and bank.
    return this.action(() =>
      this.http.patch(`${Endpoints.personBank}/${recordId}`, {
        account_name: accountName,
        account_number: accountNumber,
        bank: bankId,
      }),
    );
  }

  deletePersonBank(recordId: string): Promise<ServiceState | null> {
    return this.action(() => this.http.delete(`${Endpoints.personBank}/${recordId}`));
  }
}
