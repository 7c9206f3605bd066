import { useState } from 'react';
import type { PersonBank } from '../../../../models/bank/person_bank';
import { BankProvider } from '../../../../providers/bank_provider';
import { useProvider } from '../../../../providers/providers';
import { BaseView } from '../../../base/base_view';
import { BankAccountForm } from './bank_account_form';
import { EditBankDetailsModalViewModel } from './edit_bank_details_modal_view_model';

interface Props {
  /** The opener's busy flag when it opened the sheet. */
  isLoading: boolean;
  personBank: PersonBank;
  /** Given by an opener whose sheet header acts on the same account (its delete action). */
  model?: EditBankDetailsModalViewModel;
}

/** The "Bank details" sheet of one account: a new bank or number is checked with the bank again. */
export function EditBankDetailsModal({ isLoading, personBank, model: given }: Props) {
  const [model] = useState(() => given ?? new EditBankDetailsModalViewModel(personBank));
  const banks = useProvider(BankProvider).banks;
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.loadData()}
      builder={(_context, m) => (
        <div data-testid="edit-bank-details">
          <BankAccountForm model={m} banks={banks} numberEnabled busy={isLoading || m.isDeleting} onSave={() => void m.onSubmit()} />
        </div>
      )}
    />
  );
}
