/**
 * Holds the fixed content of the introduction pages as plain data. The screen maps over the array
 * for its slides and its dots, and indexes it with the current page to find the background, so
 * array order is page order. Image paths carry no leading slash; the drawing code puts it in
 * front.
 */
export interface OnboardingPageData {
  title: string;
  description: string;
  image: string;
  background: string;
}

/** The three introduction pages, in order. */
export const ONBOARDING_PAGES: readonly OnboardingPageData[] = [
  {
    title: 'Securely record your daily transactions ',
    description: 'You can also download your businesses financial reports',
    image: 'assets/images/onboarding/onboarding_1.png',
    background: 'assets/images/raster/onboarding_one.png',
  },
  {
    title: 'Issue receipts and Invoices for free',
    description: 'Issue receipts and Invoices to your custmers like a PRO!',
    image: 'assets/images/onboarding/onboarding_2.png',
    background: 'assets/images/raster/onboarding_two.png',
  },
  {
    title: 'Collect money from debtors 3x faster',
    description:
      'You don’t need to chase your debtors anymore. Zolta’s FREE WhatsApp & SMS reminders gets your money back faster',
    image: 'assets/images/onboarding/onboarding_3.png',
    background: 'assets/images/raster/onboarding_three.png',
  },
];
