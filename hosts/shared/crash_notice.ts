// The page a phone's web view shows instead of a page whose web content process keeps ending: it
// says so, and offers the page again only when the person asks (a tap or a pull). Written once,
// with the Linux host's notice, which has no platform globals either.
import { noticeHtml } from './notice_html.js';

export function crashNoticeHtml(address: string): string {
  return noticeHtml('This page stopped working.', address);
}
