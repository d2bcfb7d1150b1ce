// The window of the real app under Xvfb and a window manager, as a desktop person uses it: its
// first size on screens large and small (its whole frame on the screen), page zoom by keys and by Ctrl with the wheel (a page that
// keeps the keys for itself keeps them), and full screen by F11, left with Esc.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { buildApp, launchApp, makeHome, siteConfigFor, startDisplay, startWindowManager } from '../../tools/driver/linux_app.mjs';
import { pause } from '../../tools/driver/waits.mjs';

/** @type {Awaited<ReturnType<typeof startSite>>} */
let site;
/** @type {string} */
let appDir;

const page = (/** @type {string} */ body) => ({ body: `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0;background:#fff">${body}</body>` });

before(async () => {
  site = await startSite({
    routes: {
      '/': page('<p>home</p><script>addEventListener("keydown", (e) => { window.keys = (window.keys || []).concat(e.key); });</script>'),
      // A page with a zoom of its own: it keeps Ctrl and + or = for itself.
      '/own-zoom': page('<p>own zoom</p><script>addEventListener("keydown", (e) => { if (e.ctrlKey && (e.key === "=" || e.key === "+")) { e.preventDefault(); window.ownZoom = (window.ownZoom || 0) + 1; } });</script>'),
    },
  });
  appDir = await buildApp(siteConfigFor(site));
});

after(() => site?.close());

/**
 * The app on a screen of its own with a window manager; ended with `stop()` on every path.
 * @param {{ width: number, height: number }} screen
 */
async function start(screen) {
  const display = await startDisplay(screen);
  const home = makeHome();
  /** @type {Awaited<ReturnType<typeof startWindowManager>> | undefined} */
  let wm;
  /** @type {ReturnType<typeof launchApp> | undefined} */
  let app;
  const stop = async () => {
    await app?.stop();
    wm?.kill();
    display.close();
    home.remove();
  };
  try {
    wm = await startWindowManager(display.display);
    app = launchApp(appDir, { display: display.display, home });
    await app.waitFor('load-stop');
  } catch (error) {
    await stop();
    throw error;
  }
  const running = app;
  const X = { env: { ...process.env, DISPLAY: display.display } };
  return {
    app: running,
    /** The window's content size and whether it is full screen. @returns {Promise<{ width: number, height: number, fullscreen: boolean }>} */
    window: async () => /** @type {any} */ (await running.send({ cmd: 'window' })),
    zoom: async () => Number(await running.send({ cmd: 'zoom' })),
    /** The window's frame on screen, title bar and borders included (openbox says how thick they are). */
    frame: () => {
      const window = execFileSync('xdotool', ['search', '--onlyvisible', '--pid', String(running.child.pid)], X).toString().split('\n').filter(Boolean)[0] ?? '';
      const info = execFileSync('xwininfo', ['-id', window], X).toString();
      const field = (/** @type {string} */ name) => Number(new RegExp(`${name}:\\s+(-?\\d+)`).exec(info)?.[1]);
      const [left = 0, right = 0, top = 0, bottom = 0] = execFileSync('xprop', ['-id', window, '_NET_FRAME_EXTENTS'], X).toString().split('=')[1]?.split(',').map(Number) ?? [];
      const x = field('Absolute upper-left X') - left;
      const y = field('Absolute upper-left Y') - top;
      return { left: x, top: y, right: x + left + field('Width') + right, bottom: y + top + field('Height') + bottom };
    },
    /** Keys or buttons with the pointer over the page. @param {string[]} action */
    xdo: (...action) => execFileSync('xdotool', ['mousemove', '200', '300', 'sleep', '0.1', ...action], X),
    stop,
  };
}

/** Waits until `read` gives `wanted`. @template T @param {() => Promise<T>} read @param {T} wanted @param {string} what */
async function until(read, wanted, what) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const now = await read();
    if (JSON.stringify(now) === JSON.stringify(wanted)) return;
    if (Date.now() > deadline) assert.deepEqual(now, wanted, what);
    await pause(100);
  }
}

