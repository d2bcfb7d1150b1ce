// The real app as a screen reader and the keyboard alone meet it, under Xvfb: its accessibility
// tree walked over AT-SPI from outside (names, roles, the ring's value, dialogs, the page's own
// tree where the toolkit can hang it under the window), and Tab and Shift+Tab at the page's ends.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { after, before, test } from 'node:test';
import { accessibilitySession, allNodes, outline, toolkitVersion, untilApp } from '../support/atspi.mjs';
import { startSite } from '../../tools/driver/https_site.mjs';
import { createServer } from 'node:net';
import { buildApp, launchApp, makeHome, screenshot, siteConfigFor, startDisplay, startWindowManager } from '../../tools/driver/linux_app.mjs';
import { answerPageDialog, nextPageDialog } from '../../tools/driver/page_dialogs.mjs';

/** @typedef {import('../support/atspi.mjs').AccessibleNode} AccessibleNode */

const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));
const page = (/** @type {string} */ title, /** @type {string} */ body) => ({
  body: `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width"><title>${title}</title></head><body>${body}</body></html>`,
});

/** @type {Awaited<ReturnType<typeof startSite>>} */
let site;
/** @type {Awaited<ReturnType<typeof startDisplay>>} */
let display;
/** @type {ReturnType<typeof makeHome>} */
let home;
/** @type {ReturnType<typeof launchApp>} */
let app;
/** @type {Awaited<ReturnType<typeof accessibilitySession>>} */
let bus;
/** @type {{ appName: string, appId: string }} */
let names;
/** @type {Awaited<ReturnType<typeof startWindowManager>>} */
let wm;

before(async () => {
  site = await startSite({
    routes: {
      '/': page('Home', '<h1>Welcome</h1><p><button id="first">First</button> <a id="last" href="/two">A link</a></p>'),
      '/two': page('Two', '<p>two</p>'),
      '/slow': page('Slow', '<p><button id="first">First</button></p>'),
      '/leaving': page('Leaving', `<p><input id="field"></p><script>addEventListener('beforeunload', (event) => { event.preventDefault(); event.returnValue = 'unsaved'; });</script>`),
    },
  });
  const config = siteConfigFor(site);
  names = { appName: config.appName, appId: config.appId };
  display = await startDisplay();
  // A window manager, as on a desktop: it gives the keyboard back to the app's window after a dialog.
  wm = await startWindowManager(display.display);
  home = makeHome();
  bus = await accessibilitySession(home, display.display);
  app = launchApp(await buildApp(config), { display: display.display, home, env: { DBUS_SESSION_BUS_ADDRESS: bus.env.DBUS_SESSION_BUS_ADDRESS } });
  await app.waitFor('load-stop');
});

after(async () => {
  await app?.stop();
  home?.remove();
  wm?.kill();
  display?.close();
  bus?.close();
  await site?.close();
});

/** Keys, with the pointer over the app's window. @param {string[]} keys */
function press(...keys) {
  execFileSync('xdotool', ['mousemove', String(display.width / 2), String(display.height / 2), 'sleep', '0.1', ...keys.flatMap((key) => ['key', key])], {
    env: { ...process.env, DISPLAY: display.display },
  });
}

/** Shows a page of the site and waits for it. @param {string} path */
async function show(path) {
  const from = app.events.length;
  await app.eval(`location.href = ${JSON.stringify(site.url(path))}; true`);
  await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url(path), { from });
}

/**
 * Where the keyboard is: the toolkit's focus in the app's window and the page's focused control.
 * @returns {Promise<{ inView: boolean, active: boolean, pageHasFocus: boolean, control: string }>}
 */
async function focus() {
  const gtk = /** @type {{ webView: boolean, active: boolean }} */ (await app.send({ cmd: 'focus' }));
  const inPage = /** @type {{ has: boolean, id: string }} */ (await app.eval('({ has: document.hasFocus(), id: document.activeElement?.id ?? "" })'));
  return { inView: gtk.webView, active: gtk.active, pageHasFocus: inPage.has, control: inPage.id };
}

/** Waits until the keyboard is where `wanted` says. @param {(seen: Awaited<ReturnType<typeof focus>>) => boolean} wanted @param {string} what */
async function focusBecomes(wanted, what) {
  let seen = await focus();
  for (const deadline = Date.now() + 5_000; !wanted(seen) && Date.now() < deadline; await sleep(100)) seen = await focus();
  assert.ok(wanted(seen), `${what}: the keyboard is at ${JSON.stringify(seen)}`);
}

