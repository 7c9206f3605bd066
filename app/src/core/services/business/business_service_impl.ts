/*
 * Sends business reads and writes over HTTP and turns the answers into models or hands the raw
 * state back. The two getters decode a successful answer's list and give null for an error state;
 * the two writes return the state itself, so their caller tells success from failure. Each request
 * runs inside runOperation, which logs a thrown error and rethrows it as ApiRequestException. The
 * list of a person's businesses is also passed on to the session state before it is returned.
 */
import type { HttpHelper } from '../../../api/http_helper';
import { Endpoints } from '../../endpoints';
import { isSuccess } from '../../../api/service_state';
import type { Logger } from '../../../app/logger';
import { BusinessCategory } from '../../../models/business/business_category';
import { BusinessModel } from '../../../models/business/business_model';
import type { JsonMap } from '../../../models/json/json_types';
import { devConsole } from '../../../app/dev_console';
import type { HolderContext } from '../common/holder_context';
import type { SessionWrites } from '../common/session_writes';
import { describeState, readListAnswer, runOperation } from '../common/service_operation';
import { BusinessService, type UpdateBusinessArgs } from './business_service';

/** REST implementation of BusinessService. */
export class BusinessServiceImpl extends BusinessService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
    private readonly appState: SessionWrites,
  ) {
    super();
  }

  getBusinessCategories(): Promise<BusinessCategory[] | null> {
    return runOperation(this.log, async () => {
      const state = await this.http.get(Endpoints.businessCategories);
      this.log.d(describeState(state));
      devConsole('categories data is ', state ? state.value : null);
      return readListAnswer(state, (m) => BusinessCategory.fromJson(m));
    });
  }

  updateBusiness(args: UpdateBusinessArgs) {
    return runOperation(this.log, async () => {
      const path = `${Endpoints.business}/${args.id}`;
      devConsole(`URI Bix:   ${path}`);
      const state = await this.http.patch(path, updateBusinessBody(args));
      this.log.d(describeState(state));
      return state;
    });
  }

  createBusiness(name: string, owner: string) {
    return runOperation(this.log, async () => {
      const state = await this.http.post(Endpoints.business, { name, owner });
      this.log.d(describeState(state));
      return state;
    });
  }

  getBusinessForAUser(context: HolderContext, personId: string): Promise<BusinessModel[] | null> {
    return runOperation(this.log, async () => {
      const state = await this.http.get(Endpoints.personBusinesses(personId));
      this.log.d(describeState(state));
      const list = readListAnswer(state, (m) => BusinessModel.fromJson(m));
      // A success with no data arrives here as [] and is still handed over; an error state gives
      // null and the session state is not called.
      if (isSuccess(state) && list !== null) this.appState.businessesRead(context, list);
      return list;
    });
  }
}

/** Seven keys always (a missing value as null), then bank, description and category when set or emptied. */
export function updateBusinessBody(args: UpdateBusinessArgs): JsonMap {
  const body: JsonMap = {
    name: args.name ?? null,
    state: args.state ?? null,
    city: args.city ?? null,
    year: args.year ?? null,
    cac_reg: args.cacReg,
    cac_number: args.cacNumber ?? null,
    logo: args.logo ?? null,
  };
  // An absent bank, description or category leaves its key out of the patch unless it is named
  // here, which sends null. A description of '' sends no key; with emptied ['description'] it
  // sends description: null.
  const emptied = new Set(args.emptied ?? []);
  // A value wins over its emptied mark, as the mark is looked at only when the value is falsy.
  if (args.bank) body.bank = args.bank;
  else if (emptied.has('bank')) body.bank = null;
  if (args.description) body.description = args.description;
  else if (emptied.has('description')) body.description = null;
  // Only the category's id goes out, while a bank is sent as given.
  if (args.category) body.category = args.category.id;
  else if (emptied.has('category')) body.category = null;
  return body;
}
