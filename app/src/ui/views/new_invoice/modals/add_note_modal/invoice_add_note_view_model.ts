import { TextEditingController } from '../../../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../../../base/base_view_model';

export const NOTE_MAX_LENGTH = 200;

/** The note sheet: up to 200 characters; an empty note clears it. */
export class InvoiceAddNoteViewModel extends BaseViewModel {
  readonly noteController = new TextEditingController();

  init(note: string | null | undefined): void {
    this.noteController.text = (note ?? '').slice(0, NOTE_MAX_LENGTH);
  }
}
