/*
 * Checks how the add-customer model searches the loaded customers, hands back a picked one, and
 * creates a typed one. Setup fills real providers with a fixed list and stubs the service, the
 * customer sync and analytics, so a test can see what was requested and what reached the callback.
 * The result of select matters throughout: true means a customer was handed over, false that none
 * was.
 */
import { ErrorState, SuccessState, type ServiceState } from '../../../../../api/service_state';
import { ServerErrorModel } from '../../../../../api/server_error_model';
import type { CustomerService } from '../../../../../core/services/customer/customer_service';
import { Customer } from '../../../../../models/customer/customer';
import { CustomerData } from '../../../../../models/customer/customers_data';
import { BusinessProvider } from '../../../../../providers/business_provider';
import { CustomerProvider } from '../../../../../providers/customer_provider';
import { viewModelKit } from '../../../../../test_support/view_model_kit';
import { OverlayStore } from '../../../../../widgets/overlay_store';
import { CUSTOMER_NAME_MISSING, CUSTOMER_PHONE_INVALID, InvoiceAddCustomerModel } from './invoice_add_customer_model';

/**
 * Covers mixed case, a missing phone and a missing name, so the search has to get past a customer
 * whose name is null.
 */
const list = [
  new Customer({ id: 'c1', name: 'Green Kitchen', phoneNumber: '+2348031234567' }),
  new Customer({ id: 'c2', name: 'KITCHENETTE', phoneNumber: null }),
  new Customer({ id: 'c3', name: null }),
];

function setup(answer: ServiceState | null = new SuccessState({ data: { id: 'c9', name: 'Tola', phone_number: '+2348051112222' } })) {
  const sent: unknown[][] = [];
  // The comma expression records the arguments and then yields the answer.
  const service = { createCustomer: async (...args: unknown[]) => (sent.push(args), answer) } as unknown as CustomerService;
  const business = new BusinessProvider();
  // This id is expected back as the first argument of a create request.
  business.defaultBusiness = { id: 'biz-1' } as never;
  const customers = new CustomerProvider();
  customers.customerData = new CustomerData({ customers: list });
  const syncs: string[] = [];
  vi.spyOn(customers, 'syncCustomers').mockImplementation(async () => void syncs.push('sync'));
  const kit = viewModelKit({ holders: [[BusinessProvider, business], [CustomerProvider, customers]] });
  const model = kit.attach(new InvoiceAddCustomerModel({ customerService: () => service }));
  const events: unknown[] = [];
  vi.spyOn(model.mixPanel, 'logEvent').mockImplementation((name, o) => void events.push([name, o?.eventProperties]));
  // Comes last, once the providers are filled, the model is attached to them and analytics is
  // stubbed.
  model.init();
  const picked: Customer[] = [];
  return { model, sent, syncs, events, picked, onPick: (c: Customer) => picked.push(c) };
}

beforeEach(() => OverlayStore.instance.reset());
const banners = () => OverlayStore.instance.log.banners.map((b) => b.message);

describe('InvoiceAddCustomerModel', () => {
  // Case is ignored but the text is not trimmed, so the trailing space finds nothing. 0803 occurs
  // in no name, nor digit for digit in the stored +2348031234567.
  it.each([
    ['kitchen', ['Green Kitchen', 'KITCHENETTE']],
    ['KITCH', ['Green Kitchen', 'KITCHENETTE']],
    ['kitchen ', []],
    ['0803', []],
  ])('searching "%s" lists %j', (text, names) => {
    const { model } = setup();
    model.onCustomerSearch(text);
    expect(model.filteredCustomers.map((c) => c.name)).toEqual(names);
    // Clearing the text both hides the list and empties it, so old matches do not linger.
    model.onCustomerSearch('');
    expect([model.showCustomerList, model.filteredCustomers]).toEqual([false, []]);
  });

  it('hands back a picked customer without a request', async () => {
    const s = setup();
    s.model.selectCustomer(list[0]);
    expect(s.model.phoneController.text).toBe('+2348031234567');
    expect(await s.model.select(s.onPick)).toBe(true);
    // The very customer from the list comes back, and nothing was sent.
    expect([s.picked, s.sent]).toEqual([[list[0]], []]);
  });

  it.each([
    ['an empty name', '', '', CUSTOMER_NAME_MISSING],
    ['a blank name', '   ', '08031234567', CUSTOMER_NAME_MISSING],
    ['a phone that is no number', 'Tola', '12345', CUSTOMER_PHONE_INVALID],
  ])('refuses %s before sending', async (_l, name, phone, text) => {
    const s = setup();
    // Fills both fields in one call, standing in for typing.
    s.model.takeContact(name, phone);
    expect(await s.model.select(s.onPick)).toBe(false);
    // One banner for each refusal: with name and phone both empty, only the name is complained
    // about.
    expect([s.sent, s.picked, banners()]).toEqual([[], [], [text]]);
  });

  it('creates a typed customer with the trimmed name, then syncs and hands it back; the event names nobody', async () => {
    const s = setup();
    s.model.takeContact('  Tola ', ' 0805 111 2222');
    expect(await s.model.select(s.onPick)).toBe(true);
    // Spaces around the phone go, those inside it stay: the number is sent as typed, not rewritten
    // to +234.
    expect(s.sent).toEqual([['biz-1', 'Tola', '0805 111 2222', {}, expect.any(String)]]);
    // The id c9 exists only in the service's answer, so the customer handed back is the created
    // one and not one built from the fields.
    expect(s.picked.map((c) => c.id)).toEqual(['c9']);
    expect(s.syncs).toEqual(['sync']);
    expect(s.events).toEqual([['adds_customer', undefined]]);
    expect(s.model.isLoading).toBe(false);
  });

  it('after a refused create (a number the business has) keeps the fields and hands back nothing', async () => {
    const s = setup(new ErrorState(new ServerErrorModel(409, 'This business already has a customer with this phone number')));
    s.model.takeContact('Tola', '08031234567');
    expect(await s.model.select(s.onPick)).toBe(false);
    // The name is still in its field, so the user can change the number and try again.
    expect([s.picked, banners(), s.model.nameController.text]).toEqual([[], ['This business already has a customer with this phone number'], 'Tola']);
  });
});
