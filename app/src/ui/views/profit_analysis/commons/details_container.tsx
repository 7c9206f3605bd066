import type { ReactNode } from 'react';
import { ZTColors } from '../../../../utils/zt_colors';

/** The tinted block that holds summary rows. */
export function DetailsContainer({ children }: { children: ReactNode }) {
  return <div style={{ background: ZTColors.withOpacity('#D7D4FF', 0.5), borderRadius: 10, padding: '8px 14px' }}>{children}</div>;
}
