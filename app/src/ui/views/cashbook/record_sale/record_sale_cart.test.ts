/*
 * Drives the sale view model the way the screen would and checks the cart, the product and
 * customer suggestions, the value date and leaving. saleKit builds a model whose sheets, routes
 * and callbacks are recorded, so a test can look at what was opened and then play the user's
 * answer by calling a recorded callback. A line from cartOf reads name, quantity, unit price, line
 * total, product id and stock after the sale. Its amounts are in naira, while the model's totals
 * are in kobo.
 */
import { TransactionChannel } from '../../../../core/enums/transaction_channel';
import { TransactionData } from '../../../../models/transaction/transaction_data';
import { addLine, cartOf, customer, NOW, product, saleKit, typeForm } from './record_sale_test_kit';
import { readQuantityText } from './sale_cart';

/**
 * All three are texts as typed, so each step also passes through the reading of the fields.
 */
type Step = [name: string, price: string, quantity: string];

describe('the cart', () => {
  // A joined line keeps the first spelling, trimmed at the ends but with its inner blanks. The
  // latest price applies to the whole line: 2 at 500 joined by 1 at 600 gives 3 × 600 = 1,800. The
  // kobo case guards against floating point, where 0.1 × 3 is 0.30000000000000004 rather than 0.3.
  it.each<[string, Step[], unknown[][]]>([
    ['the same name in another case joins the first line', [['Rice', '500.00', '2'], ['rice', '500.00', '1']], [['Rice', 3, 500, 1500, '', 0]]],
    ['outer and repeated blanks do not count', [[' Fried  rice ', '200.00', '1'], ['FRIED RICE', '200.00', '2']], [['Fried  rice', 3, 200, 600, '', 0]]],
    ['other names stay apart, in the order added', [['Rice', '500.00', '1'], ['Rice 2', '300.00', '1'], ['Beans', '100.00', '4']], [['Rice', 1, 500, 500, '', 0], ['Rice 2', 1, 300, 300, '', 0], ['Beans', 4, 100, 400, '', 0]]],
    ['a new price prices the whole joined line', [['Rice', '500.00', '2'], ['rice', '600.00', '1']], [['Rice', 3, 600, 1800, '', 0]]],
    ['kobo stay exact', [['Sweet', '0.10', '3'], ['Gum', '0.07', '3']], [['Sweet', 3, 0.1, 0.3, '', 0], ['Gum', 3, 0.07, 0.21, '', 0]]],
  ])('%s', (_name, steps, expected) => {
    const { model } = saleKit();
    for (const [name, price, quantity] of steps) addLine(model, name, price, quantity);
    expect(cartOf(model)).toEqual(expected);
  });

  it('joining a product line takes the product and keeps stock after = stock before − quantity', () => {
    const { model } = saleKit({ products: [product('Rice', 10)] });
    // Typed by hand, so this first line starts without a product link.
    addLine(model, 'rice', '500.00', '2');
    model.onProductSearch('Ri');
    const row = model.getFilteredProducts()![0];
    row.onTap();
    // Typed after the tap, because choosing a product sets the quantity back to 1.
    model.onQuantityText('3');
    model.addTransactionDataItem(model.getTransactionData()!);
    // 2 + 3 = 5 pieces at 500 make 2,500, and 10 in stock minus 5 leaves 5. The joined line takes
    // the product's id but keeps the name as first typed.
    expect(cartOf(model)).toEqual([['rice', 5, 500, 2500, 'p-Rice', 5]]);
    // A name typed by hand afterwards is not linked to the product.
    addLine(model, 'Beans', '100.00', '1');
    expect(model.transactionDataList[1].productId).toBe('');
  });

  // The edited line is found by name regardless of case, so "RICE" changes "Rice". In the last
  // case the stock after is 7 − 2 = 5.
  it.each<[string, TransactionData, unknown[]]>([
    ['quantity and price', new TransactionData(750, 'CASH', 'RICE', 'x', { quantity: 4 }), ['Rice', 4, 750, 3000, '', 0]],
    ['a missing price counts 0', new TransactionData(null, 'CASH', 'rice', 'x', { quantity: 2 }), ['Rice', 2, 0, 0, '', 0]],
    ['a product link', new TransactionData(500, 'CASH', 'rice', 'x', { quantity: 2, productId: 'p-9', quantityBeforeSale: 7 }), ['Rice', 2, 500, 1000, 'p-9', 5]],
  ])('an edit changes %s and keeps place, name and date', (_name, edited, expected) => {
    const { model } = saleKit();
    addLine(model, 'Rice', '500.00', '3');
    addLine(model, 'Beans', '100.00', '1');
    // Kept for comparison: the edited data carries the date 'x', which must not end up in the
    // cart.
    const date = model.transactionDataList[0].valueDate;
    model.editTransactionDataItem(edited);
    expect(cartOf(model)[0]).toEqual(expected);
    expect(model.transactionDataList[0].valueDate).toBe(date);
    // The neighbouring line must come through the edit untouched.
    expect(cartOf(model)[1]).toEqual(['Beans', 1, 100, 100, '', 0]);
  });

  it('an edit under a new name and a removal by another case', () => {
    const { model } = saleKit();
    addLine(model, 'Rice', '500.00', '3');
    // No line is called "Yam", so the edit neither renames "Rice" nor adds a line.
    model.editTransactionDataItem(new TransactionData(1, 'CASH', 'Yam', 'x', { quantity: 9 }));
    expect(cartOf(model)).toEqual([['Rice', 3, 500, 1500, '', 0]]);
    // Set by hand, so that the last check shows the removal itself switching the offer off.
    model.shouldAddStock = true;
    model.removeTransactionDataItem(new TransactionData(0, 'CASH', ' RICE', 'x'));
    expect(model.transactionDataList).toEqual([]);
    expect(model.shouldAddStock).toBe(false);
  });

  // Each row spoils one field and leaves the others valid, so the null can be traced to that
  // field.
  it.each([
    ['a quantity of 0', 'Rice', '500.00', '0'],
    ['a negative quantity', 'Rice', '500.00', '-3'],
    ['a price of 0.00', 'Rice', '0.00', '1'],
    ['an empty name', '', '500.00', '1'],
    ['a name of blanks', '   ', '500.00', '1'],
  ])('%s gives no line and leaves the form as typed', (_name, item, price, quantity) => {
    const { model } = saleKit();
    typeForm(model, item, price, quantity);
    expect(model.getTransactionData()).toBeNull();
    expect([model.itemTextController.text, model.priceController.text]).toEqual([item, price]);
  });

  // Whole numbers pass with their sign and other text counts as 1, so "2.5" is not cut to 2. The
  // −3 that gets through here is refused later, when getTransactionData builds the line.
  it.each([
    ['4', 4],
    ['', 1],
    ['abc', 1],
    ['2.5', 1],
    ['-3', -3],
  ])('the quantity text %j counts as %i', (text, expected) => {
    expect(readQuantityText(text)).toBe(expected);
  });

  it('the total is the form (price × quantity) while the cart is empty, then the sum of the lines', () => {
    const { model } = saleKit();
    typeForm(model, 'Rice', '1,500.00', '2');
    // 1,500.00 × 2 is 3,000 naira, or 300,000 kobo; the comma in the text must not disturb the
    // reading.
    expect(model.getTransactionTotal()).toBe(300_000);
    model.addTransactionDataItem(model.getTransactionData()!);
    addLine(model, 'Beans', '0.10', '3');
    // The beans add 0.10 × 3 = 0.30 naira, which is 30 kobo.
    expect(model.totalKobo()).toBe(300_030);
    expect(model.getTransactionTotal()).toBe(300_030);
    // The cleared form no longer counts.
    expect(model.priceController.text).toBe('0.00');
  });
});

