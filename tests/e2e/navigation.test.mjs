// Links clicked with the real pointer in the real app: addresses of other schemes go to the
// desktop application registered for them (through real Gio, observed by a recording handler),
// while the page stays where it was; web addresses stay in the view.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { AppFixture } from '../../tools/driver/app_fixture.mjs';
import { click } from '../../tools/driver/linux_app.mjs';
import { waitUntil } from '../../tools/driver/waits.mjs';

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
/** Where a shell, if one were involved, would create the files the hostile addresses name. */
const scratch = mkdtempSync(join(tmpdir(), 'site-app-nav-'));
const shellTargets = [1, 2, 3].map((n) => join(scratch, `made-by-a-shell-${n}`));

const linkStyle = 'display:block;height:36px;font:20px sans-serif';
/** @param {string} id @param {string} href @param {string} [extra] */
const link = (id, href, extra = '') => `<a id="${id}" href="${href.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" ${extra} style="${linkStyle}">${id}</a>`;
const html = (/** @type {string} */ body) => ({ body: `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">${body}</body>` });

before(async () => {
  fixture = await AppFixture.start();
  ({ display, site } = fixture);
  other = await fixture.otherSite({ routes: { '/': html('<p>other site</p>') } });
  const [touch1, touch2, touch3] = shellTargets;
  site.route('/', html([
    link('tel', 'tel:+1 555 0100'),
    link('mailto', 'mailto:someone@example.test?subject=Hello there'),
    link('app', 'x-demo-app://open/item?id=42&name=a b'),
    link('new-window-tel', 'tel:+44 20 7946 0000', 'target="_blank"'),
    link('shell-semicolon', `tel:+1;touch%20${touch1}`),
    link('shell-substitution', `tel:$(touch%20${touch2})`),
    link('shell-backticks', `tel:\`touch ${touch3}\``),
    link('unhandled', 'x-nobody-handles-this:thing'),
    link('other-site', other.url('/')),
    link('other-site-new-window', other.url('/'), 'target="_blank"'),
    '<iframe id="frame" src="/frame" style="display:block;height:40px;border:0"></iframe>',
  ].join('')));
  site.route('/frame', html(link('frame-tel', 'tel:+1 555 0199')));
  // Any other path of the site: a page of its own, wherever a link or a redirect leads.
  site.route('*', html('<p>landed</p>'));
  site.route('/moved', (_req, res) => {
    res.writeHead(302, { location: '/landing?d=50%', 'cache-control': 'no-store' });
    res.end();
  });

  // https too: a launch for it would show up in the record, so "stays in the view" is observable.
  app = await fixture.launch({ schemes: ['tel', 'mailto', 'x-demo-app', 'https'] });
  handlers = /** @type {NonNullable<AppFixture['handlers']>} */ (fixture.handlers);
  assert.equal(await app.eval('window.devicePixelRatio'), 1, 'page pixels are screen pixels');
});

after(async () => {
  await fixture?.close();
  rmSync(scratch, { recursive: true, force: true });
});

/** Puts the home page back if a case left it, and marks the page so that a reload would show. */
async function onHomePage(marker) {
  if ((await app.uri()) !== site.url('/')) {
    const from = app.events.length;
    await app.eval(`location.href = ${JSON.stringify(site.url('/'))}`);
    await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url('/'), { from });
  }
  await app.eval(`window.marker = ${JSON.stringify(marker)}`);
}

/** Clicks the middle of a link, in the page or in its frame. The window is at 0,0 of the screen. */
async function clickLink(/** @type {string} */ id) {
  const box = /** @type {number[]} */ (await app.eval(`(() => {
    const inFrame = ${JSON.stringify(id.startsWith('frame-'))};
    const frame = document.getElementById('frame').getBoundingClientRect();
    const doc = inFrame ? document.getElementById('frame').contentDocument : document;
    const box = doc.getElementById(${JSON.stringify(id)}).getBoundingClientRect();
    const [dx, dy] = inFrame ? [frame.left, frame.top] : [0, 0];
    return [dx + box.left + box.width / 2, dy + box.top + box.height / 2];
  })()`));
  click(display.display, Math.round(box[0] ?? 0), Math.round(box[1] ?? 0));
}

