/*
 * Checks that saving again after a lost answer repeats the same write instead of making a second
 * one. A table of factories builds each form on a fresh kit with scripted answers and exposes only
 * a save and a view of its input, so two shared tests can drive them all. The first test follows
 * one write through repeated failures to success, and the second checks that the key changes once
 * a save has succeeded.
 */
import { ErrorState, type ServiceState } from '../../../api/service_state';
import { ServerErrorModel } from '../../../api/server_error_model';
import { ServerErrorTypes } from '../../../api/server_error_types';
import { CustomerTransaction } from '../../../models/customer/customer_transaction';
import { RecordingDatePickerHost } from '../../../platform/date_picker/recording_date_picker_host';
import { failed, ok } from '../../../test_support/fake_http_helper';
import { ShareUtil } from '../../../utils/share_util';
import { OverlayStore } from '../../../widgets/overlay_store';
import { CustomerEnterPhoneNumberViewModel } from './customer_enter_phone_number_view_model';
import { ada, customerKit } from './customer_test_kit';
import { RecordCustomerCreditViewModel } from './record_customer_credit_view_model';
import { RecordCustomerDebtViewModel } from './record_customer_debt_view_model';
import { RecordPartPaymentViewModel } from './record_part_payment_view_model';
import { TransactionDetailViewModel } from './transaction_detail_view_model';

const TIMEOUT_TEXT = 'Request timeout. Please, try again';
/**
 * Stands for a request that may have reached the server although no answer came back. The form
 * can't tell which, so its retry has to be recognisable as the same write.
 */
const lost = () => new ErrorState(new ServerErrorModel(400, TIMEOUT_TEXT, null, ServerErrorTypes.timeout));
const debtJson = { id: 'debt-1', debtor: 'cus-1', total_owed: 1000, total_paid: 0, item: 'Rice', collection_date: '2026-03-05T00:00:00', history: [] };
const created = { data: { id: 'cus-9', name: 'Tamilo', phone_number: '' } };

type Kit = ReturnType<typeof customerKit>;
interface Form {
  save(): Promise<void>;
  /** What the owner sees of the input, which a lost answer must keep. */
  input(): string;
}

/**
 * Feeds the field as a keyboard would, passing the current text plus one digit each time, so the
 * controller can reformat between digits. The digits count kobo: 50000 is ₦500.00.
 */
const typeInto = (field: { text: string; input(t: string): void }, digits: string) => {
  for (const d of digits) field.input(field.text + d);
};

/** Each form of the customers feature that writes, filled and ready to save. */
const forms: [string, (kit: Kit) => Form][] = [
  ['a debt', (kit) => {
    // The clock returns the same instant on each call, so a time placed in the body cannot make
    // two tries differ.
    const m = kit.attach(new RecordCustomerDebtViewModel(ada(), { customerService: () => kit.service, datePicker: new RecordingDatePickerHost(), now: () => new Date(2026, 1, 10, 15, 30, 7) }));
    typeInto(m.amountController, '50000');
    m.itemsController.setText('Rice');
    return { save: () => m.onSave(), input: () => `${m.amountController.text} ${m.itemsController.text}` };
  }],
  ['a credit', (kit) => {
    const m = kit.attach(new RecordCustomerCreditViewModel(ada(), { customerService: () => kit.service, datePicker: new RecordingDatePickerHost(), now: () => new Date(2026, 1, 10, 15, 30, 7) }));
    typeInto(m.amountController, '50000');
    m.itemsController.setText('Oil');
    return { save: () => m.onSave(), input: () => `${m.amountController.text} ${m.itemsController.text}` };
  }],
  ['a part repayment', (kit) => {
    const m = kit.attach(new RecordPartPaymentViewModel(CustomerTransaction.fromJson(debtJson), ada(), { customerService: () => kit.service, syncBalances: async () => undefined }));
    // ₦400 against the ₦1,000 owed in the fixture, so the form's own limit check lets it through
    // to the network.
    typeInto(m.amountController, '40000');
    return { save: () => m.onSave(), input: () => m.amountController.text };
  }],
  ['a repayment in full', (kit) => {
    const m = kit.attach(new TransactionDetailViewModel(CustomerTransaction.fromJson(debtJson), ada(), {
      customerService: () => kit.service,
      syncBalances: async () => undefined,
      openPartPayment: async () => undefined,
      openReminder: async () => undefined,
      shareReminder: ShareUtil.debtReminder,
    }));
    // Nothing is typed here, so the amount still owed serves as the input: it must not change
    // while the payment is unconfirmed.
    return { save: () => m.markAsFullyPaid(), input: () => String(m.transaction.totalOwed) };
  }],
  ['a new customer', (kit) => {
    const m = kit.attach(new CustomerEnterPhoneNumberViewModel('Ada', '', null, {
      customerService: () => kit.service,
      pickImage: async () => null,
      upload: async () => null,
      openContacts: async () => undefined,
      showCustomer: () => undefined,
    }));
    return { save: () => m.submit(), input: () => m.nameController.text };
  }],
];

beforeEach(() => OverlayStore.instance.reset());

describe('a save whose answer is lost', () => {
  it.each(forms)('%s: every retry sends the first key and body, keeping the input and the time-out banner', async (_name, make) => {
    // Two time-outs, then a server error, then a success. The fourth save is sent after the 500,
    // so the test also proves that a server error does not release the key.
    const answers: ServiceState[] = [lost(), lost(), failed('Try later', 500), ok({ data: debtJson })];
    const kit = customerKit(...answers);
    const form = make(kit);
    const before = form.input();
    const banners: (string | undefined)[] = [];
    for (let tap = 0; tap < 3; tap++) {
      await form.save();
      expect(form.input()).toBe(before);
      banners.push(OverlayStore.instance.banner?.message);
      // Clears the banner so that the next round reads a message raised by its own save and not
      // one left from the round before.
      OverlayStore.instance.dismissBanner();
    }
    expect(banners).toEqual([TIMEOUT_TEXT, TIMEOUT_TEXT, 'Try later']);
    await form.save();
    // Reads are dropped because only the writes carry the promise being tested.
    const writes = kit.http.requests.filter((r) => r.method !== 'GET');
    expect(writes).toHaveLength(4);
    expect(writes[0]?.idempotencyKey).toEqual(expect.any(String));
    // Compares the entire recorded request, so a retry with the right key but a changed body would
    // fail as well.
    for (const retry of writes.slice(1)) expect(retry).toEqual(writes[0]);
  });

  it.each(forms.filter(([name]) => name !== 'a repayment in full'))('%s: a save after a success goes out with a new key', async (name, make) => {
    // The second answer must fit the form: a new customer needs a customer record back, the others
    // a transaction. The third may be any success, as only the keys are examined.
    const kit = customerKit(lost(), ok(name === 'a new customer' ? created : { data: debtJson }), ok({ data: debtJson }));
    const form = make(kit);
    await form.save();
    await form.save();
    await form.save();
    const keys = kit.http.requests.filter((r) => r.method !== 'GET').map((r) => r.idempotencyKey);
    expect(keys).toHaveLength(3);
    // The second save follows a time-out and keeps the key. The third follows a success, so it is
    // a new write even though the form's input may be the same.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});
