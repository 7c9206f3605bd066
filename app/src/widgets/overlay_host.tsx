/*
 * Subscribes to the overlay store and redraws whenever its snapshot changes. The banner goes to
 * `EdgeOverlay`, while toasts are split by placement into a centred and a bottom column. The
 * store's timers decide when an entry leaves, so nothing is timed here.
 */
import { useSyncExternalStore, type CSSProperties } from 'react';
import { Check } from 'lucide-react';
import { EdgeOverlay } from './edge_overlay';
import { KitStyles } from './kit_styles';
import { OverlayStore, type ToastEntry } from './overlay_store';

/**
 * The layer covers the whole viewport, so without `pointerEvents: 'none'` it would catch every
 * click. Children inherit the value unless they set their own.
 */
const layer: CSSProperties = {
  position: 'fixed',
  inset: 0,
  pointerEvents: 'none',
  zIndex: 1000,
  overflow: 'hidden',
};

const plainToast: CSSProperties = {
  background: 'rgba(0, 0, 0, 0.87)',
  color: '#FFFFFF',
  borderRadius: 10,
  padding: '4px 8px',
  fontSize: 14,
};

const successToast: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  background: '#202046',
  color: '#FFFFFF',
  borderRadius: 25,
  padding: '10px 24px',
  fontSize: 14,
  fontWeight: 500,
  textAlign: 'center',
};

function Toast({ toast }: { toast: ToastEntry }) {
  const look = toast.kind === 'success' ? successToast : plainToast;
  return (
    <div role="status" data-testid="zt-toast" style={{ ...look, animation: 'zt-toast-in 250ms ease-in' }}>
      {toast.kind === 'success' && <Check size={18} color="#6CEBBD" aria-hidden="true" />}
      <span>{toast.text}</span>
    </div>
  );
}

/**
 * The bottom column is anchored 30 px above the edge and grows upward; the centre one is shifted
 * up by half its own height, so it stays centred for any number of toasts.
 */
function column(placement: 'bottom' | 'center'): CSSProperties {
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 8,
    ...(placement === 'bottom' ? { bottom: 30 } : { top: '50%', transform: 'translateY(-50%)' }),
  };
}

/**
 * Draws the banner and the toasts of the overlay store over everything. Touches pass
 * through toasts and around the banner to the screen below.
 */
export function OverlayHost({ store = OverlayStore.instance }: { store?: OverlayStore }) {
  // The snapshot must keep its identity between changes, or React would keep rendering; the store
  // replaces the object only when it sets something.
  const { banner, toasts } = useSyncExternalStore(store.subscribe, () => store.snapshot);
  // Filtering keeps the order of arrival, so the newest toast is the lowest in its column.
  const bottom = toasts.filter((t) => t.placement === 'bottom');
  const center = toasts.filter((t) => t.placement === 'center');
  return (
    <div style={layer} data-testid="zt-overlay-host">
      <KitStyles />
      {banner && <EdgeOverlay key={banner.id} banner={banner} />}
      {center.length > 0 && (
        <div style={column('center')}>
          {center.map((t) => (
            <Toast key={t.id} toast={t} />
          ))}
        </div>
      )}
      {bottom.length > 0 && (
        <div style={column('bottom')}>
          {bottom.map((t) => (
            <Toast key={t.id} toast={t} />
          ))}
        </div>
      )}
    </div>
  );
}
