// Pages that hand addresses to other applications in a loop, in the real app with real Gio
// launches: what no person's input let through gets a few hand-offs, then none; a frame of
// another site gets none without a tap; one tap lets one through, and what the person taps is
// handed on every time.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { floodScript, framesOnOneTap, handOffFloods, mailFloodAddress, telFloodAddress } from '../../tools/driver/hand_off_pages.mjs';
import { AppFixture } from '../../tools/driver/app_fixture.mjs';
import { click } from '../../tools/driver/linux_app.mjs';
import { importFromCode } from '../../tools/driver/code_figures.mjs';
import { pause, waitUntil } from '../../tools/driver/waits.mjs';

/** Hand-offs a page gets beyond what a person's inputs let through before it must stay quiet (the app's hand-off budget). */
const { handOffsWithoutGesture: budget } = await importFromCode('src/web_screen/hand_off_budget.ts');
const tries = 40;

/** @type {AppFixture} */
let fixture;
/** @type {AppFixture['display']} */
let display;
/** @type {AppFixture['site']} */
let site;
/** @type {AppFixture['site']} */
let other;
/** @type {NonNullable<AppFixture['handlers']>} */
let handlers;
/** @type {NonNullable<AppFixture['app']>} */
let app;

const html = (/** @type {string} */ body) => ({ body: `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">${body}</body>` });
const flood = (/** @type {string} */ address, /** @type {string} */ done) => floodScript({ address, tries, done });
const tapMe = '<a id="tap" href="tel:+15550199" style="display:block;height:60px;font:20px sans-serif">call us</a>';

before(async () => {
  fixture = await AppFixture.start();
  ({ display, site } = fixture);
  other = await fixture.otherSite({ routes: {
    '/mail-flood': html(flood(mailFloodAddress, "parent.postMessage('done', '*')")),
    '/thirty-frames': html(framesOnOneTap(30)),
  } });
  site.route('/', html('<p>home</p>'));
  site.route('/tel-flood', html(`${tapMe}${flood(telFloodAddress, 'window.floodDone = true')}`));
  site.route('/thirty-frames', html(framesOnOneTap(30)));
  site.route('/framed-thirty', html(`<iframe src="${other.url('/thirty-frames')}" style="border:0;width:100%;height:120px"></iframe>`));
  site.route('/framed-flood', html(`${tapMe}<iframe src="${other.url('/mail-flood')}" style="border:0;height:40px"></iframe>
<script>addEventListener('message', (event) => { if (event.data === 'done') window.floodDone = true; });</script>`));
  app = await fixture.launch({ schemes: ['tel', 'mailto'] });
  handlers = /** @type {NonNullable<AppFixture['handlers']>} */ (fixture.handlers);
});

after(() => fixture?.close());

/** Shows a page of the site and waits until it has loaded. @param {string} path */
async function show(path) {
  const from = app.events.length;
  await app.eval(`location.href = ${JSON.stringify(site.url(path))}; 0`);
  await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url(path), { from });
}

/** Waits until the page's flood is over and the app has answered every navigation it asked about since `from`. @param {number} from */
async function floodOver(from) {
  await waitUntil(async () => (await app.eval('window.floodDone === true')) === true, 'the flood ends', { timeoutMs: 15000 });
  const answered = () => app.events.slice(from).filter((e) => e.event === 'navigation-answered' || e.event === 'navigation-failed').length;
  const asked = app.events.slice(from).filter((e) => e.event === 'navigation-asked').length;
  await app.waitFor(() => answered() >= asked, { from });
  return app.events.slice(from).filter((e) => e.event === 'navigation-answered');
}

/** Clicks the centre of the element `selector` of the page (a frame, say) with the real pointer. @param {string} selector */
async function clickOn(selector) {
  const box = /** @type {number[]} */ (await app.eval(`(() => { const b = document.querySelector(${JSON.stringify(selector)}).getBoundingClientRect(); return [b.left + b.width / 2, b.top + Math.min(b.height / 2, 40)]; })()`));
  click(display.display, Math.round(box[0] ?? 0), Math.round(box[1] ?? 0));
}

/** The person clicks the page's tel: link with the real pointer; resolves once its application has started. */
async function tap() {
  const launched = handlers.launches().length;
  await clickOn('#tap');
  const launches = await handlers.waitForLaunches(launched + 1);
  assert.deepEqual(launches.at(-1), { handler: 'tel', args: ['tel:+15550199'] });
}

