/*
 * Runs the sale screens against in-memory data. Services are registered in the locator and the
 * providers are filled first, then a menu is rendered whose buttons push the screens onto a
 * navigator. Recording a sale goes to a substitute TransactionService that answers after a short
 * wait, so the waiting state and the success path can both be seen. Registration and seeding come
 * before rendering, so the screens find their data at the first render.
 */
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/700.css';
import { kobo } from '@zolta/shared/money';
import { createRoot } from 'react-dom/client';
import { installAppScreens } from '../../start/app_screens';
import { locator } from '../../app/locator';
import { SuccessState } from '../../api/service_state';
import { TransactionService } from '../../core/services/transaction/transaction_service';
import { BusinessModel } from '../../models/business/business_model';
import { Customer } from '../../models/customer/customer';
import { CustomerData } from '../../models/customer/customers_data';
import { ProductModel } from '../../models/product/product_model';
import { saleWithoutTnxJson } from '../../test_support/transaction_fixtures';
import { BusinessProvider } from '../../providers/business_provider';
import { CustomerProvider } from '../../providers/customer_provider';
import { ProductProvider } from '../../providers/product_provider';
import { ProvidersScope, readProvider } from '../../providers/providers';
import { ThemeStyles } from '../../ui/base/theme_styles';
import { NavigationService } from '../../utils/navigation/navigation_service';
import { NavigatorState } from '../../utils/navigation/navigator_state';
import { PageRoute } from '../../utils/navigation/route';
import { RootNavigator } from '../../widgets/navigation/root_navigator';
import { OverlayHost } from '../../widgets/overlay_host';
import { AfterSaleScreen } from '../../ui/views/cashbook/after_sale/after_sale_screen';
import { FirstTransactionView } from '../../ui/views/cashbook/after_sale/first_transaction_view';
import { RecordSaleView } from '../../ui/views/cashbook/record_sale/record_sale_view';

// Served by the development server only, to look at the sale screens without a backend.
installAppScreens();
/**
 * One instance serves both sides: it is registered in the locator, and its navigatorKey goes to
 * RootNavigator below. A second instance would leave code that navigates through the locator with
 * a key not attached to this navigator.
 */
const navigationService = new NavigationService();
locator.registerSingleton(NavigationService, navigationService);
// Only saleTransaction exists; the double cast hides that from the compiler, so calling another
// method of the service would throw a TypeError.
locator.registerSingleton(TransactionService, {
  // Ignores its arguments and resolves after 800 ms with the same fixture, whatever was entered.
  // It never rejects, so failure handling isn't exercised here.
  saleTransaction: () => new Promise((resolve) => setTimeout(() => resolve(new SuccessState(saleWithoutTnxJson)), 800)),
} as unknown as TransactionService);

// Holds just an id and a name; other business fields read as undefined despite the cast.
readProvider(BusinessProvider).defaultBusiness = { id: 'dev-business', name: 'Ada Stores' } as unknown as BusinessModel;
// Stock of 3, 12 and 0 covers a low, an ample and an empty quantity, and all three names contain
// "rice" in some letter case, which gives a search several matches.
readProvider(ProductProvider).products = [
  new ProductModel({ id: 'p1', name: 'Fried rice', sellingPrice: 1500, quantity: 3 }),
  new ProductModel({ id: 'p2', name: 'Rice (50kg)', sellingPrice: 52000, quantity: 12 }),
  new ProductModel({ id: 'p3', name: 'Rice flour', sellingPrice: 900, quantity: 0 }),
];
// Uses the id "c1", the same as the customer that the menu's second button passes in directly.
readProvider(CustomerProvider).customerData = new CustomerData({ customers: [new Customer({ id: 'c1', name: 'Ada Obi', phoneNumber: '+2348031234567' })] });

function Menu() {
  // Reads navigator only when a button is tapped. The constant is declared further down, so using
  // it while the module is still loading would throw.
  const push = (node: React.ReactNode) => void navigator.push(new PageRoute(() => node));
  const link = { display: 'block', margin: 12, padding: 12, fontSize: 16 } as const;
  // The customer passed to the second sale form has an empty phone number, unlike the seeded one
  // with the same id. The first-sale screen returns to this menu through onDone, which pops its
  // route.
  return (
    <div>
      <button style={link} onClick={() => push(<RecordSaleView />)}>Record sale</button>
      <button style={link} onClick={() => push(<RecordSaleView customer={new Customer({ id: 'c1', name: 'Ada Obi', phoneNumber: '' })} />)}>
        Record sale for a customer
      </button>
      <button style={link} onClick={() => push(<AfterSaleScreen isDeposit outstandingBalance={kobo(80000)} />)}>After sale (deposit)</button>
      <button style={link} onClick={() => push(<FirstTransactionView onDone={() => navigator.pop()} />)}>First sale</button>
    </div>
  );
}

const navigator = new NavigatorState([new PageRoute(() => <Menu />)]);

// ProvidersScope encloses both the navigator and OverlayHost, so overlays are inside the same
// scope as the screens. OverlayHost sits outside the full-height div and isn't replaced when a
// route is pushed.
createRoot(document.getElementById('root')!).render(
  <ProvidersScope>
    <ThemeStyles />
    <div className="zt-app" style={{ height: '100%' }}>
      <RootNavigator navigator={navigator} navigatorKey={navigationService.navigatorKey} />
    </div>
    <OverlayHost />
  </ProvidersScope>,
);
