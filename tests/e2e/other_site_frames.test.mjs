// A frame of another site inside the site's page, in the real app with real keys, clicks and Gio
// launches, played as an attacker would: its dialogs name it, never the site, and take no key
// the person typed for the page; a held key is one press; a frame that fakes its own end, or is
// removed, hidden or left by the site's tap, gets no hand-off or new window from that tap; a
// sandboxed frame's new window is not opened as the top page; a top page of another site gets
// no hand-off without a press. `evil.test` is another host of the same test server.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { after, before, test } from 'node:test';
import { AppFixture } from '../../tools/driver/app_fixture.mjs';
import { click, startWindowManager } from '../../tools/driver/linux_app.mjs';
import { answerPageDialog, nextPageDialog, pageDialogs } from '../../tools/driver/page_dialogs.mjs';
import { pause } from '../../tools/driver/waits.mjs';
import { importFromCode } from '../../tools/driver/code_figures.mjs';
import { startNameProxy } from '../support/name_proxy.mjs';

const { handOffsWithoutGesture: budget } = await importFromCode('src/web_screen/hand_off_budget.ts');
const { dialogKeyGuardMs, personPaceMs } = await importFromCode('hosts/shared/dialog_budget.ts');
const { englishTexts } = await importFromCode('src/app_texts.ts');

/** @type {AppFixture} */
let fixture;
/** @type {AppFixture['display']} */
let display;
/** @type {AppFixture['site']} */
let site;
/** @type {NonNullable<AppFixture['handlers']>} */
let handlers;
/** @type {NonNullable<AppFixture['app']>} */
let app;
/** The app's window, found as the window manager activates it. */
let appWindow = '';

const page = (/** @type {string} */ body) => ({ body: `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">${body}</body>` });
const evil = (/** @type {string} */ path) => site.url(path, 'evil.test');
const mine = (/** @type {string} */ path) => site.url(path, 'site.test');
const frame = (/** @type {string} */ src, attributes = '') => `<iframe id="ad" src="${src}" ${attributes} style="border:0;display:block;width:100%;height:150px"></iframe>`;
/** Tells the top page (window.said) what a frame reports. */
const listen = "<script>window.said = []; addEventListener('message', (event) => window.said.push(event.data));</script>";
const telFrames = (/** @type {number} */ count) => `for (let i = 0; i < ${count}; i++) { const f = document.createElement('iframe'); f.src = 'tel:+1555010' + i; document.body.append(f); }`;

/** @type {Record<string, import('../../tools/driver/https_site.mjs').Route>} */
const routes = {
  '/': page('<p>home</p>'),
  // Dialogs: a frame's prompt, the site's own alert beside it, and a frame that reaches an alert no watch sees.
  '/frame-prompt': page(`<script>onmessage = (event) => { const back = prompt(event.data === 'now' ? 'Your session has expired. Enter your password' : 'again'); parent.postMessage({ back }, '*'); };</script>`),
  '/frame-alerts': page(`<script>onmessage = () => { alert('one'); alert('two'); parent.postMessage('alerted', '*'); };</script>`),
  '/frame-hidden-alert': page(`<script>onmessage = () => { const f = document.createElement('iframe'); document.body.append(f); f.contentWindow.alert('from a fresh frame'); parent.postMessage('alerted', '*'); };</script>`),
  '/with-frame': (req, res) => {
    const src = new URL(req.url ?? '/', 'https://x.invalid').searchParams.get('src') ?? '';
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(page(`${listen}<input id="password" type="password" style="display:block;width:90%;height:40px">${frame(src)}`).body);
  },
  // Hand-offs.
  '/held-link': page('<a id="tel" href="tel:+15550100" style="display:block;height:60px">call</a>'),
  '/held-keydown': page("<p>keys</p><script>addEventListener('keydown', () => { location.href = 'tel:+15550101'; });</script>"),
  '/fake-pagehide': page(`<script>dispatchEvent(new Event('pagehide')); dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false })); setTimeout(() => { ${telFrames(5)} parent.postMessage('framed', '*'); }, 300);</script>`),
  '/on-pagehide-tel': page("<script>addEventListener('pagehide', () => { window.open('tel:+15550102'); }); addEventListener('unload', () => { window.open('tel:+15550103'); });</script>"),
  '/on-pagehide-open': page("<script>addEventListener('pagehide', () => { window.open('/phish'); });</script>"),
  '/on-blur-tel': page("<input id=field style='width:90%;height:100px'><script>addEventListener('blur', () => { location.href = 'tel:+15550104'; });</script>"),
  '/phish': page('<p>phish</p>'),
  '/close-ad': (req, res) => {
    const src = new URL(req.url ?? '/', 'https://x.invalid').searchParams.get('src') ?? '';
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(page(`${frame(src)}<button id="close" style="display:block;width:100%;height:80px" onclick="document.getElementById('ad').remove()">Close ad</button>
<p id="plain" style="height:80px">the site's own text</p>`).body);
  },
  // Its alert works only where its sandbox does not hold.
  '/sandboxed-link': page('<a id="out" href="/phish" target="_blank" style="display:block;height:120px;font:20px sans-serif">open</a>'),
  '/sandboxed': (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(page(frame(evil('/sandboxed-link'), 'sandbox="allow-scripts allow-popups"')).body);
  },
  '/other-top': page(`<p>another site</p><script>let tries = 0; const again = setInterval(() => { location.href = 'tel:+1555019' + (tries % 10); if (++tries >= 8) { clearInterval(again); window.done = true; } }, 150);</script>`),
  '/leaving': page("<input id=field><script>addEventListener('beforeunload', (event) => { event.returnValue = 'SYSTEM WARNING: your files will be deleted'; event.preventDefault(); });</script>"),
};

