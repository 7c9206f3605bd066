import { createElement, type ComponentType, type ReactNode } from 'react';
import type { Customer } from '../../models/customer/customer';
import type { CustomerTransaction } from '../../models/customer/customer_transaction';
import type { InvoiceModel } from '../../models/invoice/invoice_model';
import type { TransactionModel } from '../../models/transaction/transaction_model';
import type { AppContext } from './app_context';
import type {
  AddCustomerProps,
  AddStockModalProps,
  AddSupplierProps,
  CreatePasswordScreenProps,
  CreateProductViewProps,
  CustomerEnterPhoneNumberProps,
  ProductDetailsProps,
  SaleTransactionRecieptViewProps,
  UpgradeAppViewProps,
  ViewAllInvitesViewProps,
} from './screen_props';
import { navigate } from './navigate';

type NoProps = Record<string, never>;

/**
 * Every screen that one feature opens from another (or a feature's wiring opens), by class name,
 * with the props it takes.
 * The entries themselves are filled in by start/app_screens.tsx (see the how-to there); this
 * module only looks them up, so any layer can open a screen without importing it.
 */
export interface ScreenProps {
  // start and sign-in
  OnboardingScreen: NoProps;
  EnterPasscode: { phoneNumber?: string };
  NewSignup: NoProps;
  VerificationStep1: NoProps;
  CreatePassword: CreatePasswordScreenProps;
  SettingUpBusiness: NoProps;
  MainPage: { initialIndex?: number };
  UpgradeAppView: UpgradeAppViewProps;
  // the four tabs
  CashbookHome: NoProps;
  InventoryHome: NoProps;
  InvoiceHome: NoProps;
  MoreView: NoProps;
  // cashbook
  RecordSaleView: { customer?: Customer | null };
  RecordExpenseView: NoProps;
  CashbookReports: { showTodayEntries?: boolean; showAllEntries?: boolean };
  TransactionHistoryDetails: { transaction: TransactionModel };
  SaleTransactionRecieptView: SaleTransactionRecieptViewProps;
  // customers
  CustomersHome: { flag: boolean };
  CustomerEnterPhoneNumber: CustomerEnterPhoneNumberProps;
  AddCustomer: AddCustomerProps;
  AddNewTransactionBottomSheet: { customer: Customer; onRecordingClosed?: (() => void) | null };
  RequestForContactsPermissionScreen: { requestPermission: () => Promise<boolean> };
  CustomerDetail: { customer: Customer };
  CustomerPurchaseHistory: { customer: Customer };
  RecordDebtPartPayment: { customer: Customer; transaction: CustomerTransaction };
  RecordCreditPartPayment: { transaction: CustomerTransaction };
  UpdateReminderBottomSheet: { transaction: CustomerTransaction; onReminderUpdated: (transaction: CustomerTransaction | null) => void };
  // inventory
  CreateProductView: CreateProductViewProps;
  AddStockModal: AddStockModalProps;
  ProductDetails: ProductDetailsProps;
  AddSupplier: AddSupplierProps;
  // invoices
  NewInvoiceView: { invoice?: InvoiceModel | null; isEdit?: boolean };
  InvoicePreview: { invoice: InvoiceModel; onBack?: (() => void) | null; showActions: boolean };
  // reports
  SummaryDetails: NoProps;
  PdfPreviewView: { build: () => Promise<Uint8Array> };
  ProfitAnalysisHome: NoProps;
  // settings, rewards, cards, web pages
  SettingsHome: NoProps;
  UpdateAccountDetails: NoProps;
  UpdateBusiness: NoProps;
  CreateBusiness: NoProps;
  SetPinView: NoProps;
  SecureAccountView: NoProps;
  FAQsView: NoProps;
  WebViewPage: { title: string; url: string };
  BusinessCardsHome: NoProps;
  EarnPointsHome: NoProps;
  ViewAllInvitesView: ViewAllInvitesViewProps;
}

export type ScreenName = keyof ScreenProps;
export type ScreenArgs<K extends ScreenName> = PropsArg<K>;
export type ScreenTable = { [K in ScreenName]: ComponentType<ScreenProps[K]> };

/** Props may be left out when the screen takes none that are required. */
type PropsArg<K extends ScreenName> = Record<never, never> extends ScreenProps[K] ? [props?: ScreenProps[K]] : [props: ScreenProps[K]];

export class ScreenNotInTableError extends Error {
  constructor(name: string) {
    super(`No screen named ${name} is in the screen table`);
    this.name = 'ScreenNotInTableError';
  }
}

let table: Partial<ScreenTable> = {};

/**
 * Fills entries of the table (start-up puts in the whole app's; a test may put in stand-ins).
 * Returns a function that puts back what was there before.
 */
export function installScreens(entries: Partial<ScreenTable>): () => void {
  const before = table;
  table = { ...table, ...entries };
  return () => {
    table = before;
  };
}

/** The component that stands for a screen (what `screenFor` draws). */
export function screenComponent<K extends ScreenName>(name: K): ComponentType<ScreenProps[K]> {
  const screen = table[name] as ComponentType<ScreenProps[K]> | undefined;
  if (!screen) throw new ScreenNotInTableError(name);
  return screen;
}

/** The screen as an element, ready for a route or a sheet. */
export function screenFor<K extends ScreenName>(name: K, ...[props]: PropsArg<K>): ReactNode {
  return createElement(screenComponent(name) as ComponentType<object>, (props ?? {}) as object);
}

/** Pushes the screen as a page on the context's navigator; completes with the value it pops with. */
export function openScreen<T = unknown, K extends ScreenName = ScreenName>(
  context: AppContext,
  name: K,
  ...props: PropsArg<K>
): Promise<T | undefined> {
  return navigate<T>(context, screenFor(name, ...props));
}
