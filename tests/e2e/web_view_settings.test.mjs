// The web view settings at work in the real engine: pages served by the test report what they
// observe to /report. Windows, autoplay, storage across restarts, fonts, dark preference, phone numbers.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { buildApp, click, groupEnded, launchApp, makeHome, screenshot, siteConfigFor, startDisplay } from '../../tools/driver/linux_app.mjs';
import { toneWav } from '../support/fixtures/tone_wav.mjs';
import { pause } from '../../tools/driver/waits.mjs';

/** @type {Awaited<ReturnType<typeof startDisplay>>} */
let display;
/** @type {Awaited<ReturnType<typeof startSite>>} */
let site;
/** @type {string} */
let appDir;

/** Sends what the page saw to the test; the request carries the page's cookies. */
const reportScript = `<script>
function report(data) {
  return fetch('/report', { method: 'POST', credentials: 'include', headers: { 'content-type': 'application/json' }, body: JSON.stringify(data) });
}
</script>`;

/** A page of the site, white, with `report()`. */
const html = (body) =>
  `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">${reportScript}<body style="margin:0;background:#fff">${body}</body>`;
const page = (body) => ({ type: 'text/html; charset=utf-8', body: html(body) });

before(async () => {
  display = await startDisplay();
  site = await startSite({ routes: { '/tone.wav': { type: 'audio/wav', body: toneWav({ seconds: 2 }) } } });
  // The app's own host is "localhost"; the site's other name, 127.0.0.1, serves as another site.
  appDir = await buildApp(siteConfigFor(site, 'localhost'));
});

after(() => {
  site?.close();
  display?.close();
});

const home = () => site.url('/', 'localhost');

/**
 * Starts the app in `dirs`, a new home by default.
 * @param {{ dirs?: ReturnType<typeof makeHome>, env?: Record<string, string> }} [options]
 */
function start({ dirs = makeHome(), env } = {}) {
  const app = launchApp(appDir, { display: display.display, home: dirs, ...(env ? { env } : {}) });
  return { app, dirs };
}

/** The next report of `kind` that arrives after `since` reports. */
function reportOf(kind, since = 0) {
  return site.waitForReport((r) => site.reports.indexOf(r) >= since && /** @type {any} */ (r.data)?.kind === kind, 15000);
}

/** Mapped X windows, as xdotool finds them. */
function visibleWindows() {
  try {
    return execFileSync('xdotool', ['search', '--onlyvisible', '--name', ''], { env: { ...process.env, DISPLAY: display.display } })
      .toString().trim().split('\n').filter(Boolean).length;
  } catch {
    return 0;
  }
}

test('windows: a script without a gesture opens none; what the pointer opens in a new window loads in the same view', async (t) => {
  const since = site.reports.length;
  // The upper part is one big control to click; the home page also calls window.open as it loads.
  const control = 'style="display:block;width:100%;height:300px;margin:0;background:#cde;border:0"';
  site.route('/', page(`<a href="/blank-target" target="_blank" ${control}>link to a new window</a>
<script>report({ kind: 'popup', opened: window.open('/popup-target', '_blank') !== null });</script>`));
  site.route('/button', page(`<button ${control} onclick="window.open('/script-target')">window.open</button>`));
  for (const path of ['/popup-target', '/blank-target', '/script-target']) site.route(path, page(`<p>${path}</p>`));
  const { app, dirs } = await start();
  try {
    const popup = await reportOf('popup', since);
    assert.equal(/** @type {any} */ (popup.data).opened, false, 'window.open without a gesture returns null');
    // The page's script runs before its load ends: a window's address loaded in this view would
    // have replaced the load, so the load that ends is the home page's only if nothing was opened.
    const stop = await app.waitFor('load-stop');
    assert.equal(stop.url, home(), 'the load that ends is the page\'s own');
    const windows = visibleWindows();
    assert.equal(await app.uri(), home(), 'the view stays on the page');
    assert.ok(!site.requests.some((r) => r.path === '/popup-target'), 'nothing loads the window\'s address');

    // Each at a point of its own: xdotool's --sync move hangs for ~15 s when the pointer is already there.
    const cases = [
      ['a link with target="_blank"', home(), '/blank-target', [240, 150]],
      ['a button calling window.open', site.url('/button', 'localhost'), '/script-target', [200, 200]],
    ];
    for (const [name, from, target, [x, y]] of cases) {
      await t.test(name, async () => {
        if ((await app.uri()) !== from) {
          const at = app.events.length;
          await app.eval(`location.href = ${JSON.stringify(from)}; true`);
          await app.waitFor((e) => e.event === 'load-stop' && e.url === from, { from: at });
        }
        const at = app.events.length;
        click(display.display, x, y);
        await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url(target, 'localhost'), { from: at });
        assert.equal(await app.uri(), site.url(target, 'localhost'));
        assert.equal(app.events.filter((e) => e.event === 'created').length, 1, 'no second view');
        assert.equal(visibleWindows(), windows, 'no second window');
      });
    }
  } finally {
    await app.stop();
    dirs.remove();
  }
});

