/** Two back presses within this window leave the app. */
export const EXIT_WINDOW_MS = 3000;

export const EXIT_MESSAGE = 'Press back again to exit';

/** Decides what a back press on the main page does: the first shows a hint, a quick second leaves. */
export class ConfirmBackPress {
  private lastPress: number | null = null;

  constructor(
    private readonly now: () => number = () => Date.now(),
    private readonly windowMs = EXIT_WINDOW_MS,
  ) {}

  press(): 'hint' | 'exit' {
    const at = this.now();
    if (this.lastPress !== null && at - this.lastPress <= this.windowMs) {
      this.lastPress = null;
      return 'exit';
    }
    this.lastPress = at;
    return 'hint';
  }
}
