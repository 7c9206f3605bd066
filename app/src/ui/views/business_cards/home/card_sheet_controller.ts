import { ChangeNotifier } from '../../../../utils/change_notifier';

/** Opens and closes the card form's sheet; the screen, its content and the form all hold the same one. */
export class CardSheetController extends ChangeNotifier {
  private open = false;

  get isExpanded(): boolean {
    return this.open;
  }

  expand(): void {
    if (this.open) return;
    this.open = true;
    this.notifyListeners();
  }

  contract(): void {
    if (!this.open) return;
    this.open = false;
    this.notifyListeners();
  }
}
