// The real app's notice for a site that cannot be reached, under Xvfb: its text grows with the
// page zoom, measured on screen in device pixels.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { buildApp, launchApp, makeHome, siteConfigFor, startDisplay, startWindowManager } from '../../tools/driver/linux_app.mjs';

const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));
const title = 'The site can’t be reached right now.';

/** @type {Awaited<ReturnType<typeof startSite>>} */
let site;
/** @type {string} */
let appDir;

before(async () => {
  site = await startSite({ routes: {} });
  // A port nothing listens on: the site cannot be reached.
  const port = await new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(address.port));
    });
  });
  appDir = await buildApp({ ...siteConfigFor(site), homePageUrl: `https://127.0.0.1:${port}/` });
});

after(async () => {
  await site?.close();
});

/**
 * Starts the app, waits for the notice, presses `keys`, and gives the heading's height on screen
 * in device pixels.
 * @param {string[]} keys
 */
async function noticeHeadingPx(keys) {
  const display = await startDisplay();
  const home = makeHome();
  const wm = await startWindowManager(display.display);
  const app = launchApp(appDir, { display: display.display, home });
  try {
    await app.waitFor((e) => e.event === 'load-error', { timeoutMs: 30_000 });
    for (const deadline = Date.now() + 10_000; (await app.eval('document.title')) !== title; await sleep(100)) {
      assert.ok(Date.now() < deadline, `the notice's title: ${JSON.stringify(await app.eval('document.title'))}`);
    }
    // The view's width in device pixels over its width in CSS px: what a CSS px is on screen.
    const scale = async () => Number(/** @type {any} */ (await app.send({ cmd: 'window' })).width) / Number(await app.eval('innerWidth'));
    const before = await scale();
    if (keys.length > 0) {
      execFileSync('xdotool', ['mousemove', '200', '300', 'sleep', '0.1', ...keys.flatMap((key) => ['key', key])], { env: { ...process.env, DISPLAY: display.display } });
      for (const deadline = Date.now() + 10_000; (await scale()) === before; await sleep(100)) {
        assert.ok(Date.now() < deadline, `the page zooms with ${keys.join(' ')}`);
      }
    }
    return Number(await app.eval(`document.querySelector('[role=heading]').getBoundingClientRect().height`)) * (await scale());
  } finally {
    await app.stop();
    wm.kill();
    display.close();
    home.remove();
  }
}

test("the notice's text grows with the page zoom", async (t) => {
  const plain = await noticeHeadingPx([]);
  assert.ok(plain > 0, `the heading is drawn: ${plain} px`);
  const cases = [
    { what: 'zoom 125 percent', keys: ['ctrl+plus', 'ctrl+plus'], atLeast: 1.2 },
    { what: 'zoom 150 percent', keys: ['ctrl+plus', 'ctrl+plus', 'ctrl+plus'], atLeast: 1.4 },
  ];
  for (const c of cases) {
    await t.test(c.what, async () => {
      const px = await noticeHeadingPx(c.keys);
      assert.ok(px >= plain * c.atLeast, `${px} px against ${plain} px at 100 percent`);
    });
  }
});