test('a page plays audio with sound on load, without a tap', async () => {
  const since = site.reports.length;
  site.route('/', page(`<audio id="tone" src="/tone.wav" loop></audio>
<script>
const tone = document.getElementById('tone');
tone.addEventListener('playing', () => report({ kind: 'playing', muted: tone.muted, volume: tone.volume }), { once: true });
tone.play().then(() => report({ kind: 'play', outcome: 'resolved' }), (e) => report({ kind: 'play', outcome: e.name }));
</script>`));
  const { app, dirs } = await start();
  try {
    const play = /** @type {any} */ ((await reportOf('play', since)).data);
    assert.equal(play.outcome, 'resolved', 'play() resolves');
    const playing = /** @type {any} */ ((await reportOf('playing', since)).data);
    assert.deepEqual({ muted: playing.muted, volume: playing.volume }, { muted: false, volume: 1 }, 'playing with sound');
    const position = () => app.eval('document.getElementById("tone").currentTime');
    const first = Number(await position());
    let moved = false;
    for (const deadline = Date.now() + 5000; !moved && Date.now() < deadline; ) {
      await pause(50);
      moved = Number(await position()) > first;
    }
    assert.ok(moved, 'the position moves on');
  } finally {
    await app.stop();
    dirs.remove();
  }
});

test('storage: the site\'s cookie and local storage survive a restart; a third-party frame\'s cookie is accepted and sent back', async () => {
  const since = site.reports.length;
  const token = `t${Date.now()}`;
  /** A page that sets `cookie` unless the request brought it; `body` gets the Cookie header sent. */
  const pageWithCookie = (cookie, body) => (req, res) => {
    const sent = String(req.headers.cookie ?? '');
    res.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      ...(sent.includes(cookie.split(';')[0] ?? '') ? {} : { 'set-cookie': cookie }),
    });
    res.end(html(body(sent)));
  };
  // The frame is another site: 127.0.0.1, where the app's site is localhost.
  site.route('/', pageWithCookie(`visit=${token}; Max-Age=3600; Path=/; Secure; SameSite=Lax`, () => `<p>home</p>
<iframe src="${site.url('/frame', '127.0.0.1')}" width="300" height="100"></iframe>
<script>
const stored = localStorage.getItem('note');
localStorage.setItem('note', ${JSON.stringify(token)});
report({ kind: 'storage', stored });
</script>`));
  site.route('/frame', pageWithCookie(`frame=${token}; Max-Age=3600; Path=/; Secure; SameSite=None`, (sent) => `<p>frame</p><script>
if (${JSON.stringify(sent)} === '') location.reload();
else report({ kind: 'frame', sentWithFrame: ${JSON.stringify(sent)} });
</script>`));
  const dirs = makeHome();
  // The probe trusts the test certificate for the frame's host too; the app alone trusts only its own.
  const env = { SITE_APP_TEST_TRUSTED_HOSTS: '127.0.0.1' };
  try {
    const first = await start({ dirs, env });
    try {
      const stored = await reportOf('storage', since);
      assert.equal(/** @type {any} */ (stored.data).stored, null, 'nothing stored yet');
      assert.match(String(stored.cookie), new RegExp(`visit=${token}`), 'the site\'s cookie is sent');
      const frame = await reportOf('frame', since);
      assert.match(String(/** @type {any} */ (frame.data).sentWithFrame), new RegExp(`frame=${token}`), 'the frame\'s cookie comes back with its next load');
      assert.match(String(frame.cookie), new RegExp(`frame=${token}`), 'and with its requests');
      // Closed the way the app closes itself, not killed; the engine's processes then write what
      // they hold and end by themselves, and only then may the harness clean up.
      await first.app.send({ cmd: 'quit' });
      await first.app.exited;
      assert.ok(await groupEnded(first.app.child.pid, 10000), 'the engine\'s processes end after the app');
    } finally {
      await first.app.stop();
    }
    const again = site.reports.length;
    const second = await start({ dirs, env });
    try {
      const stored = await reportOf('storage', again);
      assert.equal(/** @type {any} */ (stored.data).stored, token, 'local storage survives');
      assert.match(String(stored.cookie), new RegExp(`visit=${token}`), 'the site\'s cookie survives');
    } finally {
      await second.app.stop();
    }
  } finally {
    dirs.remove();
  }
});

