/*
 * Drives the real view model through onSave and checks the body that is posted, the checks that
 * stop a sale before posting, the steps after an accepted answer and what is left after a failed
 * one. Each test builds its own kit, fills the cart or the form, saves, and then reads the kit's
 * recordings. Money appears in three forms: text such as '500.00' in the fields, plain numbers
 * such as 500 in lines and bodies, and kobo such as 80000 in the outstanding balance.
 */
import { ErrorState, SuccessState } from '../../../../api/service_state';
import { ServerErrorModel } from '../../../../api/server_error_model';
import { ServerErrorTypes } from '../../../../api/server_error_types';
import { TransactionChannel } from '../../../../core/enums/transaction_channel';
import { saleWithTnxJson, saleWithoutTnxJson } from '../../../../test_support/transaction_fixtures';
import { addLine, cartOf, customer, saleKit, settle, spyBanner, typeForm } from './record_sale_test_kit';
import type { RecordSaleViewModel } from './record_sale_view_model';

// The banner spy sits on a shared class, so without this the calls counted in one test would carry
// over into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * An answer the backend did give, marked `response`. The lost-answer tests use the same status 400
 * with the type `timeout`, so the type is what tells the two apart.
 */
const failure = () => new ErrorState(new ServerErrorModel(400, 'Only 2 Rice left in stock', null, ServerErrorTypes.response));

/**
 * onSave is not awaited, so settle lets the pending work finish before a test asserts.
 */
async function save(model: RecordSaleViewModel) {
  model.onSave();
  await settle();
}

describe('what a sale sends', () => {
  it('without a customer: every line with the sale channel and moment, described by the lines', async () => {
    const { model, bodies } = saleKit();
    addLine(model, 'Rice', '500.00', '2');
    addLine(model, 'Beans', '300.00', '1');
    model.changeChannel(TransactionChannel.POS);
    await save(model);
    // The amount sent is the line total: 500.00 × 2 gives 1000. The lines and the sale share one
    // moment, taken from the kit's fixed clock. The whole body is compared, so a stray customer or
    // deposit key would fail here too.
    expect(bodies).toEqual([
      {
        business: 'biz-1',
        transactionData: [
          { detail: 'Rice', amount: 1000, channel: 'POS', quantity: 2, value_date: '2026-12-31 14:07:30', quantity_before_sale: 0, quantity_after_sale: 0 },
          { detail: 'Beans', amount: 300, channel: 'POS', quantity: 1, value_date: '2026-12-31 14:07:30', quantity_before_sale: 0, quantity_after_sale: 0 },
        ],
        type: 'CR',
        tnx_detail: 'Rice + Beans',
        tnx_channel: 'POS',
        tnx_value_date: '2026-12-31 14:07:30',
      },
    ]);
  });

  it.each([
    ['a known customer by its id', (m: RecordSaleViewModel) => m.selectCustomer(customer('Ada Obi')), { customer: 'c-Ada Obi' }],
    [
      'a typed name and phone as a new customer',
      (m: RecordSaleViewModel) => {
        m.customerTextController.text = 'Musa';
        // The spaces and the leading 0 go, and the country code comes in front: '0803 123 4567' is
        // sent as '+2348031234567'.
        m.mobileNumberController.text = '0803 123 4567';
      },
      { customer: { name: 'Musa', phone_number: '+2348031234567' } },
    ],
    ['a typed name alone', (m: RecordSaleViewModel) => void (m.customerTextController.text = 'Musa'), { customer: { name: 'Musa' } }],
  ])('%s', async (_name, attach, expected) => {
    const { model, bodies } = saleKit();
    addLine(model, 'Rice', '500.00', '1');
    model.attachCustomer = true;
    attach(model);
    await save(model);
    // What is left must be the customer alone. The tnx_detail, tnx_channel and tnx_value_date keys
    // that a sale without a customer carries must not appear here.
    const { business: _b, transactionData: _t, type: _y, ...rest } = bodies[0];
    expect(rest).toEqual(expected);
  });

  it('a deposit sale sends the deposit and a repayment date; a 2 × 500 + 1 × 300 cart with 500 paid leaves 800', async () => {
    const { model, bodies, afterSale } = saleKit({ answer: new SuccessState(saleWithTnxJson) });
    addLine(model, 'Rice', '500.00', '2');
    addLine(model, 'Beans', '300.00', '1');
    model.onPaidStatusChanged('DEPOSIT');
    // The test does not set attachCustomer itself; after the change to DEPOSIT, a typed name is
    // sent as the customer all the same.
    model.customerTextController.text = 'Musa';
    model.depositAmountController.text = '500.00';
    await save(model);
    expect(bodies[0].deposit).toEqual({ deposit_amount: 500, balance_repayment_date: '2026-12-31' });
    expect(bodies[0].customer).toEqual({ name: 'Musa' });
    // 1000 + 300 − 500 = 800, which is 80000 in kobo, while the body above carries the deposit as
    // 500.
    expect(afterSale[0]).toMatchObject({ isDeposit: true, outstandingBalance: 80000 });
  });

  it('with an empty cart, the form makes the one line; a filled form beside a cart is ignored', async () => {
    const one = saleKit();
    typeForm(one.model, 'Garri', '1,200.00', '3');
    await save(one.model);
    // The comma in the typed price is accepted: 1,200.00 × 3 gives 3600.
    expect(one.bodies[0].transactionData).toEqual([expect.objectContaining({ detail: 'Garri', amount: 3600, quantity: 3 })]);

    const two = saleKit();
    addLine(two.model, 'Rice', '500.00', '1');
    typeForm(two.model, 'Yam', '900.00', '1');
    await save(two.model);
    expect((two.bodies[0].transactionData as unknown[]).length).toBe(1);
  });
});

