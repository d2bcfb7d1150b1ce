// @ts-check
// The benchmark's page: about 200 KB, an HTML document with ten images, that reports its load
// event to the server (POST /report) so that any program showing it is timed the same way.
// Its scroll bar is hidden: the engine's fade-out of an overlay scroll bar, a few seconds after
// the load, costs seconds of CPU time under Xvfb's software rendering and would drown what the
// programs themselves do once the page has loaded.
import { crc32, deflateSync } from 'node:zlib';

export const imageCount = 10;
const imageSize = { width: 128, height: 40 };

/**
 * The routes for startSite: '/' and '/images/N.png'.
 * @returns {Record<string, import('../../tests/support/https_site.mjs').Route>}
 */
export function benchmarkRoutes() {
  /** @type {Record<string, import('../../tests/support/https_site.mjs').Route>} */
  const routes = { '/': { type: 'text/html; charset=utf-8', body: pageHtml() } };
  for (let i = 0; i < imageCount; i++) routes[`/images/${i}.png`] = { type: 'image/png', body: noisyPng(i) };
  return routes;
}

/** The size of everything the page loads, in bytes. */
export function pageBytes() {
  let total = 0;
  for (const route of Object.values(benchmarkRoutes())) {
    if (typeof route !== 'function') total += Buffer.byteLength(route.body ?? '');
  }
  return total;
}

/** Sent once the load event has fired; the timings help tell where the time went. */
const reportScript = `
addEventListener('load', () => {
  const nav = performance.getEntriesByType('navigation')[0];
  const t = (name) => (nav && typeof nav[name] === 'number' ? Math.round(nav[name]) : null);
  fetch('/report', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      event: 'load',
      pageMs: Math.round(performance.now()),
      timeOrigin: performance.timeOrigin,
      fetchStart: t('fetchStart'), connectEnd: t('connectEnd'), responseStart: t('responseStart'),
      responseEnd: t('responseEnd'), domContentLoaded: t('domContentLoadedEventEnd'), loadStart: t('loadEventStart'),
      images: document.images.length,
    }),
  });
});`;

function pageHtml() {
  const words = 'lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor incididunt ut labore et dolore magna aliqua'.split(' ');
  const sections = [];
  let seed = 7;
  for (let s = 0; s < imageCount; s++) {
    const paragraphs = [];
    for (let p = 0; p < 4; p++) {
      const text = [];
      for (let w = 0; w < 160; w++) {
        seed = (seed * 1103515245 + 12345) >>> 0;
        text.push(words[seed % words.length]);
      }
      paragraphs.push(`<p>${text.join(' ')}.</p>`);
    }
    sections.push(
      `<section><h2>Section ${s + 1}</h2><img src="/images/${s}.png" width="${imageSize.width * 3}" height="${imageSize.height * 3}" alt="">\n${paragraphs.join('\n')}</section>`,
    );
  }
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Benchmark page</title>
<style>html{scrollbar-width:none}body{margin:0 16px;font:16px/1.5 sans-serif;color:#222;background:#fff}img{display:block;max-width:100%;height:auto}</style>
<script>${reportScript}</script>
</head><body>
<h1>Benchmark page</h1>
${sections.join('\n')}
</body></html>
`;
}

/**
 * An RGB PNG of noise over a gradient: about 15 KB, since noise does not compress.
 * @param {number} index
 */
function noisyPng(index) {
  const { width, height } = imageSize;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let seed = 1 + index * 7919;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x++) {
      seed = (seed * 1664525 + 1013904223) >>> 0;
      const noise = seed >>> 26; // 0..63
      const i = row + 1 + x * 3;
      raw[i] = (x * 2 + index * 20 + noise) & 0xff;
      raw[i + 1] = (y * 5 + noise) & 0xff;
      raw[i + 2] = (200 - x + noise) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}
