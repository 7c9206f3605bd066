import { ZTColors } from '../../utils/zt_colors';

/** The filled part of the sign-up progress track. */
export function HorBlueLine() {
  return (
    <div
      data-testid="blue-line"
      style={{ height: 9, width: '100%', background: ZTColors.primary, borderRadius: 12, boxShadow: '2px 0 8px rgba(0, 0, 0, 0.2)' }}
    />
  );
}
