// @ts-check
// The benchmark's page: an HTML document with ten images (about 200 KB in all, or more text for
// the larger sizes), that reports its load event to the server (POST /report) so that any program
// showing it is timed the same way. Its first thing is a green block across the top, the sign
// for the screen watcher that the site is on screen, then a blue link block to a second page of
// the site whose own top block is blue: the sign that a click has brought the next page.
// Its scroll bar is hidden: the engine's fade-out of an overlay scroll bar, a few seconds after
// the load, costs seconds of CPU time under Xvfb's software rendering and would drown what the
// programs themselves do once the page has loaded.
import { crc32, deflateSync } from 'node:zlib';

export const imageCount = 10;
const imageSize = { width: 128, height: 40 };

/** The blocks the screen watcher looks for, as RRGGBB, and where they are (CSS px from the top). */
export const marks = {
  /** Across the top of the home page, 0–120 (tall, so that it also shows below a browser's title bar). */
  home: '1fb45a',
  /** The link block to the next page, 120–240; across the top of the next page, 0–120 (and there, 120–240, a link home in the home colour). */
  next: '2d5bd7',
  /** The row the watcher samples, and where the link is clicked. */
  sampleRow: 80,
  linkRow: 180,
};

/**
 * The routes for startSite: '/', '/next' and '/images/N.png'. `bytes`: the size of everything the
 * home page loads, at least (more text makes it larger; the default is the ten sections, 192 KiB).
 * @param {number} [bytes]
 * @returns {Record<string, import('../driver/https_site.mjs').Route>}
 */
export function benchmarkRoutes(bytes = 0) {
  /** @type {Record<string, import('../driver/https_site.mjs').Route>} */
  const routes = { '/next': { type: 'text/html; charset=utf-8', body: nextPageHtml() } };
  let imageBytes = 0;
  for (let i = 0; i < imageCount; i++) {
    const png = noisyPng(i);
    imageBytes += png.length;
    routes[`/images/${i}.png`] = { type: 'image/png', body: png };
  }
  routes['/'] = { type: 'text/html; charset=utf-8', body: pageHtml(bytes - imageBytes) };
  routes['/long'] = { type: 'text/html; charset=utf-8', body: longUsePageHtml() };
  return routes;
}

/**
 * The routes for long use: the home page is the first step of `steps` navigations.
 * @param {number} steps
 * @returns {Record<string, import('../driver/https_site.mjs').Route>}
 */
export function longUseRoutes(steps) {
  const routes = benchmarkRoutes();
  routes['/'] = { type: 'text/html; charset=utf-8', body: longUsePageHtml(steps) };
  return routes;
}

/** The size of everything the home page loads, in bytes. @param {Record<string, import('../driver/https_site.mjs').Route>} routes */
export function pageBytes(routes) {
  let total = 0;
  for (const [path, route] of Object.entries(routes)) {
    if (path !== '/next' && typeof route !== 'function') total += Buffer.byteLength(route.body ?? '');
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

/** @param {number} htmlBytes At least this long, in bytes. */
function pageHtml(htmlBytes) {
  const words = 'lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor incididunt ut labore et dolore magna aliqua'.split(' ');
  const sections = [];
  let seed = 7;
  const paragraphsPerSection = 4;
  for (let s = 0; s < imageCount; s++) {
    const paragraphs = [];
    for (let p = 0; p < paragraphsPerSection; p++) {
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
  // More text for the larger sizes: the same paragraphs again, in sections without images.
  const text = sections.join('\n');
  const page = (/** @type {string} */ body) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Benchmark page</title>
<style>${style}</style>
<script>${reportScript}</script>
</head><body>
<div class="mark" style="background:#${marks.home}"></div>
<a class="mark link" href="/next" style="background:#${marks.next}">Next page</a>
<main>
<h1>Benchmark page</h1>
${body}
</main>
</body></html>
`;
  let body = text;
  const filler = text.replace(/<img[^>]*>/g, '');
  while (Buffer.byteLength(page(body)) < htmlBytes) body += `\n${filler}`;
  return page(body);
}

const style =
  'html{scrollbar-width:none}body{margin:0;font:16px/1.5 sans-serif;color:#222;background:#fff}main{margin:0 16px}' +
  'img{display:block;max-width:100%;height:auto}.mark{display:block;height:120px}.link{height:120px;color:#fff;font-size:24px;text-decoration:none}';

/**
 * Long use: `/long?n=K&of=N` shows one of two pages (text and an image, alternately) and goes on
 * to `n=K+1` once loaded, until N, then reports `long-done` (and `long-step` at step 20, the
 * yardstick once the caches have filled). Every step is a main-frame navigation
 * the program is asked about, as a person's clicks through a site would be.
 */
function longUsePageHtml(steps = 0) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Long use</title>
<style>${style}</style>
</head><body>
<div class="mark" id="mark"></div>
<main><h1 id="title"></h1><p>${'lorem ipsum dolor sit amet '.repeat(200)}</p><img id="img" alt=""></main>
<script>
const q = new URLSearchParams(location.search);
const n = Number(q.get('n') || 0), of = Number(q.get('of') || ${steps});
const report = (data) => fetch('/report', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(data) });
document.getElementById('title').textContent = 'Step ' + n;
document.getElementById('mark').style.background = n % 2 ? '#${marks.next}' : '#${marks.home}';
if (n % 2) document.getElementById('img').src = '/images/' + (n % ${imageCount}) + '.png';
addEventListener('load', () => {
  const next = () => { location.href = '/long?n=' + (n + 1) + '&of=' + of; };
  // A load started before the report has gone would cancel it.
  if (n === 20) report({ event: 'long-step', n }).then(next, next);
  else if (n < of) setTimeout(next, 0);
  else report({ event: 'long-done', n });
});
</script>
</body></html>
`;
}

/** The next page of the site: its top block is the link's colour; below it a link back home. */
function nextPageHtml() {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Next page</title>
<style>${style}</style>
</head><body>
<div class="mark" style="background:#${marks.next}"></div>
<a class="mark link" href="/" style="background:#${marks.home}">Home</a>
<main><h1>Next page</h1><p>The second page of the benchmark site.</p></main>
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