// AT-SPI role names differ between the GTKs: "push button" on 4.8, "button" on 4.18 (their role tables).

/** WCAG's contrast ratio of two sRGB colours. @param {number[]} a @param {number[]} b */
function contrast(a, b) {
  const luminance = (/** @type {number[]} */ rgb) => {
    const [r = 0, g = 0, bl = 0] = rgb.map((v) => v / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** How many pixels on screen are the dialogs' dark blue (#1a5fb4) and the theme's pale one (#3584e4). */
function bluesOnScreen() {
  const shot = screenshot(display.display);
  const near = (/** @type {number[]} */ p, /** @type {number[]} */ q) => p.every((v, i) => Math.abs(v - (q[i] ?? 0)) <= 6);
  let dark = 0;
  let pale = 0;
  for (let y = 0; y < shot.height; y += 1) {
    for (let x = 0; x < shot.width; x += 1) {
      const pixel = shot.pixel(x, y);
      if (near(pixel, [0x1a, 0x5f, 0xb4])) dark++;
      else if (near(pixel, [0x35, 0x84, 0xe4])) pale++;
    }
  }
  return { dark, pale };
}

/** The toolkit's own type names (GtkOverlay, WebKitWebView, the app's SiteApp… classes), read out where a widget has no name. */
const typeName = /^(Gtk|Gdk|WebKit|SiteApp)[A-Z]\w*$/;

/** The app's own window in its tree. @param {AccessibleNode} appNode */
const mainWindow = (appNode) => appNode.children.find((child) => child.role === 'frame');

test('a screen reader finds the app and its window by the app\'s name, no type names, and the page\'s tree where the toolkit allows it', async () => {
  await show('/');
  const appNode = await untilApp(bus.env, names, (node) => mainWindow(node)?.name === names.appName);
  const { major, minor } = toolkitVersion(appNode);
  // Both GTKs name the application by the program's name, which stays the app id the desktop
  // matches its windows by; the app's name is the application's description.
  assert.equal(appNode.description, names.appName, `the application's description: ${outline(appNode)}`);
  const nodes = allNodes(appNode);
  assert.deepEqual(nodes.filter((node) => typeName.test(node.name)).map((node) => `${node.role} "${node.name}"`), [], outline(appNode));
  // GTK 4.10 and later give the page's tree a place under the window; GTK 4.8 has none.
  if (major > 4 || minor >= 10) {
    const page = await untilApp(bus.env, names, (node) => allNodes(node).some((n) => n.role === 'heading' && n.name === 'Welcome'));
    const pageNodes = allNodes(page);
    assert.ok(pageNodes.some((n) => n.role === 'link' && n.name === 'A link'), outline(page));
    assert.ok(pageNodes.some((n) => /^(push )?button$/.test(n.role) && n.name === 'First'), outline(page));
  }
});

test('while a page loads, the ring is a progress bar named for what loads, with its value where the toolkit gives one', async () => {
  const held = site.hold('/slow');
  try {
    await app.eval(`location.href = ${JSON.stringify(site.url('/slow'))}; true`);
    await held.requested();
    const ringOf = (/** @type {AccessibleNode} */ node) => allNodes(node).find((n) => n.role === 'progress bar');
    const appNode = await untilApp(bus.env, names, (node) => ringOf(node) !== undefined);
    const ring = /** @type {AccessibleNode} */ (ringOf(appNode));
    assert.equal(ring.name, `Loading ${names.appName}`, outline(appNode));
    const { major, minor } = toolkitVersion(appNode);
    if (major > 4 || minor >= 10) {
      assert.ok(ring.value !== undefined, `the ring's value: ${outline(ring)}`);
      assert.equal(ring.value.min, 0);
      assert.equal(ring.value.max, 100);
      assert.ok(ring.value.now >= 0 && ring.value.now < 100, `${ring.value.now} while the page is held`);
    }
    assert.deepEqual(allNodes(appNode).filter((node) => typeName.test(node.name)).map((node) => `${node.role} "${node.name}"`), [], outline(appNode));
  } finally {
    held.release();
  }
  await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url('/slow'));
});

test('Tab past the page\'s last control and Shift+Tab before its first come back into the page', async () => {
  await show('/');
  await focusBecomes((f) => f.inView && f.pageHasFocus, 'the page has the keyboard once shown');
  press('Tab');
  await focusBecomes((f) => f.control === 'first', 'Tab: the first control');
  press('Tab');
  await focusBecomes((f) => f.control === 'last', 'Tab: the last control');
  press('Tab');
  // Past the end the engine lets go of the page's control; the window keeps it for the page.
  await focusBecomes((f) => f.inView && f.control !== 'last', 'Tab past the last control: still the page');
  const appNode = await untilApp(bus.env, names, (node) => allNodes(node).some((n) => n.states.includes('focused')));
  assert.ok(!allNodes(appNode).some((n) => n.states.includes('focused') && n.role === 'text' && n.name === ''), `an inner widget of the engine's holds the focus:\n${outline(appNode)}`);
  press('Tab');
  await focusBecomes((f) => f.pageHasFocus && f.control === 'first', 'then Tab: the first control again');
  press('shift+Tab');
  await focusBecomes((f) => f.inView && f.control !== 'first', 'Shift+Tab before the first control: still the page');
  press('shift+Tab');
  await focusBecomes((f) => f.pageHasFocus && f.control === 'last', 'then Shift+Tab: the last control');
});

test('a Tab while the ring shows leaves the keyboard with the page, which has it once loaded', async () => {
  const held = site.hold('/slow');
  const from = app.events.length;
  try {
    await app.eval(`location.href = ${JSON.stringify(site.url('/slow'))}; true`);
    await held.requested();
    press('Tab');
    press('Tab');
    await focusBecomes((f) => f.inView, 'Tab while the page loads');
  } finally {
    held.release();
  }
  await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url('/slow'), { from });
  press('Tab');
  await focusBecomes((f) => f.pageHasFocus && f.control === 'first', 'Tab once loaded: the first control');
});

test('a page\'s dialogs are dialogs to a screen reader, with the message as their description, and the page has the keyboard after each', async (t) => {
  const cases = [
    // GTK 4.8 gives an alert dialog the role of a dialog; later GTKs its own.
    { name: 'alert', ask: "alert('The order is on its way')", role: /^(alert|dialog)$/, title: '127.0.0.1 says', message: 'The order is on its way' },
    { name: 'confirm', ask: "confirm('Remove the fruit basket?')", role: /^dialog$/, title: '127.0.0.1 says', message: 'Remove the fruit basket?' },
    { name: 'prompt', ask: "prompt('How many apples?', '3')", role: /^dialog$/, title: '127.0.0.1 says', message: 'How many apples?', field: true },
  ];
  await show('/');
  for (const row of cases) {
    await t.test(row.name, async () => {
      await app.eval(`setTimeout(() => { window.answer = ${row.ask}; }, 0); true`);
      const dialog = await nextPageDialog(display.display);
      try {
        const dialogOf = (/** @type {AccessibleNode} */ node) => node.children.find((child) => row.role.test(child.role) && child.description === row.message);
        const appNode = await untilApp(bus.env, names, (node) => dialogOf(node) !== undefined, { pages: false });
        const shown = /** @type {AccessibleNode} */ (dialogOf(appNode));
        assert.equal(shown.name, row.title, outline(shown));
        const buttons = allNodes(shown).filter((n) => /^(push )?button$/.test(n.role)).map((n) => n.name);
        assert.deepEqual(buttons, row.name === 'alert' ? ['OK'] : ['Cancel', 'OK'], outline(shown));
        if (row.field) {
          const field = allNodes(shown).find((n) => n.role === 'text');
          assert.equal(field?.name, row.message, `the prompt's field: ${outline(shown)}`);
        }
        assert.deepEqual(allNodes(appNode).filter((node) => typeName.test(node.name)).map((node) => `${node.role} "${node.name}"`), [], outline(appNode));
        // OK, the suggested answer, is white on a blue of 6.3:1, not the theme's blue of 3.8:1.
        const blues = bluesOnScreen();
        assert.ok(blues.dark > 200 && blues.pale === 0, `OK's background: ${JSON.stringify(blues)}`);
      } finally {
        // Answered whatever was found, so that the page goes on.
        answerPageDialog(display.display, dialog, 'Escape');
      }
      await focusBecomes((f) => f.inView && f.pageHasFocus, `after the ${row.name}`);
    });
  }
  await t.test('leaving the page', async () => {
    await show('/leaving');
    // The engine asks before leaving only a page the person has used.
    press('Tab', 'a');
    await app.eval(`location.href = ${JSON.stringify(site.url('/two'))}; true`);
    const dialog = await nextPageDialog(display.display);
    try {
      const dialogOf = (/** @type {AccessibleNode} */ node) => node.children.find((child) => /^(alert|dialog)$/.test(child.role) && child.name === 'Leave this page?');
      const appNode = await untilApp(bus.env, names, (node) => dialogOf(node) !== undefined, { pages: false });
      assert.deepEqual(allNodes(/** @type {AccessibleNode} */ (dialogOf(appNode))).filter((n) => /^(push )?button$/.test(n.role)).map((n) => n.name), ['Stay on Page', 'Leave Page']);
    } finally {
      answerPageDialog(display.display, dialog, 'Escape');
    }
    await focusBecomes((f) => f.inView && f.pageHasFocus, 'after staying on the page');
  });
});

test('the notice in place of a site that cannot be reached has a language, a title, a heading, and text and focus at AA contrast', async () => {
  // The app of the tests above ends; this one starts with its site down.
  await app.stop();
  const port = await new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(address.port));
    });
  });
  const config = { ...siteConfigFor(site), homePageUrl: `https://127.0.0.1:${port}/` };
  app = launchApp(await buildApp(config), { display: display.display, home, env: { DBUS_SESSION_BUS_ADDRESS: bus.env.DBUS_SESSION_BUS_ADDRESS } });
  await app.waitFor((e) => e.event === 'load-error', { timeoutMs: 30_000 });
  const title = 'The site can’t be reached right now.';
  for (const deadline = Date.now() + 10_000; (await app.eval('document.title')) !== title; await sleep(100)) {
    assert.ok(Date.now() < deadline, `the notice's title: ${JSON.stringify(await app.eval('document.title'))}`);
  }
  const notice = /** @type {{ lang: string, heading: string, text: number[], background: number[] }} */ (
    await app.eval(`(() => {
      const rgb = (c) => c.match(/\\d+/g).slice(0, 3).map(Number);
      const heading = document.querySelector('h1, [role=heading]');
      return { lang: document.documentElement.lang, heading: heading?.textContent ?? '', text: rgb(getComputedStyle(heading).color), background: rgb(getComputedStyle(document.body).backgroundColor) };
    })()`)
  );
  assert.equal(notice.lang, 'en');
  assert.equal(notice.heading, title);
  assert.ok(contrast(notice.text, notice.background) >= 4.5, `text ${contrast(notice.text, notice.background).toFixed(2)}:1`);
  // The keyboard reaches "Try again", and its focus ring stands out from the page.
  await focusBecomes((f) => f.inView, 'the notice has the keyboard');
  press('Tab');
  for (const deadline = Date.now() + 5_000; (await app.eval('document.activeElement?.textContent ?? ""')) !== 'Try again'; await sleep(100)) {
    assert.ok(Date.now() < deadline, 'Tab reaches "Try again"');
  }
  const ring = /** @type {{ style: string, width: number, color: number[] }} */ (
    await app.eval(`(() => { const s = getComputedStyle(document.activeElement); return { style: s.outlineStyle, width: parseFloat(s.outlineWidth), color: s.outlineColor.match(/\\d+/g).slice(0, 3).map(Number) }; })()`)
  );
  assert.notEqual(ring.style, 'none');
  assert.ok(ring.width >= 2, `a ring ${ring.width} px wide`);
  assert.ok(contrast(ring.color, notice.background) >= 3, `focus ring ${contrast(ring.color, notice.background).toFixed(2)}:1`);
  // To a screen reader (GTK 4.10 and later, where the page's tree is under the window): the page by its title, its heading and its link.
  const appNode = await untilApp(bus.env, names, (node) => mainWindow(node) !== undefined);
  const { major, minor } = toolkitVersion(appNode);
  if (major > 4 || minor >= 10) {
    const shown = await untilApp(bus.env, names, (node) => allNodes(node).some((n) => n.role === 'document web' && n.name === title));
    assert.ok(allNodes(shown).some((n) => n.role === 'heading' && n.name === title), outline(shown));
    assert.ok(allNodes(shown).some((n) => n.role === 'link' && n.name === 'Try again'), outline(shown));
  }
});
