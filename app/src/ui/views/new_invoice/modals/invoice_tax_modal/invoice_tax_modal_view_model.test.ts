/*
 * Covers the parsing of the tax field and the opening value of the discount field, both on view
 * models without a rendered sheet.
 */
import { kobo } from '@zolta/shared/money';
import { OverlayStore } from '../../../../../widgets/overlay_store';
import { InvoiceDiscountModalViewModel } from '../invoice_discount_modal/invoice_discount_modal_view_model';
import { TAX_OUT_OF_RANGE, InvoiceTaxModalViewModel } from './invoice_tax_modal_view_model';

// The overlay store is one shared instance, so banners left by an earlier case would otherwise be
// counted in the next.
beforeEach(() => OverlayStore.instance.reset());

describe('InvoiceTaxModalViewModel', () => {
  // The percent sign is removed before trimming, so " 7.5 % " gives 7.5. "1e2" is refused although
  // Number would read it as 100, because the pattern takes digits and one point only.
  it.each([
    ['7.5', 7.5],
    ['7%', 7],
    [' 7.5 % ', 7.5],
    ['', 0],
    ['0', 0],
    ['100', 100],
    ['-5', null],
    ['150', null],
    ['abc', null],
    ['1e2', null],
  ])('"%s" reads as %s', (text, value) => {
    const m = new InvoiceTaxModalViewModel();
    m.taxController.text = text;
    expect(m.read()).toBe(value);
    expect(OverlayStore.instance.log.banners.map((b) => b.message)).toEqual(value === null ? [TAX_OUT_OF_RANGE] : []);
  });

  it('opens with the current tax as plain text', () => {
    const m = new InvoiceTaxModalViewModel();
    m.init(7.5);
    expect(m.taxController.text).toBe('7.5');
  });
});

describe('InvoiceDiscountModalViewModel', () => {
  // Discounts are in kobo, a hundredth of the amount shown: 1250 opens as 12.50.
  it.each([
    [kobo(15000), '150.00', 15000],
    [kobo(1250), '12.50', 1250],
    [null, '0.00', 0],
  ])('opens %s as %s and hands back %s (0 removes the discount)', (discount, text, value) => {
    const m = new InvoiceDiscountModalViewModel();
    m.init(discount);
    expect([m.discountPriceController.text, m.value]).toEqual([text, value]);
  });
});