/** The page's address and marker, which a link handed to another application must leave as they were. */
async function assertPageKept(/** @type {string} */ marker, /** @type {number} */ from) {
  assert.equal(await app.uri(), site.url('/'), 'the view shows the same page');
  assert.equal(await app.eval('window.marker'), marker, 'the page was not reloaded');
  const loads = app.events.slice(from).filter((e) => e.event === 'load-stop' || e.event === 'load-error');
  assert.deepEqual(loads, [], 'the view started no load');
}

test('a clicked link of another scheme launches its application with the address in normal form; the page stays', async (t) => {
  const cases = [
    { name: 'tel', id: 'tel', handler: 'tel', address: 'tel:+1%20555%200100' },
    { name: 'mailto', id: 'mailto', handler: 'mailto', address: 'mailto:someone@example.test?subject=Hello%20there' },
    { name: 'an app scheme', id: 'app', handler: 'x-demo-app', address: 'x-demo-app://open/item?id=42&name=a%20b' },
    { name: 'a link that asks for a new window', id: 'new-window-tel', handler: 'tel', address: 'tel:+44%2020%207946%200000' },
    { name: 'a link in a frame of the same site', id: 'frame-tel', handler: 'tel', address: 'tel:+1%20555%200199' },
  ];
  for (const [index, row] of cases.entries()) {
    await t.test(row.name, async () => {
      const marker = `kept-${index}`;
      await onHomePage(marker);
      const launched = handlers.launches().length;
      const from = app.events.length;
      await clickLink(row.id);
      const answered = await app.waitFor('navigation-answered', { from });
      assert.equal(answered.answer, 'CANCEL');
      const launches = await handlers.waitForLaunches(launched + 1);
      assert.deepEqual(launches.slice(launched), [{ handler: row.handler, args: [row.address] }]);
      await assertPageKept(marker, from);
    });
  }
});

test('an address the page makes up reaches the application as one argument, never through a shell', async (t) => {
  const [touch1, touch2, touch3] = shellTargets;
  const cases = [
    { name: 'a command after a semicolon', id: 'shell-semicolon', address: `tel:+1;touch%20${touch1}` },
    { name: 'a command substitution', id: 'shell-substitution', address: `tel:$(touch%20${touch2})` },
    { name: 'backticks', id: 'shell-backticks', address: `tel:%60touch%20${touch3}%60` },
  ];
  for (const [index, row] of cases.entries()) {
    await t.test(row.name, async () => {
      const marker = `shell-${index}`;
      await onHomePage(marker);
      const launched = handlers.launches().length;
      const from = app.events.length;
      await clickLink(row.id);
      const launches = await handlers.waitForLaunches(launched + 1);
      assert.deepEqual(launches.slice(launched), [{ handler: 'tel', args: [row.address] }]);
      await assertPageKept(marker, from);
    });
  }
  // Checked last, when any command a shell had run would long have finished.
  for (const target of shellTargets) assert.equal(existsSync(target), false, `${target} was not created`);
});

test('a link of a scheme no application takes is left to the view, which fails it; the app keeps running', async () => {
  await onHomePage('unhandled');
  const launched = handlers.launches().length;
  const from = app.events.length;
  await clickLink('unhandled');
  const answered = await app.waitFor('navigation-answered', { from });
  assert.deepEqual([answered.url, answered.answer], ['x-nobody-handles-this:thing', 'ALLOW']);
  const failure = await app.waitFor('load-error', { from });
  assert.equal(failure.url, 'x-nobody-handles-this:thing');
  // The failed load's end: the view is done with the address.
  await app.waitFor('load-stop', { from });
  assert.ok(app.running, 'the app keeps running');
  assert.equal(await app.uri(), site.url('/'), 'the view still shows the page');
  assert.equal(await app.eval('window.marker'), 'unhandled');
  assert.equal(handlers.launches().length, launched, 'no application was started');
});

