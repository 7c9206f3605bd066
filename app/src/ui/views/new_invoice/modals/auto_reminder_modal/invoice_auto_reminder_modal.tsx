/*
 * Lets the user choose the day of a payment reminder and hands it to the caller on Save. The
 * sentence at the top is built from the customer, while the date button opens the picker through
 * the model. A newly picked day makes the model notify BaseView, which redraws the button's label.
 */
import { useState } from 'react';
import { CalendarDays } from 'lucide-react';
import type { Customer } from '../../../../../models/customer/customer';
import { ZTColors } from '../../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../../utils/zt_formatter';
import { ActionButton } from '../../../../../widgets/buttons/action_button';
import { useCloseSheet } from '../../../../../widgets/sheets/use_close_sheet';
import { BaseView } from '../../../../base/base_view';
import { invoiceModels } from '../../invoice_wiring';
import { reminderSentence } from './invoice_auto_reminder_view_model';

/** The body of the "Set a reminder" sheet: the day only, since only the day is sent. */
export function InvoiceAutoReminderModal({
  customer,
  reminderDate,
  onSave,
}: {
  /**
   * Null is allowed, and so is a customer without a name; the sentence then speaks of "your
   * customer".
   */
  customer: Customer | null;
  /**
   * The day chosen earlier, or null when there is none; the model then starts the picker at today.
   */
  reminderDate: Date | null;
  onSave?: (date: Date) => void;
}) {
  // The model comes from the invoiceModels factory because its constructor needs a date picker,
  // which this component does not supply itself. The initializer keeps one model for the life of
  // the sheet.
  const [model] = useState(() => invoiceModels.InvoiceAutoReminderModal());
  const close = useCloseSheet();
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(reminderDate)}
      builder={(_c, m) => (
        <div data-testid="invoice-reminder-sheet" style={{ padding: '4px 20px 24px', color: ZTColors.text }}>
          <p style={{ margin: '0 0 18px', fontSize: 16, color: ZTColors.withOpacity(ZTColors.text, 0.6) }}>{reminderSentence(customer)}</p>
          <div style={{ fontSize: 14, marginBottom: 6 }}>Date</div>
          <button
            type="button"
            data-testid="reminder-date"
            onClick={() => void m.showReminderDatePicker()}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              width: '100%',
              height: 48,
              padding: '0 12px',
              borderRadius: 12,
              border: `1.4px solid ${ZTColors.withOpacity(ZTColors.text, 0.1)}`,
              background: 'transparent',
              color: ZTColors.text,
              fontSize: 15,
              fontFamily: 'inherit',
              cursor: 'pointer',
            }}
          >
            <CalendarDays size={18} color={ZTColors.text} />
            {ZTFormatter.formatFromDateTime(m.reminderDate)}
          </button>
          <div style={{ height: 24 }} />
          <ActionButton
            color={ZTColors.creditRed}
            text="Save"
            onPressed={() => {
              // Without a handler Save does nothing, and the sheet stays open.
              if (!onSave) return;
              // Reads dateToSave, not the reminderDate shown on the button: when no day was
              // picked, Save hands back the current date instead of null.
              onSave(m.dateToSave);
              close();
            }}
          />
        </div>
      )}
    />
  );
}
