/*
 * Renders one bank account as a single button, with a growing spacer that pushes the round chevron
 * to the far end. A tap hands the account to onTap; without a handler the row stays a button, but
 * a tap does nothing and the cursor is the default one.
 */
import { ChevronRight } from 'lucide-react';
import type { PersonBank } from '../../../../models/bank/person_bank';
import { ZTColors } from '../../../../utils/zt_colors';
import { BankRowText, bankRowStyle } from './bank_row_text';

/** One of the owner's bank accounts, with a chevron; the whole row is the tap target. */
export function UserBankItem({ personBank, onTap }: { personBank: PersonBank; onTap?: (bank: PersonBank) => void }) {
  return (
    <button type="button" data-testid="user-bank-item" onClick={() => onTap?.(personBank)} style={{ ...bankRowStyle, cursor: onTap ? 'pointer' : 'default' }}>
      <BankRowText personBank={personBank} nameSize={16} />
      <span style={{ flex: 1 }} />
      <span
        aria-hidden="true"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 26, height: 26, borderRadius: '50%', background: ZTColors.withOpacity(ZTColors.text, 0.1), marginRight: 12 }}
      >
        <ChevronRight size={16} color={ZTColors.text} />
      </span>
    </button>
  );
}
