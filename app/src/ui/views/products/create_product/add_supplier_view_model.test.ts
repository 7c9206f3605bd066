/*
 * Tests the view model of the supplier sheet without drawing it. Each test builds a fresh model
 * through sheet(), with a fake product service that records its arguments and then returns or
 * throws the shared answer. Toasts, banners and the close go into one list, so their order is
 * compared along with their content. A test that wants another answer sets it before saving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorState, SuccessState } from '../../../../api/service_state';
import { ServerErrorModel } from '../../../../api/server_error_model';
import type { ProductService } from '../../../../core/services/product/product_service';
import { BusinessModel } from '../../../../models/business/business_model';
import type { SuppliersResponseModel } from '../../../../models/product/suppliers_response';
import { BusinessProvider } from '../../../../providers/business_provider';
import { viewModelKit } from '../../../../test_support/view_model_kit';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { AddSupplierViewModel, NOT_READY_COLOR, READY_COLOR } from './add_supplier_view_model';

let steps: string[];
let sent: unknown[][];
let answer: unknown;

beforeEach(() => {
  steps = [];
  sent = [];
  // A complete supplier in the server's form, since the model parses data before it counts the
  // save as done.
  answer = new SuccessState({ success: true, data: { id: 's9', name: 'Bayo', phone_number: '+2348030001111', business: 'b1', created_at: '2026-12-31T10:00:00', email: null } });
  vi.spyOn(ZTToast, 'success').mockImplementation((t) => void steps.push(`toast ${t}`));
  // An error answer is noted by its message and anything else as a string, so a banner raised
  // without an argument would read "banner undefined".
  vi.spyOn(ZTAppNotification, 'error').mockImplementation(async (m) => {
    steps.push(`banner ${m instanceof ErrorState ? m.value.message : String(m)}`);
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * The model looks up the business id in its app context when it saves, so it is attached to a kit
 * that holds business b1. Replacing closeSheet keeps the default pop of the navigator out of these
 * tests.
 */
function sheet(name?: string, number?: string, email?: string) {
  const business = new BusinessProvider();
  business.defaultBusiness = Object.assign(new BusinessModel(), { id: 'b1' });
  const kit = viewModelKit({ holders: [[BusinessProvider, business]] });
  const productService = {
    createSupplier: async (...args: unknown[]) => {
      sent.push(args);
      // An Error as the answer is thrown, like a call that fails; any other value comes back as
      // the service's state.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as ProductService;
  const vm = new AddSupplierViewModel({ productService: () => productService });
  kit.attach(vm);
  vm.closeSheet = (s) => void steps.push(`close ${s.id}`);
  vm.init(name, number, email);
  return vm;
}

describe('the "Add Supplier" sheet', () => {
  it.each([
    ['name and number given', 'Bayo', '0803', READY_COLOR],
    ['no name', '', '0803', NOT_READY_COLOR],
    ['no number', 'Bayo', undefined, NOT_READY_COLOR],
  ])('opens with %s: Save is %s', (_case, name, number, color) => {
    expect(sheet(name, number).newSupplierButtonColor).toBe(color);
  });

  it('the colour follows the typing', () => {
    const vm = sheet('Bayo', '0803');
    vm.numberController.text = '';
    // The model does not listen to its controllers, so the change handler that the drawn field
    // would call is called by hand.
    vm.newSupplierTextChanged();
    expect(vm.newSupplierButtonColor).toBe(NOT_READY_COLOR);
  });

  it('creates with the number in request form; the caller gets the supplier, then the toast and the close', async () => {
    const vm = sheet('  Bayo ', '0803 000 1111', '');
    const got: SuppliersResponseModel[] = [];
    await vm.addNewSupplier((s) => got.push(s));
    // The blanks around the name are gone, 0803 000 1111 has lost its gaps and its leading 0 and
    // gained +234, and the empty e-mail has become null.
    expect(sent).toEqual([['b1', 'Bayo', '+2348030001111', null]]);
    expect([got.map((s) => s.id), steps, vm.addingSupplier]).toEqual([['s9'], ['toast Supplier created', 'close s9'], false]);
  });

  it('a blank name is refused before any request', async () => {
    // Three blanks are not an empty text, so Save is coloured ready here; it is the trimmed check
    // inside the save that refuses the name.
    const vm = sheet('   ', '08030001111');
    await vm.addNewSupplier();
    expect([sent, steps]).toEqual([[], ['banner Enter supplier name']]);
  });

  it('an error answer leaves the sheet open and ready again', async () => {
    answer = new ErrorState(new ServerErrorModel(400, 'Enter a valid phone number for the supplier'));
    const vm = sheet('Bayo', '123');
    await vm.addNewSupplier();
    // No close among the steps means that the sheet is still open; the cleared flag lets the user
    // try again with the name kept.
    expect([steps, vm.addingSupplier, vm.nameController.text]).toEqual([['banner Enter a valid phone number for the supplier'], false, 'Bayo']);
  });
});