before(async () => {
  fixture = await AppFixture.start({ site: { hosts: ['site.test', 'evil.test', 'ads.test'], routes } });
  ({ display, site } = fixture);
  const wm = await startWindowManager(display.display);
  fixture.onClose(() => wm.kill());
  const proxy = await startNameProxy(['site.test', 'evil.test', 'ads.test']);
  fixture.onClose(() => proxy.close());
  app = await fixture.launch({ host: 'site.test', schemes: ['tel'], env: { ...proxy.env, SITE_APP_TEST_TRUSTED_HOSTS: 'evil.test,ads.test' } });
  handlers = /** @type {NonNullable<AppFixture['handlers']>} */ (fixture.handlers);
  appWindow = execFileSync('xdotool', ['getactivewindow'], X()).toString().trim();
});

after(() => fixture?.close());

const X = () => ({ env: { ...process.env, DISPLAY: display.display } });

/** Shows `url` and waits until it has loaded; resolves with the index of the events from then on. */
async function show(/** @type {string} */ url) {
  const from = app.events.length;
  await app.eval(`location.href = ${JSON.stringify(url)}; 0`);
  await app.waitFor((e) => e.event === 'load-stop' && e.url === url, { from });
  // The frames' own loads.
  await app.waitFor(() => true, { from });
  await untilPage('document.readyState === "complete"');
  return from;
}

/** Polls the page until `script` is true. */
async function untilPage(/** @type {string} */ script) {
  for (let polls = 0; (await app.eval(script)) !== true; polls++) {
    assert.ok(polls < 200, `the page came to ${script}`);
    await pause(50);
  }
}

/** The centre of the page's element `selector`, on screen. */
async function centreOf(/** @type {string} */ selector) {
  const box = /** @type {number[]} */ (await app.eval(`(() => { const b = document.querySelector(${JSON.stringify(selector)}).getBoundingClientRect(); return [b.left + b.width / 2, b.top + Math.min(b.height / 2, 40)]; })()`));
  const origin = execFileSync('xdotool', ['getwindowgeometry', appWindow], X()).toString();
  const at = /Position: (\d+),(\d+)/.exec(origin);
  return [Math.round((box[0] ?? 0) + Number(at?.[1] ?? 0)), Math.round((box[1] ?? 0) + Number(at?.[2] ?? 0))];
}

/** Clicks the page's element `selector` with the real pointer. */
async function clickOn(/** @type {string} */ selector) {
  const [x = 0, y = 0] = await centreOf(selector);
  click(display.display, x, y);
}

/** Waits until the app has answered every navigation asked since `from`, and none more comes for a while. */
async function settled(/** @type {number} */ from) {
  const count = (/** @type {string[]} */ ...names) => app.events.slice(from).filter((e) => names.includes(e.event)).length;
  for (let quiet = 0, last = -1; quiet < 10; await pause(100)) {
    const asked = count('navigation-asked');
    quiet = asked === last && count('navigation-answered', 'navigation-failed') >= asked ? quiet + 1 : 0;
    last = asked;
  }
}

