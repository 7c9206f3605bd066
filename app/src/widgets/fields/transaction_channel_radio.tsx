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
  name?: string;
}) {
  const selected = value === groupValue;
  const dot = activeColor ?? (isLight ? ZTColors.radioPink : 'rgba(255,255,255,0.6)');
  const textColor = isLight ? ZTColors.text : '#FFFFFF';
  const ring = selected ? dot : isLight ? ZTColors.withOpacity(ZTColors.text, 0.6) : 'rgba(255,255,255,0.6)';
  return (
    <label style={{ display: 'inline-flex', alignItems: 'center', gap: 6, cursor: 'pointer', color: textColor, fontSize: 14, fontWeight: 400 }}>
      <input
        type="radio"
        name={name}
        checked={selected}
        onChange={() => onChanged(value)}
        style={{ position: 'absolute', opacity: 0, width: 1, height: 1 }}
      />
      <span
        aria-hidden="true"
        data-testid="radio-ring"
        style={{
          width: 18,
          height: 18,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `2px solid ${ring}`,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected && <span data-testid="radio-dot" style={{ width: 8, height: 8, borderRadius: '50%', background: dot }} />}
      </span>
      {label}
    </label>
  );
}
