/*
 * Shows a product picture in a fixed square and tracks how its loading goes. The address comes
 * from CloudinaryUtil.getThumbnail, and the state pairs that address with a status, so a result is
 * tied to the picture it belongs to. The image's own load and error events move the status from
 * loading to ready or failed.
 */
import { useState } from 'react';
import { CloudinaryUtil } from '../../../../utils/cloudinary_util';
import { ShimmerLayoutType } from '../../../../widgets/loaders/shimmer_layout_type';
import { ShimmerLoaderWidget } from '../../../../widgets/loaders/shimmer_loader_widget';
import { ProductAssets } from './product_assets';

/** The row's 50 × 50 thumbnail: a skeleton while it loads, the empty-product picture when there is none or it fails. */
export function ProductThumbnail({ imageUrl, size = 50 }: { imageUrl: string | null | undefined; size?: number }) {
  const url = CloudinaryUtil.getThumbnail(imageUrl);
  const [state, setState] = useState<{ url: string; status: 'loading' | 'ready' | 'failed' }>({ url, status: url ? 'loading' : 'failed' });
  // When the row is given another picture, the status starts over during the render itself, before
  // the old status can be painted. The comparison is also what keeps this from looping.
  if (state.url !== url) setState({ url, status: url ? 'loading' : 'failed' });
  const box = { width: size, height: size, flexShrink: 0, position: 'relative' as const, borderRadius: 6, overflow: 'hidden' };
  if (state.status === 'failed') {
    return (
      <div style={box}>
        <img src={ProductAssets.emptyProduct} alt="" width={size} height={size} style={{ objectFit: 'cover', display: 'block' }} />
      </div>
    );
  }
  // The image is mounted at opacity 0 while loading, because its onLoad is what ends the skeleton.
  return (
    <div style={box}>
      {state.status === 'loading' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <ShimmerLoaderWidget layoutType={ShimmerLayoutType.ProductPicture} width={size} height={size} />
        </div>
      )}
      <img
        src={url}
        alt=""
        width={size}
        height={size}
        loading="lazy"
        decoding="async"
        style={{ objectFit: 'cover', display: 'block', opacity: state.status === 'ready' ? 1 : 0 }}
        onLoad={() => setState({ url, status: 'ready' })}
        onError={() => setState({ url, status: 'failed' })}
      />
    </div>
  );
}
