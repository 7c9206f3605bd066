/**
 * The app's screen table: every screen one feature opens from another, by class name.
 *
 * How to use it. To open another feature's screen, never import it: call
 * `openScreen(context, 'CustomersHome', { flag: true })` to push it as a page, or take
 * `screenFor('AddStockModal', props)` to put it in a route or sheet of your own (both from
 * utils/navigation/screen_table). A screen opened from another feature gets a lazy entry here,
 * `CustomersHome: lazyScreen('CustomersHome', () =>
 * import('../ui/views/customers/home/home').then((m) => m.CustomersHome)),`, and its props in
 * `ScreenProps` of screen_table.ts. Only the composition root imports
 * this file; tests get it from vitest.setup.ts and may swap an entry with `installScreens`.
 */
import { createElement } from 'react';
import { installScreens, type ScreenTable } from '../utils/navigation/screen_table';
import { lazyScreen } from '../ui/views/main_page/lazy_screen';
import { SplashBackdrop } from '../ui/views/splash_screen/splash_backdrop';

// Where a start lands is decided first; only that screen's code is then fetched, with the logo on.
const splash = createElement(SplashBackdrop);

/**
 * Each name appears three times in an entry: as the table key, as the first argument of lazyScreen
 * and as the export picked from the module. Rename all three together, along with the callers that
 * open the screen by that name. The import() sits inside an arrow function, so writing an entry
 * here does not itself load the module, and its path stays a literal so that a bundler can split
 * the code. File names need not match: TransactionHistoryDetails comes from
 * deposit_transaction_history. Only OnboardingScreen, EnterPasscode and MainPage pass the splash,
 * the screens a start can land on; they can share one element because React elements are
 * immutable.
 */
