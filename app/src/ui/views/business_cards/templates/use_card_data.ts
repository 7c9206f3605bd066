/*
 * Gathers three providers' values into one plain object, so the designs need no provider or null
 * handling of their own.
 */
import { BusinessCardProvider } from '../../../../providers/business_card_provider';
import { BusinessProvider } from '../../../../providers/business_provider';
import { PersonProvider } from '../../../../providers/person_provider';
import { useProvider } from '../../../../providers/providers';
import { contactRows, ownerName, type ContactRow } from './business_card_contacts';

/**
 * Missing values arrive as empty strings, not null. An empty logoUrl is what makes the logo fall
 * back to a letter.
 */
export interface CardData {
  owner: string;
  title: string;
  tagline: string;
  businessName: string;
  logoUrl: string;
  contacts: ContactRow[];
}

/** What every design shows, from the person, the current business and the card; redrawn when any changes. */
export function useCardData(): CardData {
  const person = useProvider(PersonProvider).person;
  const business = useProvider(BusinessProvider).defaultBusiness;
  const card = useProvider(BusinessCardProvider).businessCard;
  // Without a person the owner is still two blanks, and the contacts still hold a phone row with
  // empty text.
  return {
    owner: ownerName(person?.firstName, person?.lastName),
    title: card?.title ?? '',
    tagline: card?.tagline ?? '',
    businessName: business?.name ?? '',
    logoUrl: business?.logo ?? '',
    contacts: contactRows(card, person?.phoneNumber),
  };
}
