import { WebPageFrame } from './web_page_frame';

/** Any web page under the given title (the blog articles open here). */
export function WebViewPage({ title, url }: { title: string; url: string }) {
  return <WebPageFrame title={title} titleSize={14} url={url} />;
}
