import type { ReactNode } from 'react';
import { ZTColors } from '../../utils/zt_colors';
import { NgFlag } from './ng_flag';

/** The country box (flag and "+234"), then the field holding the national number, then `trailing`. */
export function PhoneNumberTextField({
  textField,
  trailing,
  alignBottom = false,
}: {
  textField: ReactNode;
  trailing?: ReactNode;
  /** For a field with a label above it: the country box lines up with the input, not the whole field. */
  alignBottom?: boolean;
}) {
  return (
    <div style={{ display: 'flex', alignItems: alignBottom ? 'flex-end' : 'center' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 55,
          boxSizing: 'border-box',
          padding: '0 10px',
          borderRadius: 12,
          border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.1)}`,
          marginBottom: alignBottom ? 4 : undefined,
        }}
      >
        <NgFlag height={18} />
        <span style={{ width: 4 }} />
        <span style={{ color: ZTColors.phoneCode, fontSize: 14 }}>+234</span>
      </div>
      <span style={{ width: 10 }} />
      <div style={{ flex: 1 }}>{textField}</div>
      {trailing}
    </div>
  );
}
