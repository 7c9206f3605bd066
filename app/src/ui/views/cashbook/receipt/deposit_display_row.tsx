import type { ReactNode } from 'react';

/** Three cells with a gap of a tenth of the width between them; a missing third keeps its place. */
export function DepositDisplayRow({ first, second, third }: { first: ReactNode; second: ReactNode; third?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: 10 }}>
      <div style={{ width: '34%' }}>{first}</div>
      <div style={{ width: '6%' }} />
      <div style={{ width: '30%', minWidth: 0 }}>{second}</div>
      <div style={{ width: '6%' }} />
      <div style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>{third ?? <span style={{ visibility: 'hidden' }}>Amount</span>}</div>
    </div>
  );
}

/** "dd MMM", a grey dot and "hh:mm a". */
export function DateTimeCell({ day, time }: { day: string; time: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', fontSize: 12, whiteSpace: 'nowrap' }}>
      <b>{day}</b>
      <span style={{ width: 4, height: 4, borderRadius: 2, background: '#9E9E9E', margin: '0 4px' }} />
      {time}
    </span>
  );
}
