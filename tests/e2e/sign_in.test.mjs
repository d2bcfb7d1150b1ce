// The real app under Xvfb on a site that asks for a user name and password (HTTP Basic): the
// host's own window asks, named by the host, above the app's window and its progress ring, and
// what the person types there signs in; cancelling shows the site's own refusal.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { buildApp, launchApp, makeHome, ringPixels, siteConfigFor, startDisplay } from '../../tools/driver/linux_app.mjs';
import { nextPageDialog } from '../../tools/driver/page_dialogs.mjs';
import { makeCertificate } from '../../tools/driver/tls.mjs';

/** @type {Awaited<ReturnType<typeof startDisplay>>} */
let display;
/** @type {Awaited<ReturnType<typeof startSite>>} */
let site;
const expected = `Basic ${Buffer.from('staff:s3cret').toString('base64')}`;
const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

before(async () => {
  display = await startDisplay();
  const certificate = await makeCertificate({ hosts: ['127.0.0.1'] });
  site = await startSite({
    certificate,
    routes: {
      '/': (req, res) => {
        if (req.headers.authorization === expected) {
          res.writeHead(200, { 'content-type': 'text/html' });
          res.end('<p>Welcome</p>');
          return;
        }
        res.writeHead(401, { 'content-type': 'text/html', 'www-authenticate': 'Basic realm="Staff area"' });
        res.end('<p>Not signed in</p>');
      },
    },
  });
});

after(async () => {
  await site?.close();
  display?.close();
});

test('a site that asks for a password: the host\'s window over the ring, named by the host; signing in and cancelling', async (t) => {
  const config = siteConfigFor(site);
  const cases = [
    { name: 'signing in', keys: [['type', 'staff'], ['key', 'Tab'], ['type', 's3cret'], ['key', 'Return']], shows: 'Welcome' },
    { name: 'cancelling', keys: [['key', 'Escape']], shows: 'Not signed in' },
  ];
  for (const row of cases) {
    await t.test(row.name, async () => {
      const home = makeHome();
      const app = launchApp(await buildApp(config), { display: display.display, home });
      try {
        const dialog = await nextPageDialog(display.display, { title: `^Sign in to 127\\.0\\.0\\.1:${site.port}$`, timeoutMs: 30_000 });
        // The load waits for the answer: the ring may show in the app's window, never over the fields.
        const heading = execFileSync('xdotool', ['getwindowname', dialog], { env: { ...process.env, DISPLAY: display.display } }).toString().trim();
        assert.equal(heading, `Sign in to 127.0.0.1:${site.port}`);
        const X = { env: { ...process.env, DISPLAY: display.display } };
        execFileSync('xdotool', ['windowfocus', '--sync', dialog, 'sleep', '0.2'], X);
        // One command each: `type` takes every word after it as text.
        for (const keys of row.keys) execFileSync('xdotool', keys, X);
        for (const deadline = Date.now() + 20_000; (await app.eval('document.body ? document.body.innerText.trim() : ""')) !== row.shows; await sleep(100)) {
          assert.ok(Date.now() < deadline, `the window shows ${JSON.stringify(await app.eval('document.body ? document.body.innerText : ""'))}`);
        }
        for (const deadline = Date.now() + 10_000; ringPixels(display.display) > 0; await sleep(100)) assert.ok(Date.now() < deadline, 'the ring ends');
      } finally {
        await app.stop();
        home.remove();
      }
    });
  }
});
