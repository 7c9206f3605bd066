/*
 * Shows a remote picture by moving between loading, ready and failed. The img element's own load
 * and error events drive the state, and a changed address starts it over.
 */
import { useState } from 'react';
import { getLogger } from '../../app/logger';

const log = getLogger('AppCachedNetworkImage');
export const EMPTY_PRODUCT_PICTURE = '/assets/images/raster/empty_product_picture.png';

interface Props {
  imageUrl?: string | null;
  width: number;
  height: number;
}

/** A network picture covering its box; a round skeleton while it loads, the empty-product picture when it fails. */
export function AppCachedNetworkImage({ imageUrl, width, height }: Props) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>(imageUrl ? 'loading' : 'failed');
  const [shownUrl, setShownUrl] = useState(imageUrl);
  // Resetting during render makes React render again before anything is painted, so a new address
  // never appears with the old one's state. Storing the address is what ends the repeat: the next
  // pass finds both equal.
  if (shownUrl !== imageUrl) {
    setShownUrl(imageUrl);
    setState(imageUrl ? 'loading' : 'failed');
  }
  if (state === 'failed') {
    return <img src={EMPTY_PRODUCT_PICTURE} alt="" width={60} height={60} style={{ objectFit: 'cover' }} />;
  }
  // The img is mounted but transparent while loading, because its load event is what ends that
  // state.
  return (
    <div style={{ position: 'relative', width, height }}>
      {state === 'loading' ? (
        <div
          data-testid="image-skeleton"
          style={{ position: 'absolute', inset: 0, borderRadius: '50%', background: '#ECECF2' }}
        />
      ) : null}
      <img
        src={imageUrl ?? ''}
        alt=""
        width={width}
        height={height}
        style={{ objectFit: 'cover', objectPosition: 'center', opacity: state === 'ready' ? 1 : 0 }}
        onLoad={() => setState('ready')}
        onError={(e) => {
          log.d(`network image error is ${e.type}`);
          setState('failed');
        }}
      />
    </div>
  );
}
