/*
 * Shows a sheet body that depends on the model's productImageFile: without a file a camera button
 * starts the picking, with one a preview and "Remove Image" appear. BaseView rebuilds the body
 * from the model. Saving starts the model's upload and hands it a callback that closes the sheet.
 */
import { useState, type CSSProperties } from 'react';
import { ZTColors } from '../../../../utils/zt_colors';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { useCloseSheet } from '../../../../widgets/sheets/use_close_sheet';
import { BaseView } from '../../../base/base_view';
import { ProductAssets } from '../shared/product_assets';
import { usePreviewUrl } from '../shared/use_preview_url';
import { productModels } from '../products_wiring';

/**
 * Colours "Save" while nothing is picked. The button still gets its handler, and the guard in save
 * is what makes the tap do nothing.
 */
const GREY = '#9E9E9E';

function Preview({ file, alt, style }: { file: File; alt: string; style: CSSProperties }) {
  const url = usePreviewUrl(file);
  // Draws nothing while there is no URL for the file, so the img element never gets an empty
  // source.
  return url ? <img src={url} alt={alt} style={style} /> : null;
}

/** "Add Image": pick a picture, see it, and save; the upload then runs behind the form. */
export function UploadProductImage({ onImageSaved }: { onImageSaved?: (imageUrl: string) => void }) {
  // The lazy initialiser creates one model and keeps it across renders; a model built on each
  // render would lose the picked file.
  const [model] = useState(() => productModels.UploadProductImage());
  const close = useCloseSheet();
  return (
    <BaseView
      model={model}
      builder={(_c, m) => {
        const picked = m.productImageFile;
        const save = () => {
          if (!picked) return;
          // The upload is not awaited here. The model calls the callback to close the sheet, so
          // the sheet can go while the upload is still running.
          void m.uploadToCloudinary(() => close());
          onImageSaved?.(m.imageUrl);
        };
        return (
          <div data-testid="upload-product-image" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 24 }}>
            {picked ? (
              <div style={{ width: 216, maxWidth: '100%', height: 146, border: `1px solid ${ZTColors.withOpacity('#000000', 0.4)}`, borderRadius: 12, overflow: 'hidden' }}>
                <Preview file={picked} alt="Chosen picture" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
              </div>
            ) : (
              <button type="button" aria-label="Choose a picture" onClick={() => void m.uploadImage()} style={{ border: 'none', background: 'none', padding: 20, cursor: 'pointer', lineHeight: 0 }}>
                <img src={ProductAssets.camera} alt="" width={52} height={52} />
              </button>
            )}
            <div style={{ margin: '12px 0 24px' }}>
              {picked ? (
                <button type="button" onClick={() => m.removeImage()} style={{ border: 'none', background: 'none', color: '#F44336', fontSize: 14, fontWeight: 500, fontFamily: 'inherit', cursor: 'pointer' }}>
                  Remove Image
                </button>
              ) : (
                <span style={{ color: '#000000', fontSize: 14 }}>Upload Product Image</span>
              )}
            </div>
            <ActionButton color={picked ? ZTColors.primary : GREY} text="Save" isLoading={m.uploadingImage} onPressed={save} />
          </div>
        );
      }}
    />
  );
}
