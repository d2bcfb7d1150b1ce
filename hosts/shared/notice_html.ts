// The app's own notice in place of a page that could not be shown, the same on every host: one
// line of text (and at most one more that says why), and, for a web address, a link to try it
// again. No platform globals.
import { appText } from '../../src/texts.js';
import { isWebAddress } from '../../src/web_screen/address.js';

/**
 * The notice's page; light whatever the system's mode, as the app's theme is. For screen readers and
 * the keyboard it has a language, a title and its text as its heading; its sizes are in rem, so its
 * text grows with the engine's text size and zoom; its link's focus ring is drawn by the page, at a
 * contrast the engine's own ring does not reach on white.
 */
export function noticeHtml(text: string, address: string, why?: string): string {
  const reason = why === undefined ? '' : `<p style="font-size:0.875rem;max-width:30em;padding:0 1rem">${escapeHtml(why)}</p>`;
  const again = isWebAddress(address) ? `<p><a href="${escapeHtml(address)}">${escapeHtml(appText('tryAgain'))}</a></p>` : '';
  return `<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><meta name="color-scheme" content="light">
<title>${escapeHtml(text)}</title>
<style>a{color:#1a5fb4}a:focus-visible{outline:3px solid #1a5fb4;outline-offset:3px;border-radius:2px}</style>
<body style="margin:0;min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;font:1rem sans-serif;color:#555;background:#fff;text-align:center">
<p role="heading" aria-level="1">${escapeHtml(text)}</p>${reason}${again}</body></html>`;
}

/**
 * `html`, a notice of noticeHtml's, with `rootFont` (a CSS font or font-size declaration) on its
 * root: its rem sizes then follow it. For a host whose engine keeps the page's text size fixed, so
 * that the notice still follows the person's text size setting.
 */
export function noticeWithRootFont(html: string, rootFont: string): string {
  return html.replace('<style>', `<style>html{${rootFont}}`);
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