/** The dialer's starts since `before`. */
const telSince = (/** @type {number} */ before) => handlers.launches().filter((launch) => launch.handler === 'tel').slice(before);
const telCount = () => handlers.launches().filter((launch) => launch.handler === 'tel').length;

/** Waits as a person would before the next dialog: one asked sooner counts against the page's dialog budget. */
const atPersonsPace = () => pause(personPaceMs + 200);

/** The page dialogs on screen, with their titles and texts. */
const dialogs = async () => /** @type {Array<{ title: string, texts: string[] }>} */ (await app.send({ cmd: 'dialog-texts' }));

test("a frame's prompt that opens while the person types takes none of the keys typed for the page", async () => {
  // First: the dialogs of the tests below come faster than a person, and the budget would answer this one unshown.
  await show(mine(`/with-frame?src=${encodeURIComponent(site.url('/frame-prompt', 'ads.test'))}`));
  // The frame's prompt opens once the person has typed three letters of their password.
  await app.eval(`document.getElementById('password').addEventListener('input', (event) => {
    if (event.target.value.length === 3) document.getElementById('ad').contentWindow.postMessage('now', '*');
  }); 0`);
  await clickOn('#password');
  execFileSync('xdotool', ['type', '--delay', '40', 'secretword'], X());
  const dialog = await nextPageDialog(display.display);
  // The person then holds Return (typed for the page's form): a key held from the guard is not taken until let go.
  execFileSync('xdotool', ['keydown', 'Return', 'sleep', String((dialogKeyGuardMs * 3) / 1000)], X());
  assert.ok(pageDialogs(display.display).includes(dialog), 'the held Return did not answer the dialog');
  execFileSync('xdotool', ['keyup', 'Return'], X());
  answerPageDialog(display.display, dialog, 'Return');
  await untilPage('window.said.length > 0');
  const [said] = /** @type {Array<{ back: string | null }>} */ (await app.eval('window.said'));
  assert.equal(said?.back, '', `the frame got nothing the person typed: ${JSON.stringify(said)}`);
  await atPersonsPace();
});

test('a dialog names who asks: a frame of another site is named as itself, never as the site', async (t) => {
  const cases = [
    { name: "another site's frame", src: evil('/frame-prompt'), title: 'An embedded page at evil.test says' },
    { name: "the site's own frame", src: mine('/frame-prompt'), title: 'site.test says' },
    // The frame calls an alert its watch does not see: who asks is not known, so not the site.
    { name: "another site's frame that reaches an unwatched alert", src: evil('/frame-hidden-alert'), title: /^An embedded page( at evil.test)? says$/ },
  ];
  for (const row of cases) {
    await t.test(row.name, async () => {
      await show(mine(`/with-frame?src=${encodeURIComponent(row.src)}`));
      await app.eval("document.getElementById('ad').contentWindow.postMessage('now', '*'); 0");
      const dialog = await nextPageDialog(display.display);
      const [shown] = await dialogs();
      const title = shown?.title ?? '';
      if (typeof row.title === 'string') assert.equal(title, row.title);
      else assert.match(title, row.title);
      assert.ok(shown?.texts.includes(title.replace(/ says$/, '')), `the heading names who asks: ${JSON.stringify(shown?.texts)}`);
      answerPageDialog(display.display, dialog, 'Escape');
      await untilPage('window.said.length > 0');
      await atPersonsPace();
    });
  }
});

test("the site's own dialog beside another site's frame is the site's; stopping the frame's dialogs leaves the site's", async () => {
  await show(mine(`/with-frame?src=${encodeURIComponent(evil('/frame-alerts'))}`));
  await app.eval("document.getElementById('ad').contentWindow.postMessage('go', '*'); 0");
  const seen = new Set();
  const first = await nextPageDialog(display.display, { seen });
  assert.equal((await dialogs())[0]?.title, 'An embedded page at evil.test says');
  answerPageDialog(display.display, first, 'Return');
  seen.add(first);
  // The second comes at once after the answer: it offers to stop the frame's dialogs; the person does.
  const second = await nextPageDialog(display.display, { seen });
  assert.ok((await dialogs())[0]?.texts.includes(englishTexts.stopDialogs), 'the stop choice is offered');
  answerPageDialog(display.display, second, 'alt+d', 'Return');
  seen.add(second);
  await untilPage("window.said.includes('alerted')");
  await pause(1500);
  await app.eval("setTimeout(() => { window.answer = confirm('the site asks'); }, 0); 0");
  const own = await nextPageDialog(display.display, { seen });
  assert.equal((await dialogs())[0]?.title, 'site.test says', "the site's own dialogs still show");
  answerPageDialog(display.display, own, 'Return');
  await untilPage('window.answer === true');
  await atPersonsPace();
});

