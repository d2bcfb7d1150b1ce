/**
 * The plain page a phone's web view shows instead of a page whose web content process keeps
 * ending: it says so, and offers the page again only when the person asks (a tap or a pull).
 * Free of platform globals.
 */
export function crashNoticeHtml(address: string): string {
  const again = /^https?:/i.test(address) ? `<p><a href="${escapeHtml(address)}">Try again</a></p>` : '';
  return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><meta name="color-scheme" content="light">
<body style="margin:0;height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;font:16px sans-serif;color:#555;background:#fff">
<p>This page stopped working.</p>${again}</body>`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
