const two = (n: number) => String(n).padStart(2, '0');

/** The verification-code count-down: one text a second ("01:59" … "00:00"), then `onDone`. */
export class AppCountDown {
  text: string | null = null;
  timer: ReturnType<typeof setInterval> | null = null;

  /** Formats a remaining time as minutes and seconds, both two digits. */
  static format(remainingMs: number): string {
    const whole = Math.max(0, Math.floor(remainingMs / 1000));
    return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
  }

  startOTPTimer(onTick: (text: string) => void, onDone: () => void, duration: number): void {
    // A second start replaces the running count-down instead of running two.
    this.cancelTimer();
    let remaining = duration;
    const timer = setInterval(() => {
      remaining -= 1000;
      this.text = AppCountDown.format(remaining);
      onTick(this.text);
      if (Math.floor(remaining / 1000) <= 0) {
        onDone();
        clearInterval(timer);
        if (this.timer === timer) this.timer = null;
      }
    }, 1000);
    this.timer = timer;
  }

  cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }
}
