/* The business card, the seeded bank list and the banks a person keeps. Conventions in db/SCHEMA.md. */

export interface BankTable {
  id: string;
  name: string;
  code: string;
  cbn_code: string;
  is_active: number;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

export interface BusinessCardTable {
  id: string;
  /** One card per business. */
  business: string;
  owner: string;
  title: string | null;
  tagline: string | null;
  address: string | null;
  email: string | null;
  preset_color: string | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

export interface PersonBankTable {
  id: string;
  owner: string;
  business: string | null;
  bank: string;
  account_name: string;
  account_number: string;
  created_by: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  deleted_by: string | null;
}

export interface CardAndBankTables {
  banks: BankTable;
  business_cards: BusinessCardTable;
  person_banks: PersonBankTable;
}