describe('checks before sending', () => {
  // Each case has to reach its own check, so it first fills in what the earlier checks ask for.
  // The case above the total, for example, already has a customer and an amount over 0, or one of
  // those messages would come first.
  it.each<[string, (m: RecordSaleViewModel) => void, string]>([
    ['a deposit of 0, before any other check', (m) => m.onPaidStatusChanged('DEPOSIT'), 'Deposit Amount should not be 0'],
    [
      'a deposit without a customer',
      (m) => {
        m.onPaidStatusChanged('DEPOSIT');
        m.depositAmountController.text = '100.00';
      },
      'You must add a customer in a deposit transaction',
    ],
    [
      'a deposit above the total',
      (m) => {
        addLine(m, 'Rice', '500.00', '1');
        m.onPaidStatusChanged('DEPOSIT');
        m.customerTextController.text = 'Musa';
        // One kobo over the 500.00 total. Together with the test for an equal deposit below, this
        // pins the limit from both sides.
        m.depositAmountController.text = '500.01';
      },
      'The deposit should not be more than the total',
    ],
    [
      'a known customer with no phone beside a cart',
      (m) => {
        addLine(m, 'Rice', '500.00', '1');
        m.attachCustomer = true;
        m.selectCustomer(customer('Musa', null));
      },
      'Customer Phone number is empty',
    ],
    ['an empty form', () => undefined, 'Enter a valid amount'],
    ['a price without a name', (m) => typeForm(m, ' ', '500.00'), 'Item name is empty'],
    ['a quantity of 0', (m) => typeForm(m, 'Rice', '500.00', '0'), 'Enter a valid quantity'],
  ])('%s', async (_name, arrange, text) => {
    const banner = await spyBanner();
    const { model, bodies } = saleKit();
    arrange(model);
    await save(model);
    expect(banner).toHaveBeenCalledWith(text);
    // An empty list shows that the check stopped the sale before anything was posted.
    expect(bodies).toEqual([]);
  });

  it('a deposit equal to the total may be saved', async () => {
    const { model, bodies, afterSale } = saleKit();
    addLine(model, 'Rice', '500.00', '1');
    model.onPaidStatusChanged('DEPOSIT');
    model.customerTextController.text = 'Musa';
    model.depositAmountController.text = '500.00';
    await save(model);
    expect(bodies).toHaveLength(1);
    expect(afterSale[0].outstandingBalance).toBe(0);
  });
});

