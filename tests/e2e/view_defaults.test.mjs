// What the view does by itself with what the app does not handle: file inputs, downloads, a web
// process that dies, script dialogs, full screen. The real app under Xvfb, real pointer and keys.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { buildApp, launchApp, makeHome, siteConfigFor, startDisplay, startWindowManager } from '../../tools/driver/linux_app.mjs';
import { killWebProcesses } from '../../tools/driver/processes.mjs';
import { answerPageDialog, nextPageDialog } from '../../tools/driver/page_dialogs.mjs';
import { pause } from '../../tools/driver/waits.mjs';

/** @type {Awaited<ReturnType<typeof startSite>>} */
let site;
/** @type {string} */
let appDir;

const page = (/** @type {string} */ body) => ({ body: `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">${body}</body>` });
const attachment = (/** @type {string} */ name, /** @type {string} */ body) => ({ type: 'text/plain', body, headers: { 'content-disposition': `attachment; filename="${name}"` } });

before(async () => {
  site = await startSite({
    routes: {
      '/': page('<p>home</p>'),
      '/pick': page(`<label style="display:block;width:100vw;height:100vh">pick a file<input type="file" id="f"></label><script>
f.onchange = () => { const file = f.files[0]; file.text().then((text) => { window.picked = { name: file.name, text }; }); };
</script>`),
      '/report.pdf': attachment('report.pdf', 'new report'),
      '/evil.txt': attachment('evil.txt', 'through the link?'),
      '/unknown': { type: 'application/x-no-viewer-for-this', body: 'opaque' },
      '/plain': { type: 'text/plain', body: 'shown, not saved' },
      '/content': page('<p id="text">the page that was shown</p>'),
      '/dialogs': page(`<p>dialogs</p><script>
setTimeout(() => { alert('hello'); const confirmed = confirm('sure?'); const answer = prompt('name?', 'typed default'); window.dialogs = { confirmed, answer }; }, 100);
</script>`),
      '/fullscreen': page(`<button id="b" style="width:100vw;height:100vh" onclick="window.clicks = (window.clicks || 0) + 1; document.documentElement.requestFullscreen().catch((e) => { window.refused = String(e); })">full screen</button>`),
    },
  });
  appDir = await buildApp(siteConfigFor(site));
});

after(() => site?.close());

/** Starts the app on a display of its own. @param {{ width?: number, height?: number, windowManager?: boolean, home?: ReturnType<typeof makeHome> }} [options] */
async function start({ width, height, windowManager = false, home = makeHome() } = {}) {
  const display = await startDisplay({ ...(width ? { width } : {}), ...(height ? { height } : {}) });
  /** @type {Awaited<ReturnType<typeof startWindowManager>> | undefined} */
  let wm;
  /** @type {ReturnType<typeof launchApp> | undefined} */
  let app;
  try {
    wm = windowManager ? await startWindowManager(display.display) : undefined;
    app = launchApp(appDir, { display: display.display, home });
    await app.waitFor('load-stop');
  } catch (error) {
    // An app that fails to start leaves nothing running behind it.
    await app?.stop();
    wm?.kill();
    display.close();
    home.remove();
    throw error;
  }
  const X = { env: { ...process.env, DISPLAY: display.display } };
  return {
    app,
    home,
    display: display.display,
    /** Moves the pointer to the screen's centre, then does `action` (keys go where the pointer is without a window manager). @param {string[]} action */
    // A pause after the move, so the window has seen the pointer arrive before the action.
    xdo: (...action) => execFileSync('xdotool', ['mousemove', String(display.width / 2), String(display.height / 2), 'sleep', '0.1', ...action], X),
    keys: (/** @type {string[]} */ ...action) => execFileSync('xdotool', action, X),
    /** How many windows are mapped on the display. */
    windows() {
      try {
        return execFileSync('xdotool', ['search', '--onlyvisible', '--name', ''], X).toString().trim().split('\n').filter(Boolean).length;
      } catch {
        return 0;
      }
    },
    async stop() {
      await app.stop();
      wm?.kill();
      display.close();
      home.remove();
    },
  };
}

