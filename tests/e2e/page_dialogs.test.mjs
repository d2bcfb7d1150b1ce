// A page's dialogs at a person's pace and in floods: the real app under Xvfb, its dialog windows
// found and answered with the keyboard as a person would. The page asks its next dialog 1.5 s
// after the person's answer: a person's pace (the budget counts dialogs asked within 1 s of the
// previous answer), however promptly the person answers.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { execFileSync } from 'node:child_process';
import { buildApp, launchApp, makeHome, siteConfigFor, startDisplay, startWindowManager } from '../../tools/driver/linux_app.mjs';
import { answerPageDialog, nextPageDialog, pageDialogs, printDialogTitle } from '../../tools/driver/page_dialogs.mjs';
import { importFromCode } from '../../tools/driver/code_figures.mjs';
import { pause } from '../../tools/driver/waits.mjs';

/** @type {Awaited<ReturnType<typeof startSite>>} */
let site;
/** @type {string} */
let appDir;

/** The budget's dialogs in a row faster than a person. */
const { dialogsAllowed } = await importFromCode('hosts/shared/dialog_budget.ts');
const page = (/** @type {string} */ body) => ({ body: `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">${body}</body>` });

/** Asks `count` confirms, each 1.5 s after the answer to the one before; then reloads itself once and asks one more. */
const confirmsAtAPersonsPace = (/** @type {number} */ count) => page(`<p>deleting</p><script>
const answers = JSON.parse(sessionStorage.getItem('answers') || '[]');
const reloaded = sessionStorage.getItem('reloaded') === 'yes';
function ask() {
  answers.push(confirm('Delete item ' + answers.length + '?'));
  sessionStorage.setItem('answers', JSON.stringify(answers));
  if (!reloaded && answers.length < ${count}) setTimeout(ask, 1500);
  else if (!reloaded) { sessionStorage.setItem('reloaded', 'yes'); setTimeout(() => location.reload(), 1500); }
  else navigator.sendBeacon('/report?answers=' + encodeURIComponent(JSON.stringify(answers)));
}
setTimeout(ask, 1500);
</script>`);

before(async () => {
  site = await startSite({
    routes: {
      '/': page('<p>home</p>'),
      '/six-confirms': confirmsAtAPersonsPace(6),
      '/three-confirms': confirmsAtAPersonsPace(3),
      // Seven print() calls, each 1.2 s after the one before was answered.
      '/seven-prints': page(`<p>printing</p><script>
let printed = 0;
function again() { print(); printed++; if (printed < 7) setTimeout(again, 1200); else navigator.sendBeacon('/report?printed=' + printed); }
setTimeout(again, 1200);
</script>`),
      // A very long message, and a very long text to edit: each reports what came back.
      '/long-alert': page(`<p>long</p><script>
setTimeout(() => { alert('x'.repeat(200 * 1024)); navigator.sendBeacon('/report?alerted=yes'); }, 500);
</script>`),
      '/long-prompt': page(`<p>long</p><script>
const text = 'y'.repeat(1024 * 1024) + 'END';
setTimeout(() => { const back = prompt('Edit', text); navigator.sendBeacon('/report?prompt=' + (back === text ? 'whole' : back === null ? 'null' : 'cut:' + back.length)); }, 500);
</script>`),
      // Five alerts, then a reload, in a loop; after 20 loads it tells the site.
      '/alert-and-reload': page(`<p>again</p><script>
const load = Number(sessionStorage.getItem('loads') || 0) + 1;
sessionStorage.setItem('loads', String(load));
onload = () => setTimeout(() => {
  for (let i = 0; i < 5; i++) alert('load ' + load + ', alert ' + i);
  if (load < 20) location.reload(); else navigator.sendBeacon('/report?loads=' + load);
}, 0);
</script>`),
    },
  });
  appDir = await buildApp(siteConfigFor(site));
});

after(() => site?.close());

/**
 * Starts the app on a display of its own, on `path`; with a window manager, which places and
 * frames the dialogs as a desktop does. @param {import('node:test').TestContext} t @param {string} path
 */
async function start(t, path, { windowManager = false } = {}) {
  const display = await startDisplay();
  const home = makeHome();
  const wm = windowManager ? await startWindowManager(display.display) : undefined;
  const app = launchApp(appDir, { display: display.display, home });
  t.after(async () => {
    await app.stop();
    wm?.kill();
    display.close();
    home.remove();
  });
  await app.waitFor('load-stop');
  const from = app.events.length;
  site.reports.length = 0;
  await app.eval(`location.href = ${JSON.stringify(path)}; true`);
  await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url(path), { from });
  return display.display;
}

