export type ContactKind = 'email' | 'phone' | 'address';

export interface ContactRow {
  kind: ContactKind;
  text: string;
}

/** The contact rows every design shows, in order: e-mail and address only when present, the phone always. */
export function contactRows(card: { email?: string | null; address?: string | null } | null, phoneNumber: string | null | undefined): ContactRow[] {
  const rows: ContactRow[] = [];
  if (card?.email) rows.push({ kind: 'email', text: card.email });
  rows.push({ kind: 'phone', text: phoneNumber ?? '' });
  if (card?.address) rows.push({ kind: 'address', text: card.address });
  return rows;
}

/** The owner as the cards write it: first name, two blanks, last name. */
export function ownerName(first: string | null | undefined, last: string | null | undefined): string {
  return `${first ?? ''}  ${last ?? ''}`;
}

/** The logo circle's letter: the business name's first letter upper-cased, "Z" without a name. */
export function logoLetter(name: string | null | undefined): string {
  const t = (name ?? '').trim();
  return t === '' ? 'Z' : t[0].toUpperCase();
}