/** Shows a page of the site and waits for it. @param {ReturnType<typeof launchApp>} app @param {string} path */
async function show(app, path) {
  const from = app.events.length;
  await app.eval(`location.href = ${JSON.stringify(path)}; true`);
  return app.waitFor((e) => e.event === 'load-stop' && e.url === site.url(path), { from });
}

/** Polls a page expression until it is neither null nor undefined. @param {ReturnType<typeof launchApp>} app @param {string} script */
async function eventually(app, script, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await app.eval(`${script} ?? null`);
    if (value !== null) return value;
    if (Date.now() > deadline) throw new Error(`${script} stayed null`);
    await pause(100);
  }
}

test('a file input opens the desktop file chooser, and the chosen file reaches the page', async () => {
  const run = await start();
  try {
    const file = join(run.home.HOME, 'chosen file.txt');
    writeFileSync(file, 'contents of the chosen file');
    await show(run.app, '/pick');
    const before = run.windows();
    run.xdo('click', '1');
    const deadline = Date.now() + 10_000;
    while (run.windows() <= before) {
      if (Date.now() > deadline) throw new Error('no file chooser window was mapped');
      await pause(100);
    }
    // The chooser has the keyboard: Ctrl+L opens its location entry, which then takes the keys
    // that follow (the toolkit handles them in order). The path is typed from the home folder:
    // the entry completes in each folder typed through and follows its changes, and in the
    // machine's shared temporary folder (thousands of entries, changing while other runs work)
    // that keeps the app's main loop busy past any bound.
    run.keys('key', 'ctrl+l');
    run.keys('type', '--delay', '20', '~/chosen file.txt');
    // GTK 4.18's entry completes a name inline after the cursor as it is typed, and keeps what it
    // added after the typed text: that goes before Return.
    run.keys('key', 'shift+End', 'Delete');
    run.keys('key', 'Return');
    assert.deepEqual(await eventually(run.app, 'window.picked'), { name: 'chosen file.txt', text: 'contents of the chosen file' });
  } finally {
    await run.stop();
  }
});

test('what the view cannot show is saved in the desktop download folder, never over an existing file', async () => {
  const home = makeHome();
  const folder = join(home.HOME, 'Fetched');
  mkdirSync(folder);
  mkdirSync(join(home.XDG_CONFIG_HOME), { recursive: true });
  writeFileSync(join(home.XDG_CONFIG_HOME, 'user-dirs.dirs'), 'XDG_DOWNLOAD_DIR="$HOME/Fetched"\n');
  writeFileSync(join(folder, 'report.pdf'), 'the user\'s own report');
  // A link left under the name a server suggests must not be written through.
  const outside = join(home.root, 'written-through-a-link');
  symlinkSync(outside, join(folder, 'evil.txt'));
  const run = await start({ home });
  try {
    const saved = (/** @type {number} */ count) => eventuallyFiles(folder, count);
    for (const path of ['/report.pdf', '/report.pdf', '/evil.txt', '/unknown']) {
      const before = readdirSync(folder).length;
      // Each after a person's key press: a page gets only a few downloads that no input started.
      run.xdo('key', 'shift');
      await run.app.eval(`location.href = ${JSON.stringify(path)}; true`);
      await saved(before + 1);
    }
    await show(run.app, '/plain');
    await pause(500);
    assert.deepEqual(readdirSync(folder).sort(), ['evil (1).txt', 'evil.txt', 'report (1).pdf', 'report (2).pdf', 'report.pdf', 'unknown']);
    assert.equal(readFileSync(join(folder, 'report.pdf'), 'utf8'), 'the user\'s own report');
    assert.equal(readFileSync(join(folder, 'report (2).pdf'), 'utf8'), 'new report');
    assert.equal(readFileSync(join(folder, 'evil (1).txt'), 'utf8'), 'through the link?');
    assert.equal(readFileSync(join(folder, 'unknown'), 'utf8'), 'opaque');
    assert.ok(!existsSync(outside), 'nothing was written through the link');
    assert.equal(await run.app.eval('document.body.innerText.trim()'), 'shown, not saved', 'a type the view shows is shown');
    assert.ok(!existsSync(join(home.HOME, 'Downloads')), 'the desktop folder, not the fallback');
  } finally {
    await run.stop();
  }
});