test('a link to another https site loads in the view at once, without the launcher', async (t) => {
  for (const id of ['other-site', 'other-site-new-window']) {
    await t.test(id, async () => {
      await onHomePage(id);
      const from = app.events.length;
      await clickLink(id);
      await app.waitFor((e) => e.event === 'load-stop' && e.url === other.url('/'), { from });
      // Its answer is known without asking: the view follows it in the engine's own signal.
      const asked = app.events.slice(from).filter((e) => e.event === 'navigation-asked').map((e) => e.url);
      assert.deepEqual(asked, [], 'the view did not wait for the app');
      assert.equal(await app.eval('document.body.innerText'), 'other site');
      assert.deepEqual(handlers.launches().filter((launch) => launch.handler === 'https'), [], 'no application was started for https');
    });
  }
});

/** Follows a link the page makes with this address, as a click on it does. */
async function followLink(/** @type {string} */ href) {
  await app.eval(`(() => {
    const a = document.createElement('a');
    a.href = ${JSON.stringify(href)};
    document.body.append(a);
    a.click();
    a.remove();
    return 0;
  })()`);
}

/**
 * The person taps a link the page makes with this address, with the real pointer: a hand-off
 * needs a person's input (one tap, one hand-off).
 */
async function tapLink(/** @type {string} */ href) {
  const box = /** @type {number[]} */ (await app.eval(`(() => {
    const a = document.createElement('a');
    a.id = 'tap-link';
    a.href = ${JSON.stringify(href)};
    a.textContent = 'link';
    a.style.cssText = 'position:fixed;left:0;top:0;width:200px;height:60px;display:block;z-index:10';
    document.body.append(a);
    const b = a.getBoundingClientRect();
    return [b.left + b.width / 2, b.top + b.height / 2];
  })()`));
  click(display.display, Math.round(box[0] ?? 0), Math.round(box[1] ?? 0));
}

const launchesFor = (/** @type {string} */ handler) => handlers.launches().filter((launch) => launch.handler === handler);

/**
 * The navigations the app refused since event `from`. Addresses the view keeps are followed
 * without asking the app; any that reach it must be answered "ALLOW".
 * @param {number} from
 */
const refusals = (from) => app.events.slice(from).filter((e) => e.event === 'navigation-answered' && e.answer !== 'ALLOW').map((e) => e.url);

