import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { installAppScreens } from './src/app/app_screens';
// The holder list, as the app services bring it at start-up.
import './src/providers/providers';
// The error banners behind the transport's seam, as the app services bring them at start-up too.
import './src/utils/zt_app_notification';

// Screens open each other through the screen table, as at start-up; a test may swap an entry.
installAppScreens();
