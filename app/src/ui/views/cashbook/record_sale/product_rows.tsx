/*
 * Draws suggestion rows in the order given, as products or as actions.
 */
import type { ProductSuggestionRow } from './suggestion_rows';
import { SuggestionsItem } from './suggestions_item';

/** The rows the view model built for an item field. */
export function ProductRows({ rows }: { rows: ProductSuggestionRow[] }) {
  // A product without an id is keyed by its place, as in "p2"; actions use "a2", so the two cannot
  // clash.
  return (
    <>
      {rows.map((row, i) =>
        row.kind === 'product' ? (
          <SuggestionsItem key={row.product.id ?? `p${i}`} product={row.product} onTap={row.onTap} />
        ) : (
          <SuggestionsItem key={`a${i}`} isAction leadingText={row.label} boldText={row.boldText} onTap={row.onTap} />
        ),
      )}
    </>
  );
}
