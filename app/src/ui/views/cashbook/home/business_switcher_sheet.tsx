import { BusinessBottomSheet } from '../../../../components/business/business_bottom_sheet';
import { PersonProvider } from '../../../../providers/person_provider';
import { useProvider } from '../../../../providers/providers';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { ZTModalHelpers } from '../../../../utils/zt_modal_helpers';

function SwitcherContent() {
  // Redrawn when the person's data changes.
  useProvider(PersonProvider);
  return <BusinessBottomSheet />;
}

/** Opens the business switcher; resolves when it closes, whatever it returns. */
export async function showBusinessSwitcher(context: AppContext | null): Promise<void> {
  await ZTModalHelpers.showSheet(context, () => <SwitcherContent />);
}
