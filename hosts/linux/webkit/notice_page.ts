import type WebKit from 'gi://WebKit?version=6.0';

/**
 * Shows a small neutral page of the app's own in the view, in place of a page that could not be
 * shown: one line of text and, for a web address, a link to try it again. The page stands in for
 * `address` (the view's address stays that one), so a reload tries the address again instead of
 * reloading the notice. The engine's own error page is never used.
 */
export function showNotice(view: WebKit.WebView, text: string, address: string): void {
  const web = /^https?:/i.test(address);
  const again = web ? `<p><a href="${escapeHtml(address)}">Try again</a></p>` : '';
  const html = `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<body style="margin:0;height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;font:16px sans-serif;color:#555;background:#fff;text-align:center">
<p>${escapeHtml(text)}</p>${again}</body>`;
  if (web) view.load_alternate_html(html, address, null);
  else view.load_html(html, null);
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
