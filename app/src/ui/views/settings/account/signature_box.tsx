/*
 * Shows the signature picture inside a button, with a shimmer until the image has loaded and an
 * overlay for the upload state. Loading of the image and uploading of a new one are tracked
 * separately: the first is local state, the second comes in as a prop.
 */
import { useState } from 'react';
import { assetUrl } from '../../../../components/display/asset_url';
import { ShimmerBox } from '../../../../widgets/loaders/shimmer';
import { ZTSpinner } from '../../../../widgets/loaders/zt_spinner';

const PANEL = '#E8F2FB';

/** The 188 × 70 signature picture (an empty panel without one), with the camera or a spinner over it. */
export function SignatureBox({ url, uploading, onTap }: { url: string; uploading: boolean; onTap: () => void }) {
  // The state is stored with the address it belongs to, so a result for an earlier picture can be
  // told apart.
  const [shown, setShown] = useState<{ url: string; state: 'loading' | 'ready' | 'failed' }>({ url, state: 'loading' });
  // When the address changes from one that was "ready" to a new one, the stored address no longer
  // matches and the state reads "loading" at once, without an effect to reset it. A failed picture
  // likewise gets a new try under a new address.
  const state = shown.url === url ? shown.state : 'loading';
  return (
    <button
      type="button"
      aria-label="Upload Authorized Business Signature"
      data-testid="signature-box"
      onClick={onTap}
      style={{ position: 'relative', width: 188, height: 70, padding: 0, border: 'none', borderRadius: 10, overflow: 'hidden', background: PANEL, cursor: 'pointer', display: 'block', margin: '0 auto' }}
    >
      {url !== '' && state !== 'failed' ? (
        <>
          {state === 'loading' ? <ShimmerBox base="#E0E0E0" highlight="#F5F5F5" style={{ position: 'absolute', inset: 0 }} /> : null}
          <img
            src={url}
            alt="Signature"
            onLoad={() => setShown({ url, state: 'ready' })}
            onError={() => setShown({ url, state: 'failed' })}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
        </>
      ) : null}
      <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {uploading ? <ZTSpinner size={40} /> : <img src={assetUrl('assets/images/raster/products_camera.png')} alt="" style={{ width: 26, height: 26 }} />}
      </span>
    </button>
  );
}
