/*
 * Opens the item form on an existing cart line, using a view model of its own that initEditSheet
 * fills from that line. The add-stock row is switched off here.
 */
import { useState } from 'react';
import type { TransactionData } from '../../../../models/transaction/transaction_data';
import { BaseView } from '../../../base/base_view';
import { ItemSheetForm } from './item_sheet_form';
import type { RecordSaleDeps } from './record_sale_deps';
import { RecordSaleViewModel } from './record_sale_view_model';

/** "Edit Item": changes one cart line; closes with the edited line. */
export function EditItemModal({
  deps,
  line,
  onQuantityChanged,
}: {
  deps: Omit<RecordSaleDeps, 'eventLog'>;
  line: TransactionData;
  onQuantityChanged: (quantity: number) => void;
}) {
  // Built by the state initializer, so rerenders keep the same model and what was typed; later
  // deps do not replace it.
  const [model] = useState(() => new RecordSaleViewModel(deps));
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.initEditSheet(line)}
      builder={(_context, m) => <ItemSheetForm model={m} offersStock={false} onQuantityChanged={onQuantityChanged} />}
    />
  );
}
