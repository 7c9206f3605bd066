import { DatePickerHost, type DayPickRequest, type RangePickRequest } from './date_picker_host';

/**
 * The pickers draw the screen kit's sheets, which sit above the platform, so the host that draws
 * them is loaded on the first pick from where start-up says. A load that fails counts as a
 * cancelled pick, and the next pick loads again.
 */
export class DeferredDatePickerHost extends DatePickerHost {
  private loaded: Promise<DatePickerHost> | null = null;

  constructor(private readonly load: () => Promise<DatePickerHost>) {
    super();
  }

  pickDate(request: DayPickRequest): Promise<Date | null> {
    return this.withHost((host) => host.pickDate(request));
  }

  pickRange(request: RangePickRequest): Promise<Date[] | null> {
    return this.withHost((host) => host.pickRange(request));
  }

  private async withHost<T>(pick: (host: DatePickerHost) => Promise<T | null>): Promise<T | null> {
    // A start-up that provided nothing fails here, loudly; only a failed download counts as a cancel.
    const loading = (this.loaded ??= this.load());
    let host: DatePickerHost;
    try {
      host = await loading;
    } catch {
      this.loaded = null;
      return null;
    }
    return pick(host);
  }
}
