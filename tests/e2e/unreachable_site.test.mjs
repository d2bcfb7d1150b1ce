// The real app under Xvfb started while its site cannot be reached, or while its server stalls:
// the app's notice in the window, then the site once it can be reached again, by the reload keys,
// the notice's link and by itself when the desktop's network comes back (the kernel's routes in a
// network namespace of the test's own).
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { buildApp, click, launchApp, makeHome, ringPixels, siteConfigFor, startDisplay } from '../../tools/driver/linux_app.mjs';
import { startNetworkNamespace } from '../support/network_namespace.mjs';
import { makeCertificate } from '../../tools/driver/tls.mjs';
import { pause } from '../../tools/driver/waits.mjs';

/** @type {Awaited<ReturnType<typeof startDisplay>>} */
let display;
/** @type {Awaited<ReturnType<typeof makeCertificate>>} */
let certificate;

const routes = { '/': { body: '<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0"><p>Home</p></body>' } };
const notice = 'The site can’t be reached right now.\n\nTry again';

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

/** A network namespace of the test's own; none, and `t` skipped, where this machine cannot make one. @param {import('node:test').TestContext} t */
async function namespaceOrSkip(t) {
  try {
    return await startNetworkNamespace();
  } catch (error) {
    t.skip(`this machine cannot make a network namespace: ${String(error)}`);
    return undefined;
  }
}

/** Waits until the app shows its notice for `home`, with no ring over it. @param {ReturnType<typeof launchApp>} app @param {string} home */
async function noticeShown(app, home, text = notice) {
  await app.waitFor((e) => e.event === 'load-error' && e.url === home, { timeoutMs: 30_000 });
  const deadline = Date.now() + 10_000;
  while ((await app.eval('document.body ? document.body.innerText.trim() : ""')) !== text) {
    if (Date.now() > deadline) assert.fail(`the window shows ${JSON.stringify(await app.eval('document.body ? document.body.innerText : ""'))}`);
    await pause(100);
  }
  assert.equal(await app.uri(), home, 'the notice stands in for the home page');
  for (const ringDeadline = Date.now() + 10_000; ringPixels(display.display) > 0; await pause(100)) {
    assert.ok(Date.now() < ringDeadline, 'no ring over the notice');
  }
}

test('started while the site is down: the app\'s notice, and F5 loads the site once it is up', async () => {
  const port = await freePort();
  const config = siteConfigFor({ port, certificate });
  const home = makeHome();
  const app = launchApp(await buildApp(config), { display: display.display, home });
  /** @type {Awaited<ReturnType<typeof startSite>> | undefined} */
  let site;
  try {
    await noticeShown(app, config.homePageUrl);
    site = await startSite({ port, certificate, routes });
    const from = app.events.length;
    execFileSync('xdotool', ['mousemove', String(display.width / 2), String(display.height / 2), 'sleep', '0.1', 'key', 'F5'], { env: { ...process.env, DISPLAY: display.display } });
    await app.waitFor((e) => e.event === 'load-stop' && e.url === config.homePageUrl, { from });
    assert.equal(await app.eval('document.body.innerText.trim()'), 'Home');
  } finally {
    await app.stop();
    home.remove();
    await site?.close();
  }
});

