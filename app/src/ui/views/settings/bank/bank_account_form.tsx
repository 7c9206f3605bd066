/*
 * Draws the entry fields for a bank account and passes every input on to the view model it is
 * given, which decides when a check starts and when Save opens. The form keeps no account data
 * itself; the opener supplies the banks, the rule for enabling the number field and the save
 * action.
 */
import { useRef } from 'react';
import type { BankModel } from '../../../../models/bank/bank';
import { ZTColors } from '../../../../utils/zt_colors';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { AppDropdownButton } from '../../../../widgets/fields/app_dropdown_button';
import { AppTextField } from '../../../../widgets/fields/app_text_field';
import { FormContext } from '../../../../widgets/fields/form_state';
import { BouncingDots } from '../../../../widgets/loaders/bouncing_dots';
import { BankAccountFormViewModel } from './bank_account_form_view_model';

interface Props {
  model: BankAccountFormViewModel;
  /**
   * The menu uses these objects themselves as values, and selectBank compares by identity, so a
   * fresh copy of the chosen bank would count as a change and clear the checked name.
   */
  banks: BankModel[];
  /** The number field takes input. */
  numberEnabled: boolean;
  /** Save shows busy also while the opener is busy. */
  busy?: boolean;
  /**
   * The form sends nothing itself; the opener's handler must do the final checks and the request.
   */
  onSave: () => void;
}

/** The bank, the ten-digit number, the name the check found, and Save. */
export function BankAccountForm({ model: m, banks, numberEnabled, busy = false, onSave }: Props) {
  // Null until the field is mounted, hence the optional call when the keyboard is dismissed.
  const numberField = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Loading wins over disabled on the Save button, so a running request shows as busy even while
  // saveButtonDisabled is true.
  return (
    <FormContext.Provider value={m.formKey}>
      <form onSubmit={(e) => e.preventDefault()} style={{ paddingBottom: 24 }}>
        <AppDropdownButton
          items={banks.map((b) => ({ value: b, label: b.name ?? '' }))}
          value={m.selectedBank}
          onChanged={(bank) => m.selectBank(bank)}
          label="Bank name"
          hint="Select Bank"
        />
        <AppTextField
          controller={m.accountNumberController}
          focusNode={numberField}
          labelText="Account number"
          keyboardType="number"
          digitsOnly
          maxLength={10}
          enabled={numberEnabled}
          validator={(t) => BankAccountFormViewModel.accountNumberError(t)}
          onChanged={(text) => {
            // Ten digits are all there is to type: the keyboard goes while the bank is asked.
            if (text.length === 10) numberField.current?.blur();
            // Called at every length, not just ten: deleting one digit of a checked number has to
            // clear the name and close Save again.
            m.onAccountNumberChanged(text);
          }}
        />
        <AppTextField
          controller={m.accountNameController}
          labelText="Account name"
          enabled={false}
          validator={(t) => BankAccountFormViewModel.accountNameError(t)}
        />
        {m.isBankVerificationLoading ? (
          <div role="status" aria-label="Checking the account" style={{ display: 'flex', justifyContent: 'center', padding: '4px 0 12px' }}>
            <BouncingDots size={18} color="#9C27B0" />
          </div>
        ) : null}
        <div style={{ height: 12 }} />
        <ActionButton
          color={ZTColors.primary}
          text="Save"
          testId="save-bank"
          disabled={m.saveButtonDisabled && !m.isLoading && !busy}
          isLoading={m.isLoading || busy}
          onPressed={onSave}
        />
      </form>
    </FormContext.Provider>
  );
}
