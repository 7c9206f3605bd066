/*
 * Shows a single text field for the invoice's note and hands its text to the caller on Save. The
 * model is filled from the note prop when BaseView reports it ready, and the same length limit
 * cuts that text and bounds the field.
 */
import { useState } from 'react';
import { ZTColors } from '../../../../../utils/zt_colors';
import { ActionButton } from '../../../../../widgets/buttons/action_button';
import { AppTextField } from '../../../../../widgets/fields/app_text_field';
import { useCloseSheet } from '../../../../../widgets/sheets/use_close_sheet';
import { BaseView } from '../../../../base/base_view';
import { InvoiceAddNoteViewModel, NOTE_MAX_LENGTH } from './invoice_add_note_view_model';

/** The body of the "Add A Note" sheet. */
export function InvoiceAddNoteModal({ note, onSave }: { note: string | null; onSave?: (note: string) => void }) {
  // Created once per mounted sheet, so a redraw does not discard what was typed.
  const [model] = useState(() => new InvoiceAddNoteViewModel());
  const close = useCloseSheet();
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(note)}
      builder={(_c, m) => (
        <div data-testid="invoice-note-sheet" style={{ padding: '4px 20px 24px' }}>
          <AppTextField hintText="Note" maxLines={4} maxLength={NOTE_MAX_LENGTH} showCounter controller={m.noteController} name="note" />
          <div style={{ height: 20 }} />
          <ActionButton
            color={ZTColors.primary}
            text="Save"
            onPressed={() => {
              // Without a handler Save does nothing and the sheet stays open. With one, the text
              // goes back as typed, and an empty string is a valid result that clears the note.
              if (!onSave) return;
              onSave(m.noteController.text);
              close();
            }}
          />
        </div>
      )}
    />
  );
}
