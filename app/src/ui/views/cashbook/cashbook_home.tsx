import { PlaceholderScreen } from '../../base/placeholder_screen';

/** Placeholder until the screen is built. */
export function CashbookHome(_props: Record<string, never>) {
  return <PlaceholderScreen name="CashbookHome" />;
}
