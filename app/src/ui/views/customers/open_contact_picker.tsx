import type { AppContext } from '../../../utils/navigation/app_context';
import { navigate } from '../../../utils/navigation/navigate';
import { AddCustomer } from './add_customer';

/** Opens the contact picker; it hands the choice to `onContactSelected` and closes itself. */
export function openContactPicker(
  context: AppContext,
  onContactSelected: (name: string, phone: string) => void,
): Promise<unknown> {
  return navigate(context, <AddCustomer onContactSelected={onContactSelected} />);
}
