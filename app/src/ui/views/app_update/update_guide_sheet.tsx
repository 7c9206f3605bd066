/*
 * Wraps the update guide in a modal route with a title bar and pushes it on the given navigator.
 * The caller gets the promise of that push, and the close button pops the route again.
 */
import { X } from 'lucide-react';
import type { NavigatorState } from '../../../utils/navigation/navigator_state';
import { ModalRoute } from '../../../utils/navigation/route';
import { ZTColors } from '../../../utils/zt_colors';
import { AppUpdateGuideModal } from './app_update_guide_modal';

export const UPDATE_GUIDE_TITLE = 'Can’t Update Zolta?';

/** The guide in a titled bottom sheet with its own close button. */
export function openUpdateGuide(navigator: NavigatorState): Promise<unknown> {
  // The builder refers to its own route, which works because the click handler reads it only after
  // the assignment. Comparing it with the top route means a second tap, or a tap while another
  // route lies above, does not pop the wrong one.
  const route: ModalRoute<unknown> = new ModalRoute(() => (
    <div
      role="dialog"
      aria-label={UPDATE_GUIDE_TITLE}
      style={{ fontFamily: 'Inter, sans-serif', background: ZTColors.white, borderRadius: '16px 16px 0 0', padding: '16px 20px 28px', maxHeight: '85vh', overflowY: 'auto' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 16 }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: 16, fontWeight: 700, color: ZTColors.text }}>{UPDATE_GUIDE_TITLE}</h2>
        <button
          type="button"
          aria-label="Close"
          onClick={() => navigator.top === route && navigator.pop()}
          style={{ border: 0, background: ZTColors.softPrimary, borderRadius: 16, width: 32, height: 32, display: 'grid', placeItems: 'center' }}
        >
          <X size={18} color={ZTColors.text} />
        </button>
      </div>
      <AppUpdateGuideModal />
    </div>
  ));
  return navigator.push(route);
}
