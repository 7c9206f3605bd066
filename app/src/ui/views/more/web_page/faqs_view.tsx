import { AppLinksConfig } from '../../../../platform/launcher/app_links_config';
import { WebPageFrame } from './web_page_frame';

/** "FAQs": the app's questions page, from configuration. */
export function FAQsView() {
  return <WebPageFrame title="FAQs" titleSize={20} url={AppLinksConfig.faqPage} />;
}
