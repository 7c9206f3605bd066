import { useState } from 'react';
import { BaseView } from '../../../base/base_view';
import { ItemSheetForm } from './item_sheet_form';
import type { RecordSaleDeps } from './record_sale_deps';
import { RecordSaleViewModel } from './record_sale_view_model';

/** "Add Item": gathers one more line once the cart has lines; closes with it. */
export function AddItemModal({ deps, onQuantityChanged }: { deps: Omit<RecordSaleDeps, 'eventLog'>; onQuantityChanged: (quantity: number) => void }) {
  const [model] = useState(() => new RecordSaleViewModel(deps));
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(null)}
      builder={(_context, m) => <ItemSheetForm model={m} offersStock onQuantityChanged={onQuantityChanged} />}
    />
  );
}
