import type { ReactNode } from 'react';
import { ZTColors } from '../../utils/zt_colors';

interface Props {
  children?: ReactNode;
  backgroundColor?: string;
}

/** The lower sheet of a home screen: a white card with a grab bar and an upward shadow. */
export function AppContainer({ children, backgroundColor = ZTColors.white }: Props) {
  return (
    <div style={{ background: backgroundColor, paddingTop: 6 }}>
      <div
        style={{
          background: ZTColors.white,
          borderRadius: '6px 6px 0 0',
          boxShadow: '0 -6px 8px rgba(32, 32, 70, 0.08)',
          padding: '16px 15px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div data-testid="grab-bar" style={{ width: 30, height: 3, background: '#9CA2AA', alignSelf: 'center', marginBottom: 13, borderRadius: 2 }} />
        {children}
      </div>
    </div>
  );
}
