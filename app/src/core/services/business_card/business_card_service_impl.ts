/*
 * Fetches, creates and edits a business card over REST and keeps the session state informed. A
 * fetch hands the decoded card to the session state; both writes go through writeThenResync, which
 * sends first, then has the held card read again, then returns the state of the write. Both writes
 * build their fields with cardFieldsBody, so a create and an edit send them under the same keys.
 */
import { Endpoints } from '../../endpoints';
import type { HttpHelper } from '../../../api/http_helper';
import type { ServiceState } from '../../../api/service_state';
import type { Logger } from '../../../app/logger';
import { BusinessCardModel } from '../../../models/business_card/business_card';
import type { HolderContext } from '../common/holder_context';
import type { SessionWrites } from '../common/session_writes';
import {
  describeState,
  failureText,
  readRecordAnswer,
  runOperation,
  withQuery,
} from '../common/service_operation';
import { BusinessCardService, type BusinessCardFields } from './business_card_service';

/** The card's own fields as a create and an update send them; no colour chosen goes as null. */
function cardFieldsBody(fields: BusinessCardFields) {
  return {
    title: fields.title,
    tagline: fields.tagline,
    address: fields.address,
    email: fields.email,
    preset_color: fields.presetColor ?? null,
  };
}

export class BusinessCardServiceImpl extends BusinessCardService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
    private readonly appState: SessionWrites,
  ) {
    super();
  }

  getBusinessCardForABusiness(businessId: string, context: HolderContext): Promise<BusinessCardModel | null> {
    return runOperation(this.log, async () => {
      const state = await this.http.get(withQuery(Endpoints.businessCard, [['businessId', businessId]]));
      this.log.d(describeState(state));
      const card = readRecordAnswer(state, (m) => BusinessCardModel.fromJson(m));
      // With an error state, or no record under data, the card is null and the session state is
      // not called.
      if (card) this.appState.businessCardRead(context, card);
      return card;
    });
  }

  /**
   * Whatever the answer, the held card is re-synced before the state is returned. A failed
   * re-sync does not turn a saved card into a failure (the form would then create a second one).
   */
  private async writeThenResync(send: () => Promise<ServiceState | null>, context: HolderContext) {
    return runOperation(this.log, async () => {
      // If the send itself throws, the re-sync is skipped and runOperation passes the error on as
      // ApiRequestException; an error state that comes back as a value still re-syncs.
      const state = await send();
      try {
        // Awaited, so the caller gets its state only after the re-read has settled. The inner try
        // keeps a rejection here from reaching runOperation, which would turn it into a failed
        // write.
        await this.appState.businessCardSent(context);
      } catch (error) {
        this.log.e(` *Error*: card re-sync failed: ${failureText(error)}`);
      }
      this.log.d(describeState(state));
      return state;
    });
  }

  createBusinessCard(
    businessId: string,
    ownerId: string,
    fields: BusinessCardFields,
    context: HolderContext,
    saveKey?: string | null,
  ): Promise<ServiceState | null> {
    // The request is passed as a function so that it starts inside runOperation, where a failure
    // is caught and logged.
    return this.writeThenResync(
      () =>
        this.http.post(Endpoints.businessCard, {
          business: businessId,
          owner: ownerId,
          ...cardFieldsBody(fields),
        }, { idempotencyKey: saveKey }),
      context,
    );
  }

  updateBusinessCard(
    cardId: string,
    fields: BusinessCardFields,
    context: HolderContext,
    saveKey?: string | null,
  ): Promise<ServiceState | null> {
    // The path alone names the card; business and owner are not sent on an edit.
    return this.writeThenResync(
      () => this.http.patch(`${Endpoints.businessCard}/${cardId}`, cardFieldsBody(fields), { idempotencyKey: saveKey }),
      context,
    );
  }
}
