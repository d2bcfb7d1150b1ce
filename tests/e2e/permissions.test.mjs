// Device access asked for by real pages in the real app, with a real (virtual) microphone: the
// site's own https pages get it, everything else does not. Test host names reach 127.0.0.1
// through a small proxy given to the app in the usual proxy variables.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { AppFixture } from '../../tools/driver/app_fixture.mjs';
import { click } from '../../tools/driver/linux_app.mjs';
import { startMicrophone } from '../../tools/driver/microphone.mjs';
import { startNameProxy } from '../support/name_proxy.mjs';
import { pause } from '../../tools/driver/waits.mjs';

/** @type {AppFixture} */
let fixture;
/** @type {AppFixture['display']} */
let display;
/** @type {AppFixture['site']} */
let site;
/** @type {AppFixture['site']} */
let other;
/** @type {NonNullable<AppFixture['app']>} */
let app;

// The page's outcome goes to window.micResult, a frame's to its parent's.
const report = `<script>
function done(result) { window.micResult = result; if (parent !== window) parent.postMessage(result, '*'); }
addEventListener('message', (event) => { window.micResult = event.data; });
</script>`;
const askForMicrophone = `<script>
if (!navigator.mediaDevices) done({ name: 'no navigator.mediaDevices', secureContext: isSecureContext });
else navigator.mediaDevices.getUserMedia({ audio: true }).then(
  (stream) => { done({ name: 'granted', tracks: stream.getAudioTracks().map((track) => track.readyState) }); stream.getTracks().forEach((track) => track.stop()); },
  (error) => done({ name: error.name }));
</script>`;
/** @type {Record<string, import('../../tools/driver/https_site.mjs').Route>} */
const routes = {
  '/': { body: '<p>home</p>' },
  '/mic': { body: `<p>asks</p>${report}${askForMicrophone}` },
  // /embed?src=ADDRESS[&allow=FEATURES]: a page that asks nothing itself, with a frame that may.
  '/embed': (req, res) => {
    const query = new URL(req.url ?? '/', 'https://site.invalid').searchParams;
    const allow = query.get('allow');
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(`<p>embeds</p>${report}<iframe src="${query.get('src') ?? ''}"${allow === null ? '' : ` allow="${allow}"`}></iframe>`);
  },
  // A page that takes the view to the site (held back by the test) and asks while that is under
  // way: /leaves?by=script navigates itself at once; /leaves?by=link when its link is clicked.
  '/leaves': (req, res) => {
    const byLink = new URL(req.url ?? '/', 'https://site.invalid').searchParams.get('by') === 'link';
    const target = JSON.stringify(site.url('/held', 'site.test'));
    const ask = "setTimeout(() => navigator.mediaDevices.getUserMedia({ audio: true }).then(() => done({ name: 'granted' }), (error) => done({ name: error.name })), 500)";
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(byLink
      ? `${report}<a id="leave" href=${target} target="_blank" style="display:block;height:200px">leave</a><script>document.getElementById('leave').addEventListener('click', () => ${ask});</script>`
      : `${report}<script>location.href = ${target}; ${ask};</script>`);
  },
  '/held': { body: '<p>held</p>' },
  '/mic-unwatched': { body: `<p>asks</p>${report}<script>
const fresh = document.createElement('iframe');
fresh.allow = 'microphone';
document.body.append(fresh);
fresh.contentWindow.navigator.mediaDevices.getUserMedia({ audio: true }).then(() => done({ name: 'granted' }), (error) => done({ name: error.name }));
</script>` },
};

before(async () => {
  fixture = await AppFixture.start({ site: { hosts: ['site.test', 'sub.site.test'], plainHttp: true, routes } });
  ({ display, site } = fixture);
  // On 127.0.0.1 and another port.
  other = await fixture.otherSite({ routes });
  const proxy = await startNameProxy(['site.test', 'sub.site.test']);
  fixture.onClose(() => proxy.close());
  const microphone = await startMicrophone(fixture.home);
  fixture.onClose(() => microphone.stop());
  // The app itself trusts the test certificate for site.test only; the probe adds the others.
  app = await fixture.launch({ host: 'site.test', env: { ...proxy.env, SITE_APP_TEST_TRUSTED_HOSTS: 'sub.site.test,127.0.0.1' } });
});

after(() => fixture?.close());

/** Shows `url` in the view; resolves with the index of the events from then on. */
async function show(/** @type {string} */ url) {
  const from = app.events.length;
  await app.eval(`location.href = ${JSON.stringify(url)}`);
  await app.waitFor((e) => e.event === 'load-stop' && e.url === url, { from });
  return from;
}

/** Waits for the page's getUserMedia outcome; with the app's permission answers since `from`. */
async function outcomeSince(/** @type {number} */ from) {
  /** @type {{ name: string } | null} */
  let result = null;
  for (let tries = 0; result === null && tries < 100; tries++) {
    await pause(50);
    result = /** @type {{ name: string } | null} */ (await app.eval('window.micResult ?? null'));
  }
  assert.ok(result !== null, `the page at ${await app.eval('location.href')} got no answer`);
  const answers = app.events.slice(from).filter((e) => e.event === 'permission-answered');
  return { result, answers };
}

