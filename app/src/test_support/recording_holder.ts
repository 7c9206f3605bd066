import { ChangeNotifier } from '../utils/change_notifier';

/** Tests only: a holder that counts notifications of plain fields. */
export class RecordingHolder extends ChangeNotifier {
  notified = 0;
  constructor(fields: Record<string, unknown> = {}) {
    super();
    Object.assign(this, fields);
    this.addListener(() => (this.notified += 1));
  }
}
