/**
 * The app's screen table: every screen one feature opens from another, by class name.
 *
 * How to use it. To open another feature's screen, never import it: call
 * `openScreen(context, 'CustomersHome', { flag: true })` to push it as a page, or take
 * `screenFor('AddStockModal', props)` to put it in a route or sheet of your own (both from
 * utils/navigation/screen_table). A screen opened from another feature gets a lazy entry here,
 * `CustomersHome: withServices('CustomersHome', () =>
 * import('../ui/views/customers/home/home').then((m) => m.CustomersHome)),`, and its props in
 * `ScreenProps` of screen_table.ts. Only the composition root imports
 * this file; tests get it from vitest.setup.ts and may swap an entry with `installScreens`.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import { appServicesReady } from '../app/app_services';
import { installScreens, type ScreenTable } from '../utils/navigation/screen_table';
import { provideDatePickerSheets } from '../platform/date_picker/date_picker_slot';
import { lazyScreen } from '../ui/views/main_page/lazy_screen';
import { SplashBackdrop } from '../ui/views/splash_screen/splash_backdrop';

// Where a start lands is decided first; only that screen's code is then fetched, with the logo on.
const splash = createElement(SplashBackdrop);

// Every screen but the onboarding talks to the backend: its code waits for the services too.
function withServices<P extends object>(name: string, load: () => Promise<ComponentType<P>>, fallback?: ReactNode) {
  return lazyScreen(name, () => Promise.all([appServicesReady(), load()]).then(([, screen]) => screen), fallback);
}

const onboardingScreen = lazyScreen('OnboardingScreen', () => import('../ui/views/onboarding/onboarding_screen').then((m) => m.OnboardingScreen), splash);

export const appScreens: ScreenTable = {
  OnboardingScreen: onboardingScreen,
  EnterPasscode: withServices('EnterPasscode', () => import('../ui/views/auth/enter_passcode').then((m) => m.EnterPasscode), splash),
  NewSignup: withServices('NewSignup', () => import('../ui/views/auth/new_signup').then((m) => m.NewSignup)),
  VerificationStep1: withServices('VerificationStep1', () => import('../ui/views/auth/verification_step1').then((m) => m.VerificationStep1)),
  CreatePassword: withServices('CreatePassword', () => import('../ui/views/auth/create_password').then((m) => m.CreatePassword)),
  SettingUpBusiness: withServices('SettingUpBusiness', () => import('../ui/views/auth/setting_up_business').then((m) => m.SettingUpBusiness)),
  MainPage: withServices('MainPage', () => import('../ui/views/main_page/main_page').then((m) => m.MainPage), splash),
  UpgradeAppView: withServices('UpgradeAppView', () => import('../ui/views/app_update/upgrade_app_view').then((m) => m.UpgradeAppView)),

  CashbookHome: withServices('CashbookHome', () => import('../ui/views/cashbook/cashbook_home').then((m) => m.CashbookHome)),
  InventoryHome: withServices('InventoryHome', () => import('../ui/views/products/inventory_home').then((m) => m.InventoryHome)),
  InvoiceHome: withServices('InvoiceHome', () => import('../ui/views/new_invoice/home/invoice_home').then((m) => m.InvoiceHome)),
  MoreView: withServices('MoreView', () => import('../ui/views/more/more_view').then((m) => m.MoreView)),

  RecordSaleView: withServices('RecordSaleView', () => import('../ui/views/cashbook/record_sale/record_sale_view').then((m) => m.RecordSaleView)),
  RecordExpenseView: withServices('RecordExpenseView', () => import('../ui/views/cashbook/record_expense/record_expense_view').then((m) => m.RecordExpenseView)),
  CashbookReports: withServices('CashbookReports', () => import('../ui/views/cashbook/records/cashbook_reports').then((m) => m.CashbookReports)),
  TransactionHistoryDetails: withServices('TransactionHistoryDetails', () => import('../ui/views/cashbook/details/deposit_transaction_history').then((m) => m.TransactionHistoryDetails)),
  SaleTransactionRecieptView: withServices('SaleTransactionRecieptView', () =>
    import('../ui/views/cashbook/receipt/sale_transaction_reciept_view').then((m) => m.SaleTransactionRecieptView),
  ),

  CustomersHome: withServices('CustomersHome', () => import('../ui/views/customers/home/home').then((m) => m.CustomersHome)),
  CustomerEnterPhoneNumber: withServices('CustomerEnterPhoneNumber', () => import('../ui/views/customers/customer_enter_phone_number').then((m) => m.CustomerEnterPhoneNumber)),
  AddCustomer: withServices('AddCustomer', () => import('../ui/views/customers/add_customer').then((m) => m.AddCustomer)),
  AddNewTransactionBottomSheet: withServices('AddNewTransactionBottomSheet', () =>
    import('../ui/views/customers/add_new_transaction_bottom_sheet').then((m) => m.AddNewTransactionBottomSheet),
  ),
  CustomerDetail: withServices('CustomerDetail', () => import('../ui/views/customers/customer_detail').then((m) => m.CustomerDetail)),
  CustomerPurchaseHistory: withServices('CustomerPurchaseHistory', () => import('../ui/views/customers/purchase_history').then((m) => m.CustomerPurchaseHistory)),
  RecordDebtPartPayment: withServices('RecordDebtPartPayment', () => import('../ui/views/customers/record_part_payment').then((m) => m.RecordDebtPartPayment)),
  RecordCreditPartPayment: withServices('RecordCreditPartPayment', () => import('../ui/views/customers/record_part_payment').then((m) => m.RecordCreditPartPayment)),
  UpdateReminderBottomSheet: withServices('UpdateReminderBottomSheet', () =>
    import('../ui/views/customers/update_reminder_bottomsheet').then((m) => m.UpdateReminderBottomSheet),
  ),
  RequestForContactsPermissionScreen: withServices('RequestForContactsPermissionScreen', () =>
    import('../ui/views/request_contacts_permission/request_contacts_permission_screen').then((m) => m.RequestForContactsPermissionScreen),
  ),

  CreateProductView: withServices('CreateProductView', () => import('../ui/views/products/create_product_view').then((m) => m.CreateProductView)),
  AddStockModal: withServices('AddStockModal', () => import('../ui/views/products/add_stock_modal').then((m) => m.AddStockModal)),
  ProductDetails: withServices('ProductDetails', () => import('../ui/views/products/details/product_details').then((m) => m.ProductDetails)),
  AddSupplier: withServices('AddSupplier', () => import('../ui/views/products/create_product/add_supplier').then((m) => m.AddSupplier)),

  NewInvoiceView: withServices('NewInvoiceView', () => import('../ui/views/new_invoice/new_invoice/new_invoice_view').then((m) => m.NewInvoiceView)),
  InvoicePreview: withServices('InvoicePreview', () => import('../ui/views/new_invoice/invoice_preview/invoice_preview').then((m) => m.InvoicePreview)),

  SummaryDetails: withServices('SummaryDetails', () => import('../ui/views/more_reports/summary/summary_details').then((m) => m.SummaryDetails)),
  PdfPreviewView: withServices('PdfPreviewView', () => import('../documents/preview/pdf_preview_view').then((m) => m.PdfPreviewView)),
  ProfitAnalysisHome: withServices('ProfitAnalysisHome', () => import('../ui/views/profit_analysis/home/profit_analysis_home').then((m) => m.ProfitAnalysisHome)),

  SettingsHome: withServices('SettingsHome', () => import('../ui/views/settings/settings_home').then((m) => m.SettingsHome)),
  UpdateAccountDetails: withServices('UpdateAccountDetails', () => import('../ui/views/settings/account/update_account_details').then((m) => m.UpdateAccountDetails)),
  UpdateBusiness: withServices('UpdateBusiness', () => import('../ui/views/settings/update_business/update_business').then((m) => m.UpdateBusiness)),
  CreateBusiness: withServices('CreateBusiness', () => import('../ui/views/business/create_business/create_business').then((m) => m.CreateBusiness)),
  SetPinView: withServices('SetPinView', () => import('../ui/views/settings/pin/set_pin_view').then((m) => m.SetPinView)),
  SecureAccountView: withServices('SecureAccountView', () => import('../ui/views/settings/pin/secure_account_view').then((m) => m.SecureAccountView)),
  FAQsView: withServices('FAQsView', () => import('../ui/views/more/web_page/faqs_view').then((m) => m.FAQsView)),
  WebViewPage: withServices('WebViewPage', () => import('../ui/views/more/web_page/web_view_page').then((m) => m.WebViewPage)),
  BusinessCardsHome: withServices('BusinessCardsHome', () => import('../ui/views/business_cards/home/business_cards_home').then((m) => m.BusinessCardsHome)),
  EarnPointsHome: withServices('EarnPointsHome', () => import('../ui/views/earn_points/home/earn_points_home').then((m) => m.EarnPointsHome)),
  ViewAllInvitesView: withServices('ViewAllInvitesView', () =>
    import('../ui/views/new_rewards/view_invites/view_all_invites_view').then((m) => m.ViewAllInvitesView),
  ),
};

/**
 * Start-up step: a first start fetches the onboarding's code beside the app's own, instead of
 * after the logo's half second. A failed download is left to the screen (it retries when drawn).
 */
export function preloadFirstStartScreen(isFirstTime: boolean): void {
  if (isFirstTime) onboardingScreen.preload().catch(() => undefined);
}

/** Start-up step: puts the app's screens in the table, and tells the date pickers where their sheets load from. */
export function installAppScreens(): void {
  installScreens(appScreens);
  provideDatePickerSheets(() => import('../components/date_picker/browser_date_picker_host').then((m) => new m.BrowserDatePickerHost()));
}
