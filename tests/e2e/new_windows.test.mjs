// New windows in the real app: with one window, a new window's address becomes the page's own
// navigation through the app's policy and the shared gate, so a frame of another site cannot run
// script as the site or put a local or inline document in its place, a tel: link with
// target=_blank still opens the dialler, and a sign-in page opened as a new window can close
// itself back to the page that opened it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { AppFixture } from '../../tools/driver/app_fixture.mjs';
import { click } from '../../tools/driver/linux_app.mjs';
import { importFromCode } from '../../tools/driver/code_figures.mjs';
import { pause, waitUntil } from '../../tools/driver/waits.mjs';

/**
 * Every host's cases, with the site and the other site as written there (placeholders for the
 * local sites here), and the posted form.
 * @type {{
 *   newWindowCases: readonly { name: string, url: string, from: 'page' | 'frame', outcome: 'stays' | 'loads' | 'dialler' }[],
 *   siteOrigin: string, otherOrigin: string,
 *   postedForm: { name: string, path: string, fields: readonly (readonly [string, string])[] }, postedBody: string,
 * }}
 */
const { newWindowCases, siteOrigin, otherOrigin, postedForm, postedBody } = await importFromCode('tests/contracts/new_window_cases.ts');

/** @type {AppFixture} */
let fixture;
/** @type {AppFixture['display']} */
let display;
/** @type {AppFixture['site']} */
let site;
/** @type {AppFixture['site']} */
let other;
/** @type {AppFixture['site']} */
let third;
/** @type {NonNullable<AppFixture['handlers']>} */
let handlers;
/** @type {NonNullable<AppFixture['app']>} */
let app;

/** What the site's form action got: each request's method and body. @type {{ method: string, body: string }[]} */
const posted = [];
const html = (/** @type {string} */ body) => ({ body: `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><body style="margin:0">${body}</body>` });
const box = 'display:block;height:70px;font:20px sans-serif';

/** A case's address with the local sites in place of the ones the cases name. @param {string} url */
const localised = (url) => url.replaceAll(otherOrigin, other.origin()).replaceAll(siteOrigin, site.origin());

/** The opener of a case's window, filling the box: a link with target=_blank, or window.open for a local file, which a link could not name. @param {string} url */
const opener = (url) =>
  url.startsWith('file:')
    ? `<button id="open" style="${box};width:100%" onclick="window.open(${JSON.stringify(url).replace(/"/g, '&quot;')})">open</button>`
    : `<a id="open" target="_blank" href="${url.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" style="${box}">open</a>`;

before(async () => {
  fixture = await AppFixture.start();
  ({ display, site } = fixture);
  other = await fixture.otherSite();
  third = await fixture.otherSite();
  site.route('/', html('<p>home</p>'));
  const cookie = "<script>document.cookie = 'secret=site-only; path=/';</script>";
  newWindowCases.forEach(({ url, from }, i) => {
    const open = opener(localised(url));
    if (from === 'page') site.route(`/case-${i}`, html(`${cookie}${open}`));
    else {
      other.route(`/opener-${i}`, html(open));
      site.route(`/case-${i}`, html(`${cookie}<iframe id="frame" src="${other.url(`/opener-${i}`)}" style="border:0;width:100%;height:100px"></iframe>`));
    }
  });
  other.route('/landing', html('<p>landed</p>'));
  site.route('/account', html('<p>account</p>'));
  // A sign-in: the site opens the provider in a new window; a frame of a third site in the
  // provider's page tries to close the top page; the provider goes on to its last page, which
  // closes its window.
  site.route('/signin', html(`<script>window.beforePopup = true;</script>
<button id="signin" style="${box};width:100%" onclick="window.open('${other.url('/provider')}', 'signin', 'width=400,height=500')">Sign in</button>`));
  other.route('/provider', html(`<p>provider</p><iframe src="${third.url('/closer')}"></iframe>
<script>addEventListener('message', (event) => { if (event.data === 'tried') window.frameTried = true; });</script>`));
  third.route('/closer', html(`<script>top.close(); setTimeout(() => parent.postMessage('tried', '*'), 300);</script>`));
  other.route('/provider/done', html(`<p>you may close this window</p><script>setTimeout(() => window.close(), 200);</script>`));
  site.route('/closes', html(`<p>closes</p><script>setTimeout(() => { window.close(); window.closeCalled = true; }, 200);</script>`));
  // A payment page's card check: its form posts to a new window; the server answers the POST alone.
  const fields = postedForm.fields.map(([name, value]) => `<input type="hidden" name="${name}" value="${value.replace(/&/g, '&amp;')}">`).join('');
  site.route('/pay', html(`<form method="post" target="_blank" action="${postedForm.path}">${fields}<button id="pay" style="${box};width:100%">Pay</button></form>`));
  site.route(postedForm.path, async (req, res) => {
    let body = '';
    for await (const chunk of req) body += chunk;
    posted.push({ method: req.method ?? '', body });
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end('<!doctype html><p>checked</p>');
  });
  app = await fixture.launch({ schemes: ['tel'] });
  handlers = /** @type {NonNullable<AppFixture['handlers']>} */ (fixture.handlers);
});

