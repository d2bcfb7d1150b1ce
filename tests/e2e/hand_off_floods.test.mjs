// Pages that hand addresses to other applications in a loop, in the real app with real Gio
// launches: what no person started gets a few hand-offs, then none; a frame of another site gets
// none without a tap; what the person taps is handed on every time.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { buildApp, click, launchApp, makeHome, siteConfigFor, startDisplay } from '../../tools/driver/linux_app.mjs';
import { registerHandlers } from '../../tools/driver/xdg_handlers.mjs';
import { importFromCode } from '../support/code_figures.mjs';

/** Gesture-less hand-offs a page gets before it must stay quiet (the app's hand-off budget). */
const { handOffsWithoutGesture: budget } = await importFromCode('src/web_screen/hand_off_budget.ts');
const tries = 40;

/** @type {Awaited<ReturnType<typeof startDisplay>>} */
let display;
/** @type {Awaited<ReturnType<typeof startSite>>} */
let site;
/** @type {Awaited<ReturnType<typeof startSite>>} */
let other;
/** @type {ReturnType<typeof makeHome>} */
let home;
/** @type {ReturnType<typeof registerHandlers>} */
let handlers;
/** @type {ReturnType<typeof launchApp>} */
let app;

const html = (/** @type {string} */ body) => ({ body: `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">${body}</body>` });
/** Sets `location.href` to `address(i)` every 50 ms, `tries` times, then says it is done. */
const flood = (/** @type {string} */ address, /** @type {string} */ done) => `<script>
let i = 0;
const timer = setInterval(() => {
  if (i === ${tries}) { clearInterval(timer); ${done}; return; }
  location.href = ${address};
  i++;
}, 50);
</script>`;
const tapMe = '<a id="tap" href="tel:+15550199" style="display:block;height:60px;font:20px sans-serif">call us</a>';

before(async () => {
  display = await startDisplay();
  site = await startSite();
  // Another site: another port, so another origin; the same test certificate, so the view shows it.
  other = await startSite({ certificate: site.certificate, routes: { '/mail-flood': html(flood("'mailto:x' + i + '@example.test'", "parent.postMessage('done', '*')")) } });
  site.route('/', html('<p>home</p>'));
  site.route('/tel-flood', html(`${tapMe}${flood("'tel:+1555010' + (i % 10)", 'window.floodDone = true')}`));
  site.route('/framed-flood', html(`${tapMe}<iframe src="${other.url('/mail-flood')}" style="border:0;height:40px"></iframe>
<script>addEventListener('message', (event) => { if (event.data === 'done') window.floodDone = true; });</script>`));
  home = makeHome();
  handlers = registerHandlers(home, ['tel', 'mailto']);
  app = launchApp(await buildApp(siteConfigFor(site)), { display: display.display, home });
  await app.waitFor('load-stop');
});

after(async () => {
  await app?.stop();
  home?.remove();
  await other?.close();
  await site?.close();
  display?.close();
});

/** Shows a page of the site and waits until it has loaded. @param {string} path */
async function show(path) {
  const from = app.events.length;
  await app.eval(`location.href = ${JSON.stringify(site.url(path))}; 0`);
  await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url(path), { from });
}

/** Waits until the page's flood is over and the app has answered every navigation it asked about since `from`. @param {number} from */
async function floodOver(from) {
  for (let polls = 0; (await app.eval('window.floodDone === true')) !== true; polls++) {
    assert.ok(polls < 300, 'the flood ends');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const answered = () => app.events.slice(from).filter((e) => e.event === 'navigation-answered' || e.event === 'navigation-failed').length;
  const asked = app.events.slice(from).filter((e) => e.event === 'navigation-asked').length;
  await app.waitFor(() => answered() >= asked, { from });
  return app.events.slice(from).filter((e) => e.event === 'navigation-answered');
}

/** The person clicks the page's tel: link with the real pointer; resolves once its application has started. */
async function tap() {
  const launched = handlers.launches().length;
  const box = /** @type {number[]} */ (await app.eval(`(() => { const b = document.getElementById('tap').getBoundingClientRect(); return [b.left + b.width / 2, b.top + b.height / 2]; })()`));
  click(display.display, Math.round(box[0] ?? 0), Math.round(box[1] ?? 0));
  const launches = await handlers.waitForLaunches(launched + 1);
  assert.deepEqual(launches.at(-1), { handler: 'tel', args: ['tel:+15550199'] });
}

const launchesOf = (/** @type {string} */ handler) => handlers.launches().filter((launch) => launch.handler === handler);

test('a frame of another site that sets mailto: addresses in a loop starts no application', async () => {
  await show('/framed-flood');
  const from = app.events.length;
  const answers = await floodOver(from);
  assert.ok(answers.length > 0, 'the frame asked');
  assert.deepEqual(new Set(answers.map((e) => e.answer)), new Set(['CANCEL']), 'every address was refused, none tried by the view');
  // What the person taps on that page still goes out; its launch comes after any the flood started.
  await tap();
  assert.deepEqual(launchesOf('mailto'), [], 'the mail application was never started');
  assert.equal(await app.uri(), site.url('/framed-flood'), 'the page stays');
});

test('a page that sets tel: addresses in a loop starts the dialler a few times, then not at all; taps still go through', async () => {
  await show('/tel-flood');
  const dialled = launchesOf('tel').length;
  const from = app.events.length;
  const answers = await floodOver(from);
  assert.ok(answers.length >= budget, 'the page asked');
  assert.deepEqual(new Set(answers.map((e) => e.answer)), new Set(['CANCEL']), 'the view never tried an address itself');
  for (let i = 0; i < 3; i++) await tap();
  const flooded = launchesOf('tel').slice(dialled).filter((launch) => launch.args[0] !== 'tel:+15550199');
  assert.equal(flooded.length, budget, `the page's own hand-offs: ${JSON.stringify(flooded)}`);
  assert.equal(launchesOf('tel').length - dialled, budget + 3, 'each tap started the dialler');
  assert.equal(await app.uri(), site.url('/tel-flood'), 'the page stays');
});
