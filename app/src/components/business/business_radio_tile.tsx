/*
 * Renders one selectable row as a label around an avatar, two lines of text and a radio mark. It
 * holds no state: selection is worked out on each render from `groupValue` and `value`, and a
 * choice goes up through `onChanged`.
 */
import { AvatarGradient } from '../avatar/avatar_gradient';
import { ZTColors } from '../../utils/zt_colors';
import { RadioMark } from '../../widgets/fields/radio_mark';

interface Props<T> {
  title: string;
  subtitle: string;
  onChanged: (value: T) => void;
  groupValue: T | null;
  value: T;
  /** How two values are compared (by default, identity). */
  same?: (a: T | null, b: T) => boolean;
}

/** One business of the switcher: initial avatar, name, "N customers" and a radio. */
export function BusinessRadioTile<T>({ title, subtitle, onChanged, groupValue, value, same }: Props<T>) {
  // A given `same` replaces identity entirely, so a rebuilt record with a matching id can still
  // show as selected. It must accept a null `groupValue`.
  const selected = same ? same(groupValue, value) : groupValue === value;
  const choose = () => {
    // The owner hears of changes only; choosing the selected row again is silent.
    if (!selected) onChanged(value);
  };
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px', cursor: 'pointer' }}>
      <AvatarGradient name={title} size={35} fontSize={14} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: 16, fontWeight: 500, color: ZTColors.text }}>{title}</span>
        <span style={{ display: 'block', fontSize: 12, fontWeight: 400, color: ZTColors.text }}>{`${subtitle} customers`}</span>
      </span>
      <RadioMark selected={selected} onSelect={choose} name="business" label={title} size={20} ringColor={ZTColors.withOpacity(ZTColors.text, 0.6)} dotColor={ZTColors.primary} />
    </label>
  );
}