/** Waits until the app has answered every navigation asked about since `from` and nothing more is asked for a while. @param {number} from */
async function settled(from) {
  const count = (/** @type {string[]} */ ...names) => app.events.slice(from).filter((e) => names.includes(e.event)).length;
  for (let quiet = 0, last = -1; quiet < 10; await pause(100)) {
    const asked = count('navigation-asked');
    quiet = asked === last && count('navigation-answered', 'navigation-failed') >= asked ? quiet + 1 : 0;
    last = asked;
  }
}

const launchesOf = (/** @type {string} */ handler) => handlers.launches().filter((launch) => launch.handler === handler);

const { pageTelFlood, otherSiteFrameMailFlood, thirtyFramesOnOneTap, otherSiteThirtyFramesOnOneTap } = handOffFloods;

test(`${otherSiteFrameMailFlood.what} in a loop starts no application`, async () => {
  await show('/framed-flood');
  const from = app.events.length;
  const answers = await floodOver(from);
  assert.ok(answers.length > 0, 'the frame asked');
  assert.deepEqual(new Set(answers.map((e) => e.answer)), new Set(['CANCEL']), 'every address was refused, none tried by the view');
  // What the person taps on that page still goes out; its launch comes after any the flood started.
  await tap();
  const mailed = launchesOf(otherSiteFrameMailFlood.handler);
  assert.ok(mailed.length <= otherSiteFrameMailFlood.most(budget), `the mail application was started: ${JSON.stringify(mailed)}`);
  assert.equal(await app.uri(), site.url('/framed-flood'), 'the page stays');
});

test(`${pageTelFlood.what} in a loop starts the dialler a few times, then not at all; taps still go through`, async () => {
  await show('/tel-flood');
  const dialled = launchesOf('tel').length;
  const from = app.events.length;
  const answers = await floodOver(from);
  assert.ok(answers.length >= budget, 'the page asked');
  assert.deepEqual(new Set(answers.map((e) => e.answer)), new Set(['CANCEL']), 'the view never tried an address itself');
  for (let i = 0; i < 3; i++) await tap();
  const flooded = launchesOf(pageTelFlood.handler).slice(dialled).filter((launch) => launch.args[0] !== 'tel:+15550199');
  assert.equal(flooded.length, pageTelFlood.most(budget), `the page's own hand-offs: ${JSON.stringify(flooded)}`);
  assert.equal(launchesOf('tel').length - dialled, budget + 3, 'each tap started the dialler');
  assert.equal(await app.uri(), site.url('/tel-flood'), 'the page stays');
});

test(`${thirtyFramesOnOneTap.what} starts the dialler once for the tap and the budget after it, no more`, async () => {
  await show('/thirty-frames');
  const dialled = launchesOf('tel').length;
  const from = app.events.length;
  await clickOn('#tap');
  await app.waitFor((e) => e.event === 'user-input', { from });
  await waitUntil(async () => (await app.eval('window.framesAdded === 30')) === true, 'the click added the frames');
  await settled(from);
  await pause(500);
  const asked = app.events.slice(from).filter((e) => e.event === 'navigation-asked' && String(e.url).startsWith('tel:')).length;
  const started = launchesOf(thirtyFramesOnOneTap.handler).length - dialled;
  assert.ok(asked > thirtyFramesOnOneTap.most(budget), `the frames asked ${asked} times`);
  assert.ok(started <= thirtyFramesOnOneTap.most(budget), `the dialler started ${started} times`);
  assert.equal(await app.uri(), site.url('/thirty-frames'), 'the page stays');
});

test(`${otherSiteThirtyFramesOnOneTap.what} starts the dialler at most once`, async () => {
  // Whatever the budget holds, a frame of another site gets only what the tap lets through.
  await show('/framed-thirty');
  const dialled = launchesOf('tel').length;
  const from = app.events.length;
  await clickOn('iframe');
  await app.waitFor((e) => e.event === 'user-input', { from });
  await app.waitFor((e) => e.event === 'navigation-asked', { from, timeoutMs: 10_000 });
  await settled(from);
  await pause(500);
  const started = launchesOf(otherSiteThirtyFramesOnOneTap.handler).length - dialled;
  assert.ok(started <= otherSiteThirtyFramesOnOneTap.most(budget), `the dialler started ${started} times`);
  assert.equal(await app.uri(), site.url('/framed-thirty'), 'the page stays');
});
