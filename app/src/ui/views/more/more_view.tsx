import { PlaceholderScreen } from '../../base/placeholder_screen';

/** Placeholder until the screen is built. */
export function MoreView(_props: Record<string, never>) {
  return <PlaceholderScreen name="MoreView" />;
}
