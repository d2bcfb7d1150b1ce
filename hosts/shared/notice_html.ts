// The app's own notice in place of a page that could not be shown, the same on every host: one
// line of text (and at most one more that says why), and, for a web address, a link to try it
// again. No platform globals.
import { appText } from '../../src/texts.js';
import { isWebAddress } from '../../src/web_screen/address.js';

/** The notice's page; light whatever the system's mode, as the app's theme is. */
export function noticeHtml(text: string, address: string, why?: string): string {
  const reason = why === undefined ? '' : `<p style="font-size:14px;max-width:30em;padding:0 16px">${escapeHtml(why)}</p>`;
  const again = isWebAddress(address) ? `<p><a href="${escapeHtml(address)}">${escapeHtml(appText('tryAgain'))}</a></p>` : '';
  return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><meta name="color-scheme" content="light">
<body style="margin:0;height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;font:16px sans-serif;color:#555;background:#fff;text-align:center">
<p>${escapeHtml(text)}</p>${reason}${again}</body>`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