test('text styled serif is drawn in the sans-serif family, and text below 8 pixels at 8', async () => {
  const since = site.reports.length;
  const sample = 'The quick brown fox jumps over the lazy dog';
  // A named serif face shows that this machine draws serif text differently at all.
  const families = { serif: 'serif', sansSerif: 'sans-serif', unstyled: '', namedSerif: "'DejaVu Serif'" };
  const sizes = [2, 4, 6, 8, 10];
  const body = [
    ...Object.entries(families).map(([id, family]) =>
      `<span id="${id}" style="${family ? `font-family:${family};` : ''}font-size:20px;white-space:nowrap">${sample}</span><br>`),
    ...sizes.map((px) => `<span id="px${px}" style="font-size:${px}px">Hxgy</span><br>`),
  ].join('');
  site.route('/', page(`${body}<script>
const box = (id) => document.getElementById(id).getBoundingClientRect();
report({
  kind: 'fonts',
  widths: Object.fromEntries(${JSON.stringify(Object.keys(families))}.map((id) => [id, box(id).width])),
  heights: Object.fromEntries(${JSON.stringify(sizes)}.map((px) => [px, box('px' + px).height])),
});
</script>`));
  const { app, dirs } = await start();
  try {
    const { widths, heights } = /** @type {any} */ ((await reportOf('fonts', since)).data);
    assert.notEqual(widths.namedSerif, widths.sansSerif, `a serif face is drawn differently here (${JSON.stringify(widths)})`);
    assert.equal(widths.serif, widths.sansSerif, 'serif text is drawn in the sans-serif family');
    assert.equal(widths.unstyled, widths.sansSerif, 'unstyled text is drawn in the sans-serif family');
    assert.ok(heights[10] > heights[8], `a 10 pixel line is taller than an 8 pixel one (${JSON.stringify(heights)})`);
    for (const px of [2, 4, 6]) assert.equal(heights[px], heights[8], `${px} pixel text is drawn as high as 8 pixel text`);
  } finally {
    await app.stop();
    dirs.remove();
  }
});

/** The window's own background, seen until the engine has drawn its first frame of the page. */
const windowBackground = [246, 245, 244];

/**
 * A screen grab once the engine has drawn the page at `point`: under Xvfb's software rendering
 * that can be a second after the load report, more on a busy machine.
 * @param {string} display @param {[number, number]} point
 */
async function pageDrawn(display, [x, y]) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const shot = screenshot(display);
    if (JSON.stringify(shot.pixel(x, y)) !== JSON.stringify(windowBackground) || Date.now() > deadline) return shot;
    await pause(100);
  }
}

