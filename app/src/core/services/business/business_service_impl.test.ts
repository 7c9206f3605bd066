/*
 * Tests the business service over a fake HTTP helper that records the last request and hands out
 * prepared answers. The update tests look at which body keys are sent and with what values; the
 * read tests follow an answer through parsing to the returned list and, for a person's businesses,
 * on to the BusinessProvider. A failed state gives null while a malformed element rejects, and the
 * provider's list must survive both.
 */
import { ApiRequestException } from '../../exceptions/api_request_exception';
import { BusinessCategory } from '../../../models/business/business_category';
import { BusinessModel } from '../../../models/business/business_model';
import { businessJson } from '../../../test_support/person_fixtures';
import { BusinessProvider } from '../../../providers/business_provider';
import { countNotifications } from '../../../test_support/holder_fixtures';
import { CapturingLogger, FakeHttpHelper, failed, holderContext, ok } from '../../../test_support/fake_http_helper';
import { BusinessServiceImpl } from './business_service_impl';
import type { UpdateBusinessArgs } from './business_service';
import { sessionOver } from '../../../test_support/session_fixtures';

/**
 * Gives each test its own helper, log and provider, so recorded requests and stored lists do not
 * carry over. The provider's two services are empty objects, which is enough because these tests
 * use it only to hold the list.
 */
function setup() {
  const http = new FakeHttpHelper();
  const log = new CapturingLogger();
  const holder = new BusinessProvider({ businessService: {} as never, miscService: {} as never });
  return { http, log, holder, context: holderContext(holder), service: new BusinessServiceImpl(http, log, sessionOver(null)) };
}

/**
 * The keys present in every update body. They are compared as an ordered array, so reordering the
 * fields in the service fails the tests even though the JSON means the same.
 */
const SEVEN = ['name', 'state', 'city', 'year', 'cac_reg', 'cac_number', 'logo'];
/**
 * cacNumber is left out on purpose of the object, yet cac_number is among the seven keys: a
 * missing value is still sent.
 */
const base: UpdateBusinessArgs = {
  id: 'biz-1',
  name: 'Ada Stores',
  state: 'Lagos',
  city: 'Ikeja',
  year: '2020',
  cacReg: false,
  logo: 'https://img/l.png',
  description: '',
};

describe('updateBusiness body', () => {
  // The last row lists emptied as description, bank, category but expects bank, description,
  // category: the service's own order decides, not the caller's. The first row has the same empty
  // values without the marks, and there the three keys are absent.
  it.each([
    ['nothing optional', { bank: '', description: '', category: null }, SEVEN],
    [
      'bank, description and category',
      { bank: 'pb-1', description: 'Provisions', category: new BusinessCategory('c1', 'Retail') },
      [...SEVEN, 'bank', 'description', 'category'],
    ],
    ['description only', { description: 'Provisions' }, [...SEVEN, 'description']],
    ['emptied ones as null', { bank: '', description: '', category: null, emptied: ['description', 'bank', 'category'] as const }, [...SEVEN, 'bank', 'description', 'category']],
  ])('%s', async (_name, extra, keys) => {
    const { http, service } = setup();
    await service.updateBusiness({ ...base, ...extra });
    expect(http.last?.method).toBe('PATCH');
    expect(http.last?.path).toBe('business/biz-1');
    expect(Object.keys(http.last!.body!)).toEqual(keys);
  });

  it('sends an emptied value as null, and a set one over its emptied mark', async () => {
    const { http, service } = setup();
    // bank is both set and marked as emptied, and the set value wins; the other two have no value,
    // so their marks turn them into null.
    await service.updateBusiness({ ...base, bank: 'pb-1', description: '', category: null, emptied: ['description', 'bank', 'category'] });
    expect(http.last?.body).toMatchObject({ bank: 'pb-1', description: null, category: null });
  });

  it('sends the category id, not its name, and nulls for missing values', async () => {
    const { http, service } = setup();
    await service.updateBusiness({
      ...base,
      cacNumber: undefined,
      logo: null,
      category: new BusinessCategory('c1', 'Retail'),
    });
    expect(http.last?.body).toMatchObject({ category: 'c1', cac_number: null, logo: null, cac_reg: false });
  });
});