describe('after the backend accepts the sale', () => {
  it('runs the steps in their order and resets the form for the next sale', async () => {
    const kit = saleKit({ customers: [customer('Ada Obi')] });
    const { model, journal, events } = kit;
    typeForm(model, 'Rice', '1,500.00', '2');
    model.attachCustomer = true;
    model.selectCustomer(customer('Ada Obi'));
    await save(model);
    // One journal covers all the services, so moving a step fails this test even if each step
    // still runs. The first-sale flag is stored before its screen is pushed, and both come after
    // the after-sale screen.
    expect(journal).toEqual([
      'post transaction/create-updated',
      'pref trans_today=2026-12-31',
      'cacheTransactionsData',
      'mixpanel sale_done',
      'firebase sale_done',
      'syncProducts',
      'syncBalances',
      'push AfterSaleScreen',
      'pref hasMadeFirstSale=true',
      'push FirstTransactionView',
    ]);
    // The price is the unit price as typed, without its comma, and not the line total of 3000.
    const props = { price: '1500.00', channel: 'CASH', customer_info: 'Ada Obi' };
    expect(events).toEqual([
      { to: 'mixpanel', name: 'sale_done', props },
      { to: 'firebase', name: 'sale_done', props },
    ]);
    expect([model.transactionDataList, model.selectedCustomer, model.attachCustomer, model.quantity, model.itemTextController.text, model.priceController.text]).toEqual([[], null, false, 1, '', '0.00']);
    // The parsed reply outlives the form reset. It fills one of the two reply fields, and the
    // other stays null.
    expect([model.isLoading, model.saleDoneResponseModelWithoutTnx?.data.length, model.saleDoneResponseModelWithTnx]).toEqual([false, 2, null]);
  });

  it('the first sale shows the first-sale screen over the after-sale screen; the next sale does not', async () => {
    const kit = saleKit();
    addLine(kit.model, 'Rice', '500.00', '1');
    await save(kit.model);
    expect(kit.stack()).toEqual(['RecordSaleView', 'AfterSaleScreen', 'FirstTransactionView']);
    // Calls the callback that the first-sale screen was given; only that screen closes.
    kit.firstSale[0]();
    expect(kit.stack()).toEqual(['RecordSaleView', 'AfterSaleScreen']);
    kit.afterSale[0].onAddNewTransaction!();
    expect(kit.stack()).toEqual(['RecordSaleView']);

    addLine(kit.model, 'Beans', '300.00', '1');
    await save(kit.model);
    expect(kit.stack()).toEqual(['RecordSaleView', 'AfterSaleScreen']);
    // Two sales on the same day store the day once.
    expect(kit.journal.filter((j) => j.startsWith('pref trans_today'))).toHaveLength(1);
  });

  it('"Back To Home" closes the after-sale and the sale screens', async () => {
    const kit = saleKit({ prefs: { hasMadeFirstSale: true } });
    addLine(kit.model, 'Rice', '500.00', '1');
    await save(kit.model);
    kit.afterSale[0].onBackToHome!();
    expect(kit.stack()).toEqual([]);
  });

  it('each receipt shows its own sale: a debt sale, then a plain one', async () => {
    // The kit calls the function for each post, so assigning a new value here changes the reply to
    // the next sale.
    let answer = new SuccessState(saleWithTnxJson);
    const kit = saleKit({ prefs: { hasMadeFirstSale: true }, answer: async () => answer });
    addLine(kit.model, 'Rice', '500.00', '1');
    await save(kit.model);
    kit.afterSale[0].onViewReceipt!();
    answer = new SuccessState(saleWithoutTnxJson);
    addLine(kit.model, 'Beans', '300.00', '1');
    await save(kit.model);
    kit.afterSale[1].onViewReceipt!();
    // Each sale fills one reply and leaves the other empty. If the first sale's reply stayed
    // behind, the second row would read [true, true].
    expect(kit.receipts.map((r) => [!!r.saleDoneResponseModelWithTnx, !!r.saleDoneResponseModelWithoutTnx])).toEqual([
      [true, false],
      [false, true],
    ]);
    // A receipt takes the place of its after-sale screen, so two sales leave two receipts above
    // the sale page.
    expect(kit.stack()).toEqual(['RecordSaleView', 'Receipt', 'Receipt']);
  });

  it.each([
    ['no body', null],
    ['"data" that is not a list', { data: { id: 'x' } }],
    ['entries of another shape', { data: [{ value_date: 'not a date', getCustomer: 7 }] }],
  ])('an answer with %s still ends on the after-sale screen; its receipt says it is unavailable', async (_name, body) => {
    const banner = await spyBanner();
    const kit = saleKit({ prefs: { hasMadeFirstSale: true }, answer: new SuccessState(body) });
    addLine(kit.model, 'Rice', '500.00', '1');
    await save(kit.model);
    expect(kit.stack()).toEqual(['RecordSaleView', 'AfterSaleScreen']);
    // The backend has accepted the sale, so a body that can't be read must not look like a failed
    // save: the cart is emptied as usual, which keeps the same sale from being sent again.
    expect(kit.model.transactionDataList).toEqual([]);
    kit.afterSale[0].onViewReceipt!();
    // With no reply to show, asking for the receipt closes the after-sale screen and pushes
    // nothing in its place.
    expect(kit.stack()).toEqual(['RecordSaleView']);
    expect(banner).toHaveBeenCalledWith(expect.stringContaining('receipt of this sale is not available'));
  });
});

