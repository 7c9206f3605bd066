import { MainPageViewModel } from './main_page_view_model';
import { appMainPageDeps } from './main_page_deps';

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const mainPageModels = {
  MainPage: () => new MainPageViewModel(appMainPageDeps()),
};
