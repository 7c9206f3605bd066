import { ServiceRegistry } from './service_registry';

/** The app's one service registry; set_up_locator.ts fills it at start-up. */
export const locator = new ServiceRegistry();
