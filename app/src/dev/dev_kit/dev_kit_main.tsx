/*
 * Starts the control gallery as a small app of its own: a navigator whose first route is
 * DevKitPage, with an overlay host beside it. The font styles are imported for their side effect,
 * in weights 400 to 700.
 */
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import { createRoot } from 'react-dom/client';
import { NavigatorState } from '../../utils/navigation/navigator_state';
import { PageRoute } from '../../utils/navigation/route';
import { RootNavigator } from '../../widgets/navigation/root_navigator';
import { OverlayHost } from '../../widgets/overlay_host';
import { DevKitPage } from './dev_kit_page';

// Served by the development server only; the production build has no entry for it.
const navigator = new NavigatorState([new PageRoute(() => <DevKitPage />)]);

// RootNavigator gets the navigator created above, so the gallery is its starting page; OverlayHost
// is a sibling and therefore stays mounted when routes change.
createRoot(document.getElementById('root')!).render(
  <>
    <RootNavigator navigator={navigator} />
    <OverlayHost />
  </>,
);
