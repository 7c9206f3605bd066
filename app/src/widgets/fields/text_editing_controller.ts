import { ChangeNotifier } from '../../utils/change_notifier';

/** The text of one field, owned by a view model or a screen; the field draws and edits it. */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  /** Sets the text as typed; subclasses may reshape it (a masked field). */
  setText(next: string): void {
    const shaped = this.shape(next);
    if (shaped === this.value) return;
    this.value = shaped;
    this.notifyListeners();
  }

  /**
   * Applies what the user typed (the field's whole new text); a masked field reads the edit itself.
   * `enteredAtOnce` is the text of a paste, drop or autofill that made this edit, when the field knows it.
   */
  input(next: string, _enteredAtOnce?: string): void {
    this.setText(next);
  }

  /** True when `input` reads the raw edit itself, so the field passes it on unfiltered. */
  get shapesOwnInput(): boolean {
    return false;
  }

  clear(): void {
    this.setText('');
  }

  protected shape(next: string): string {
    return next;
  }
}
