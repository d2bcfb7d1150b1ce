// The page a view shows when a load of the main document fails while nothing of the site is on
// screen (no network yet, the server down): it says so, and offers the address again.
import { appText } from '../../src/texts.js';
import { noticeHtml } from './notice_html.js';

export const unreachableText = appText('unreachableTitle');

export function unreachableNoticeHtml(address: string): string {
  return noticeHtml(unreachableText, address);
}
