/*
 * Test double that counts portrait locks and, given an error, rejects after counting.
 */
import { OrientationAdapter } from './orientation_adapter';

export class RecordingOrientationAdapter extends OrientationAdapter {
  locks = 0;
  error: Error | null = null;

  override async lockPortraitUp(): Promise<void> {
    this.locks++;
    if (this.error) throw this.error;
  }
}