describe('product suggestions', () => {
  // The stocks of 4, 5 and 0 lie on both sides of the add-stock limit, and the product without a
  // name must not break the search.
  const products = [product('Fried rice', 4), product('Rice', 5), product(null, 1), product('Beans', 0)];

  it('finds names containing the text in any case, then offers the product form', () => {
    const { model } = saleKit({ products });
    model.onProductSearch('RIC');
    expect(model.showList).toBe(true);
    const rows = model.getFilteredProducts()!;
    // Matches keep the order of the product list, and the action row comes last.
    expect(rows.map((r) => (r.kind === 'product' ? r.product.name : r.label))).toEqual(['Fried rice', 'Rice', 'Add to my product list (optional)']);
    model.onProductSearch('');
    // An emptied search gives an empty list, not the null that follows a chosen product.
    expect([model.showList, model.filteredProducts]).toEqual([false, []]);
  });

  // A stock of 4 still brings the offer and a stock of 5 does not; an empty stock brings it too.
  it.each([
    ['Fried rice', 4, true],
    ['Rice', 5, false],
    ['Beans', 0, true],
  ])('choosing %s (%i in stock) offers the add-stock row: %s', (name, _stock, offered) => {
    const { model } = saleKit({ products });
    // Set beforehand to prove that choosing a product puts the quantity back to 1.
    model.quantityTextController.text = '3';
    model.onProductSearch(name);
    const row = model.getFilteredProducts()!.find((r) => r.kind === 'product' && r.product.name === name)!;
    row.onTap();
    expect(model.shouldAddStock).toBe(offered);
    // Null rather than empty: AddItemForm falls back to the add-stock row on null alone.
    expect(model.getFilteredProducts()).toBeNull();
    expect([model.itemTextController.text, model.priceController.text, model.quantityTextController.text, model.quantity]).toEqual([name, '500.00', '1', 1]);
    expect(model.selectedProduct?.name).toBe(name);
  });

  it('typing another name over a chosen product forgets the product', () => {
    const { model } = saleKit({ products });
    model.onProductSearch('Beans');
    model.getFilteredProducts()![0].onTap();
    // The controller and the search are separate calls here, as there is no real field to do both
    // on one keystroke.
    model.itemTextController.text = 'Beans oil';
    model.onProductSearch('Beans oil');
    expect(model.selectedProduct).toBeNull();
  });

  it('the add-stock row opens the sheet for the chosen product; its done action hides the rows', async () => {
    const { model, sheets, stockDone } = saleKit({ products });
    model.onProductSearch('Beans');
    model.getFilteredProducts()![0].onTap();
    model.outOfStock().onTap();
    expect(sheets).toEqual([{ title: '', child: 'AddStockModal:Beans' }]);
    // Plays the sheet's done action through the callback recorded when it was opened.
    stockDone[0]();
    expect([model.shouldAddStock, model.showList]).toEqual([false, false]);
  });

  it('"Add to my product list" opens the product form with the typed name and takes the product it makes', () => {
    const { model, stack } = saleKit();
    model.itemTextController.text = 'Garri';
    model.onProductSearch('Garri');
    model.priceController.text = '300.00';
    // The action is the last row, and without products in the kit it is the sole one.
    model.getFilteredProducts()!.at(-1)!.onTap();
    expect(stack()).toEqual(['RecordSaleView', 'CreateProductView:Garri']);
    // The 300.00 typed before is gone: opening the product form resets the price.
    expect([model.showList, model.disableFields, model.priceController.text]).toEqual([false, false, '0.00']);
  });

  // The new product sells one piece by default, so 12 in stock becomes 11. Without a product the
  // price was never filled in, and so no line can be built.
  it.each([
    ['adopts the product the form made: its name, price and stock go into the line', product('Garri', 12, 350, 'p-new'), ['Garri', 1, 350, 350, 'p-new', 11]],
    ['keeps the typed name without a product when the form made none', null, null],
  ])('"Add to my product list" %s', (_name, made, line) => {
    const { model, productCreated } = saleKit();
    model.itemTextController.text = 'Garri';
    model.onProductSearch('Garri');
    model.getFilteredProducts()!.at(-1)!.onTap();
    productCreated[0](made);
    expect([model.selectedProduct, model.disableFields]).toEqual([made, false]);
    const added = model.getTransactionData();
    // The && lets a null line through unchanged, so one check serves both cases.
    expect(added && [added.detail, added.quantity, added.amount, added.lineTotal, added.productId, added.quantityAfterSale]).toEqual(line);
  });
});

