/*
 * Draws contact rows, either singly or as a stacked list. The list passes each row to the
 * single-row component, which picks the icon by kind; design 3 uses the single row directly to lay
 * rows out its own way.
 */
import { Building2, Mail, Phone } from 'lucide-react';
import type { CSSProperties } from 'react';
import { ZTColors } from '../../../../utils/zt_colors';
import type { ContactKind, ContactRow } from './business_card_contacts';

/**
 * Needs an entry for each contact kind, as the lookup below has no fallback.
 */
const ICONS = { email: Mail, phone: Phone, address: Building2 } as const;

export interface BusinessCardInfoRowProps {
  circleColor: string;
  iconColor?: string;
  textColor?: string;
  kind: ContactKind;
  text: string;
  style?: CSSProperties;
}

/** One contact line: its icon in a filled circle, then the text, wrapping in the room it gets. */
export function BusinessCardInfoRow({ circleColor, iconColor = '#FFFFFF', textColor = ZTColors.withOpacity(ZTColors.text, 0.7), kind, text, style }: BusinessCardInfoRowProps) {
  // Held under a capitalised name because JSX reads a lower-case tag as an HTML element.
  const Icon = ICONS[kind];
  return (
    <div data-testid={`card-row-${kind}`} style={{ display: 'flex', alignItems: 'flex-start', minWidth: 0, marginBottom: 7, ...style }}>
      <span style={{ display: 'flex', padding: 3, borderRadius: '50%', background: circleColor, marginRight: 4, flexShrink: 0 }}>
        <Icon size={12} color={iconColor} />
      </span>
      <span style={{ fontSize: 10, fontWeight: 300, color: textColor, textAlign: 'left', overflowWrap: 'anywhere', minWidth: 0 }}>{text}</span>
    </div>
  );
}

/** The contact rows of a design, one under the other. */
export function ContactRows({ rows, color, textColor, iconColor }: { rows: ContactRow[]; color: string; textColor?: string; iconColor?: string }) {
  // The kind can serve as key because contactRows gives at most one row of each. Colours left
  // undefined here still pick up the single row's defaults.
  return (
    <div>
      {rows.map((r) => (
        <BusinessCardInfoRow key={r.kind} kind={r.kind} text={r.text} circleColor={color} textColor={textColor} iconColor={iconColor} />
      ))}
    </div>
  );
}
