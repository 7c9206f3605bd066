/*
 * Tests the picture sheet and the product form as rendered screens, with the product service, the
 * image host and the picker replaced by fakes. The setup before each test installs the fakes, and
 * mount then builds a provider store, registers the services and pushes the sheet or the form over
 * a home page. The tests press the visible buttons and check the route stack, the recorded
 * requests and the image state in ProductProvider, which the upload writes and the form reads.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../../../app/locator';
import { ProductService, type NewProduct } from '../../../../core/services/product/product_service';
import { BusinessModel } from '../../../../models/business/business_model';
import { UnitData } from '../../../../models/product/unit_model';
import { BusinessProvider } from '../../../../providers/business_provider';
import { ProductProvider } from '../../../../providers/product_provider';
import { ProviderStore } from '../../../../providers/provider_store';
import { providers, ProvidersScope, resetProvidersForTests } from '../../../../providers/providers';
import { installFakes } from '../../../../test_support/install_fakes';
import { NavigationService } from '../../../../utils/navigation/navigation_service';
import { NavigatorState } from '../../../../utils/navigation/navigator_state';
import { RootNavigator } from '../../../../widgets/navigation/root_navigator';
import { ModalRoute, PageRoute } from '../../../../utils/navigation/route';
import { CreateProductView } from './create_product_view';
import { UploadProductImage } from './upload_product_image';

let fakes: ReturnType<typeof installFakes>;
/**
 * Collects what createProduct was given; an empty array means "Save" sent nothing.
 */
let sent: NewProduct[];

beforeEach(() => {
  fakes = installFakes({ env: { CLOUDINARY_CLOUD_NAME: 'demo', CLOUDINARY_UPLOAD_PRESET: 'preset' } });
  sent = [];
});

afterEach(() => {
  // Unmounting comes first, so no component is still rendered when the fakes and providers are
  // taken away.
  cleanup();
  fakes.restore();
  resetProvidersForTests();
});

/**
 * The sheet goes on as a modal route and the form as a page route. Either way the stack then holds
 * two routes, home and the pushed one.
 */
function mount(first: 'sheet' | 'form') {
  const store = new ProviderStore(providers);
  // The same store goes to the global reset and to ProvidersScope, so that code outside the
  // component tree and the components work on the same providers.
  resetProvidersForTests(store);
  store.read(BusinessProvider).defaultBusiness = Object.assign(new BusinessModel(), { id: 'b1' });
  const holder = store.read(ProductProvider);
  holder.units = [new UnitData('u1', 'Pieces')];
  // The assertion holds because the line above has just put one unit in the list.
  holder.selectedUnit = holder.units[0]!;
  // Stubbed so that a sync after saving fetches nothing.
  holder.syncProducts = async () => undefined;
  const service = new NavigationService();
  // RootNavigator below takes its key from this same instance, which ties the registered service
  // to the rendered navigator.
  locator.registerSingleton(NavigationService, service);
  locator.registerSingleton(ProductService, {
    createProduct: async (p: NewProduct) => void sent.push(p),
    getSuppliers: async () => [],
    getUnits: async () => holder.units,
  } as unknown as ProductService);
  const navigator = new NavigatorState([new PageRoute(() => <p>Home</p>)]);
  render(
    <ProvidersScope store={store}>
      <RootNavigator navigator={navigator} navigatorKey={service.navigatorKey} backButton={false} />
    </ProvidersScope>,
  );
  // Running the push inside act means the new route is on screen when mount returns.
  act(() => {
    void navigator.push(first === 'sheet' ? new ModalRoute(() => <UploadProductImage />) : new PageRoute(() => <CreateProductView />));
  });
  return { navigator, holder };
}

describe('the "Add Image" sheet', () => {
  it('"Save" with nothing picked, or after "Remove Image", does nothing and the sheet stays', async () => {
    const { navigator, holder } = mount('sheet');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Two routes are home and the sheet; a closed sheet would leave one.
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Choose a picture' }));
    // The picked file arrives asynchronously, and "Remove Image" exists only once it is there.
    await screen.findByAltText('Chosen picture');
    fireEvent.click(screen.getByRole('button', { name: 'Remove Image' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // In order: the sheet is still open, the image host got no request, and no upload is marked as
    // running.
    expect([navigator.routes.length, fakes.imageHost.requests.length, holder.imageUploading]).toEqual([2, 0, false]);
  });

  it('a picked picture: "Save" closes the sheet and the upload runs behind it into the form\'s state', async () => {
    let finish: (url: string) => void = () => undefined;
    // The replacement records the request itself and returns a promise that stays pending until
    // the test calls finish, so the state during the upload can be checked.
    fakes.imageHost.upload = (request) => {
      fakes.imageHost.requests.push(request);
      return new Promise((resolve) => (finish = (url) => resolve({ ok: true, secureUrl: url, response: {} })));
    };
    const { navigator, holder } = mount('sheet');
    fireEvent.click(screen.getByRole('button', { name: 'Choose a picture' }));
    await screen.findByAltText('Chosen picture');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The upload is still pending here, so a single remaining route proves that the sheet does not
    // wait for it.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect([fakes.imagePicker.requests, holder.imageUploading]).toEqual([[{ source: 'gallery', maxWidth: 800, maxHeight: 600, imageQuality: 80 }], true]);
    // The async act lets the code waiting on the upload run before the next check.
    await act(async () => finish('https://img/new.jpg'));
    expect([holder.imageUri, holder.imageUploading]).toEqual(['https://img/new.jpg', false]);
  });
});

describe('the form while a picture uploads', () => {
  it('reads "Uploading Image...", and its grey "Save" sends nothing until the upload ends', async () => {
    const { holder } = mount('form');
    // Sets the flag directly on the provider, so the form can be tested without an upload.
    act(() => holder.updateImageUploading(true));
    expect(screen.getByText('Uploading Image...')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Product Name'), { target: { value: 'Rice' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(sent).toEqual([]);
    act(() => holder.updateImageUploading(false));
    expect(screen.getByText('Product Image')).toBeInTheDocument();
  });
});
