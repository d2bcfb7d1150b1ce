// A site's own look and words in the real Linux app under Xvfb: a green grocer's colours on the
// splash and the ring, its German words in the notice and the page dialogs.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { buildApp, click, launchApp, makeHome, screenshot, siteConfigFor, startDisplay } from '../../tools/driver/linux_app.mjs';
import { answerPageDialog, nextPageDialog } from '../../tools/driver/page_dialogs.mjs';
import { pause } from '../../tools/driver/waits.mjs';

const colors = { splashStart: '#1B5E20', splashEnd: '#66BB6A', ring: '#00B0FF', refresh: '#FF6F00' };
const texts = {
  unreachableTitle: 'Der Laden ist gerade nicht erreichbar.',
  tryAgain: 'Erneut versuchen',
  dialogTitle: '{host} fragt',
  dialogOk: 'Jawohl',
  dialogCancel: 'Abbrechen',
  leaveTitle: 'Diese Seite verlassen?',
  leaveStay: 'Bleiben',
  leaveGo: 'Verlassen',
  leaveMessage: 'Was Sie hier eingegeben haben, geht vielleicht verloren.',
  embeddedPageUnnamed: 'Eine eingebettete Seite',
};
/** The German dialog windows' title, as xdotool searches for it. */
const germanDialog = ' fragt$';

/** @type {Awaited<ReturnType<typeof startDisplay>>} */
let display;
/** @type {Awaited<ReturnType<typeof startSite>>} */
let site;

const page = (/** @type {string} */ body) => ({ type: 'text/html; charset=utf-8', body: `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0;background:#fff">${body}</body>` });
/** "#RRGGBB" as red, green, blue. @param {string} color */
const rgbOf = (color) => [1, 3, 5].map((i) => Number.parseInt(color.slice(i, i + 2), 16));
const near = (/** @type {number[]} */ actual, /** @type {number[]} */ expected, tolerance, what) =>
  assert.ok(actual.every((c, i) => Math.abs(c - (expected[i] ?? 0)) <= tolerance), `${what}: ${actual} is not near ${expected}`);

before(async () => {
  display = await startDisplay();
  site = await startSite({
    routes: {
      '/': page('<p>Obst und Gemüse</p><img src="/held.png" width="1" height="1">'),
      '/held.png': { type: 'image/png', body: Buffer.from('89504e470d0a1a0a', 'hex') },
      '/asks': page(`<input id="field" style="font:20px sans-serif"><script>
addEventListener('beforeunload', (event) => { event.preventDefault(); event.returnValue = 'unsaved'; });
</script>`),
      '/confirms': page('<script>setTimeout(() => { window.answer = confirm("Frische Erdbeeren?"); }, 100);</script>'),
      // A sandboxed frame has an opaque origin: a dialog names it as an embedded page without a host.
      '/framed': page(`<iframe sandbox="allow-scripts allow-modals" srcdoc="<script>setTimeout(() => alert('Werbung'), 100);</script>"></iframe>`),
    },
  });
});

after(async () => {
  display?.close();
  await site?.close();
});

/** The app for the grocer's configuration on `homePageUrl` (the test site's by default), started. */
async function startGrocer(homePageUrl = site.url('/')) {
  const appDir = await buildApp({ ...siteConfigFor(site), homePageUrl, appId: 'example.grocer.Shop', colors, texts });
  const home = makeHome();
  const app = launchApp(appDir, { display: display.display, home });
  return { app, stop: async () => { await app.stop(); home.remove(); } };
}

/** The pixels near `color` in the 50 × 50 box at the screen's centre, where the ring is drawn. @param {string} color */
function ringPixels(color) {
  const shot = screenshot(display.display);
  const [r = 0, g = 0, b = 0] = rgbOf(color);
  let count = 0;
  for (let y = shot.height / 2 - 25; y < shot.height / 2 + 25; y++) {
    for (let x = shot.width / 2 - 25; x < shot.width / 2 + 25; x++) {
      const [pr = 0, pg = 0, pb = 0] = shot.pixel(x, y);
      if (Math.abs(pr - r) < 40 && Math.abs(pg - g) < 40 && Math.abs(pb - b) < 40) count++;
    }
  }
  return count;
}

test('the splash runs from the site\'s first colour to its second, and the ring is in the site\'s colour', async () => {
  const held = site.hold('/held.png');
  const { app, stop } = await startGrocer();
  try {
    await app.waitFor((e) => e.event === 'page-painted' && e.page === 'splash');
    const shot = screenshot(display.display);
    near(shot.pixel(0, 5), rgbOf(colors.splashStart), 3, 'left edge');
    near(shot.pixel(shot.width - 1, 5), rgbOf(colors.splashEnd), 3, 'right edge');
    const [sr = 0, sg = 0, sb = 0] = rgbOf(colors.splashStart);
    const [er = 0, eg = 0, eb = 0] = rgbOf(colors.splashEnd);
    near(shot.pixel(Math.round((shot.width - 1) / 2), 5), [(sr + er) / 2, (sg + eg) / 2, (sb + eb) / 2], 4, 'the blend half way');

    await held.requested();
    await app.waitFor((e) => e.event === 'page-painted' && e.page === 'web');
    await app.waitFor((e) => e.event === 'progress' && Number(e.percent) > 0);
    let ring = ringPixels(colors.ring);
    for (const deadline = Date.now() + 5000; ring <= 50 && Date.now() < deadline; ring = ringPixels(colors.ring)) await pause(50);
    assert.ok(ring > 50, `the ring is drawn in the site's colour (${ring} pixels)`);
    assert.equal(ringPixels('#C91E26'), 0, 'nothing of the app\'s own red');
  } finally {
    held.release();
    await stop();
  }
});

