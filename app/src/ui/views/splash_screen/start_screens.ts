import { createElement } from 'react';
import { lazyScreen } from '../main_page/lazy_screen';
import { SplashBackdrop } from './splash_backdrop';

// Where a start lands is decided first; only that screen's code is then fetched. The logo
// stays on while it arrives.
export const LazyOnboardingScreen = lazyScreen(
  'OnboardingScreen',
  () => import('../onboarding/onboarding_screen').then((m) => m.OnboardingScreen),
  createElement(SplashBackdrop),
);
export const LazyMainPage = lazyScreen(
  'MainPage',
  () => import('../main_page/main_page').then((m) => m.MainPage),
  createElement(SplashBackdrop),
);
export const LazyEnterPasscode = lazyScreen(
  'EnterPasscode',
  () => import('../auth/enter_passcode').then((m) => m.EnterPasscode),
  createElement(SplashBackdrop),
);
