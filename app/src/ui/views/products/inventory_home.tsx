import { PlaceholderScreen } from '../../base/placeholder_screen';

/** Placeholder until the screen is built. */
export function InventoryHome(_props: Record<string, never>) {
  return <PlaceholderScreen name="InventoryHome" />;
}
