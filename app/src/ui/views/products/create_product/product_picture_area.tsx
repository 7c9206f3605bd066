/*
 * Draws the form's picture button from two values of the product holder: the picture url and the
 * upload flag. The sheet that a tap opens works on its own view model, so its result comes back
 * through the holder and not through a return value. Once a url is there, the inner component
 * follows the loading of that image separately, from shimmer to picture or placeholder.
 */
import { useState } from 'react';
import { ProductProvider } from '../../../../providers/product_provider';
import { useProvider } from '../../../../providers/providers';
import { useAppContext } from '../../../../utils/navigation/navigator_context';
import { ZTModalHelpers } from '../../../../utils/zt_modal_helpers';
import { ShimmerLayoutType } from '../../../../widgets/loaders/shimmer_layout_type';
import { ShimmerLoaderWidget } from '../../../../widgets/loaders/shimmer_loader_widget';
import { ZTSpinner } from '../../../../widgets/loaders/zt_spinner';
import { ProductAssets } from '../shared/product_assets';
import { UploadProductImage } from './upload_product_image';

/**
 * Shows one uploaded picture. The image element is rendered while still loading, at opacity 0
 * under the shimmer, because the browser has to load it before onLoad can fire. After a failure
 * the placeholder takes its place until a different url arrives.
 */
function Uploaded({ url, provider }: { url: string; provider: ProductProvider }) {
  // The url is kept beside the status so that a status belonging to an earlier picture can be
  // recognised.
  const [state, setState] = useState<{ url: string; status: 'loading' | 'ready' | 'failed' }>({ url, status: 'loading' });
  // Setting state during render makes React run the component again before anything is painted. If
  // picture A is ready and the url changes to B, the state becomes B with loading, so B does not
  // start out as ready. The condition is needed: without it each render would trigger another.
  if (state.url !== url) setState({ url, status: 'loading' });
  return (
    <div style={{ position: 'relative', width: 150, height: 100, borderRadius: 20, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {state.status === 'loading' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <ShimmerLoaderWidget layoutType={ShimmerLayoutType.ProductPicture} width={150} height={100} />
        </div>
      )}
      {state.status === 'failed' ? (
        <img src={ProductAssets.emptyProduct} alt="" width={60} height={60} />
      ) : (
        <img
          src={url}
          alt="Product picture"
          width={150}
          height={100}
          style={{ objectFit: 'cover', opacity: state.status === 'ready' ? 1 : 0 }}
          onLoad={() => {
            setState({ url, status: 'ready' });
            // The upload code clears this flag right after it hands over the url, so by the time
            // the image has loaded this normally just repeats the value.
            provider.updateImageUploading(false, { shouldNotify: false });
          }}
          onError={() => setState({ url, status: 'failed' })}
        />
      )}
      <img src={ProductAssets.camera} alt="" width={52} height={52} style={{ position: 'absolute', left: 49, top: 24, pointerEvents: 'none' }} />
    </div>
  );
}

/** The form's picture: camera, upload progress, or the uploaded picture; a tap opens "Add Image". */
export function ProductPictureArea() {
  // The url is checked before the upload flag. When an existing picture is being replaced, the old
  // one stays visible without the spinner, and only the caption below changes to "Uploading
  // Image..."; the dark overlay with the spinner appears only while there is no url yet.
  const provider = useProvider(ProductProvider);
  const context = useAppContext();
  // The sheet's promise is dropped on purpose, since what was picked reaches this component
  // through the holder.
  const open = () => void ZTModalHelpers.materialBottomSheet(context, <UploadProductImage />, 'Add Image');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '8px 0 4px' }}>
      <button
        type="button"
        aria-label="Add product picture"
        onClick={open}
        style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', lineHeight: 0, position: 'relative', minWidth: 150, minHeight: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {provider.imageUri !== '' ? (
          <Uploaded url={provider.imageUri} provider={provider} />
        ) : (
          <span style={{ position: 'relative', width: 150, height: 100, borderRadius: 20, background: '#EEEDFE', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
            <img src={ProductAssets.camera} alt="" width={40} height={30} style={{ objectFit: 'contain' }} />
            {provider.imageUploading && (
              <span data-testid="picture-uploading" style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.6)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <ZTSpinner size={40} color="#FFFFFF" />
              </span>
            )}
          </span>
        )}
      </button>
      <span style={{ marginTop: 8, color: '#000000', fontSize: 14 }}>{provider.imageUploading ? 'Uploading Image...' : 'Product Image'}</span>
    </div>
  );
}
