/*
 * Exercises the invoice line's view model without rendering the sheet, by writing to its
 * controllers and calling its methods as the fields would. The cases cover the product search, the
 * three validators, building and clearing a line, opening an existing line, and the product form's
 * callback. A small in-memory catalogue is passed to init, so no product provider is needed.
 */
import { InvoiceEntryData } from '../../../../../models/invoice/invoice_entry_data';
import { ProductModel } from '../../../../../models/product/product_model';
import { viewModelKit } from '../../../../../test_support/view_model_kit';
import { AddInvoiceItemViewModel } from './add_invoice_item_view_model';

const product = (name: string | null, sellingPrice: number, quantity = 10) =>
  Object.assign(new ProductModel(), { name, sellingPrice, quantity });
/**
 * The names differ in case, one is null and one product has quantity 0: a search for "rice" must
 * find both rice products, and "RICE flour" is suggested in spite of its zero quantity.
 */
const catalogue = [product('Green Rice', 1500, 3), product('RICE flour', 12.5, 0), product(null, 9), product('Beans', 800)];

function model(entry?: InvoiceEntryData) {
  const m = new AddInvoiceItemViewModel();
  // Passing an entry also switches on edit mode, without which init would ignore it.
  m.init(entry ?? null, !!entry, catalogue);
  return m;
}

describe('AddInvoiceItemViewModel', () => {
  it('suggests named products containing the text, fills name and price on a pick, then hides the box until the next search', () => {
    const m = model();
    m.onProductSearch('rice');
    expect(m.suggestions?.map((p) => p.name)).toEqual(['Green Rice', 'RICE flour']);
    // Set before the pick to show that selectProduct fills the description and price but leaves
    // the quantity alone.
    m.quantityController.text = '4';
    m.selectProduct(catalogue[0]);
    expect([m.itemController.text, m.priceController.text, m.quantityController.text]).toEqual(['Green Rice', '1,500.00', '4']);
    expect(m.suggestions).toBeNull();
    // A pick turns the suggestions off, and the next non-empty search turns them on again.
    m.onProductSearch('b');
    expect(m.suggestions?.map((p) => p.name)).toEqual(['Beans']);
    m.onProductSearch('');
    expect([m.showProductList, m.filteredProducts]).toEqual([false, []]);
  });

  // Each row breaks one rule. A single space counts as a description, because only the empty
  // string is refused, and 1000001 is one above MAX_LINE_QUANTITY.
  it.each([
    ['', '1.00', '1', 'Description cannot be empty'],
    [' ', '', '1', 'Please enter a price'],
    ['Rice', '0.00', '1', 'Price is invalid'],
    ['Rice', '1.00', '', 'Please, enter quantity'],
    ['Rice', '1.00', '0', 'Invalid quantity'],
    ['Rice', '1.00', '-2', 'Invalid quantity'],
    ['Rice', '1.00', '1.5', 'Invalid quantity'],
    ['Rice', '1.00', 'two', 'Invalid quantity'],
    ['Rice', '1.00', '1000001', 'Invalid quantity'],
  ])('"%s" at %s × %s fails with "%s"', (item, price, qty, message) => {
    const m = model();
    // All three validators run and the nulls are dropped, so the comparison also proves that the
    // other two fields pass.
    const messages = [m.itemValidator(item), m.priceValidator(price), m.qtyValidator(qty)].filter(Boolean);
    expect(messages).toEqual([message]);
  });

  it('builds Rice 1,500.00 × 3 as unit price 1500, quantity 3, total 4500', () => {
    const m = model();
    m.itemController.text = 'Rice';
    m.priceController.updateValue(1500);
    m.quantityController.text = '3';
    const entry = m.buildEntry();
    // The total is unit price times quantity: 1500 × 3 = 4500.
    expect([entry?.detail, entry?.amount, entry?.quantity, entry?.total]).toEqual(['Rice', 1500, 3, 4500]);
    m.clearControllers();
    expect([m.itemController.text, m.priceController.text, m.quantityController.text]).toEqual(['', '0.00', '1']);
    // The cleared form is not a valid line, since its description is empty and its price is back
    // at 0.00.
    expect(m.buildEntry()).toBeNull();
  });

  it('opens an edited line with its price in two decimals and a missing quantity as 1', () => {
    // The second argument is the quantity; null must open as "1", because an empty quantity would
    // fail validation.
    const m = model(new InvoiceEntryData('Oil', null, 1500));
    expect([m.itemController.text, m.priceController.text, m.quantityController.text]).toEqual(['Oil', '1,500.00', '1']);
    m.startAddingProduct();
    expect([m.priceController.text, m.showProductList]).toEqual(['0.00', false]);
  });

  it.each([
    ['takes the product the form made for its line', product('Palm oil', 2750.5), ['Palm oil', 2750.5, 4, 11002]],
    ['leaves the line unfilled when the form made none', null, null],
  ])('"Add to my product list" %s', (_name, made, line) => {
    const opened: Array<(p: ProductModel | null) => void> = [];
    // The fake form only stores its callback, so the test chooses when the form finishes and with
    // which product. The kit attaches the context that addItem needs before it opens the form.
    const m = viewModelKit().attach(new AddInvoiceItemViewModel({ openProductForm: (_c, done) => void opened.push(done) }));
    m.init(null, false, catalogue);
    m.onProductSearch('oil');
    m.priceController.updateValue(300);
    m.quantityController.text = '4';
    m.addItem();
    // Before the form answers, the box is already hidden and the earlier price of 300 is cleared.
    expect([opened.length, m.showProductList, m.priceController.text]).toEqual([1, false, '0.00']);
    opened[0](made);
    const entry = m.buildEntry();
    // With a product the line is 2750.5 × 4 = 11002, keeping the quantity typed earlier. With
    // none, the description is empty and the price 0.00, so the entry is null, and the guard
    // passes that null through.
    expect(entry && [entry.detail, entry.amount, entry.quantity, entry.total]).toEqual(line);
  });
});
