import { useState } from 'react';
import { ZTColors } from '../../../../utils/zt_colors';
import { ProductAssets } from './product_assets';

/** The camera picture on a half-white circle, laid over a chosen picture. */
export function CameraBadge() {
  return (
    <span
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
        width: 100,
        height: 100,
        borderRadius: '50%',
        background: 'rgba(255,255,255,0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <img src={ProductAssets.camera} alt="" width={52} height={52} />
    </span>
  );
}

/**
 * A 216 × 146 picture box with a thin frame: the camera picture while there is no picture,
 * else the picture (cover) with the camera badge over it. A picture that fails to load
 * shows the empty-product picture.
 */
export function PictureBox({ src, label, onTap }: { src: string | null; label: string; onTap: () => void }) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const failed = src !== null && failedSrc === src;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        position: 'relative',
        width: 216,
        maxWidth: '100%',
        height: 146,
        padding: 0,
        border: `1px solid ${ZTColors.withOpacity('#000000', 0.4)}`,
        borderRadius: 12,
        overflow: 'hidden',
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        margin: '0 auto',
      }}
    >
      {src === null ? (
        <img src={ProductAssets.camera} alt="" width={52} height={52} />
      ) : (
        <>
          <img
            src={failed ? ProductAssets.emptyProduct : src}
            alt=""
            onError={() => setFailedSrc(src)}
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
          <CameraBadge />
        </>
      )}
    </button>
  );
}
