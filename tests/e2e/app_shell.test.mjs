// The real app under Xvfb: the splash, the web screen with its progress ring, failures.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { buildApp, launchApp, makeHome, ringPixels as ringPixelsOn, screenshot, siteConfigFor, startDisplay } from '../../tools/driver/linux_app.mjs';
import { pause } from '../../tools/driver/waits.mjs';
import { importFromCode } from '../../tools/driver/code_figures.mjs';

/** @type {{ splashMs: number }} */
const { splashMs } = await importFromCode('tests/contracts/fixed_figures.ts');

/** @type {Awaited<ReturnType<typeof startDisplay>>} */
let display;
/** @type {Awaited<ReturnType<typeof startSite>>} */
let site;
/** @type {string} */
let appDir;

const page = (body) => ({ type: 'text/html; charset=utf-8', body: `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0;background:#fff">${body}</body>` });

// The display and the site must be up before anything else, because the configuration is derived
// from the running site and the app is built from that. The one build in `appDir` serves every
// test that needs no configuration of its own. The home page's image makes its load depend on
// `/held.png`, so holding that path keeps the load unfinished after the HTML has arrived.
before(async () => {
  display = await startDisplay();
  site = await startSite({
    routes: {
      '/': page('<p>Home</p><img src="/held.png" width="1" height="1">'),
      '/held.png': { type: 'image/png', body: Buffer.from('89504e470d0a1a0a', 'hex') },
    },
  });
  appDir = await buildApp(siteConfigFor(site));
});

// The optional chaining covers a setup that failed part way, when one of these was never assigned.
after(() => {
  site?.close();
  display?.close();
});

/** @param {Partial<Parameters<typeof launchApp>[1]>} [options] */
function start(options = {}) {
  // A new home for each launch keeps what one run stores there from reaching the next. The caller
  // owns both results and has to end the app and remove the home itself.
  const home = makeHome();
  const app = launchApp(options.appDir ?? appDir, { display: display.display, home, ...(options.env ? { env: options.env } : {}) });
  return { app, home };
}

/**
 * Compares channel by channel with the tolerance included: 0x83 is 131, so a tolerance of 3
 * accepts 128 to 134.
 */
const near = (actual, expected, tolerance, what) =>
  assert.ok(actual.every((c, i) => Math.abs(c - (expected[i] ?? 0)) <= tolerance), `${what}: ${actual} is not near ${expected}`);

/**
 * Takes a new reading at each call, and looks up `display` only then, since it is assigned in the
 * setup.
 */
const ringPixels = () => ringPixelsOn(display.display);

test('the splash fills the window with the brand gradient and a centred 250 pixel logo', async () => {
  // The hold is placed before the launch, so the home page's request cannot slip through while the
  // splash is measured.
  const held = site.hold('/');
  const { app, home } = start();
  try {
    await app.waitFor((e) => e.event === 'page-painted' && e.page === 'splash');
    const shot = screenshot(display.display);
    const { width, height } = shot;
    near(shot.pixel(0, 5), [0x83, 0x00, 0x00], 3, 'left edge');
    near(shot.pixel(width - 1, 5), [0xc9, 0x1e, 0x26], 3, 'right edge');
    for (const fraction of [0.25, 0.5, 0.75]) {
      const x = Math.round((width - 1) * fraction);
      // A straight blend of the two edge colours. Half way, red is 131 + (201 - 131) * 0.5 = 166,
      // green 15 and blue 19; the tolerance of 4 absorbs rounding of both the column and the
      // colour.
      const expected = [0x83 + (0xc9 - 0x83) * fraction, 0x1e * fraction, 0x26 * fraction];
      near(shot.pixel(x, 5), expected, 4, `blend at ${fraction}`);
      assert.deepEqual(shot.pixel(x, height - 5), shot.pixel(x, 5), 'every vertical line has one colour');
    }
    // The logo's own mark covers part of its image; find where the white mark was drawn.
    const [imageWidth, , trim] = execFileSync('convert', ['assets/images/splash.png', '-format', '%w %h %@', 'info:']).toString().split(' ');
    // The trim box reads like `400x300+50+20`, of which the leading width is taken. Without a
    // match this is NaN, and the width assertion below fails.
    const markWidth = Number(/^(\d+)x/.exec(trim ?? '')?.[1]);
    // The bounds start inside out, so the first white pixel sets all four. If none is found, the
    // mark's width comes out as minus the window's width and the assertion fails.
    let left = width, right = -1, top = height, bottom = -1;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const [r, g, b] = shot.pixel(x, y);
        // The gradient's green and blue stay below 40, so it can never pass this threshold.
        // Darker, blended pixels at the mark's edge may drop out, which the 3 pixel tolerances
        // allow for.
        if (r > 200 && g > 200 && b > 200) {
          left = Math.min(left, x); right = Math.max(right, x); top = Math.min(top, y); bottom = Math.max(bottom, y);
        }
      }
    }
    const drawnMark = right - left + 1;
    // The mark scales with the whole image: a 400 pixel mark in a 500 pixel image should appear
    // 250 * 400 / 500 = 200 pixels wide.
    assert.ok(Math.abs(drawnMark - (250 * markWidth) / Number(imageWidth)) <= 3, `logo drawn 250 wide (mark ${drawnMark})`);
    assert.ok(Math.abs((left + right) / 2 - width / 2) <= 3 && Math.abs((top + bottom) / 2 - height / 2) <= 3, 'logo centred');
  } finally {
    held.release();
    await app.stop();
    home.remove();
  }
});

