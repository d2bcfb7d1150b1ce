// The real app under Xvfb where the engine would leave a blank window: a first load that fails
// with no address (a service worker answering a network error while the server is down) and a
// home page that answers an error status with an empty body. Each shows the app's notice for the
// address, and a reload brings the site once it answers.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { buildApp, launchApp, makeHome, ringPixels, siteConfigFor, startDisplay } from '../../tools/driver/linux_app.mjs';
import { makeCertificate } from '../../tools/driver/tls.mjs';

/** @type {Awaited<ReturnType<typeof startDisplay>>} */
let display;
/** @type {Awaited<ReturnType<typeof makeCertificate>>} */
let certificate;

const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));
const homePage = '<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0"><p>Home</p></body>';

before(async () => {
  display = await startDisplay();
  certificate = await makeCertificate({ hosts: ['127.0.0.1'] });
});

after(() => display?.close());

/** A port nothing listens on, for a site that comes up later. @returns {Promise<number>} */
const freePort = () =>
  new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });

/** Keys with the pointer over the window. @param {string} key */
const press = (key) => execFileSync('xdotool', ['mousemove', String(display.width / 2), String(display.height / 2), 'sleep', '0.1', 'key', key], { env: { ...process.env, DISPLAY: display.display } });

/** The text the window shows. @param {ReturnType<typeof launchApp>} app */
const shownText = async (app) => {
  await app.waitFor('created', { timeoutMs: 30_000 });
  return String(await app.eval('document.body ? document.body.innerText.trim() : ""'));
};

/** Waits until the window shows `text`. @param {ReturnType<typeof launchApp>} app @param {string} text */
async function untilShown(app, text) {
  for (const deadline = Date.now() + 20_000; (await shownText(app)) !== text; await sleep(100)) {
    assert.ok(Date.now() < deadline, `the window shows ${JSON.stringify(await shownText(app))}, not ${JSON.stringify(text)}`);
  }
}

/** Waits until the app's notice for `address` is shown, with its link to it and no ring over it. @param {ReturnType<typeof launchApp>} app @param {string} address @param {string} why */
async function noticeFor(app, address, why) {
  await untilShown(app, `The site can’t be reached right now.${why === '' ? '' : `\n\n${why}`}\n\nTry again`);
  assert.equal(await app.uri(), address, 'the notice stands in for the address');
  assert.equal(await app.eval('document.querySelector("a").href'), address, '"Try again" goes to the address');
  for (const deadline = Date.now() + 10_000; ringPixels(display.display) > 0; await sleep(100)) {
    assert.ok(Date.now() < deadline, 'no ring over the notice');
  }
}

const worker = `
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
// Network first, and a network error where there is no network: as an offline-minded worker does
// for a page it has no copy of.
self.addEventListener('fetch', (event) => {
  if (event.request.mode === 'navigate') event.respondWith(fetch(event.request).catch(() => Response.error()));
});`;

const workerRoutes = {
  '/': { body: `${homePage}<script>navigator.serviceWorker.register('/worker.js').then(() => navigator.serviceWorker.ready).then(() => fetch('/report?worker=ready'))</script>`, headers: { 'cache-control': 'no-store' } },
  '/worker.js': { type: 'text/javascript', body: worker, headers: { 'cache-control': 'no-store' } },
};

test("an offline start through the site's service worker, which answers a network error: the notice, and F5 once the server is back", async () => {
  const port = await freePort();
  const config = siteConfigFor({ port, certificate });
  const home = makeHome();
  const built = await buildApp(config);
  /** @type {Awaited<ReturnType<typeof startSite>> | undefined} */
  let site = await startSite({ port, certificate, routes: workerRoutes });
  /** @type {ReturnType<typeof launchApp> | undefined} */
  let app;
  try {
    // A first run registers the worker, which then answers for the site's pages.
    app = launchApp(built, { display: display.display, home });
    await site.waitForReport((report) => report.query.worker === 'ready', 30_000);
    await app.stop();
    await site.close();
    site = undefined;

    app = launchApp(built, { display: display.display, home });
    await noticeFor(app, config.homePageUrl, '');
    site = await startSite({ port, certificate, routes: workerRoutes });
    press('F5');
    await untilShown(app, 'Home');
    assert.ok(site.requests.some((request) => request.path === '/'), 'the reload reached the server');
  } finally {
    await app?.stop();
    home.remove();
    await site?.close();
  }
});

test('a home page that answers an error status: an empty body gets the notice with the status in words, a page of its own is shown', async (t) => {
  const cases = [
    { name: 'an empty 502', status: 502, body: '', why: 'The server answered 502 Bad Gateway.' },
    { name: 'an empty 404', status: 404, body: '', why: 'The server answered 404 Not Found.' },
    { name: 'an empty status without a standard phrase', status: 599, body: '', why: 'The server answered 599.' },
    { name: 'a 503 with a page of its own', status: 503, body: '<p>Down for maintenance</p>', shows: 'Down for maintenance' },
  ];
  for (const row of cases) {
    await t.test(row.name, async () => {
      const site = await startSite({ certificate, routes: { '/': { status: row.status, body: row.body, headers: { 'cache-control': 'no-store' } } } });
      const config = siteConfigFor(site);
      const home = makeHome();
      const app = launchApp(await buildApp(config), { display: display.display, home });
      try {
        if (row.shows !== undefined) {
          await untilShown(app, row.shows);
          return;
        }
        await noticeFor(app, config.homePageUrl, row.why ?? '');
        site.route('/', { body: homePage });
        press('F5');
        await untilShown(app, 'Home');
      } finally {
        await app.stop();
        home.remove();
        await site.close();
      }
    });
  }
});
