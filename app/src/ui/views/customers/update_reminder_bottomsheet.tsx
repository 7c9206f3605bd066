/*
 * Draws the reminder sheet and leaves its behaviour to the view model. Tapping the date box opens
 * the picker, Save submits the chosen day, and the X cancels; the model closes the route itself,
 * so the sheet takes no close callback. The chosen date and the saving flag are read inside the
 * builder, at the time it draws.
 */
import type { CustomerTransaction } from '../../../models/customer/customer_transaction';
import { ZTColors } from '../../../utils/zt_colors';
import { ActionButton } from '../../../widgets/buttons/action_button';
import { SheetCloseButton } from '../../../widgets/sheets/sheet_close_button';
import { BaseView } from '../../base/base_view';
import { customerModels } from './customers_wiring';
import { DateBox } from './date_box';
import { useScreenModel } from './use_screen_model';

export interface UpdateReminderBottomSheetProps {
  transaction: CustomerTransaction;
  /**
   * Called with the record from the answer after a save, or with null when the sheet is cancelled
   * or the answer holds no record. A failed save does not call it.
   */
  onReminderUpdated: (transaction: CustomerTransaction | null) => void;
}

/** "Set Reminder": the day to be reminded to pay back. */
export function UpdateReminderBottomSheet({ transaction, onReminderUpdated }: UpdateReminderBottomSheetProps) {
  // The model is made on the first render and kept, so a later change of either prop does not
  // reach it.
  const model = useScreenModel(() => customerModels.UpdateReminderBottomSheet(transaction, onReminderUpdated));
  return (
    <BaseView
      model={model}
      onModelDispose={(m) => m.dispose()}
      builder={() => (
        <div role="dialog" aria-label="Set Reminder" data-testid="update-reminder" style={{ background: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: '0 20px 28px', maxHeight: '95vh', overflowY: 'auto' }}>
          <div style={{ display: 'flex', alignItems: 'center', padding: '21px 0 12px' }}>
            <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: ZTColors.text }}>Set Reminder</h2>
            <span style={{ flex: 1 }} />
            <SheetCloseButton color={ZTColors.creditRed} onClose={() => model.onCancel()} />
          </div>
          <p style={{ margin: '0 0 16px', fontSize: 14, color: ZTColors.withOpacity(ZTColors.text, 0.8) }}>When do you want to be reminded to pay back the debt?</p>
          <p style={{ margin: '0 0 8px', fontSize: 14, color: ZTColors.text }}>Date</p>
          <DateBox label="Reminder date" date={model.chosenDate} onTap={() => void model.showDatePicker()} />
          <div style={{ height: 28 }} />
          <ActionButton color={ZTColors.creditRed} text="Save" isLoading={model.isSaving} onPressed={() => void model.onSubmit()} />
        </div>
      )}
    />
  );
}
