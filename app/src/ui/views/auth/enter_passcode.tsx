import { PlaceholderScreen } from '../../base/placeholder_screen';

/** Placeholder until the screen is built. */
export function EnterPasscode(_props: { phoneNumber?: string }) {
  return <PlaceholderScreen name="EnterPasscode" />;
}