test('the web screen replaces the splash about 600 ms later, with the ring until the page has loaded', async () => {
  const held = site.hold('/held.png');
  const { app, home } = start();
  try {
    // Shown: inserted for the splash; in full view, after the page transition, for the web screen.
    const splash = await app.waitFor((e) => e.event === 'page-shown' && e.page === 'splash');
    const web = await app.waitFor((e) => e.event === 'page-shown' && e.page === 'web');
    // Both times come with the events, so the test's own waiting is not part of the delay.
    const delay = web.ms - splash.ms;
    // Never before the splash's 600 ms; the exact delay is the unit tests' (with a fake clock), and
    // the upper bound here only catches a replacement that hangs, on however busy a machine.
    assert.ok(delay >= splashMs && delay < 3000, `web screen in view ${delay} ms after the splash`);
    assert.equal(app.events.filter((e) => e.event === 'page-shown').length, 2, 'the splash is never shown again');

    // Once the image is requested the engine has the HTML and the load hangs on the image alone,
    // so the ring can be counted without racing the end of the load.
    await held.requested();
    await app.waitFor((e) => e.event === 'page-painted' && e.page === 'web');
    await app.waitFor((e) => e.event === 'progress' && Number(e.percent) > 0);
    assert.ok(ringPixels() > 50, 'the ring is drawn while a resource is held back');

    held.release();
    await app.waitFor((e) => e.event === 'progress' && e.percent === 100);
    await app.waitFor('load-stop');
    // The ring goes with the next frame drawn: wait for the screen to show it gone.
    let left = ringPixels();
    for (const deadline = Date.now() + 5000; left > 0 && Date.now() < deadline; left = ringPixels()) await pause(50);
    assert.equal(left, 0, 'no ring once the page has loaded');
  } finally {
    // Frees the image when an assertion failed before the release above; on the normal path this
    // is a second call, which `release` has to bear.
    held.release();
    await app.stop();
    home.remove();
  }
});

test("the window's X11 class is the app id, which the desktop entry names (StartupWMClass)", async () => {
  const { app, home } = start();
  try {
    await app.waitFor((e) => e.event === 'page-shown' && e.page === 'splash');
    const { appId } = siteConfigFor(site);
    // The search takes a pattern, so the id's dots are escaped and both ends anchored; a class
    // that merely contains the id does not match.
    const windows = execFileSync('xdotool', ['search', '--class', `^${appId.replaceAll('.', '\\.')}$`], { env: { PATH: process.env.PATH ?? '/usr/bin:/bin', DISPLAY: display.display }, encoding: 'utf8' });
    const id = windows.trim().split('\n')[0] ?? '';
    assert.match(execFileSync('xprop', ['-display', display.display, '-id', id, 'WM_CLASS'], { encoding: 'utf8' }), new RegExp(`"${appId.replaceAll('.', '\\.')}"`));
  } finally {
    await app.stop();
    home.remove();
  }
});

