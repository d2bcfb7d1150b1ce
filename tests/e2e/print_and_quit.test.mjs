// Print dialogs from pages, and the app asked to end while a dialog is up: the real app under
// Xvfb, its print dialog found and answered as a person would, with the keyboard.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { buildApp, groupEnded, launchApp, makeHome, siteConfigFor, startDisplay } from '../../tools/driver/linux_app.mjs';
import { pause } from '../../tools/driver/waits.mjs';

/** @type {Awaited<ReturnType<typeof startSite>>} */
let site;
/** @type {string} */
let appDir;

const page = (/** @type {string} */ body) => ({ body: `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">${body}</body>` });
/** Writes the token of its address to the page's storage, then opens a dialog. */
const writeThen = (/** @type {string} */ dialog) => page(`<p>writing</p><script>
localStorage.setItem('token', new URLSearchParams(location.search).get('token'));
setTimeout(() => { ${dialog}; }, 200);
</script>`);

before(async () => {
  site = await startSite({
    routes: {
      '/': page('<p>home</p>'),
      '/print-loop': page(`<p>printing</p><script>
setTimeout(() => { let calls = 0; for (let i = 0; i < 50; i++) { print(); calls++; } navigator.sendBeacon('/report?printed=' + calls); }, 200);
</script>`),
      '/print': writeThen('print()'),
      '/alert': writeThen("alert('still there?')"),
    },
  });
  appDir = await buildApp(siteConfigFor(site));
});

after(() => site?.close());

/** The print dialogs on screen, by window id. @param {string} display */
function printDialogs(display) {
  try {
    return execFileSync('xdotool', ['search', '--onlyvisible', '--name', '^Print$'], { env: { ...process.env, DISPLAY: display } }).toString().split('\n').filter(Boolean);
  } catch {
    return []; // none: xdotool exits with 1
  }
}

/** Waits for a print dialog to be on screen. @param {string} display */
async function printDialogShown(display, timeoutMs = 15_000) {
  for (const deadline = Date.now() + timeoutMs; Date.now() < deadline; await pause(100)) {
    const [dialog] = printDialogs(display);
    if (dialog !== undefined) return dialog;
  }
  throw new Error('no print dialog was shown');
}

/** Shows a page of the site. @param {ReturnType<typeof launchApp>} app @param {string} path */
async function show(app, path) {
  const from = app.events.length;
  await app.eval(`location.href = ${JSON.stringify(path)}; true`);
  await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url(path), { from });
}

test('a page that prints in a loop shows a few print dialogs, then no more', async () => {
  const display = await startDisplay();
  const home = makeHome();
  const app = launchApp(appDir, { display: display.display, home });
  try {
    await app.waitFor('load-stop');
    await show(app, '/print-loop');
    // The page's script waits in print() while a dialog is up: it reports to the site when done.
    const done = () => site.reports.find((report) => report.query.printed !== undefined);
    const seen = new Set();
    for (const deadline = Date.now() + 60_000; Date.now() < deadline && done() === undefined; await pause(200)) {
      const [dialog] = printDialogs(display.display);
      if (dialog !== undefined && !seen.has(dialog)) {
        seen.add(dialog);
        // Escape cancels the dialog, as a person would who did not ask to print.
        execFileSync('xdotool', ['windowfocus', '--sync', dialog, 'sleep', '0.2', 'key', 'Escape'], { env: { ...process.env, DISPLAY: display.display } });
      }
    }
    assert.equal(done()?.query.printed, '50', 'the page got through its loop');
    // The page's dialog limit: five in a row, alerts and print dialogs alike.
    assert.equal(seen.size, 5, 'print dialogs shown');
  } finally {
    await app.stop();
    home.remove();
    display.close();
  }
});

test('asked to end while a dialog is up, the app ends at once with status 0 and keeps what the page stored', async (t) => {
  for (const [name, path] of [['a print dialog', '/print'], ['an alert', '/alert']]) {
    await t.test(name, async (t) => {
      const display = await startDisplay();
      const home = makeHome();
      t.after(() => {
        home.remove();
        display.close();
      });
      const token = `token-${Date.now()}`;
      const app = launchApp(appDir, { display: display.display, home });
      try {
        await app.waitFor('load-stop');
        const from = app.events.length;
        void app.eval(`location.href = ${JSON.stringify(`${path}?token=${token}`)}; true`).catch(() => undefined);
        await app.waitFor((e) => e.event === 'load-stop' && String(e.url).startsWith(site.url(path)), { from });
        if (path === '/print') await printDialogShown(display.display);
        else await pause(1000);
        process.kill(/** @type {number} */ (app.child.pid), 'SIGTERM');
        // Bounded only to catch an app that never ends; a clean quit takes a moment.
        const ended = await Promise.race([app.exited, pause(20_000).then(() => undefined)]);
        assert.deepEqual(ended, { code: 0, signal: null }, 'the app ended by itself, with status 0');
        assert.ok(await groupEnded(app.child.pid, 10_000), 'the engine\'s processes ended too');
      } finally {
        await app.stop('SIGKILL');
      }
      const again = launchApp(appDir, { display: display.display, home });
      try {
        await again.waitFor('load-stop');
        assert.equal(await again.eval("localStorage.getItem('token')"), token, 'the page\'s storage was kept');
      } finally {
        await again.stop();
      }
    });
  }
});