test('the leaving dialog says what the app says, never the page\'s text', async () => {
  await show(mine('/leaving'));
  // Leaving is asked only of a page the person has used.
  await clickOn('#field');
  execFileSync('xdotool', ['type', 'x'], X());
  const from = app.events.length;
  await app.eval(`location.href = ${JSON.stringify(mine('/'))}; 0`);
  const dialog = await nextPageDialog(display.display);
  const [shown] = await dialogs();
  assert.ok(shown !== undefined);
  assert.ok(!shown.texts.some((text) => text.includes('SYSTEM WARNING')), JSON.stringify(shown.texts));
  assert.ok(shown.texts.includes('Leave this page?'));
  answerPageDialog(display.display, dialog, 'alt+l');
  await app.waitFor((e) => e.event === 'load-stop' && e.url === mine('/'), { from });
  await atPersonsPace();
});

test('a held key is one press: a focused tel: link and a keydown handler start the dialer once, and at most the budget besides', async (t) => {
  const cases = [
    { name: 'Return held on a focused tel: link', path: '/held-link', focus: "document.getElementById('tel').focus()" },
    { name: 'a key held on a page whose keydown handler sets a tel: address', path: '/held-keydown', focus: '0' },
  ];
  for (const row of cases) {
    await t.test(row.name, async () => {
      await show(mine(row.path));
      await clickOn('body');
      await app.eval(`${row.focus}; 0`);
      const before = telCount();
      const from = app.events.length;
      execFileSync('xdotool', ['keydown', 'Return', 'sleep', '2', 'keyup', 'Return'], X());
      await settled(from);
      const asked = app.events.slice(from).filter((e) => e.event === 'navigation-asked').length;
      assert.ok(asked > 1 + budget, `the key repeated: ${asked} asks`);
      const started = telSince(before).length;
      assert.ok(started >= 1 && started <= 1 + budget, `the dialer started ${started} times`);
    });
  }
});

test("a frame of another site gets no hand-off or new window from what it fakes or from the site's tap", async (t) => {
  const cases = [
    // It fakes its own end: the host still takes it for a frame of another site.
    { name: 'a frame that dispatches a pagehide of its own, then adds tel: frames', url: mine(`/with-frame?src=${encodeURIComponent(evil('/fake-pagehide'))}`), act: async () => untilPage("window.said.includes('framed')") },
    { name: "the site's Close ad button removes a frame that hands off as it goes", url: mine(`/close-ad?src=${encodeURIComponent(evil('/on-pagehide-tel'))}`), act: async () => clickOn('#close') },
    { name: "the site's Close ad button removes a frame that opens a window as it goes", url: mine(`/close-ad?src=${encodeURIComponent(evil('/on-pagehide-open'))}`), act: async () => clickOn('#close') },
    {
      name: 'a frame the person typed in hands off when they click the site\'s own text',
      url: mine(`/close-ad?src=${encodeURIComponent(evil('/on-blur-tel'))}`),
      act: async () => {
        await clickOn('#ad');
        await pause(300);
        await clickOn('#plain');
      },
    },
  ];
  for (const row of cases) {
    await t.test(row.name, async () => {
      await show(row.url);
      const before = telCount();
      const from = app.events.length;
      await row.act();
      await pause(1000);
      await settled(from);
      assert.deepEqual(telSince(before), [], 'the dialer was not started');
      assert.equal(await app.uri(), row.url, 'the page stays');
    });
  }
});

test("a sandboxed frame's new window is not opened as the top page", async () => {
  const url = mine('/sandboxed');
  await show(url);
  const from = app.events.length;
  await clickOn('#ad');
  await pause(1500);
  await settled(from);
  assert.equal(await app.uri(), url, 'the page stays');
});

test('a top page of another site the person followed gets no hand-off without a press', async () => {
  await show(evil('/other-top'));
  const before = telCount();
  const from = app.events.length;
  await untilPage('window.done === true');
  await settled(from);
  assert.ok(app.events.slice(from).some((e) => e.event === 'navigation-asked'), 'the page asked');
  assert.deepEqual(telSince(before), [], 'the dialer was not started');
});
