/*
 * Mounts the DevKitBPage component in the page's root element.
 */
import { createRoot } from 'react-dom/client';
import { DevKitBPage } from './dev_kit_b_page';

createRoot(document.getElementById('root')!).render(<DevKitBPage />);