describe('when saving fails', () => {
  it.each([
    ['an error answer', () => Promise.resolve(failure()), 'state'],
    ['a service that throws', () => Promise.reject(new Error('socket hang up')), 'generic'],
  ])('%s leaves the sale as it was, with the banner', async (_name, answer, kind) => {
    const banner = await spyBanner();
    const kit = saleKit({ answer });
    addLine(kit.model, 'Rice', '500.00', '2');
    kit.model.onPaidStatusChanged('DEPOSIT');
    kit.model.customerTextController.text = 'Musa';
    kit.model.depositAmountController.text = '300.00';
    // Text in the form beside the cart, to show that input which is not part of the sale survives
    // the failure as well.
    typeForm(kit.model, 'Yam', '900.00', '1');
    await save(kit.model);
    expect(banner).toHaveBeenCalledTimes(1);
    // The error answer reaches the banner as the state object itself; for a thrown error only the
    // number of banners is checked.
    if (kind === 'state') expect(banner.mock.calls[0][0]).toBeInstanceOf(ErrorState);
    expect(cartOf(kit.model)).toEqual([['Rice', 2, 500, 1000, '', 0]]);
    expect([kit.model.customerTextController.text, kit.model.cashbookDeposit?.depositAmount, kit.model.itemTextController.text, kit.model.isLoading]).toEqual(['Musa', 300, 'Yam', false]);
    expect(kit.stack()).toEqual(['RecordSaleView']);
    // The post is the last entry: no day is stored, nothing is cached, logged or synced.
    expect(kit.journal).toEqual(['post transaction/create-updated']);
  });

  describe('a lost answer', () => {
    // A timeout leaves open whether the backend stored the sale. A retry therefore has to be
    // recognisable as the same save, which is why the tests below compare keys and whole bodies.
    const lost = () => new ErrorState(new ServerErrorModel(400, 'Request timeout. Please, try again', null, ServerErrorTypes.timeout));
    /** A kit whose clock moves on with every reading, so a fresh value date would differ. */
    const lostKit = (...later: ErrorState[]) => {
      // Taken from the front, one for each post. With no `later` given, posts 1 and 2 are lost and
      // posts 3 and 4 succeed.
      const answers = [lost(), ...later, lost(), new SuccessState(saleWithoutTnxJson), new SuccessState(saleWithoutTnxJson)];
      let tick = 0;
      return saleKit({ answer: () => Promise.resolve(answers.shift()!), now: () => new Date(2026, 11, 31, 14, 7, 30 + tick++) });
    };

    it.each([
      ['a cart of lines', (m: RecordSaleViewModel) => void addLine(m, 'Rice', '500.00', '2')],
      ['the line typed in the form', (m: RecordSaleViewModel) => typeForm(m, 'Rice', '500.00', '2')],
    ])('with %s: retries send the first key and body, value date included, then show the after-sale screen', async (_name, fill) => {
      await spyBanner();
      const kit = lostKit();
      fill(kit.model);
      await save(kit.model);
      await save(kit.model);
      // Two failed tries have not doubled the line. For the form case this also shows that the
      // typed line entered the cart once and was not built again on the retry.
      expect(cartOf(kit.model)).toEqual([['Rice', 2, 500, 1000, '', 0]]);
      await save(kit.model);
      expect(kit.bodies).toHaveLength(3);
      expect(kit.bodies[1]).toEqual(kit.bodies[0]);
      expect(kit.bodies[2]).toEqual(kit.bodies[0]);
      expect(new Set(kit.keys).size).toBe(1);
      expect(kit.keys[0]).toEqual(expect.any(String));
      expect(kit.afterSale).toHaveLength(1);
      // The same content after an accepted save is a new sale, so the kept key must be dropped on
      // success; otherwise this sale would go out as a repeat of the first.
      addLine(kit.model, 'Rice', '500.00', '2');
      await save(kit.model);
      expect(kit.keys[3]).not.toBe(kit.keys[0]);
    });

    it('an edited sale after a lost answer is a new save with its own key and moment', async () => {
      await spyBanner();
      const kit = lostKit();
      addLine(kit.model, 'Rice', '500.00', '2');
      await save(kit.model);
      addLine(kit.model, 'Beans', '300.00', '1');
      // This post is answered with a timeout too, which does not matter here, as only what was
      // sent is compared.
      await save(kit.model);
      expect(kit.keys[1]).not.toBe(kit.keys[0]);
      expect(kit.bodies[1]?.tnx_value_date).not.toBe(kit.bodies[0]?.tnx_value_date);
    });
  });

  it('on the empty-cart road the line built from the form stays in the cart', async () => {
    await spyBanner();
    const kit = saleKit({ answer: failure() });
    typeForm(kit.model, 'Rice', '500.00', '2');
    await save(kit.model);
    // The typed line moves into the cart before the post and is not taken back on failure, so the
    // next save sends it from the cart.
    expect(cartOf(kit.model)).toEqual([['Rice', 2, 500, 1000, '', 0]]);
  });

  it('an answer that comes after a logout changes nothing and opens nothing', async () => {
    const banner = await spyBanner();
    let release!: () => void;
    const kit = saleKit({ answer: () => new Promise((r) => (release = () => r(new SuccessState(saleWithoutTnxJson)))) });
    addLine(kit.model, 'Rice', '500.00', '1');
    kit.model.onSave();
    // Stands for a logout while the post is still pending: the number no longer matches the one
    // the save started under.
    kit.session.generation++;
    // `release` is set only when the post runs, and no settle comes before this call. The view
    // model must therefore reach the post within onSave itself; an await added ahead of it would
    // leave `release` undefined here.
    release();
    await settle();
    expect(kit.journal).toEqual(['post transaction/create-updated']);
    // The late answer is dropped without a banner, yet the loading flag is still cleared.
    expect([kit.stack(), kit.model.isLoading, banner.mock.calls.length]).toEqual([['RecordSaleView'], false, 0]);
  });

  it('a second tap while the sale is on its way sends nothing more', async () => {
    let release!: () => void;
    const kit = saleKit({ answer: () => new Promise((r) => (release = () => r(new SuccessState(saleWithoutTnxJson)))) });
    addLine(kit.model, 'Rice', '500.00', '1');
    kit.model.onSave();
    // The flag is up before onSave returns, so a second tap in the same tick already finds it.
    expect(kit.model.isLoading).toBe(true);
    kit.model.onSave();
    release();
    await settle();
    expect(kit.bodies).toHaveLength(1);
  });
});
