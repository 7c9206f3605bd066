import type { AppCountDown } from '../../utils/app_count_down';
import type { ChangeNotifier } from '../../utils/change_notifier';
import { NotifyingField } from './notifying_field';

/**
 * The wait before a code may be sent again, for every code screen: the "01:59" text, one a
 * second, and the resend offer once it runs out. The owner's listeners hear every change.
 */
export class OtpCountdown {
  /** "" in the first second of a count-down, then "01:59" … "00:00". */
  readonly text: NotifyingField<string>;
  /** True once the count-down ran out. */
  readonly canResend: NotifyingField<boolean>;
  private readonly newCountDown: () => AppCountDown;
  private readonly durationMs: number;
  private running: AppCountDown | null = null;

  constructor(
    owner: Pick<ChangeNotifier, 'notifyListeners'>,
    newCountDown: () => AppCountDown,
    durationMs: number,
  ) {
    this.text = new NotifyingField(owner, '');
    this.canResend = new NotifyingField(owner, false);
    this.newCountDown = newCountDown;
    this.durationMs = durationMs;
  }

  /** Starts a new count-down, cancelling one still running. */
  start(): void {
    this.cancel();
    this.text.setQuietly('');
    const countDown = this.newCountDown();
    this.running = countDown;
    countDown.startOTPTimer(
      (text) => (this.text.value = text ?? ''),
      () => (this.canResend.value = true),
      this.durationMs,
    );
  }

  /** Takes the resend offer away and counts down again. */
  restart(): void {
    this.canResend.value = false;
    this.start();
  }

  cancel(): void {
    this.running?.cancelTimer();
    this.running = null;
  }
}
