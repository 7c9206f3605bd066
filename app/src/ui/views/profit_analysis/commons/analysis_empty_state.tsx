/*
 * Renders a fixed picture, resolved through assetUrl, with the caller's message in bold under it;
 * it holds no state and offers no action.
 */
import { assetUrl } from '../../../../components/display/asset_url';
import { ZTColors } from '../../../../utils/zt_colors';

/** A picture above a short message, centred. */
export function AnalysisEmptyState({ message }: { message: string }) {
  return (
    <div data-testid="analysis-empty-state" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '24px 0', textAlign: 'center' }}>
      <img src={assetUrl('assets/images/raster/add_product_image.png')} alt="" style={{ width: 70, height: 70 }} />
      <p style={{ margin: 0, fontSize: 18, fontWeight: 700, color: ZTColors.text }}>{message}</p>
    </div>
  );
}