describe('business reads and writes', () => {
  it('createBusiness posts name and owner and returns the state', async () => {
    const { http, service } = setup();
    const state = failed();
    http.answer(state);
    // toBe checks identity: even a failed state reaches the caller as the same object.
    expect(await service.createBusiness('Shop 2', 'per-1')).toBe(state);
    expect(http.last).toEqual({ method: 'POST', path: 'business', body: { name: 'Shop 2', owner: 'per-1' } });
  });

  // An answer without data counts as an empty list, whereas a failed or absent state gives null,
  // so callers can tell 'none' from 'not loaded'.
  it.each([
    ['a list', ok({ data: [{ id: 'c1', name: 'Retail' }] }), ['c1']],
    ['no data', ok({}), []],
    ['an error', failed(), null],
    ['no state', null, null],
  ])('getBusinessCategories after %s', async (_name, state, ids) => {
    const { http, service } = setup();
    http.answer(state);
    const result = await service.getBusinessCategories();
    expect(http.last).toEqual({ method: 'GET', path: 'business_category' });
    expect(result === null ? null : result.map((c) => c.id)).toEqual(ids);
  });

  // Each row has an extra pair of brackets because it.each spreads the outer array into arguments;
  // the first row therefore passes data as ['Retail'].
  it.each([
    [['Retail']],
    [[{ id: 1, name: 'Retail' }]],
    [
      [
        { id: 'c', name: null, created_at: 1 },
        { id: 'c2', name: 5 },
      ],
    ],
  ])('getBusinessCategories with bad element %j throws', async (data) => {
    const { http, log, service } = setup();
    http.answer(ok({ data }));
    await expect(service.getBusinessCategories()).rejects.toBeInstanceOf(ApiRequestException);
    // The rejection must also leave an error entry as the last log line.
    expect(log.lines.at(-1)?.text).toMatch(/^ \*Error\*: /);
  });

  it('getBusinessForAUser stores and returns the list, also an empty one', async () => {
    const { http, holder, context, service } = setup();
    const notified = countNotifications(holder);
    // Queues two answers, used in order by the two calls below.
    http.answer(ok({ data: [businessJson] }), ok({ data: [] }));
    const list = await service.getBusinessForAUser(context, 'per-1');
    expect(http.last).toEqual({ method: 'GET', path: 'person/per-1/business' });
    expect(list?.[0]).toBeInstanceOf(BusinessModel);
    // The provider holds the very array the caller receives, not a copy, so changing one changes
    // the other.
    expect(holder.businesses).toBe(list);
    expect(await service.getBusinessForAUser(context, 'per-1')).toEqual([]);
    expect(holder.businesses).toEqual([]);
    // One notification for each call, which shows that the empty list is stored as well and
    // replaces the earlier one.
    expect(notified()).toBe(2);
  });

  // The second row puts text where cac_reg should be a boolean, so the request succeeds and
  // parsing fails.
  it.each([
    ['an error', failed()],
    ['a bad element', ok({ data: [{ ...businessJson, cac_reg: 'yes' }] })],
  ])('getBusinessForAUser after %s keeps the old list', async (name, state) => {
    const { http, holder, context, service } = setup();
    const old = [BusinessModel.fromJson(businessJson)];
    holder.saveBusinesses(old);
    http.answer(state);
    const call = service.getBusinessForAUser(context, 'per-1');
    if (name === 'an error') expect(await call).toBeNull();
    else await expect(call).rejects.toBeInstanceOf(ApiRequestException);
    // Identity again: the list saved beforehand was neither replaced nor rebuilt, so parsing has
    // to finish before anything is stored.
    expect(holder.businesses).toBe(old);
  });
});
