// The real app's notice for a site that cannot be reached, under Xvfb: its text grows with the
// page zoom and with the desktop's text size, measured on screen in device pixels.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
 * Serves the desktop's settings on `display` as a desktop's settings daemon does, and resolves once
 * it owns the display's settings selection, so a program started after sees them.
 * @param {string} display @param {Record<string, number>} settings
 */
async function startDesktopSettings(display, settings) {
  const dir = mkdtempSync(join(tmpdir(), 'site-app-xsettings-'));
  const file = join(dir, 'xsettingsd.conf');
  writeFileSync(file, Object.entries(settings).map(([name, value]) => `${name} ${value}\n`).join(''));
  const daemon = spawn('xsettingsd', ['-c', file], { env: { ...process.env, DISPLAY: display }, stdio: ['ignore', 'ignore', 'pipe'] });
  const stop = () => {
    daemon.kill();
    rmSync(dir, { recursive: true, force: true });
  };
  let said = '';
  await new Promise((resolve, reject) => {
    daemon.stderr.on('data', (chunk) => {
      said += String(chunk);
      if (said.includes('Took ownership of selection')) resolve(undefined);
    });
    daemon.on('exit', (code) => reject(new Error(`xsettingsd ended (${code}): ${said}`)));
  }).catch((error) => {
    stop();
    throw error;
  });
  return { stop };
}

/**
 * Starts the app, waits for the notice, presses `keys`, and gives the heading's height on screen
 * in device pixels. `settings` are the desktop's, served before the app starts.
 * @param {string[]} keys @param {Record<string, number>} [settings]
 */
async function noticeHeadingPx(keys, settings) {
  const display = await startDisplay();
  const home = makeHome();
  const wm = await startWindowManager(display.display);
  const desktop = settings ? await startDesktopSettings(display.display, settings) : undefined;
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
    // One character's box, not the whole heading's: larger text wraps onto more lines.
    const glyph = `(() => { const range = document.createRange(); const text = document.querySelector('[role=heading]').firstChild; range.setStart(text, 0); range.setEnd(text, 1); return range.getBoundingClientRect().height; })()`;
    return Number(await app.eval(glyph)) * (await scale());
  } finally {
    await app.stop();
    desktop?.stop();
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

// The desktop's text size reaches GTK as the text DPI in 1024ths of a dot per inch (a desktop's
// text-scaling factor is folded into it by its settings daemon); 96 dpi is the unscaled size. The
// engine scales the whole page by it, under the person's own zoom: scaled once, never twice.
test("the notice's text grows with the desktop's text size", async (t) => {
  const plain = await noticeHeadingPx([]);
  const cases = [
    { what: '96 dpi', dpi: 96, atLeast: 0.95, atMost: 1.05 },
    { what: '144 dpi', dpi: 144, atLeast: 1.4, atMost: 1.6 },
    { what: '144 dpi and zoom 125 percent', dpi: 144, keys: ['ctrl+plus', 'ctrl+plus'], atLeast: 1.75, atMost: 2 },
  ];
  for (const c of cases) {
    await t.test(c.what, async () => {
      const px = await noticeHeadingPx(c.keys ?? [], { 'Xft/DPI': c.dpi * 1024 });
      assert.ok(px >= plain * c.atLeast && px <= plain * c.atMost, `${px} px against ${plain} px at 96 dpi without the desktop's settings`);
    });
  }
});