test('same-site addresses with a stray "%" or other characters the engines pass through stay in the view', async (t) => {
  const cases = [
    { name: 'a query ending in "%"', href: '/search?q=100%', lands: '/search?q=100%' },
    { name: 'a path with "%-"', href: '/50%-off', lands: '/50%-off' },
    { name: 'a "%" before letters', href: '/a%zz', lands: '/a%zz' },
    { name: 'a query a script builds', script: 'location.href = "?q=" + "50% off"', lands: '/?q=50%%20off' },
    { name: 'quotes, pipes and braces', href: '/x|y?q="{a}"^', lands: '/x|y?q=%22{a}%22^' },
    { name: 'a redirect to such an address', href: '/moved', lands: '/landing?d=50%' },
  ];
  for (const [index, row] of cases.entries()) {
    await t.test(row.name, async () => {
      await onHomePage(`odd-${index}`);
      const launched = launchesFor('https').length;
      const from = app.events.length;
      if (row.href !== undefined) await followLink(row.href);
      else await app.eval(`${row.script}; 0`);
      const target = site.url(row.lands);
      await app.waitFor((e) => e.event === 'load-stop' && e.url === target, { from });
      assert.deepEqual(refusals(from), [], 'no navigation was refused');
      if (row.lands.startsWith('/?')) assert.equal(await app.eval('window.marker ?? null'), null, 'the home page was loaded anew');
      else assert.equal(await app.eval('document.body.innerText'), 'landed');
      assert.equal(launchesFor('https').length, launched, 'nothing was handed to the browser');
    });
  }

  await t.test('a fragment ending in "%"', async () => {
    await onHomePage('fragment');
    const from = app.events.length;
    await followLink('#100%');
    await waitUntil(async () => (await app.eval('location.hash')) === '#100%', 'the view followed the fragment');
    assert.deepEqual(refusals(from), [], 'no navigation was refused');
    assert.equal(await app.eval('window.marker'), 'fragment', 'the page stays the same document');
  });

  await t.test('a frame whose address holds a stray "%"', async () => {
    await onHomePage('frame');
    const from = app.events.length;
    const launched = launchesFor('https').length;
    await app.eval(`(() => {
      const frame = document.createElement('iframe');
      frame.id = 'odd-frame';
      frame.src = '/framed?x=100%';
      document.body.append(frame);
      return 0;
    })()`);
    await site.waitForRequest((request) => request.path === '/framed', 5000);
    await waitUntil(async () => (await app.eval(`document.getElementById('odd-frame').contentDocument?.body?.innerText ?? ''`)) === 'landed', 'the frame shows its page');
    assert.equal(launchesFor('https').length, launched, 'nothing was handed to the browser');
    assert.deepEqual(refusals(from), [], 'no navigation was refused');
    await app.eval(`document.getElementById('odd-frame').remove(); 0`);
  });
});

test('a hand-off keeps the meaning of the address the page wrote, through the real launcher', async (t) => {
  // What the page writes, and what the application receives: escapes and fields as written, in
  // their order; what no URI may hold as it stands percent-encoded, so a decoder reads the same text.
  const cases = [
    ['mailto:a@b.c?body=a%2Bb%20c&subject=x%26y', 'mailto', 'mailto:a@b.c?body=a%2Bb%20c&subject=x%26y'],
    ['mailto:?to=a@b.c&body=a%20b', 'mailto', 'mailto:?to=a@b.c&body=a%20b'],
    ['mailto:a@b.c?subject=100%', 'mailto', 'mailto:a@b.c?subject=100%25'],
    ['mailto:a@b.c?subject=50%25 off', 'mailto', 'mailto:a@b.c?subject=50%25%20off'],
    ['mailto:a@b.c?subject=Grüße', 'mailto', 'mailto:a@b.c?subject=Gr%C3%BC%C3%9Fe'],
    ['mailto:a@b.c?subject=a|b', 'mailto', 'mailto:a@b.c?subject=a%7Cb'],
    ['MAILTO:Someone@Example.Test', 'mailto', 'mailto:Someone@Example.Test'],
    ['tel:+1 555', 'tel', 'tel:+1%20555'],
    ['tel:+1-555-0100;ext=12', 'tel', 'tel:+1-555-0100;ext=12'],
    ['x-demo-app://Open/item?b=2&a=1&a=%7E&c=a+b%2Bc', 'x-demo-app', 'x-demo-app://open/item?b=2&a=1&a=~&c=a+b%2Bc'],
    ['x-demo-app:path/%2F?q=#top', 'x-demo-app', 'x-demo-app:path/%2F?q=#top'],
  ];
  for (const [href, handler, received] of cases) {
    await t.test(href, async () => {
      await onHomePage(href);
      const launched = handlers.launches().length;
      const from = app.events.length;
      await tapLink(href);
      const answered = await app.waitFor('navigation-answered', { from });
      assert.equal(answered.answer, 'CANCEL');
      const launches = await handlers.waitForLaunches(launched + 1);
      assert.deepEqual(launches.slice(launched), [{ handler, args: [received] }], `delivered by the engine as ${answered.url}`);
    });
  }
});
