/*
 * Tests the customer list's view model against queued HTTP answers and a fake pair of screen
 * openers. Each sync uses up one answer, so the number of requests shows how often the list was
 * refreshed. The journal records which screens were opened, and finishForm closes the form at a
 * moment the test picks.
 */
import { failed, ok } from '../../../../core/services/common/fake_http_helper';
import { CustomerData } from '../../../../models/customer/customers_data';
import { customerKit, settle } from '../customer_test_kit';
import { HandedOver } from '../handed_over';
import { CustomerHomeViewModel } from './view_model';

/**
 * Expected when debts exceed credits, together with "You'll get".
 */
const green = 0xff2c9173;
/**
 * Expected when credits exceed debts, together with "You owe".
 */
const red = 0xffad2150;

/**
 * One successful answer in the shape the sync reads; totals left out count as 0, which gives the
 * label "Balance".
 */
const list = (customers: object[], debt = 0, credit = 0) =>
  ok({ data: { customers, total_business_debt: debt, total_business_credit: credit } });

function setup(...answers: Parameters<typeof customerKit>) {
  const kit = customerKit(...answers);
  const journal: string[] = [];
  // Assigned when the model opens the form, so calling it earlier fails.
  let finishForm!: (result?: unknown) => void;
  const model = kit.attach(
    new CustomerHomeViewModel({
      openNewCustomer: () => {
        journal.push('form');
        return new Promise<unknown>((resolve) => (finishForm = resolve));
      },
      // Resolves at once, as if the customer's screen closed straight away, so the sync that
      // follows needs no further step.
      openCustomer: async (_c, customer) => void journal.push(`customer ${customer.id}`),
    }),
  );
  // Wrapped in a function because tests destructure it before the form opens; the bare variable
  // would be copied while still undefined.
  return { ...kit, model, journal, finishForm: (result?: unknown) => finishForm(result) };
}

describe('CustomerHomeViewModel', () => {
  it('shows what the holder has at once, then what the sync brings', async () => {
    const { model, customers } = setup(list([{ id: 'c1', name: 'Ada' }, { id: 'c2', name: 'Obi' }], 1000, 400));
    // Fills the holder before init, so there is something to show before any answer arrives.
    customers.customerData = CustomerData.fromJson({ customers: [{ id: 'c1', name: 'Ada' }] });
    model.init();
    // Checked before settling: init copies the holder synchronously, so just the seeded customer
    // is there. After the sync both show, and the balance is 1000 - 400 = 600.
    expect(model.customers.map((c) => c.id)).toEqual(['c1']);
    await settle();
    expect(model.customers.map((c) => c.id)).toEqual(['c1', 'c2']);
    expect([model.balanceLabel, model.balanceAmount, model.balanceColor, model.isBlurred]).toEqual(["You'll get", '600', green, false]);
  });

  // The amount is shown without a sign, and the label carries the direction: debts of 200 against
  // credits of 500 give "You owe" and "300".
  it.each([
    ['credits above debts', 200, 500, 'You owe', '300', red],
    ['equal', 300, 300, 'Balance', '0', 0xff202046],
  ])('business balance with %s', async (_name, debt, credit, label, amount, color) => {
    const { model } = setup(list([{ id: 'c1' }], debt, credit));
    model.init();
    await settle();
    expect([model.balanceLabel, model.balanceAmount, model.balanceColor]).toEqual([label, amount, color]);
  });

  it('a failed first sync leaves the empty state and the veil', async () => {
    const { model } = setup(failed('offline'));
    model.init();
    await settle();
    // With no data delivered, the list and label keep the model's starting values.
    expect([model.customers, model.balanceLabel, model.isBlurred]).toEqual([[], 'BALANCE', true]);
  });

  it('a tap on the veil lifts it for good', async () => {
    const { model, customers } = setup(list([]));
    model.init();
    await settle();
    model.removeBlur();
    // The model asks the holder to lift the veil and copies the answer back, so both must agree.
    expect([model.isBlurred, customers.isBlurred]).toEqual([false, false]);
  });

  it('the empty state\'s button records that adding started; the list syncs when the form\'s route completes', async () => {
    const { model, http, journal, events, finishForm } = setup(list([]), list([{ id: 'c9', name: 'Tamilo' }]));
    model.init();
    await settle();
    const adding = model.addCustomer(true);
    await settle();
    expect(journal).toEqual(['form']);
    expect(events).toEqual([['fb', 'add_customer_started', {}]]);
    // Still the one request from init: the second sync waits for the form to complete.
    expect(http.requests).toHaveLength(1);
    finishForm();
    await adding;
    expect(http.requests).toHaveLength(2);
    expect(model.customers.map((c) => c.id)).toEqual(['c9']);
  });

  it('"New customer" records nothing; back from a customer the list syncs', async () => {
    const { model, http, journal, events, finishForm } = setup(list([{ id: 'c1' }]), list([{ id: 'c1' }]), list([]));
    model.init();
    await settle();
    const adding = model.addCustomer();
    // Called without settling first, so this relies on addCustomer opening the form before it
    // first yields.
    finishForm();
    await adding;
    await model.openCustomer(model.customers[0]!);
    expect(journal).toEqual(['form', 'customer c1']);
    expect(events).toEqual([]);
    // One request from init, one after the form and one after the customer's screen.
    expect(http.requests).toHaveLength(3);
    expect(model.customers).toEqual([]);
  });

  it("syncs when the form gives way to the new customer's screen, and again when that screen closes", async () => {
    const { model, http, finishForm } = setup(list([]), list([{ id: 'c9' }]), list([{ id: 'c9', total_debt: 12500.5 }], 12500.5));
    model.init();
    await settle();
    const adding = model.addCustomer();
    let closeCustomer!: () => void;
    // The form completes while the inner promise is still pending, as when the customer's screen
    // has just replaced it.
    finishForm(new HandedOver(new Promise<void>((resolve) => (closeCustomer = resolve))));
    await settle();
    // The handover alone brings the second sync; the third waits for closeCustomer and picks up
    // the debt of 12500.5 recorded meanwhile.
    expect(http.requests).toHaveLength(2);
    expect(model.balanceLabel).toBe('Balance');
    closeCustomer();
    await adding;
    expect(http.requests).toHaveLength(3);
    expect([model.balanceLabel, model.balanceAmount]).toEqual(["You'll get", '12500.5']);
  });
});
