/*
 * Supplies the text column and the shared row style for showing a stored bank account.
 */
import { ZTColors } from '../../../../utils/zt_colors';
import type { PersonBank } from '../../../../models/bank/person_bank';

/** The bank's name over the account number, each one line. */
export function BankRowText({ personBank, nameSize }: { personBank: PersonBank; nameSize: number }) {
  // The zero minWidth lets this flex item shrink below its text width; without it a long bank name
  // would push the row wider instead of ending in an ellipsis.
  return (
    <span style={{ flex: '0 1 80%', minWidth: 0, padding: '0 12px', display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
      <span style={{ fontSize: nameSize, fontWeight: 500, color: ZTColors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {personBank.bankName ?? ''}
      </span>
      <span style={{ fontSize: 12, color: ZTColors.withOpacity(ZTColors.text, 0.6) }}>{personBank.accountNumber ?? ''}</span>
    </span>
  );
}

export const bankRowStyle = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  padding: '8px 0',
  background: 'none',
  border: 'none',
  fontFamily: 'inherit',
} as const;
