import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../base/placeholder_screen';

/**
 * The pages the settings rows open. Pages that other areas have not built yet open their
 * named placeholder; each line is swapped for the real page once it exists.
 */
export const settingsLinks = {
  updateAccountDetails: (): ReactNode => <PlaceholderScreen name="UpdateAccountDetails" />,
  updateBusiness: (): ReactNode => <PlaceholderScreen name="UpdateBusiness" />,
  setPinView: (): ReactNode => <PlaceholderScreen name="SetPinView" />,
  faqsView: (): ReactNode => <PlaceholderScreen name="FAQsView" />,
  secureAccountView: (): ReactNode => <PlaceholderScreen name="SecureAccountView" />,
};
