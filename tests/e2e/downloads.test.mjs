// The real app under Xvfb downloading from a local HTTPS site, with a stand-in for the desktop's
// notification server on a session bus of the test's own and the desktop's applications for the
// file types registered in the test's home: a notification when a download ends or fails, whose
// buttons open the file and its folder; closing the window while a download runs asks first; a
// page that starts downloads in a loop with no input gets only a few.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { buildApp, click, launchApp, makeHome, siteConfigFor, startDisplay, startWindowManager } from '../../tools/driver/linux_app.mjs';
import { nextPageDialog, answerPageDialog } from '../../tools/driver/page_dialogs.mjs';
import { makeCertificate } from '../../tools/driver/tls.mjs';
import { registerHandlers } from '../../tools/driver/xdg_handlers.mjs';
import { startNotificationServer } from '../support/notifications.mjs';

/** @type {Awaited<ReturnType<typeof startDisplay>>} */
let display;
/** @type {Awaited<ReturnType<typeof startSite>>} */
let site;
/** @type {Awaited<ReturnType<typeof startNotificationServer>>} */
let notifications;
/** @type {import('node:http').ServerResponse[]} */
const slow = [];

const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));
const attachment = (/** @type {string} */ name) => ({ 'content-type': 'application/octet-stream', 'content-disposition': `attachment; filename="${name}"` });
const link = (/** @type {string} */ id, /** @type {string} */ href) => `<p><a id="${id}" href="${href}" style="display:block;font-size:40px">${id}</a></p>`;

before(async () => {
  display = await startDisplay();
  const certificate = await makeCertificate({ hosts: ['127.0.0.1', 'localhost'] });
  site = await startSite({
    certificate,
    routes: {
      '/': { body: `<!doctype html><body style="margin:0">${link('report', '/report.txt')}${link('broken', '/broken.bin')}${link('slow', '/slow.bin')}</body>` },
      '/report.txt': { type: 'text/plain', headers: { 'content-disposition': 'attachment; filename="report.txt"' }, body: 'the report\n' },
      // Cut off half way: the connection ends before the length it announced.
      '/broken.bin': (_req, res) => {
        res.writeHead(200, { ...attachment('broken.bin'), 'content-length': '200000' });
        res.write(Buffer.alloc(50_000, 1));
        setImmediate(() => res.destroy());
      },
      // Its first part, then nothing until the test lets the rest go.
      '/slow.bin': (_req, res) => {
        res.writeHead(200, { ...attachment('slow.bin'), 'content-length': '100000' });
        res.write(Buffer.alloc(50_000, 2));
        slow.push(res);
      },
      '/frame': {
        body: `<!doctype html><script>
let n = 0;
const timer = setInterval(() => {
  const a = document.createElement('a');
  a.href = '/file?' + n;
  a.download = 'flood-' + n + '.txt';
  document.body.append(a);
  a.click();
  if (++n === 30) { clearInterval(timer); fetch('/report?flood=done'); }
}, 100);
</script>`,
      },
      '/file': (req, res) => {
        const name = req.url?.includes('last') ? 'last.txt' : `flood-${req.url?.split('?')[1]}.txt`;
        res.writeHead(200, attachment(name));
        res.end('x');
      },
    },
  });
  const flood = /** @type {{ body: string }} */ ({ body: '' });
  flood.body = `<!doctype html><body style="margin:0">${link('last', '/file?last')}<iframe src="${site.url('/frame', 'localhost')}"></iframe></body>`;
  site.route('/flood', flood);
  notifications = await startNotificationServer();
});

after(async () => {
  for (const res of slow) res.destroy();
  await site?.close();
  notifications?.close();
  display?.close();
});

/** Starts the app in a fresh home with the notification server's bus; the home's download folder. */
async function start(/** @type {{ path?: string }} */ { path = '/' } = {}) {
  const home = makeHome();
  const handlers = registerHandlers(home, ['text/plain', 'inode/directory']);
  const config = { ...siteConfigFor(site), homePageUrl: site.url('/') };
  const app = launchApp(await buildApp(config), { display: display.display, home, env: { ...notifications.env, SITE_APP_TEST_TRUSTED_HOSTS: 'localhost' } });
  await app.waitFor((e) => e.event === 'load-stop', { timeoutMs: 30_000 });
  if (path !== '/') {
    const from = app.events.length;
    await app.eval(`location.href = ${JSON.stringify(site.url(path))}; true`);
    await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url(path), { from });
  }
  return { home, app, handlers, downloads: join(home.HOME, 'Downloads') };
}

/** Clicks the page's link with the real pointer. @param {ReturnType<typeof launchApp>} app @param {string} id */
async function clickLink(app, id) {
  const box = /** @type {number[]} */ (await app.eval(`(() => { const b = document.getElementById(${JSON.stringify(id)}).getBoundingClientRect(); return [b.left + 20, b.top + b.height / 2]; })()`));
  click(display.display, Math.round(box[0] ?? 0), Math.round(box[1] ?? 0));
}

