/*
 * Offers two picture sources in a bottom sheet and reports the chosen one to its opener. It
 * neither opens the camera nor uploads anything; that work belongs to the onPick callback. Closing
 * with the header button reports nothing.
 */
import { AppScaleUtil } from '../../../../utils/app_scale_util';
import { ZTColors } from '../../../../utils/zt_colors';
import { SheetCloseButton } from '../../../../widgets/sheets/sheet_close_button';
import { useCloseSheet } from '../../../../widgets/sheets/use_close_sheet';
import { CustomerOptionRow } from '../../customers/surface';
import type { PictureOrigin } from './picture_upload';

/** "Pick Source": the camera or the gallery for the signature picture. */
export function PickSourceSheet({ onPick }: { onPick: (source: PictureOrigin) => void }) {
  const close = useCloseSheet();
  // The sheet is told to close before the choice is reported, so whatever onPick opens is started
  // after the close request and not from beneath an open sheet.
  const pick = (source: PictureOrigin) => {
    close();
    onPick(source);
  };
  // This is a minimum height, so the note and the two rows can still push the sheet taller.
  const height = new AppScaleUtil().dimension.setHeight(40);
  return (
    <div role="dialog" aria-label="Pick Source" style={{ background: ZTColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, minHeight: height, padding: '0 20px 24px', boxSizing: 'border-box', animation: 'zt-sheet-up 250ms ease-out' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '20px 0 12px' }}>
        <h2 style={{ margin: 0, flex: 1, fontSize: 18, fontWeight: 600, color: ZTColors.text }}>Pick Source</h2>
        <SheetCloseButton color={ZTColors.primary} onClose={() => close()} />
      </div>
      <p style={{ margin: '0 0 16px', textAlign: 'center', fontSize: 13, lineHeight: 1.5, color: ZTColors.text }}>
        <strong>Note:</strong> For good visibility ensure that you upload or take a shot of your signature signed on a white background.
      </p>
      <CustomerOptionRow iconAsset="assets/images/raster/products_camera.png" title="Camera" onTap={() => pick('camera')} />
      <CustomerOptionRow iconAsset="assets/images/raster/gallery.svg" title="Gallery" onTap={() => pick('gallery')} />
    </div>
  );
}
