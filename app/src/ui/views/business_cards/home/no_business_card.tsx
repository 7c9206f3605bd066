/*
 * Draws a fixed, translucent prompt that points to the form below.
 */
import { ZTColors } from '../../../../utils/zt_colors';

/** Laid over the content until the owner has a card. */
export function NoBusinessCard() {
  // The bottom inset is auto, so the panel is only as tall as its content, and it needs a
  // positioned ancestor to be laid over.
  return (
    <div data-testid="no-business-card" style={{ position: 'absolute', inset: '0 0 auto 0', background: 'rgba(255, 255, 255, 0.8)', padding: '0 15px', textAlign: 'center' }}>
      <div style={{ height: '10vh' }} />
      <h2 style={{ margin: '10px 10%', fontSize: 22, fontWeight: 700, color: ZTColors.text }}>Update your Information</h2>
      <p style={{ margin: 0, fontSize: 14, color: ZTColors.withOpacity(ZTColors.text, 0.8) }}>Drag the form below &amp; update your information to get started.</p>
      <div style={{ height: 25 }} />
    </div>
  );
}