test('a site that cannot be reached gets the notice in the site\'s words', async () => {
  // A port nothing listens on: the one a server had until it closed.
  const gone = createServer();
  await new Promise((resolve) => gone.listen(0, '127.0.0.1', () => resolve(undefined)));
  const { port } = /** @type {import('node:net').AddressInfo} */ (gone.address());
  await new Promise((resolve) => gone.close(resolve));
  const home = `https://127.0.0.1:${port}/`;
  const { app, stop } = await startGrocer(home);
  try {
    await app.waitFor((e) => e.event === 'load-error' && e.url === home, { timeoutMs: 30_000 });
    const expected = `${texts.unreachableTitle}\n\n${texts.tryAgain}`;
    let shown = '';
    for (const deadline = Date.now() + 10_000; shown !== expected && Date.now() < deadline; await pause(100)) {
      shown = String(await app.eval('document.body ? document.body.innerText.trim() : ""'));
    }
    assert.equal(shown, expected);
  } finally {
    await stop();
  }
});

test('the page dialogs, an embedded page\'s and the leaving dialog speak the site\'s words', async () => {
  const { app, stop } = await startGrocer();
  const xdo = (/** @type {string[]} */ ...action) =>
    execFileSync('xdotool', ['mousemove', String(display.width / 2), String(display.height / 2), 'sleep', '0.1', ...action], { env: { ...process.env, DISPLAY: display.display } });
  const dialogTexts = async () => /** @type {{ title: string, texts: string[] }[]} */ (await app.send({ cmd: 'dialog-texts' }));
  try {
    await app.waitFor('load-stop');
    const from = app.events.length;
    await app.eval(`location.href = ${JSON.stringify(site.url('/confirms'))}; true`);
    await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url('/confirms'), { from });
    const confirm = await nextPageDialog(display.display, { title: germanDialog });
    const [asked] = await dialogTexts();
    assert.equal(asked?.title, '127.0.0.1 fragt');
    assert.deepEqual(asked?.texts, ['127.0.0.1', 'Frische Erdbeeren?', texts.dialogCancel, texts.dialogOk]);
    // The mnemonic is the first letter of the site's own word.
    answerPageDialog(display.display, confirm, 'alt+j');
    for (const deadline = Date.now() + 10_000; (await app.eval('window.answer ?? null')) === null; await pause(100)) {
      assert.ok(Date.now() < deadline, 'the dialog was answered');
    }
    assert.equal(await app.eval('window.answer'), true, `"${texts.dialogOk}" (Alt+J) is OK`);

    const toFramed = app.events.length;
    await app.eval(`location.href = ${JSON.stringify(site.url('/framed'))}; true`);
    await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url('/framed'), { from: toFramed });
    const framed = await nextPageDialog(display.display, { title: germanDialog });
    const [embedded] = await dialogTexts();
    assert.equal(embedded?.title, `${texts.embeddedPageUnnamed} fragt`);
    assert.deepEqual(embedded?.texts.slice(0, 2), [texts.embeddedPageUnnamed, 'Werbung']);
    answerPageDialog(display.display, framed, 'Return');

    const toAsks = app.events.length;
    await app.eval(`location.href = ${JSON.stringify(site.url('/asks'))}; true`);
    await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url('/asks'), { from: toAsks });
    // A page may only ask once the person has done something on it.
    const box = /** @type {number[]} */ (await app.eval(`(() => { const b = document.getElementById('field').getBoundingClientRect(); return [b.left + b.width / 2, b.top + b.height / 2]; })()`));
    // The budget counts a dialog within a second of the last answer as one in a row.
    await pause(1100);
    click(display.display, Math.round(box[0] ?? 0), Math.round(box[1] ?? 0));
    xdo('type', 'Birnen');
    xdo('key', 'F5');
    const leaving = await nextPageDialog(display.display, { title: germanDialog });
    const [asking] = await dialogTexts();
    assert.deepEqual([asking?.texts[0], ...(asking?.texts.slice(-2) ?? [])], [texts.leaveTitle, texts.leaveStay, texts.leaveGo]);
    assert.ok(asking?.texts.includes(texts.leaveMessage), `the leaving dialog says the site's words: ${JSON.stringify(asking?.texts)}`);
    answerPageDialog(display.display, leaving, 'Escape');
  } finally {
    await stop();
  }
});