after(() => fixture?.close());

/** Shows `url` from the page and waits until it has loaded. @param {string} url */
async function show(url) {
  const from = app.events.length;
  await app.eval(`location.href = ${JSON.stringify(url)}; 0`);
  await app.waitFor((e) => e.event === 'load-stop' && e.url === url, { from });
}

/**
 * Clicks the element `selector` with the real pointer; `inFrame` names a frame of the page that
 * holds it (its box is found there by its own script is not possible across origins, so its box
 * fills the frame's top).
 * @param {string} selector @param {string} [inFrame]
 */
async function clickOn(selector, inFrame) {
  const target = inFrame ?? selector;
  const point = /** @type {number[]} */ (await app.eval(`(() => { const b = document.querySelector(${JSON.stringify(target)}).getBoundingClientRect(); return [b.left + b.width / 2, b.top + 30]; })()`));
  click(display.display, Math.round(point[0] ?? 0), Math.round(point[1] ?? 0));
}

/** Waits until the app has seen the click since `from`, and what it may start has had time to happen. @param {number} from */
async function clicked(from) {
  await app.waitFor((e) => e.event === 'user-input', { from });
  await pause(1500);
}

test("every host's new-window cases: what the gate refuses neither runs nor loads, an https window loads in the view, tel: opens the dialler", async (t) => {
  for (const [i, { name, url, from, outcome }] of newWindowCases.entries()) {
    await t.test(name, async () => {
      const page = site.url(`/case-${i}`);
      await show(page);
      const start = app.events.length;
      const launched = handlers.launches().length;
      await clickOn('#open', from === 'frame' ? '#frame' : undefined);
      if (outcome === 'loads') {
        await app.waitFor((e) => e.event === 'load-stop' && e.url === localised(url), { from: start });
        return;
      }
      if (outcome === 'dialler') {
        const launches = await handlers.waitForLaunches(launched + 1);
        assert.deepEqual(launches.at(-1), { handler: 'tel', args: [url] });
      } else {
        await clicked(start);
      }
      assert.equal(await app.uri(), page, "the site's page stays");
      assert.equal(app.events.slice(start).filter((e) => e.event === 'load-stop').length, 0, 'nothing else loaded');
      assert.deepEqual(await app.eval("[document.cookie.includes('secret=site-only'), document.title]"), [true, ''], "the site's page is still the site's, no script ran in it");
    });
  }
  assert.deepEqual(other.reports.map((r) => r.query), [], "the other site got nothing: no script of its ran in the site's page, no inline page loaded");
});

test('a sign-in page opened as a new window closes itself: the site\'s page is back, in its own history entry', async () => {
  await show(site.url('/signin'));
  const from = app.events.length;
  await clickOn('#signin');
  await app.waitFor((e) => e.event === 'load-stop' && e.url === other.url('/provider'), { from });
  await waitUntil(async () => (await app.eval('window.frameTried === true')) === true, "the third site's frame tried top.close()");
  await pause(300);
  assert.equal(await app.uri(), other.url('/provider'), 'a frame of another site cannot close the page');
  // The provider goes on to its last page, in the same flow, which closes the window.
  const done = app.events.length;
  await app.eval(`location.href = ${JSON.stringify(other.url('/provider/done'))}; 0`);
  await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url('/signin'), { from: done });
  assert.equal(await app.uri(), site.url('/signin'));
  // Its own entry: the page as it was (kept), or loaded again as a step back in history, never a new load of the address.
  const how = await app.eval("window.beforePopup === true && !performance.getEntriesByType('navigation').some((n) => n.type === 'navigate' && performance.now() < 3000) ? 'kept' : performance.getEntriesByType('navigation')[0].type");
  assert.ok(how === 'kept' || how === 'back_forward', `the site's page came back as ${how}`);

  // A page not opened as a window is not closed: the engine's own rule.
  await show(site.url('/closes'));
  await waitUntil(async () => (await app.eval('window.closeCalled === true')) === true, 'the page called close()');
  await pause(500);
  assert.equal(await app.uri(), site.url('/closes'), 'the page stays');
});

test(postedForm.name, async () => {
  await show(site.url('/pay'));
  const from = app.events.length;
  await clickOn('#pay');
  await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url(postedForm.path), { from });
  assert.deepEqual(posted, [{ method: 'POST', body: postedBody }], 'the server got the form, once');
  assert.equal(await app.uri(), site.url(postedForm.path), "the server's answer is on screen");
});