test('a logo that cannot be loaded neither delays nor stops the replacement', async (t) => {
  const withoutLogo = mkdtempSync(join(tmpdir(), 'site-app-no-logo-'));
  t.after(() => rmSync(withoutLogo, { recursive: true, force: true }));
  // The logo is spoilt in a copy, because the other tests launch from the shared build.
  cpSync(appDir, withoutLogo, { recursive: true });
  writeFileSync(join(withoutLogo, 'assets/images/splash.png'), 'not an image');
  const { app, home } = start({ appDir: withoutLogo });
  try {
    const splash = await app.waitFor((e) => e.event === 'page-shown' && e.page === 'splash');
    await app.waitFor((e) => e.event === 'page-painted' && e.page === 'splash');
    const shot = screenshot(display.display);
    // The logo would cover this point; the expected colour is the gradient's half-way blend.
    near(shot.pixel(shot.width / 2, shot.height / 2), [0xa6, 0x0f, 0x13], 4, 'only the gradient at the centre');
    const web = await app.waitFor((e) => e.event === 'page-shown' && e.page === 'web');
    assert.ok(web.ms - splash.ms < 3000, `web screen in view ${web.ms - splash.ms} ms after the splash`);
  } finally {
    await app.stop();
    home.remove();
  }
});

test('web contents cannot be inspected, not even when the environment asks for a remote inspector', async () => {
  const port = 47000 + Math.floor(Math.random() * 1000);
  const { app, home } = start({ env: { WEBKIT_INSPECTOR_HTTP_SERVER: `127.0.0.1:${port}`, WEBKIT_INSPECTOR_SERVER: `127.0.0.1:${port + 1}` } });
  try {
    // By the end of a load the engine is running, so a refused connection below is not just a
    // check made too early.
    await app.waitFor('load-stop');
    const settings = /** @type {Record<string, unknown>} */ (await app.send({ cmd: 'settings', names: ['enable-developer-extras'] }));
    assert.equal(settings['enable-developer-extras'], false);
    for (const target of [port, port + 1]) {
      const refused = await new Promise((resolve) => {
        const socket = connect(target, '127.0.0.1');
        socket.on('connect', () => { socket.destroy(); resolve(false); });
        socket.on('error', () => resolve(true));
      });
      assert.ok(refused, `nothing listens on ${target}`);
    }
  } finally {
    await app.stop();
    home.remove();
  }
});

test('when the engine has started before debugging could be ruled out, no screen is shown and the app ends', async () => {
  const { app, home } = start({ env: { SITE_APP_TEST_START_ENGINE_EARLY: '1' } });
  try {
    // The app has to end by itself here, so the cleanup removes only the home.
    const { code } = await app.exited;
    assert.equal(code, 1);
    assert.equal(app.events.filter((e) => e.event === 'page-shown').length, 0);
    // The dot does not match a line break, so both phrases must stand on one line of the error
    // output.
    assert.match(app.stderr, /could not start.*remote inspector/);
  } finally {
    home.remove();
  }
});

test('a home page that cannot be loaded is reported and shows the app\'s notice, not the engine\'s error page; the app keeps running', async (t) => {
  // A certificate of its own, which the app was not built to trust.
  const untrusted = await startSite({ hosts: ['127.0.0.1', 'untrusted.test'], routes: { '/': page('<p>never shown</p>') } });
  t.after(() => untrusted.close());
  // Port 0 lets the system pick a free port, and the number is handed on only after the server has
  // closed.
  const closedPort = await new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
  const cases = [
    ['nothing listens on the port', { ...siteConfigFor(site), homePageUrl: `https://127.0.0.1:${closedPort}/` }, ''],
    // One more line that says why.
    ['the certificate is not trusted', { ...siteConfigFor(untrusted), trustedCertificate: site.certificate.certPath }, 'Its security certificate is not trusted: it is not signed by an authority this computer trusts.\n\n'],
  ];
  for (const [name, config, why] of cases) {
    await t.test(name, async () => {
      // The address and the trusted certificate are part of the build's configuration, so each
      // case needs its own build.
      const { app, home } = start({ appDir: await buildApp(config) });
      try {
        const failure = await app.waitFor('load-error');
        assert.match(String(failure.url), /^https:\/\/127\.0\.0\.1:/);
        // The notice comes in the failed page's place.
        const expected = `The site can’t be reached right now.\n\n${why}Try again`;
        const shown = () => app.eval('document.body ? document.body.innerText.trim() : ""');
        // The error event may come before the notice is in place, so the text is polled. On a
        // timeout the loop just ends, and the assertion below shows the text that was found.
        for (const deadline = Date.now() + 10_000; (await shown()) !== expected && Date.now() < deadline; ) await pause(50);
        assert.ok(app.running, 'the app keeps running');
        assert.equal(await shown(), expected, 'the app\'s own notice');
      } finally {
        await app.stop();
        home.remove();
      }
    });
  }
});
