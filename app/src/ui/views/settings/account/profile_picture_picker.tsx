import { Camera, RefreshCw } from 'lucide-react';
import { ZTColors } from '../../../../utils/zt_colors';

interface Props {
  url: string;
  uploading: boolean;
  /** The box's width; the picture sits in a circle inside it. */
  width: number;
  radius: number;
  label: string;
  onTap: () => void;
}

/** A round picture (or a camera circle, a turning sync icon while uploading) over its "Select …" text. */
export function ProfilePicturePicker({ url, uploading, width, radius, label, onTap }: Props) {
  const circle = url !== '' ? radius * 2 : 90;
  return (
    <button type="button" onClick={onTap} data-testid="picture-picker" style={{ width, margin: '0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, background: 'none', border: 'none', padding: 0, cursor: 'pointer', fontFamily: 'inherit' }}>
      <span style={{ width: circle, height: circle, borderRadius: '50%', overflow: 'hidden', background: ZTColors.withOpacity(ZTColors.primary, 0.2), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {url !== '' ? (
          <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : uploading ? (
          <RefreshCw color={ZTColors.primary} aria-label="Uploading" />
        ) : (
          <Camera color={ZTColors.primary} aria-hidden="true" />
        )}
      </span>
      <span style={{ fontSize: 14, color: ZTColors.primary }}>{label}</span>
    </button>
  );
}
