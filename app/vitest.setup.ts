import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { installAppScreens } from './src/start/app_screens';
// The holder list, as the app services bring it at start-up.
import './src/providers/providers';

// Screens open each other through the screen table, as at start-up; a test may swap an entry.
installAppScreens();
