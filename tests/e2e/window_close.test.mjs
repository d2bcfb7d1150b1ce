// The end of a run of the real app under Xvfb and a window manager, with the private session bus
// `npm start` gives it: the window closed by the window manager's close button, by Alt+F4, and the
// app asked to end by SIGTERM. Each ends the app in order and prints nothing on stderr.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { buildApp, groupEnded, launchApp, makeHome, siteConfigFor, startDisplay, startWindowManager } from '../../tools/driver/linux_app.mjs';
import { nextPageDialog } from '../../tools/driver/page_dialogs.mjs';
import { sessionBusFor } from '../../tools/session_bus.mjs';
import { pause } from '../../tools/driver/waits.mjs';

/** @type {Awaited<ReturnType<typeof startSite>>} */
let site;
/** @type {string} */
let appDir;

const page = (/** @type {string} */ body) => ({ body: `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">${body}</body>` });

before(async () => {
  site = await startSite({
    routes: {
      '/': page('<p>home</p>'),
      '/alert': page('<p>asks</p><script>setTimeout(() => alert("still here"), 0);</script>'),
    },
  });
  appDir = await buildApp(siteConfigFor(site));
});

after(() => site?.close());

/** The app's window (openbox reparents it into a frame of its own). @param {string} display @param {number} pid */
function appWindow(display, pid) {
  const found = execFileSync('xdotool', ['search', '--onlyvisible', '--pid', String(pid)], { env: { ...process.env, DISPLAY: display } }).toString().split('\n').filter(Boolean);
  const window = found[0];
  if (window === undefined) throw new Error('no window of the app');
  return window;
}

/** Presses the close button at the right end of openbox's title bar (its default layout, NLIMC). @param {string} display @param {string} window */
function pressCloseButton(display, window) {
  const X = { env: { ...process.env, DISPLAY: display } };
  const info = execFileSync('xwininfo', ['-id', window], X).toString();
  const field = (/** @type {string} */ name) => Number(new RegExp(`${name}:\\s+(-?\\d+)`).exec(info)?.[1]);
  const extents = execFileSync('xprop', ['-id', window, '_NET_FRAME_EXTENTS'], X).toString().split('=')[1]?.split(',').map(Number) ?? [];
  const [, right = 0, top = 0] = extents;
  const x = field('Absolute upper-left X') + field('Width') + right - 8;
  const y = field('Absolute upper-left Y') - Math.round(top / 2);
  execFileSync('xdotool', ['mousemove', String(x), String(y), 'sleep', '0.2', 'click', '1'], X);
}

const ways = [
  { name: "the window manager's close button", close: (/** @type {any} */ run) => pressCloseButton(run.display, appWindow(run.display, run.pid)) },
  {
    name: 'Alt+F4',
    // Activated through the window manager, which then holds it as its focused window, the one its
    // Alt+F4 closes (focus set behind its back may not be what it acts on yet).
    close: (/** @type {any} */ run) => execFileSync('xdotool', ['windowactivate', '--sync', appWindow(run.display, run.pid), 'sleep', '0.1', 'key', 'alt+F4'], { env: { ...process.env, DISPLAY: run.display } }),
  },
  { name: 'SIGTERM', close: (/** @type {any} */ run) => process.kill(run.pid, 'SIGTERM') },
];

test('the window closed each way ends the app with nothing on stderr', async (t) => {
  // The page's modal alert keeps the window manager's close from the app's window until it is
  // answered (GTK's modality); being asked to end closes it too.
  const rows = [...ways.map((way) => ({ way, path: '/' })), { way: ways[2], path: '/alert' }];
  for (const { way, path } of rows) {
    if (way === undefined) continue;
    await t.test(`${way.name}, on ${path === '/' ? 'a page' : 'a page with its alert up'}`, async () => {
      const display = await startDisplay();
      const home = makeHome();
      const bus = await sessionBusFor({});
      /** @type {ReturnType<typeof launchApp> | undefined} */
      let app;
      /** @type {Awaited<ReturnType<typeof startWindowManager>> | undefined} */
      let wm;
      try {
        wm = await startWindowManager(display.display);
        app = launchApp(appDir, { display: display.display, home, env: bus.env });
        await app.waitFor('load-stop', { timeoutMs: 30_000 });
        const from = app.events.length;
        await app.eval(`location.href = ${JSON.stringify(site.url(path))}; true`);
        await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url(path), { from });
        if (path === '/alert') {
          await nextPageDialog(display.display);
        }
        // What the app printed while it started (the engine's note on GL, say) is not the end's.
        const before = app.stderr.length;
        const pid = app.child.pid ?? 0;
        way.close({ display: display.display, pid });
        const ended = await Promise.race([app.exited, pause(15_000).then(() => undefined)]);
        assert.deepEqual(ended, { code: 0, signal: null }, `the app ended by itself\n${app.stderr.slice(-2000)}`);
        assert.equal(app.stderr.slice(before), '', 'nothing on stderr at the end');
        assert.ok(await groupEnded(pid, 10_000), "the engine's processes ended with it");
      } finally {
        await app?.stop('SIGKILL');
        wm?.kill();
        bus.close();
        display.close();
        home.remove();
      }
    });
  }
});