test('a site whose certificate is not trusted: the notice says why, and so does a line on stderr', async () => {
  const site = await startSite({ certificate, routes });
  // The site's own certificate, but not given to the app: nothing on this machine vouches for it.
  const { trustedCertificate: _left, ...config } = siteConfigFor(site);
  const home = makeHome();
  const app = launchApp(await buildApp(config), { display: display.display, home });
  try {
    await noticeShown(app, config.homePageUrl, 'The site can’t be reached right now.\n\nIts security certificate is not trusted: it is not signed by an authority this computer trusts.\n\nTry again');
    const deadline = Date.now() + 10_000;
    const line = /^org\.example\.SiteAppTest: the certificate of 127\.0\.0\.1 is not trusted \(UNKNOWN_CA: it is not signed by an authority this computer trusts\)$/m;
    while (!line.test(app.stderr) && Date.now() < deadline) await pause(100);
    assert.match(app.stderr, line);
    assert.equal(app.stderr.match(/is not trusted \(/g)?.length, 1, 'one line for the one failure');
  } finally {
    await app.stop();
    home.remove();
    await site.close();
  }
});

test('started without a network: the app\'s notice, and the site by itself when the network comes back', async (t) => {
  const namespace = await namespaceOrSkip(t);
  if (namespace === undefined) return;
  // The namespace's own loopback: no other test on this machine sees this port.
  const port = 8443;
  const config = siteConfigFor({ port, certificate });
  const home = makeHome();
  const app = launchApp(await buildApp(config), { display: display.display, home, prefix: namespace.enter });
  try {
    await noticeShown(app, config.homePageUrl);
    // The site is up before the network is: only the network coming back can bring the page.
    await namespace.startSite({ port, certificate, routes });
    await pause(500);
    assert.equal(await app.eval('document.body.innerText.trim()'), notice, 'nothing reloads while the network is away');
    const from = app.events.length;
    await namespace.setNetwork(true);
    await app.waitFor((e) => e.event === 'load-stop' && e.url === config.homePageUrl, { from });
    assert.equal(await app.eval('document.body.innerText.trim()'), 'Home');
  } finally {
    await app.stop();
    home.remove();
    namespace.close();
  }
});

const homeBody = routes['/'].body;

/**
 * A site whose home page sends its first bytes and then nothing more, until healed; from then on
 * it sends the whole page. `stalled()` resolves once a request has stalled.
 * @param {{ port?: number }} [options]
 */
async function stallingSite({ port = 0 } = {}) {
  let healed = false;
  /** @type {import('node:http').ServerResponse[]} */
  const stalled = [];
  const site = await startSite({
    port,
    certificate,
    routes: {
      '/': (_req, res) => {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
        if (healed) {
          res.end(homeBody);
          return;
        }
        res.write(homeBody.slice(0, 40));
        stalled.push(res);
      },
    },
  });
  return {
    site,
    stalled: () => site.waitForRequest((request) => request.path === '/', 30_000),
    heal: () => {
      healed = true;
    },
    requests: () => site.requests.filter((request) => request.path === '/').length,
    close: async () => {
      for (const res of stalled) res.destroy();
      await site.close();
    },
  };
}

/**
 * Waits until the window shows the site's home page; the stalled load ends too when it is
 * replaced, with a load-stop of its own. @param {ReturnType<typeof launchApp>} app
 * @param {number} [timeoutMs]
 */
async function homeShown(app, timeoutMs = 15_000) {
  for (const deadline = Date.now() + timeoutMs; (await app.eval('document.body ? document.body.innerText.trim() : ""')) !== 'Home'; await pause(100)) {
    assert.ok(Date.now() < deadline, `the window shows ${JSON.stringify(await app.eval('document.body ? document.body.innerText : ""'))}`);
  }
}

/** Keys with the pointer over the window (keys go where it is: there is no window manager). @param {string} key */
const press = (key) => execFileSync('xdotool', ['mousemove', String(display.width / 2), String(display.height / 2), 'sleep', '0.1', 'key', key], { env: { ...process.env, DISPLAY: display.display } });

test('a start whose server stalls: F5 and Ctrl+R bring the site once the server is healthy', async (t) => {
  for (const key of ['F5', 'ctrl+r']) {
    await t.test(key, async () => {
      const server = await stallingSite();
      const config = siteConfigFor(server.site);
      const home = makeHome();
      const app = launchApp(await buildApp(config), { display: display.display, home });
      try {
        await server.stalled();
        await app.waitFor((e) => e.event === 'progress' && Number(e.percent) > 0);
        server.heal();
        const from = app.events.length;
        press(key);
        await app.waitFor((e) => e.event === 'load-stop' && e.url === config.homePageUrl, { from });
        await homeShown(app);
        assert.equal(server.requests(), 2, 'the key asked the server again');
      } finally {
        await app.stop();
        home.remove();
        await server.close();
      }
    });
  }
});

test("the notice's \"Try again\" while the server stalls, then once it is healthy, brings the site", async () => {
  const port = await freePort();
  const config = siteConfigFor({ port, certificate });
  const home = makeHome();
  const app = launchApp(await buildApp(config), { display: display.display, home });
  /** @type {Awaited<ReturnType<typeof stallingSite>> | undefined} */
  let server;
  // The second press lands a quarter of the link away from the first: two presses at one spot
  // within the desktop's double-click time are a double click, which the engine does not follow.
  const tryAgain = async (/** @type {number} */ at) => {
    const box = /** @type {number[]} */ (await app.eval(`(() => { const b = document.querySelector('a').getBoundingClientRect(); return [b.left + b.width * ${at}, b.top + b.height / 2]; })()`));
    click(display.display, Math.round(box[0] ?? 0), Math.round(box[1] ?? 0));
  };
  try {
    await noticeShown(app, config.homePageUrl);
    server = await stallingSite({ port });
    await tryAgain(0.25);
    await server.stalled();
    server.heal();
    // On WebKitGTK 2.54 a press on the notice's link while the stalled load is still pending is
    // now and then not followed; a person presses again, and so does the test, a few times at most.
    for (let press = 0; ; press++) {
      await tryAgain(press % 2 === 0 ? 0.75 : 0.5);
      try {
        await homeShown(app, 5_000);
        break;
      } catch (error) {
        if (press === 2) throw error;
      }
    }
  } finally {
    await app.stop();
    home.remove();
    await server?.close();
  }
});

test('a start whose server stalls: the site by itself once the server is healthy and the network comes back', async (t) => {
  const namespace = await namespaceOrSkip(t);
  if (namespace === undefined) return;
  const port = 8443;
  const config = siteConfigFor({ port, certificate });
  const home = makeHome();
  /** @type {ReturnType<typeof launchApp> | undefined} */
  let app;
  try {
    await namespace.setNetwork(true);
    await namespace.startSite({ port, certificate, routes: { '/': { body: homeBody, stalls: true } } });
    app = launchApp(await buildApp(config), { display: display.display, home, prefix: namespace.enter });
    await app.waitFor((e) => e.event === 'progress' && Number(e.percent) > 0);
    // Once the home page's request has stalled.
    for (let tries = 0; ; tries++) {
      try {
        await namespace.heal();
        break;
      } catch (error) {
        assert.ok(tries < 300, String(error));
        await pause(100);
      }
    }
    const from = app.events.length;
    await namespace.setNetwork(false);
    await namespace.setNetwork(true);
    await app.waitFor((e) => e.event === 'load-stop' && e.url === config.homePageUrl, { from, timeoutMs: 30_000 });
    await homeShown(app);
  } finally {
    await app?.stop();
    home.remove();
    namespace.close();
  }
});