describe('customers', () => {
  it('a known customer fills the phone and keeps the typed name; a later name change forgets it', () => {
    // "Musa" has no phone number and does not match "ad", so the search must leave him out.
    const { model } = saleKit({ customers: [customer('Ada Obi'), customer('Musa', null)] });
    model.attachCustomer = true;
    model.customerTextController.text = 'ad';
    model.onCustomerSearch('ad');
    const rows = model.getFilteredCustomers();
    expect(rows.map((r) => (r.kind === 'customer' ? r.customer.name : r.text))).toEqual(['Ada Obi', 'Save customer (optional)']);
    rows[0].onTap();
    expect([model.selectedCustomer?.name, model.customerTextController.text, model.mobileNumberController.text, model.showCustomerList]).toEqual(['Ada Obi', 'ad', '+2348031234567', false]);
    // Changing the text is enough to drop the customer and the phone; no new search is needed.
    model.customerTextController.text = 'ada';
    expect([model.selectedCustomer, model.mobileNumberController.text]).toEqual([null, '']);
  });

  it('a picked contact fills the name and then the phone', () => {
    const { model, stack, contactPicked } = saleKit();
    model.attachCustomer = true;
    model.openContactPicker();
    expect(stack()).toEqual(['RecordSaleView', 'AddCustomer']);
    contactPicked[0]('Musa Bello', '08031234567');
    // The order of filling matters, since a change of name can empty the phone, as the test before
    // shows. The number stays as the contact has it.
    expect([model.customerTextController.text, model.mobileNumberController.text]).toEqual(['Musa Bello', '08031234567']);
  });

  it('"Save customer" opens the new-customer form with the typed texts; the saved customer is attached and the form closed', async () => {
    const { model, stack, customerCreated } = saleKit();
    model.attachCustomer = true;
    model.customerTextController.text = 'Musa';
    model.mobileNumberController.text = '0803';
    model.onCustomerSearch('Musa');
    model.getFilteredCustomers().at(-1)!.onTap();
    expect(stack()).toEqual(['RecordSaleView', 'CustomerEnterPhoneNumber:Musa:0803']);
    expect(model.disableFields).toBe(true);
    // A form that ends without a customer leaves its route open, so the stack still holds two
    // entries.
    customerCreated[0](null);
    expect(stack()).toHaveLength(2);
    customerCreated[0](customer('Musa', '+2348031234567'));
    // Lets pending promise callbacks run before the result is checked.
    await Promise.resolve();
    // The saved number replaces the "0803" typed earlier, and the fields are usable again.
    expect([stack(), model.selectedCustomer?.name, model.mobileNumberController.text, model.disableFields]).toEqual([['RecordSaleView'], 'Musa', '+2348031234567', false]);
  });

  it('switching "Add customer" off forgets the customer and empties both fields', () => {
    const { model } = saleKit();
    model.attachCustomer = true;
    model.customerTextController.text = 'Musa';
    model.mobileNumberController.text = '08031234567';
    // The setter does the clearing, so no further call is needed.
    model.attachCustomer = false;
    expect([model.customerTextController.text, model.mobileNumberController.text, model.selectedCustomer]).toEqual(['', '', null]);
  });

  it('opened for a customer: attached, with its name and phone', () => {
    const { model } = saleKit({ openFor: customer('Ada Obi') });
    expect([model.attachCustomer, model.selectedCustomer?.name, model.customerTextController.text, model.mobileNumberController.text]).toEqual([true, 'Ada Obi', 'Ada Obi', '+2348031234567']);
    // The counterpart: opened without a customer, the switch starts off.
    expect(saleKit().model.attachCustomer).toBe(false);
  });

  it('"DEPOSIT" turns the customer switch on; "FULLY PAID" drops the deposit and leaves the switch', () => {
    const { model } = saleKit();
    model.onPaidStatusChanged('DEPOSIT');
    expect(model.attachCustomer).toBe(true);
    model.cashbookDeposit = null;
    model.onPaidStatusChanged('FULLY PAID');
    expect([model.attachCustomer, model.cashbookDeposit, model.currentSelectedPaidStatus]).toEqual([true, null, 'FULLY PAID']);
  });
});