/** A window's frame on screen, the window manager's title bar and borders included. @param {string} display @param {string} window */
function frameOf(display, window) {
  const X = { env: { ...process.env, DISPLAY: display } };
  const info = execFileSync('xwininfo', ['-id', window], X).toString();
  const field = (/** @type {string} */ name) => Number(new RegExp(`${name}:\\s+(-?\\d+)`).exec(info)?.[1]);
  const [left = 0, right = 0, top = 0, bottom = 0] = execFileSync('xprop', ['-id', window, '_NET_FRAME_EXTENTS'], X).toString().split('=')[1]?.split(',').map(Number) ?? [];
  const x = field('Absolute upper-left X') - left;
  const y = field('Absolute upper-left Y') - top;
  return { left: x, top: y, right: x + left + field('Width') + right, bottom: y + top + field('Height') + bottom, width: field('Width') };
}

/** What the page reported under `key`, once it has. @param {string} key */
const reported = (key) => site.reports.find((report) => report.query[key] !== undefined)?.query[key];

/**
 * The person answers each dialog the page shows with `keys(n)` (n counts from 0) until the page
 * reports `key`; returns how many were shown. @param {string} display @param {string} key @param {(n: number) => string[]} keys @param {string} [title] the dialogs' window title
 */
async function answerUntilReported(display, key, keys, title = undefined) {
  const seen = new Set();
  for (;;) {
    const dialog = await nextPageDialog(display, { seen, stop: () => reported(key) !== undefined, timeoutMs: 60_000, ...(title === undefined ? {} : { title }) });
    if (dialog === undefined) return seen.size;
    answerPageDialog(display, dialog, ...keys(seen.size));
    seen.add(dialog);
  }
}

test('confirms at a person’s pace are all shown, however many, and give what the person answers', async (t) => {
  const display = await start(t, '/six-confirms');
  const shown = await answerUntilReported(display, 'answers', (n) => [n === 1 ? 'Escape' : 'Return']);
  assert.deepEqual(JSON.parse(String(reported('answers'))), [true, false, true, true, true, true, true], 'answers, the last after a reload');
  assert.equal(shown, 7);
});

test('print dialogs at a person’s pace are all shown too', async (t) => {
  const display = await start(t, '/seven-prints');
  // Escape cancels each, as a person would who did not mean to print.
  const shown = await answerUntilReported(display, 'printed', () => ['Escape'], printDialogTitle);
  assert.equal(reported('printed'), '7');
  assert.equal(shown, 7);
});

test('a page that shows five alerts and reloads itself, in a loop, is cut off across its reloads', async (t) => {
  const display = await start(t, '/alert-and-reload');
  const shown = await answerUntilReported(display, 'loads', () => ['Return']);
  assert.equal(reported('loads'), '20', 'the page got through its loop');
  assert.equal(shown, dialogsAllowed, 'alerts shown, over all the loads');
});

test('the person may stop a site’s dialogs: it shows none after that, also after reloading', async (t) => {
  const display = await start(t, '/three-confirms');
  // The second dialog comes soon after the first: it offers to stop them; the person takes it.
  const shown = await answerUntilReported(display, 'answers', (n) => (n === 1 ? ['alt+d', 'Return'] : ['Return']));
  assert.equal(shown, 2);
  assert.deepEqual(JSON.parse(String(reported('answers'))), [true, true, false, false], 'the stopped ones answered as cancelled');
  assert.deepEqual(pageDialogs(display), []);
});

test('a 200 KB alert with no spaces fits the app’s window, with its OK on screen, and is answered', async (t) => {
  const display = await start(t, '/long-alert', { windowManager: true });
  const dialog = await nextPageDialog(display, { timeoutMs: 30_000 });
  // The app's window is 480 × 860 on this 480 × 860 screen.
  const frame = frameOf(display, dialog);
  assert.ok(frame.width <= 480 && frame.left >= 0 && frame.right <= 480, `as wide as the app's window at most: ${JSON.stringify(frame)}`);
  assert.ok(frame.top >= 0 && frame.bottom <= 860, `on the screen, buttons and all: ${JSON.stringify(frame)}`);
  answerPageDialog(display, dialog, 'Return');
  for (const deadline = Date.now() + 15_000; reported('alerted') === undefined; await pause(100)) {
    assert.ok(Date.now() < deadline, 'the page got its answer');
  }
});

test('a prompt’s 1 MB default text comes back whole with OK', async (t) => {
  const display = await start(t, '/long-prompt', { windowManager: true });
  const dialog = await nextPageDialog(display, { timeoutMs: 30_000 });
  const frame = frameOf(display, dialog);
  assert.ok(frame.width <= 480 && frame.bottom <= 860, JSON.stringify(frame));
  answerPageDialog(display, dialog, 'Return');
  for (const deadline = Date.now() + 15_000; reported('prompt') === undefined; await pause(100)) {
    assert.ok(Date.now() < deadline, 'the page got its answer');
  }
  assert.equal(reported('prompt'), 'whole');
});
