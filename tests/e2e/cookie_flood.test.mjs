// The real app under Xvfb on a site that sets 3000 cookies: the app keeps no more of them than a
// browser does, those set last, so the next start's requests carry a Cookie header the server
// takes (Node's own server refuses one over 16 KB, as many servers do) and the site loads.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { buildApp, launchApp, makeHome, siteConfigFor, startDisplay } from '../../tools/driver/linux_app.mjs';
import { makeCertificate } from '../../tools/driver/tls.mjs';

/** @type {Awaited<ReturnType<typeof startDisplay>>} */
let display;
/** @type {Awaited<ReturnType<typeof startSite>>} */
let site;

const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));
const flood = 3000;

before(async () => {
  display = await startDisplay();
  const certificate = await makeCertificate({ hosts: ['127.0.0.1'] });
  site = await startSite({
    certificate,
    routes: {
      '/': {
        headers: { 'cache-control': 'no-store' },
        body: `<!doctype html><p>Home</p><script>
if (!document.cookie.includes('flooded=yes')) {
  for (let i = 0; i < ${flood}; i++) document.cookie = 'flood' + i + '=x; max-age=86400';
  document.cookie = 'flooded=yes; max-age=86400';
}
</script>`,
      },
    },
  });
});

after(async () => {
  await site?.close();
  display?.close();
});

/** The names of the cookies the page sees. @param {ReturnType<typeof launchApp>} app @returns {Promise<string[]>} */
async function cookieNames(app) {
  const names = /** @type {string} */ (await app.eval('document.cookie'));
  return names.split(';').map((pair) => pair.trim().split('=')[0] ?? '').filter((name) => name !== '');
}

test('a site that sets 3000 cookies keeps the 180 set last and loads after a restart', async () => {
  const config = siteConfigFor(site);
  const home = makeHome();
  const built = await buildApp(config);
  let app = launchApp(built, { display: display.display, home });
  try {
    // The page's load ends once its script has set them all: the engine writes each to its store
    // as it is set, which takes a while for 3000 (several minutes on a busy machine).
    await app.waitFor((e) => e.event === 'load-stop' && e.url === config.homePageUrl, { timeoutMs: 600_000 });
    let names = await cookieNames(app);
    for (const deadline = Date.now() + 30_000; names.length > 180; names = await cookieNames(app)) {
      assert.ok(Date.now() < deadline, `the page still has ${names.length} cookies`);
      await sleep(200);
    }
    assert.equal(names.length, 180);
    assert.ok(names.includes('flooded') && names.includes(`flood${flood - 1}`) && !names.includes('flood0'), 'the cookies set last are kept');
    await app.stop();

    const from = site.requests.length;
    app = launchApp(built, { display: display.display, home });
    await app.waitFor((e) => e.event === 'load-stop' && e.url === config.homePageUrl, { timeoutMs: 60_000 });
    for (const deadline = Date.now() + 20_000; (await app.eval('document.body ? document.body.innerText.trim() : ""')) !== 'Home'; await sleep(100)) {
      assert.ok(Date.now() < deadline, `after a restart the window shows ${JSON.stringify(await app.eval('document.body ? document.body.innerText : ""'))}`);
    }
    assert.ok(site.requests.slice(from).some((request) => request.path === '/'), 'the home page was asked for anew');
  } finally {
    await app.stop();
    home.remove();
  }
});