test('getUserMedia is granted to the site\'s https pages and frames only, each judged by its own origin', async (t) => {
  const siteOrigin = site.origin('site.test');
  const sub = site.origin('sub.site.test');
  const embed = (/** @type {string} */ at, /** @type {string} */ src, allow = '') =>
    `${at}/embed?src=${encodeURIComponent(src)}${allow === '' ? '' : `&allow=${allow}`}`;
  /** @type {Array<{ name: string, url: string, outcome: string, asked: { origin: string, action: string } | null }>} */
  const cases = [
    { name: 'the site\'s page', url: `${siteOrigin}/mic`, outcome: 'granted', asked: { origin: siteOrigin, action: 'GRANT' } },
    { name: 'a subdomain\'s page', url: `${sub}/mic`, outcome: 'granted', asked: { origin: sub, action: 'GRANT' } },
    { name: 'another site\'s page', url: other.url('/mic'), outcome: 'NotAllowedError', asked: { origin: other.origin(), action: 'DENY' } },
    // Not a secure context: the engine does not even offer the call, and the app is not asked.
    { name: 'the site\'s host over http', url: site.httpUrl('/mic', 'site.test'), outcome: 'no navigator.mediaDevices', asked: null },
    // The engine's permissions policy keeps a frame of another origin from asking at all...
    { name: 'another site\'s frame in the site\'s page', url: embed(siteOrigin, other.url('/mic')), outcome: 'NotAllowedError', asked: null },
    // ...unless the page lets it: then the frame is judged by its own origin, whatever the page.
    { name: 'another site\'s frame the site\'s page allows the microphone', url: embed(siteOrigin, other.url('/mic'), 'microphone'), outcome: 'NotAllowedError', asked: { origin: other.origin(), action: 'DENY' } },
    { name: 'a subdomain\'s frame the site\'s page allows the microphone', url: embed(siteOrigin, `${sub}/mic`, 'microphone'), outcome: 'granted', asked: { origin: sub, action: 'GRANT' } },
    { name: 'the site\'s frame another site\'s page allows the microphone', url: embed(other.origin(), `${siteOrigin}/mic`, 'microphone'), outcome: 'granted', asked: { origin: siteOrigin, action: 'GRANT' } },
  ];
  for (const row of cases) {
    await t.test(row.name, async () => {
      const { result, answers } = await outcomeSince(await show(row.url));
      assert.equal(result.name, row.outcome, JSON.stringify(result));
      if (row.outcome === 'granted') assert.deepEqual(/** @type {{ tracks?: string[] }} */ (result).tracks, ['live'], 'a live track of the microphone');
      const expected = row.asked === null ? [] : [{
        origin: row.asked.origin,
        resources: ['AUDIO_CAPTURE'],
        answer: row.asked.action === 'GRANT' ? { action: 'GRANT', resources: ['AUDIO_CAPTURE'] } : { action: 'DENY', resources: [] },
      }];
      assert.deepEqual(answers.map(({ origin, resources, answer }) => ({ origin, resources, answer })), expected);
    });
  }
});

test('a frame of another site that reaches the engine\'s own getUserMedia another way is not granted as the site\'s page', async () => {
  // Its new frame's function is one no watch of the app's sees: the app then judges the page and every frame of another origin.
  const { result, answers } = await outcomeSince(await show(`${site.origin('site.test')}/embed?src=${encodeURIComponent(other.url('/mic-unwatched'))}&allow=microphone`));
  assert.notEqual(result.name, 'granted', JSON.stringify(result));
  assert.ok(answers.length > 0, 'the app was asked');
  assert.ok(answers.some((e) => e.origin === other.origin() && /** @type {{ action: string }} */ (e.answer).action === 'DENY'), JSON.stringify(answers));
});

test('a page of another site that asks while it takes the view to the site is not granted', async (t) => {
  const cases = [
    // The view's address stays that of the page until the new one replaces it...
    { name: 'by a script', by: 'script', viewShows: other.url('/leaves?by=script') },
    // ...but a load the app starts (here for a link asking for a new window) moves it at once:
    // the app would be told the site's origin; the engine turns the call down before asking.
    { name: 'by a link that asks for a new window', by: 'link', viewShows: site.url('/held', 'site.test') },
  ];
  for (const row of cases) {
    await t.test(row.name, async () => {
      const held = site.hold('/held');
      const url = other.url(`/leaves?by=${row.by}`);
      const from = await show(url);
      try {
        if (row.by === 'link') click(display.display, 50, 50);
        await held.requested();
        const { result, answers } = await outcomeSince(from);
        assert.notEqual(result.name, 'granted');
        assert.deepEqual(answers.filter((e) => /** @type {{ action: string }} */ (e.answer).action === 'GRANT'), [], 'nothing was granted');
        assert.equal(await app.eval('location.href'), url, 'the page that asked is still the one shown');
        assert.equal(await app.uri(), row.viewShows);
      } finally {
        held.release();
      }
      await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url('/held', 'site.test'), { from });
    });
  }
  assert.ok(app.running, 'the app keeps running');
});

test('a page that asks for the location is answered by the engine\'s default, never by the app', async () => {
  const from = await show(site.url('/', 'site.test'));
  await app.eval(`window.located = null; navigator.geolocation.getCurrentPosition(
    () => { window.located = 'a position'; },
    (error) => { window.located = error.code === error.PERMISSION_DENIED ? 'denied' : 'error ' + error.code; },
    { timeout: 5000 }); 0`);
  let error = null;
  for (let tries = 0; error === null && tries < 150; tries++) {
    await pause(50);
    error = await app.eval('window.located');
  }
  assert.equal(error, 'denied');
  assert.deepEqual(app.events.slice(from).filter((e) => e.event === 'permission-answered'), [], 'the app was not asked');
});