test('with the desktop preferring dark, a page without a dark theme of its own is not darkened', async (t) => {
  const variants = [
    ['GTK settings file preferring dark', { ini: 'gtk-application-prefer-dark-theme=1' }],
    ['GTK settings file with a dark theme', { ini: 'gtk-theme-name=Adwaita-dark' }],
    ['GTK_THEME=Adwaita:dark', { env: { GTK_THEME: 'Adwaita:dark' } }],
  ];
  for (const [name, { ini, env }] of variants) {
    await t.test(name, async (t) => {
      const since = site.reports.length;
      site.route('/', { type: 'text/html; charset=utf-8', body: `<!doctype html>${reportScript}<body><p>No colours of its own</p>
<script>report({ kind: 'scheme', dark: matchMedia('(prefers-color-scheme: dark)').matches })</script>` });
      const dirs = makeHome();
      if (ini !== undefined) {
        mkdirSync(join(dirs.XDG_CONFIG_HOME, 'gtk-4.0'));
        writeFileSync(join(dirs.XDG_CONFIG_HOME, 'gtk-4.0', 'settings.ini'), `[Settings]\n${ini}\n`);
      }
      const { app } = await start({ dirs, ...(env ? { env } : {}) });
      try {
        const { dark } = /** @type {any} */ ((await reportOf('scheme', since)).data);
        await app.waitFor((e) => e.event === 'page-painted' && e.page === 'web');
        await app.waitFor('load-stop');
        const shot = await pageDrawn(display.display, [240, 600]);
        for (const [x, y] of [[240, 600], [20, 840], [460, 300]]) assert.deepEqual(shot.pixel(x, y), [255, 255, 255], `white at ${x},${y}`);
        // The app has a light theme only, so pages should be told "light".
        assert.equal(dark, false, 'pages are told the desktop prefers light');
      } finally {
        await app.stop();
        dirs.remove();
      }
    });
  }
});

test('a telephone number in the text stays plain text: no link, and clicking it goes nowhere', async () => {
  const since = site.reports.length;
  site.route('/', page(`<p id="tel" style="margin:0;padding:40px 20px;font-size:32px">Call +1 (555) 010-0199</p>
<script>
report({ kind: 'tel', links: document.querySelectorAll('a, [href]').length, text: document.getElementById('tel').innerHTML });
</script>`));
  const { app, dirs } = await start();
  try {
    const { links, text } = /** @type {any} */ ((await reportOf('tel', since)).data);
    assert.equal(links, 0, 'no link element');
    assert.equal(text, 'Call +1 (555) 010-0199', 'the text is unchanged');
    await app.waitFor('load-stop');
    const from = app.events.length;
    const number = /** @type {{ left: number, top: number, width: number, height: number }} */ (await app.eval(`(() => {
      const range = document.createRange();
      const node = document.getElementById('tel').firstChild;
      range.setStart(node, 5);
      range.setEnd(node, node.length);
      const { left, top, width, height } = range.getBoundingClientRect();
      return { left, top, width, height };
    })()`));
    click(display.display, Math.round(number.left + number.width / 2), Math.round(number.top + number.height / 2));
    await pause(1000);
    const asked = app.events.slice(from).filter((e) => e.event === 'navigation-asked').map((e) => e.url);
    assert.deepEqual(asked, [], 'no navigation');
    assert.equal(await app.uri(), home());
  } finally {
    await app.stop();
    dirs.remove();
  }
});

test('engine settings without a behaviour tested here hold the record\'s values', async () => {
  /** Engine property → value from the record, for those easy to get wrong. */
  const expected = {
    'default-charset': 'UTF-8',
    'default-monospace-font-size': 16,
    'print-backgrounds': false,
    'allow-file-access-from-file-urls': false,
    'allow-universal-access-from-file-urls': false,
    'zoom-text-only': false,
    'cursive-font-family': 'cursive',
    'fantasy-font-family': 'fantasy',
  };
  const { app, dirs } = await start();
  try {
    await app.waitFor('load-stop');
    assert.deepEqual(await app.send({ cmd: 'settings', names: Object.keys(expected) }), expected);
  } finally {
    await app.stop();
    dirs.remove();
  }
});
