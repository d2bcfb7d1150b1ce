import type WebKit from 'gi://WebKit?version=6.0';
import { isWebAddress } from '../../../src/web_screen/address.js';
import { noticeHtml } from '../../shared/notice_html.js';

/**
 * Shows the app's notice in the view, in place of a page that could not be shown. The notice
 * stands in for `address` (the view's address stays that one), so a reload tries the address again
 * instead of reloading the notice. The engine's own error page is never used.
 */
export function showNotice(view: WebKit.WebView, text: string, address: string, why?: string): void {
  const html = noticeHtml(text, address, why);
  if (isWebAddress(address)) view.load_alternate_html(html, address, null);
  else view.load_html(html, null);
}