export const appScreens: ScreenTable = {
  OnboardingScreen: lazyScreen('OnboardingScreen', () => import('../ui/views/onboarding/onboarding_screen').then((m) => m.OnboardingScreen), splash),
  EnterPasscode: lazyScreen('EnterPasscode', () => import('../ui/views/auth/enter_passcode').then((m) => m.EnterPasscode), splash),
  NewSignup: lazyScreen('NewSignup', () => import('../ui/views/auth/new_signup').then((m) => m.NewSignup)),
  VerificationStep1: lazyScreen('VerificationStep1', () => import('../ui/views/auth/verification_step1').then((m) => m.VerificationStep1)),
  MainPage: lazyScreen('MainPage', () => import('../ui/views/main_page/main_page').then((m) => m.MainPage), splash),
  UpgradeAppView: lazyScreen('UpgradeAppView', () => import('../ui/views/app_update/upgrade_app_view').then((m) => m.UpgradeAppView)),

  CashbookHome: lazyScreen('CashbookHome', () => import('../ui/views/cashbook/cashbook_home').then((m) => m.CashbookHome)),
  InventoryHome: lazyScreen('InventoryHome', () => import('../ui/views/products/inventory_home').then((m) => m.InventoryHome)),
  InvoiceHome: lazyScreen('InvoiceHome', () => import('../ui/views/new_invoice/home/invoice_home').then((m) => m.InvoiceHome)),
  MoreView: lazyScreen('MoreView', () => import('../ui/views/more/more_view').then((m) => m.MoreView)),

  RecordSaleView: lazyScreen('RecordSaleView', () => import('../ui/views/cashbook/record_sale/record_sale_view').then((m) => m.RecordSaleView)),
  RecordExpenseView: lazyScreen('RecordExpenseView', () => import('../ui/views/cashbook/record_expense/record_expense_view').then((m) => m.RecordExpenseView)),
  CashbookReports: lazyScreen('CashbookReports', () => import('../ui/views/cashbook/records/cashbook_reports').then((m) => m.CashbookReports)),
  TransactionHistoryDetails: lazyScreen('TransactionHistoryDetails', () => import('../ui/views/cashbook/details/deposit_transaction_history').then((m) => m.TransactionHistoryDetails)),

  CustomersHome: lazyScreen('CustomersHome', () => import('../ui/views/customers/home/home').then((m) => m.CustomersHome)),
  CustomerEnterPhoneNumber: lazyScreen('CustomerEnterPhoneNumber', () => import('../ui/views/customers/customer_enter_phone_number').then((m) => m.CustomerEnterPhoneNumber)),
  AddCustomer: lazyScreen('AddCustomer', () => import('../ui/views/customers/add_customer').then((m) => m.AddCustomer)),
  AddNewTransactionBottomSheet: lazyScreen('AddNewTransactionBottomSheet', () =>
    import('../ui/views/customers/add_new_transaction_bottom_sheet').then((m) => m.AddNewTransactionBottomSheet),
  ),
  RequestForContactsPermissionScreen: lazyScreen('RequestForContactsPermissionScreen', () =>
    import('../ui/views/request_contacts_permission/request_contacts_permission_screen').then((m) => m.RequestForContactsPermissionScreen),
  ),

  CreateProductView: lazyScreen('CreateProductView', () => import('../ui/views/products/create_product_view').then((m) => m.CreateProductView)),
  AddStockModal: lazyScreen('AddStockModal', () => import('../ui/views/products/add_stock_modal').then((m) => m.AddStockModal)),
  ProductDetails: lazyScreen('ProductDetails', () => import('../ui/views/products/details/product_details').then((m) => m.ProductDetails)),

  NewInvoiceView: lazyScreen('NewInvoiceView', () => import('../ui/views/new_invoice/new_invoice/new_invoice_view').then((m) => m.NewInvoiceView)),
  InvoicePreview: lazyScreen('InvoicePreview', () => import('../ui/views/new_invoice/invoice_preview/invoice_preview').then((m) => m.InvoicePreview)),

  SummaryDetails: lazyScreen('SummaryDetails', () => import('../ui/views/more_reports/summary/summary_details').then((m) => m.SummaryDetails)),
  PdfPreviewView: lazyScreen('PdfPreviewView', () => import('../ui/views/more_reports/preview/pdf_preview_view').then((m) => m.PdfPreviewView)),
  ProfitAnalysisHome: lazyScreen('ProfitAnalysisHome', () => import('../ui/views/profit_analysis/home/profit_analysis_home').then((m) => m.ProfitAnalysisHome)),

  SettingsHome: lazyScreen('SettingsHome', () => import('../ui/views/settings/settings_home').then((m) => m.SettingsHome)),
  UpdateAccountDetails: lazyScreen('UpdateAccountDetails', () => import('../ui/views/settings/account/update_account_details').then((m) => m.UpdateAccountDetails)),
  UpdateBusiness: lazyScreen('UpdateBusiness', () => import('../ui/views/settings/update_business/update_business').then((m) => m.UpdateBusiness)),
  CreateBusiness: lazyScreen('CreateBusiness', () => import('../ui/views/business/create_business/create_business').then((m) => m.CreateBusiness)),
  SetPinView: lazyScreen('SetPinView', () => import('../ui/views/settings/pin/set_pin_view').then((m) => m.SetPinView)),
  SecureAccountView: lazyScreen('SecureAccountView', () => import('../ui/views/settings/pin/secure_account_view').then((m) => m.SecureAccountView)),
  FAQsView: lazyScreen('FAQsView', () => import('../ui/views/more/web_page/faqs_view').then((m) => m.FAQsView)),
  WebViewPage: lazyScreen('WebViewPage', () => import('../ui/views/more/web_page/web_view_page').then((m) => m.WebViewPage)),
  BusinessCardsHome: lazyScreen('BusinessCardsHome', () => import('../ui/views/business_cards/home/business_cards_home').then((m) => m.BusinessCardsHome)),
  EarnPointsHome: lazyScreen('EarnPointsHome', () => import('../ui/views/earn_points/home/earn_points_home').then((m) => m.EarnPointsHome)),
  ViewAllInvitesView: lazyScreen('ViewAllInvitesView', () =>
    import('../ui/views/new_rewards/view_invites/view_all_invites_view').then((m) => m.ViewAllInvitesView),
  ),
};

/** Start-up step: puts the app's screens in the table. */
export function installAppScreens(): void {
  // Importing this module builds appScreens but does not hand it to installScreens; that happens
  // only when this function is called. Run it before anything opens a screen by name: a call such
  // as `openScreen(context, 'CustomersHome', { flag: true })` carries only the name and props, and
  // relies on the installed table to find the component. The whole table goes in with one call, so
  // a new entry above needs no further registration here.
  installScreens(appScreens);
}
