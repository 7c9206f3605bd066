import type { PersonBank } from '../../../../models/bank/person_bank';
import type { InvoiceModel } from '../../../../models/invoice/invoice_model';
import { BankProvider } from '../../../../providers/bank_provider';
import { BusinessCardProvider } from '../../../../providers/business_card_provider';
import { BusinessProvider } from '../../../../providers/business_provider';
import { PersonProvider } from '../../../../providers/person_provider';
import type { AppContext } from '../../../../utils/navigation/app_context';

/** Everything the invoice document shows besides the invoice itself, read once without listening. */
export interface InvoiceDocumentFacts {
  invoice: InvoiceModel;
  businessName: string;
  businessLogo: string;
  address: string;
  phoneNumber: string;
  email: string;
  /** The owner's account chosen for the business, when there is one. */
  paymentAccount: PersonBank | null;
}

/** The first of the owner's accounts whose id is the business's chosen "bank". */
export function paymentAccountFor(
  bank: string | null | undefined,
  accounts: readonly PersonBank[],
): PersonBank | null {
  if (!bank || accounts.length === 0) return null;
  return accounts.find((a) => a.id === bank) ?? null;
}

export function readInvoiceDocumentFacts(invoice: InvoiceModel, context: AppContext): InvoiceDocumentFacts {
  const person = context.read(PersonProvider).person;
  const business = context.read(BusinessProvider).defaultBusiness;
  const accounts = context.read(BankProvider).personBanks ?? [];
  const card = context.read(BusinessCardProvider).businessCard;
  return {
    invoice,
    businessName: business?.name ?? '',
    businessLogo: business?.logo ?? '',
    address: card?.address ?? '',
    phoneNumber: person?.phoneNumber ?? '',
    email: person?.email ?? '',
    paymentAccount: paymentAccountFor(business?.bank, accounts),
  };
}
