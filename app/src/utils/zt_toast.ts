import { OverlayStore } from '../widgets/overlay_store';

/** The short success toast: a dark pill with a check, 30 px above the bottom, for 2 seconds. */
export class ZTToast {
  static readonly DURATION_MS = 2000;

  static success(message: string): void {
    OverlayStore.instance.showToast(message, { kind: 'success', durationMs: ZTToast.DURATION_MS, placement: 'bottom' });
  }
}
