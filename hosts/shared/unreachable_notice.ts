// The page a view shows when a load of the main document fails while nothing of the site is on
// screen (no network yet, the server down): it says so, and offers the address again.
import { noticeHtml } from './notice_html.js';

export const unreachableText = 'The site can’t be reached right now.';

export function unreachableNoticeHtml(address: string): string {
  return noticeHtml(unreachableText, address);
}
