// The page a view shows instead of a page whose web content process keeps ending, on every host:
// it says so, and offers the page again only when the person asks (its link, a pull, a reload).
import { appText } from '../../src/texts.js';
import { noticeHtml } from './notice_html.js';

export const crashText = appText('crashTitle');

export function crashNoticeHtml(address: string): string {
  return noticeHtml(crashText, address);
}
