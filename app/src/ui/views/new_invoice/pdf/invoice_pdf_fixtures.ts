/*
 * Sample data for the invoice tests: a context that answers reads from a map, plus an invoice, a
 * payment and a bank account to feed the document. The functions build new objects on each call,
 * so a test may change what it gets, but zenithAccount is one object shared by its users.
 */
import { PersonBank } from '../../../../models/bank/person_bank';
import { BusinessModel } from '../../../../models/business/business_model';
import { BusinessCardModel } from '../../../../models/business_card/business_card';
import { InvoiceCustomer } from '../../../../models/invoice/invoice_customer';
import { InvoiceEntryData } from '../../../../models/invoice/invoice_entry_data';
import { InvoiceModel } from '../../../../models/invoice/invoice_model';
import { PersonModel } from '../../../../models/person/person_model';
import { TransactionModel } from '../../../../models/transaction/transaction_model';
import { BankProvider } from '../../../../providers/bank_provider';
import { BusinessCardProvider } from '../../../../providers/business_card_provider';
import { BusinessProvider } from '../../../../providers/business_provider';
import { PersonProvider } from '../../../../providers/person_provider';
import type { AppContext, HolderKey } from '../../../../utils/navigation/app_context';
import { NavigatorState } from '../../../../utils/navigation/navigator_state';

/**
 * An account is found only when "bank" equals the id of an entry in "accounts": "bank-7" with
 * [zenithAccount] gives that account, and either option alone gives null.
 */
export interface InvoiceContextOptions {
  businessName?: string;
  logo?: string;
  bank?: string | null;
  accounts?: PersonBank[];
}

/** A context over stand-in holders: only the fields the invoice document reads. */
export function invoiceContext(options: InvoiceContextOptions = {}): AppContext {
  // The keys are the provider classes themselves, the same values the document code passes to
  // read.
  const holders = new Map<unknown, unknown>([
    [
      PersonProvider,
      { person: new PersonModel({ phoneNumber: '+2348031234567', email: 'ada@example.com' }) },
    ],
    [
      BusinessProvider,
      {
        defaultBusiness: new BusinessModel({
          id: 'biz-1',
          name: options.businessName ?? 'Green Leaf Stores',
          logo: options.logo ?? '',
          bank: options.bank ?? null,
        }),
      },
    ],
    [BankProvider, { personBanks: options.accounts ?? [] }],
    [BusinessCardProvider, { businessCard: new BusinessCardModel({ address: '12 Broad Street, Lagos' }) }],
  ]);
  return {
    navigator: new NavigatorState(),
    read<T>(key: HolderKey<T>): T {
      // A provider missing from the map throws with its name, so a newly added read shows up here
      // and not as a puzzling undefined further on.
      if (!holders.has(key)) throw new Error(`no ${key.name}`);
      return holders.get(key) as T;
    },
  };
}

export const zenithAccount = new PersonBank({
  id: 'bank-7',
  accountName: 'Ada Obi',
  accountNumber: '0123456789',
  bankName: 'Zenith Bank',
});

/** Sub-total 2,203,022.50, tax 7.5 % of it 165,226.69 (rounded once), less 500.00: total 2,367,749.19. */
export function twoLineInvoice(init: Partial<InvoiceModel> = {}): InvoiceModel {
  // The lines are 2 * 1,100,000 = 2,200,000 and 3 * 1,007.50 = 3,022.50. Tax is a percentage,
  // discount an amount. Fields in "init" replace these as given and nothing is recalculated, so a
  // test that changes the items or the discount must pass matching totals too.
  return new InvoiceModel({
    id: 'inv-12',
    invoiceNumber: 12,
    customer: new InvoiceCustomer('Chukwuemeka Ọkọ́nkwọ́', '+2348091112222'),
    issueDate: '2021-03-04T10:15:00.000Z',
    dueDate: '2021-03-18T10:15:00.000Z',
    item: [new InvoiceEntryData('Rice bag', 2, 1100000), new InvoiceEntryData('Ƙwai (crate)', 3, 1007.5)],
    subTotal: 2203022.5,
    tax: 7.5,
    discount: 500,
    total: 2367749.19,
    status: 'pending',
    ...init,
  });
}

export function payment(amount: number, channel: string): TransactionModel {
  // The id comes from the amount, so two payments of the same amount share one id.
  return new TransactionModel({
    id: `p-${amount}`,
    amount,
    channel,
    createdAt: '2021-03-05T14:30:00.000Z',
    type: 'CR',
  });
}
