/*
 * Pairs a `RadioMark` with its text inside one label, so a tap on the text selects too and the
 * input gets its accessible name from that text. Selection is held by the caller.
 */
import { RadioMark } from './radio_mark';
import { ZTColors } from '../../utils/zt_colors';

/** One payment channel's radio and label; light style on light screens, white on the dark ones. */
export function TransactionChannelRadio<T>({
  value,
  groupValue,
  onChanged,
  label,
  isLight = false,
  activeColor,
  name = 'channel',
}: {
  value: T;
  groupValue: T | null | undefined;
  onChanged: (value: T) => void;
  label: string;
  isLight?: boolean;
  activeColor?: string;
  /**
   * Radios sharing a name form one browser group, so two channel groups on a screen need different
   * names.
   */
  name?: string;
}) {
  // Compared by identity: object values must be the same instance.
  const selected = value === groupValue;
  const dot = activeColor ?? (isLight ? ZTColors.radioPink : 'rgba(255,255,255,0.6)');
  const textColor = isLight ? ZTColors.text : '#FFFFFF';
  const ring = isLight ? ZTColors.withOpacity(ZTColors.text, 0.6) : 'rgba(255,255,255,0.6)';
  return (
    <label style={{ display: 'inline-flex', alignItems: 'center', gap: 6, cursor: 'pointer', color: textColor, fontSize: 14, fontWeight: 400 }}>
      <RadioMark selected={selected} onSelect={() => onChanged(value)} name={name} ringColor={ring} dotColor={dot} />
      {label}
    </label>
  );
}
