/*
 * Draws a contact as a row that acts as a toggle button; the parent owns the selection and changes
 * it in onTap.
 */
import { CheckCircle2 } from 'lucide-react';
import { AvatarGradient } from '../../../components/avatar/avatar_gradient';
import type { PhoneContact } from '../../../platform/contacts/contacts_platform';
import { ZTColors } from '../../../utils/zt_colors';

/** One contact: initial, name over its first number, and a tick when chosen. */
export function ContactItem({ contact, isSelected, onTap }: { contact: PhoneContact; isSelected: boolean; onTap: () => void }) {
  // A contact without a name leaves the name line blank, while the avatar falls back to "Z".
  const name = contact.displayName ?? '';
  // A div with a button role does not react to Enter by itself, hence the tab stop and key
  // handler. The tick is drawn in both states and just its colour changes, and the number line has
  // a minimum height, so a contact without phones keeps its row height.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="contact-item"
      aria-pressed={isSelected}
      onClick={onTap}
      onKeyDown={(e) => e.key === 'Enter' && onTap()}
      style={{ display: 'flex', alignItems: 'center', padding: '10px 0', cursor: 'pointer' }}
    >
      <AvatarGradient name={name === '' ? 'Z' : name} size={35} fontSize={15} plain />
      <div style={{ width: 20 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 16, fontWeight: 500, color: ZTColors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</div>
        <div style={{ fontSize: 12, color: '#9CA2AA', minHeight: 15 }}>{contact.phones[0] ?? ''}</div>
      </div>
      <CheckCircle2 size={22} color={isSelected ? ZTColors.primary : ZTColors.withOpacity(ZTColors.text, 0.3)} />
    </div>
  );
}
