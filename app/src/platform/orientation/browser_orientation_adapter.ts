import { OrientationAdapter } from './orientation_adapter';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/**
 * Browsers allow the lock only for installed or fullscreen apps; elsewhere the request is
 * refused and the page simply follows the phone, which is expected, not a fault.
 */
export class BrowserOrientationAdapter extends OrientationAdapter {
  constructor(private readonly orientation: LockableOrientation | undefined = globalThis.screen?.orientation as LockableOrientation | undefined) {
    super();
  }

  override async lockPortraitUp(): Promise<void> {
    if (!this.orientation?.lock) return;
    try {
      await this.orientation.lock('portrait-primary');
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      if (name === 'NotSupportedError' || name === 'SecurityError' || name === 'AbortError') return;
      throw error;
    }
  }
}