describe('date, time and leaving', () => {
  it('offers days from 1 January twenty years back to today; the sale takes the picked day', async () => {
    const kit = saleKit();
    // Months count from 0 in Date, so 11 is December.
    kit.setNextDate(new Date(2026, 11, 24));
    await kit.model.showDatePicker();
    expect(kit.dayRequests[0].first).toEqual(new Date(2006, 0, 1));
    expect(kit.dayRequests[0].last).toEqual(new Date(2026, 11, 31));
    kit.setNextTime(new Date(2026, 11, 31, 9, 5));
    await kit.model.showTimePicker();
    // The day comes from the date picked and the hour and minute from the time picked: the 31st
    // inside the time value is ignored, and the seconds are 00.
    expect(kit.model.valueDate()).toBe('2026-12-24 09:05:00');
  });

  it('without a pick the sale takes the moment it is stamped, not the moment the screen opened', () => {
    // A variable, so that the clock can move on after the model has been built.
    let now = NOW;
    const { model } = saleKit({ now: () => now });
    now = new Date(2026, 11, 31, 18, 0, 5);
    expect(model.valueDate()).toBe('2026-12-31 18:00:05');
  });

  it('leaves at once when nothing is entered, else asks and leaves on "Leave"', async () => {
    const kit = saleKit();
    kit.model.itemTextController.text = 'Rice';
    // False means the screen has not been left yet; the route stays until the recorded "Leave"
    // answer is played.
    expect(await kit.model.onPop()).toBe(false);
    expect(kit.stack()).toEqual(['RecordSaleView']);
    kit.leaves[0]();
    expect(kit.stack()).toEqual([]);
    const empty = saleKit();
    expect(await empty.model.onPop()).toBe(true);
    // With nothing entered the route is already closed when onPop resolves to true.
    expect(empty.stack()).toEqual([]);
  });

  it('channel changes are kept', () => {
    const { model } = saleKit();
    model.changeChannel(TransactionChannel.Transfer);
    // This text, not the enum member, is what AfterSalePart sends as the channel.
    expect(model.channelText).toBe('TRANSFER');
  });
});