test('the first window is phone-like where the screen has room, and fits a small screen keeping its ratio', async (t) => {
  const cases = [
    { name: 'a large screen', screen: { width: 1200, height: 1000 }, fits: (/** @type {any} */ w) => w.width === 480 && w.height === 860 },
    {
      name: 'a 1280 × 800 screen',
      screen: { width: 1280, height: 800 },
      // Below the screen's height with room for the title bar, the ratio kept to a pixel.
      fits: (/** @type {any} */ w) => w.height <= 800 - 30 && w.height >= 700 && Math.abs(w.width - Math.floor((w.height * 480) / 860)) <= 1,
    },
    // Smaller than the splash's 250 pixel logo, which the window cuts instead of growing for it.
    { name: 'a 320 × 240 screen', screen: { width: 320, height: 240 }, fits: (/** @type {any} */ w) => w.height <= 240 - 20 && w.width < 250 },
  ];
  for (const row of cases) {
    await t.test(row.name, async () => {
      const run = await start(row.screen);
      try {
        const window = await run.window();
        assert.ok(row.fits(window), JSON.stringify(window));
        assert.equal(window.fullscreen, false);
        // The whole frame, title bar included, is on the screen (its work area: no panels here).
        const frame = run.frame();
        assert.ok(frame.left >= 0 && frame.top >= 0 && frame.right <= row.screen.width && frame.bottom <= row.screen.height, `frame ${JSON.stringify(frame)}`);
      } finally {
        await run.stop();
      }
    });
  }
});

test('Ctrl with +, =, − and 0, and Ctrl with the wheel, zoom the page in the browsers\' steps', async (t) => {
  const run = await start({ width: 800, height: 1000 });
  try {
    assert.equal(await run.zoom(), 1);
    const steps = [
      { action: ['key', 'ctrl+plus'], zoom: 1.1 },
      { action: ['key', 'ctrl+equal'], zoom: 1.25 },
      { action: ['key', 'ctrl+KP_Add'], zoom: 1.5 },
      { action: ['key', 'ctrl+minus'], zoom: 1.25 },
      { action: ['key', 'ctrl+KP_Subtract'], zoom: 1.1 },
      { action: ['key', 'ctrl+0'], zoom: 1 },
      { action: ['keydown', 'ctrl', 'click', '4', 'keyup', 'ctrl'], zoom: 1.1 },
      { action: ['keydown', 'ctrl', 'click', '5', 'click', '5', 'keyup', 'ctrl'], zoom: 0.9 },
      { action: ['key', 'ctrl+minus', 'key', 'ctrl+minus', 'key', 'ctrl+minus', 'key', 'ctrl+minus', 'key', 'ctrl+minus', 'key', 'ctrl+minus', 'key', 'ctrl+minus', 'key', 'ctrl+minus'], zoom: 0.25 },
      { action: ['key', 'ctrl+KP_0'], zoom: 1 },
    ];
    for (const { action, zoom } of steps) {
      await t.test(`${action.join(' ')} gives ${zoom * 100} %`, async () => {
        run.xdo(...action);
        await until(run.zoom, zoom, action.join(' '));
      });
    }
    await t.test('the wheel without Ctrl still scrolls and zooms nothing', async () => {
      await run.app.eval('document.body.style.height = "5000px"; scrollTo(0, 0); true');
      run.xdo('click', '5', 'click', '5');
      await until(async () => Number(await run.app.eval('scrollY')) > 0, true, 'the page scrolled');
      assert.equal(await run.zoom(), 1);
    });
    await t.test('a page that keeps Ctrl and = for its own zoom keeps it; Ctrl and − still zoom', async () => {
      const from = run.app.events.length;
      await run.app.eval(`location.href = ${JSON.stringify(site.url('/own-zoom'))}; true`);
      await run.app.waitFor((e) => e.event === 'load-stop' && e.url === site.url('/own-zoom'), { from });
      run.xdo('key', 'ctrl+equal');
      await until(async () => run.app.eval('window.ownZoom ?? 0'), 1, 'the page had the key');
      assert.equal(await run.zoom(), 1, 'the app left the zoom alone');
      run.xdo('key', 'ctrl+minus');
      await until(run.zoom, 0.9, 'Ctrl and − zoom out');
    });
  } finally {
    await run.stop();
  }
});

test('F11 makes the window full screen and back; Esc leaves full screen and otherwise reaches the page', async () => {
  const screen = { width: 800, height: 1000 };
  const run = await start(screen);
  try {
    const normal = await run.window();
    assert.equal(normal.fullscreen, false);
    await run.app.eval('window.keys = []; true');
    for (const leave of ['F11', 'Escape']) {
      run.xdo('key', 'F11');
      await until(run.window, { ...screen, fullscreen: true }, 'full screen');
      run.xdo('key', leave);
      await until(run.window, normal, `${leave} leaves full screen`);
    }
    assert.deepEqual(await run.app.eval('window.keys'), [], 'the page saw none of these keys');
    run.xdo('key', 'Escape');
    await until(async () => run.app.eval('window.keys'), ['Escape'], 'Esc out of full screen goes to the page');
    assert.equal((await run.window()).fullscreen, false);
  } finally {
    await run.stop();
  }
});
