import { useState } from 'react';
import { BaseView } from '../../../base/base_view';
import { AddBankDetailsModalViewModel } from './add_bank_details_modal_view_model';
import { BankAccountForm } from './bank_account_form';

/** The "Bank details" sheet that adds a bank account after the bank confirmed its name. */
export function AddBankDetailsModal({ model: given }: { model?: AddBankDetailsModalViewModel } = {}) {
  const [model] = useState(() => given ?? new AddBankDetailsModalViewModel());
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init()}
      builder={(_context, m) => (
        <div data-testid="add-bank-details">
          <BankAccountForm model={m} banks={m.banks} numberEnabled={m.accountNumberTextDisabled} onSave={() => void m.onSubmit()} />
        </div>
      )}
    />
  );
}