/** Waits until `folder` holds `count` complete entries (no partial download files). @param {string} folder @param {number} count */
async function eventuallyFiles(folder, count) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const names = readdirSync(folder);
    if (names.length >= count && !names.some((name) => name.endsWith('.wkdownload'))) return names;
    if (Date.now() > deadline) throw new Error(`${folder} has ${JSON.stringify(names)}, not ${count} files`);
    await pause(100);
  }
}

test('a killed web process brings the page back, and the app goes on', async () => {
  const run = await start();
  try {
    await show(run.app, '/content');
    const from = run.app.events.length;
    assert.ok(run.app.child.pid !== undefined && killWebProcesses(run.app.child.pid) > 0, 'the app has a web process');
    const back = await run.app.waitFor('load-stop', { from });
    assert.equal(back.url, site.url('/content'));
    assert.equal(await run.app.eval('document.getElementById("text").textContent'), 'the page that was shown');
    assert.ok(run.app.running);
  } finally {
    await run.stop();
  }
});

test('alert, confirm and prompt show over the app and give the page what the person answers', async () => {
  const run = await start();
  try {
    await show(run.app, '/dialogs');
    // Return takes each dialog's default button: OK, with a prompt's text as it stands.
    const seen = new Set();
    for (let i = 0; i < 3; i++) {
      const dialog = await nextPageDialog(run.display, { seen });
      if (dialog === undefined) break;
      answerPageDialog(run.display, dialog, 'Return');
      seen.add(dialog);
    }
    assert.deepEqual(await eventually(run.app, 'window.dialogs'), { confirmed: true, answer: 'typed default' });
  } finally {
    await run.stop();
  }
});

test('a page goes full screen when it asks on a click, and back with Escape or exitFullscreen', async () => {
  // A window manager, which is what makes a window full screen.
  const run = await start({ width: 800, height: 1000, windowManager: true });
  const state = () => run.app.eval('({ element: document.fullscreenElement ? document.fullscreenElement.tagName : null, width: innerWidth, height: innerHeight, ...(window.refused ? { refused } : {}) })');
  try {
    await show(run.app, '/fullscreen');
    const normal = await state();
    assert.ok(Number(normal.width) < 800 && Number(normal.height) < 1000, JSON.stringify(normal));
    for (const leave of ['Escape', 'exitFullscreen']) {
      await clickUntilSeen(run);
      await waitForState(state, { element: 'HTML', width: 800, height: 1000 });
      if (leave === 'Escape') run.xdo('key', 'Escape');
      else await run.app.eval('document.exitFullscreen(); true');
      await waitForState(state, normal);
    }
  } finally {
    await run.stop();
  }
});

/**
 * Clicks the page's centre until the page has seen a click: on a loaded machine the first click
 * can arrive before the window has taken the pointer. @param {Awaited<ReturnType<typeof start>>} run
 */
async function clickUntilSeen(run) {
  const before = Number(await run.app.eval('window.clicks || 0'));
  for (let attempt = 0; attempt < 5; attempt++) {
    run.xdo('click', '1');
    const deadline = Date.now() + 2000;
    while (Date.now() < deadline) {
      if (Number(await run.app.eval('window.clicks || 0')) > before) return;
      await pause(100);
    }
  }
  assert.fail('the page never saw a click');
}

/** @param {() => Promise<unknown>} state @param {unknown} wanted */
async function waitForState(state, wanted) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const now = await state();
    if (JSON.stringify(now) === JSON.stringify(wanted)) return;
    if (Date.now() > deadline) assert.deepEqual(now, wanted);
    await pause(100);
  }
}