/** What the download folder holds. @param {string} folder */
const listing = (folder) => (existsSync(folder) ? readdirSync(folder).sort() : []);

/** A notification's action key for the button labelled `label`. @param {{ actions: string[] }} notice @param {string} label */
function actionFor(notice, label) {
  const index = notice.actions.indexOf(label);
  assert.ok(index > 0 && index % 2 === 1, `a button ${label} in ${JSON.stringify(notice.actions)}`);
  return notice.actions[index - 1] ?? '';
}

test('a download that ends is told in a notification whose buttons open the file and its folder; one that fails is told and leaves no file', async () => {
  const { home, app, handlers, downloads } = await start();
  try {
    let from = notifications.notices.length;
    await clickLink(app, 'report');
    const done = await notifications.waitFor((notice) => notice.summary === 'Download finished', { from });
    assert.equal(done.body, 'report.txt');
    assert.equal(readFileSync(join(downloads, 'report.txt'), 'utf8'), 'the report\n');
    notifications.invoke(done.id, actionFor(done, 'Open'));
    const [opened] = await handlers.waitForLaunches(1, 15_000);
    assert.deepEqual(opened, { handler: 'text/plain', args: [join(downloads, 'report.txt')] });
    // A pressed notification is gone: the next download's has the other button.
    from = notifications.notices.length;
    await clickLink(app, 'report');
    const again = await notifications.waitFor((notice) => notice.summary === 'Download finished', { from });
    assert.notEqual(again.body, 'report.txt', 'a new name of its own');
    notifications.invoke(again.id, actionFor(again, 'Show in Folder'));
    const folder = (await handlers.waitForLaunches(2, 15_000))[1];
    assert.deepEqual(folder, { handler: 'inode/directory', args: [downloads] });

    from = notifications.notices.length;
    await clickLink(app, 'broken');
    const failed = await notifications.waitFor((notice) => notice.summary === 'Download failed', { from });
    assert.match(failed.body, /^broken\.bin: ./);
    assert.deepEqual(failed.actions.filter((_, i) => i % 2 === 1).filter((label) => label === 'Open'), [], 'nothing to open');
    assert.deepEqual(listing(downloads), ['report.txt', again.body].sort(), 'the cut-off file is removed');
  } finally {
    await app.stop();
    home.remove();
  }
});

test('closing the window while a download runs asks first: keeping it lets it finish, quitting stops it and removes the file', async (t) => {
  for (const answer of ['keep', 'quit']) {
    await t.test(answer, async () => {
      const wm = await startWindowManager(display.display);
      const { home, app, downloads } = await start();
      try {
        const before = slow.length;
        // The window manager has placed the window: the page starts it itself.
        await app.eval('document.getElementById("slow").click(); true');
        for (const deadline = Date.now() + 15_000; slow.length === before || !listing(downloads).includes('slow.bin'); await sleep(50)) {
          assert.ok(Date.now() < deadline, 'the download started');
        }
        const window = execFileSync('xdotool', ['search', '--onlyvisible', '--pid', String(app.child.pid)], { env: { ...process.env, DISPLAY: display.display } }).toString().split('\n').filter(Boolean)[0] ?? '';
        execFileSync('xdotool', ['windowactivate', '--sync', window, 'sleep', '0.1', 'key', 'alt+F4'], { env: { ...process.env, DISPLAY: display.display } });
        const question = await nextPageDialog(display.display, { title: '^Quit while downloading\\?$' });
        if (answer === 'keep') {
          answerPageDialog(display.display, question, 'Escape');
          const from = notifications.notices.length;
          slow.at(-1)?.end(Buffer.alloc(50_000, 2));
          await notifications.waitFor((notice) => notice.summary === 'Download finished' && notice.body === 'slow.bin', { from });
          assert.ok(app.running, 'the app goes on');
          assert.equal(readFileSync(join(downloads, 'slow.bin')).length, 100_000);
        } else {
          answerPageDialog(display.display, question, 'alt+q');
          assert.deepEqual(await app.exited, { code: 0, signal: null });
          assert.deepEqual(listing(downloads), [], 'what was saved of it is removed');
        }
      } finally {
        await app.stop();
        wm.kill();
        home.remove();
      }
    });
  }
});

test('a frame of another site that starts 30 downloads with no input gets a few; the person\'s next click still downloads', async () => {
  const { home, app, downloads } = await start({ path: '/flood' });
  try {
    const from = site.reports.length;
    await site.waitForReport((report) => report.query.flood === 'done' && site.reports.indexOf(report) >= from, 30_000);
    const notices = notifications.notices.length;
    await clickLink(app, 'last');
    await notifications.waitFor((notice) => notice.body === 'last.txt', { from: notices });
    const files = listing(downloads);
    assert.ok(files.includes('last.txt'), files.join(' '));
    assert.equal(files.filter((name) => name.startsWith('flood-')).length, 3, `only a few of the page's own: ${files.join(' ')}`);
  } finally {
    await app.stop();
    home.remove();
  }
});
