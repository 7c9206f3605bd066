/*
 * Renders one bank account as a row that acts as a three-state check box. The outer element
 * carries the role, the state, the label and the click and key handling, while the inner input
 * only draws the tick. The selection comes in through isSelected and a tap hands the account back
 * through onTap, so the row holds no selection itself.
 */
import { useEffect, useRef } from 'react';
import type { PersonBank } from '../../../../models/bank/person_bank';
import { ZTColors } from '../../../../utils/zt_colors';
import { BankRowText, bankRowStyle } from './bank_row_text';

interface Props {
  personBank: PersonBank;
  /** Ticked, empty, or the mixed look when none. */
  isSelected: boolean | null;
  onTap?: (bank: PersonBank) => void;
}

/** One of the owner's bank accounts with a check box; only the row's tap acts. */
export function SelectUserBankItem({ personBank, isSelected, onTap }: Props) {
  const box = useRef<HTMLInputElement>(null);
  // The mixed look exists only as a DOM property, not as an HTML attribute, so it is set on the
  // element after rendering.
  useEffect(() => {
    if (box.current) box.current.indeterminate = isSelected === null;
  }, [isSelected]);
  return (
    <div
      role="checkbox"
      aria-checked={isSelected === null ? 'mixed' : isSelected}
      aria-label={`${personBank.bankName ?? ''} ${personBank.accountNumber ?? ''}`.trim()}
      tabIndex={0}
      data-testid="select-user-bank-item"
      onClick={() => onTap?.(personBank)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap?.(personBank);
      }}
      style={{ ...bankRowStyle, cursor: onTap ? 'pointer' : 'default' }}
    >
      <BankRowText personBank={personBank} nameSize={14} />
      <span style={{ flex: 1 }} />
      <input
        ref={box}
        type="checkbox"
        tabIndex={-1}
        aria-hidden="true"
        checked={isSelected === true}
        readOnly
        style={{ pointerEvents: 'none', accentColor: ZTColors.primary, width: 18, height: 18, marginRight: 12 }}
      />
    </div>
  );
}
