// The window of the real app under Xvfb, as a desktop person uses it: the ring after a load that
// failed, reload keys, back and forward by keys and mouse buttons, files and links dragged onto it.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { openDragSource } from '../support/drag_source.mjs';
import { startSite } from '../../tools/driver/https_site.mjs';
import { buildApp, click, launchApp, makeHome, ringPixels, screenshot, siteConfigFor, startDisplay } from '../../tools/driver/linux_app.mjs';
import { answerPageDialog, nextPageDialog, pageDialogs } from '../../tools/driver/page_dialogs.mjs';
import { pause } from '../../tools/driver/waits.mjs';

/** @type {Awaited<ReturnType<typeof startSite>>} */
let site;
/** @type {Awaited<ReturnType<typeof startDisplay>>} */
let display;
/** @type {ReturnType<typeof makeHome>} */
let home;
/** @type {ReturnType<typeof launchApp>} */
let app;

const page = (/** @type {string} */ body) => ({ body: `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0;background:#fff">${body}</body>` });
/** A drop zone over the lower half of the page: it records what it gets, then does `then`. */
const dropZone = (then = '') => page(`<p>drop zone</p><div id="zone" style="position:fixed;left:0;right:0;bottom:0;height:50vh;background:#eef"></div><script>
zone.ondragover = (e) => e.preventDefault();
zone.ondrop = (e) => { e.preventDefault(); window.dropped = { uris: e.dataTransfer.getData('text/uri-list').trim(), files: e.dataTransfer.files.length }; ${then} };
</script>`);

before(async () => {
  site = await startSite({
    routes: {
      '/': page('<p>home</p>'),
      '/two': page('<p>two</p>'),
      '/three': page('<p>three</p>'),
      '/zone': dropZone(),
      '/zone-that-navigates': dropZone("location.href = '/two?dropped';"),
      // Goes itself where the dropped link points.
      '/zone-that-follows': dropZone('location.href = window.dropped.uris;'),
      // A form that asks before it is left.
      '/asks': page(`<form><input id="field" style="font:20px sans-serif"></form><script>
addEventListener('beforeunload', (event) => { if (window.asking === false) return; event.preventDefault(); event.returnValue = 'unsaved'; });
</script>`),
    },
  });
  display = await startDisplay();
  home = makeHome();
  app = launchApp(await buildApp(siteConfigFor(site)), { display: display.display, home });
  await app.waitFor('load-stop');
});

after(async () => {
  await app?.stop();
  home?.remove();
  display?.close();
  await site?.close();
});

/** Shows a page of the site and marks it, so that a reload or another page would show. @param {string} path */
async function show(path) {
  const from = app.events.length;
  await app.eval(`location.href = ${JSON.stringify(site.url(path))}; true`);
  await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url(path), { from });
  await app.eval(`window.marker = ${JSON.stringify(path)}`);
}

/** Keys or buttons with the pointer over the window (without a window manager, keys go where the pointer is). @param {string[]} action */
function xdo(...action) {
  execFileSync('xdotool', ['mousemove', String(display.width / 2), String(display.height / 2), 'sleep', '0.1', ...action], { env: { ...process.env, DISPLAY: display.display } });
}

test('a load that fails ends at 100, so no ring stays over the page', async () => {
  await show('/');
  const from = app.events.length;
  // No application takes this scheme: the view tries the address itself, and fails.
  await app.eval(`location.href = 'x-nobody-handles-this:thing'; true`);
  await app.waitFor((e) => e.event === 'load-error' && e.url === 'x-nobody-handles-this:thing', { from });
  await app.waitFor((e) => e.event === 'load-stop', { from });
  const reports = app.events.slice(from).filter((e) => e.event === 'progress').map((e) => e.percent);
  assert.equal(reports.at(-1), 100, `progress reports ${JSON.stringify(reports)}`);
  for (const deadline = Date.now() + 10_000; ringPixels(display.display) > 0; await pause(100)) {
    assert.ok(Date.now() < deadline, 'no ring over the page');
  }
  assert.equal(await app.eval('window.marker'), '/', 'the page stays');
});

test('F5 and Ctrl+R reload the page', async (t) => {
  for (const key of ['F5', 'ctrl+r']) {
    await t.test(key, async () => {
      await show('/two');
      const from = app.events.length;
      xdo('key', key);
      await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url('/two'), { from });
      assert.equal(await app.eval('window.marker ?? null'), null, 'the page was loaded again');
    });
  }
});

/**
 * Clicks "Stay on Page" in the leaving dialog `dialog` with the pointer, once: the button left of
 * the red "Leave Page" at the dialog's lower right. @param {string} dialog
 */
function clickStayOnPage(dialog) {
  const info = execFileSync('xwininfo', ['-id', dialog], { env: { ...process.env, DISPLAY: display.display } }).toString();
  const field = (/** @type {string} */ name) => Number(new RegExp(`${name}:\\s+(-?\\d+)`).exec(info)?.[1]);
  const [left, top, width, height] = [field('Absolute upper-left X'), field('Absolute upper-left Y'), field('Width'), field('Height')];
  const shot = screenshot(display.display);
  const isRed = (/** @type {number[]} */ [r = 0, g = 0, b = 0]) => r > 180 && g < 80 && b < 80;
  for (let y = top + height - 1; y > top; y--) {
    for (let x = left; x < left + width; x++) {
      if (isRed(shot.pixel(x, y))) {
        click(display.display, x - 50, y - 5);
        return;
      }
    }
  }
  assert.fail('no "Leave Page" button in the dialog');
}

test('after "Stay on Page", whichever key or button asked to leave, the page stays and no ring stays over it', async (t) => {
  const answers = [
    { name: 'Escape', answer: (/** @type {string} */ dialog) => answerPageDialog(display.display, dialog, 'Escape') },
    // One click: after the mouse's back button the engine's own dialog lost the first.
    { name: 'one click on "Stay on Page"', answer: clickStayOnPage },
  ];
  for (const action of [['key', 'F5'], ['key', 'ctrl+r'], ['key', 'alt+Left'], ['click', '8']]) {
    for (const { name, answer } of answers) {
      await t.test(`${action.join(' ')}, then ${name}`, async () => {
        await show('/two');
        await show('/asks');
        // A page may only ask once the person has done something on it.
        const box = /** @type {number[]} */ (await app.eval(`(() => { const b = document.getElementById('field').getBoundingClientRect(); return [b.left + b.width / 2, b.top + b.height / 2]; })()`));
        click(display.display, Math.round(box[0] ?? 0), Math.round(box[1] ?? 0));
        xdo('type', 'draft');
        const from = app.events.length;
        xdo(...action);
        const dialog = await nextPageDialog(display.display);
        answer(dialog);
        await app.waitFor((e) => e.event === 'progress' && e.percent === 100, { from });
        for (const deadline = Date.now() + 10_000; pageDialogs(display.display).includes(dialog); await pause(100)) {
          assert.ok(Date.now() < deadline, 'the dialog goes with the answer');
        }
        for (const deadline = Date.now() + 10_000; ringPixels(display.display) > 0; await pause(100)) {
          assert.ok(Date.now() < deadline, 'the ring goes');
        }
        // The page's own address: the engine's moves on to a step back as soon as it is asked.
        assert.equal(await app.eval('location.href'), site.url('/asks'), 'the page stays');
        assert.equal(await app.eval('window.marker'), '/asks', 'the page was not reloaded');
        assert.equal(await app.eval("document.getElementById('field').value"), 'draft', 'what the person typed is kept');
        assert.ok(!app.events.slice(from).some((e) => e.event === 'load-stop'), 'nothing was loaded');
      });
      // The next case starts from another page, which this one must not hold up; and it asks at
      // a person's pace, a second or more after this answer, as the dialog budget counts it.
      await app.eval('window.asking = false');
      await pause(1100);
    }
  }
});

test('Alt+Left, Alt+Right and the mouse buttons 8 and 9 step through the history', async () => {
  for (const path of ['/', '/two', '/three']) await show(path);
  const steps = [
    { action: ['key', 'alt+Left'], to: '/two' },
    { action: ['click', '8'], to: '/' },
    { action: ['key', 'alt+Right'], to: '/two' },
    { action: ['click', '9'], to: '/three' },
  ];
  for (const { action, to } of steps) {
    const from = app.events.length;
    xdo(...action);
    await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url(to), { from });
    assert.equal(await app.uri(), site.url(to), `${action.join(' ')} goes to ${to}`);
  }
});

test('a file or link dropped on the window goes to the page and never replaces the site', async (t) => {
  // A name with a space comes as an escaped address.
  const spaced = join(home.HOME, 'dropped file.txt');
  const file = join(home.HOME, 'dropped.txt');
  for (const path of [spaced, file]) writeFileSync(path, 'a file from the desktop');
  const other = 'https://other.example/landing';
  const below = [display.width / 2, Math.round(display.height * 0.8)];
  const cases = [
    { name: 'a file, on a page that takes no drops', path: '/', kind: 'file', value: file, then: { uri: '/', dropped: null } },
    { name: 'a file with a space in its name', path: '/', kind: 'file', value: spaced, then: { uri: '/', dropped: null } },
    { name: 'a link, on a page that takes no drops', path: '/', kind: 'link', value: other, then: { uri: '/', dropped: null } },
    // The page's drop zone gets the drop; this engine gives a page neither the file nor its address
    // when it comes from another program.
    { name: 'a file, on a drop zone', path: '/zone', kind: 'file', value: file, then: { uri: '/zone', dropped: { uris: '', files: 0 } } },
    { name: 'a link, on a drop zone', path: '/zone', kind: 'link', value: other, then: { uri: '/zone', dropped: { uris: other, files: 0 } } },
  ];
  for (const row of cases) {
    await t.test(row.name, async () => {
      await show(row.path);
      const from = app.events.length;
      const source = await openDragSource(display.display, /** @type {'file' | 'link'} */ (row.kind), row.value);
      try {
        assert.ok(await source.dragTo(below[0] ?? 0, below[1] ?? 0), 'the window took the drop');
      } finally {
        source.close();
      }
      await pause(1000);
      assert.equal(await app.uri(), site.url(row.then.uri), 'the view still shows the site');
      assert.equal(await app.eval('window.marker'), row.path, 'the page was not replaced');
      assert.deepEqual(await app.eval('window.dropped ?? null'), row.then.dropped);
      const loads = app.events.slice(from).filter((e) => e.event === 'load-stop');
      assert.deepEqual(loads, [], 'nothing was loaded');
    });
  }

  await t.test('a page that navigates when it gets a drop still does', async () => {
    await show('/zone-that-navigates');
    const from = app.events.length;
    const source = await openDragSource(display.display, 'file', file);
    try {
      assert.ok(await source.dragTo(below[0] ?? 0, below[1] ?? 0));
    } finally {
      source.close();
    }
    await app.waitFor((e) => e.event === 'load-stop' && e.url === site.url('/two?dropped'), { from });
  });

  await t.test('a page that takes a dropped link and goes there itself does', async () => {
    await show('/zone-that-follows');
    const from = app.events.length;
    const target = site.url('/three?followed');
    const source = await openDragSource(display.display, 'link', target);
    try {
      assert.ok(await source.dragTo(below[0] ?? 0, below[1] ?? 0));
    } finally {
      source.close();
    }
    await app.waitFor((e) => e.event === 'load-stop' && e.url === target, { from });
  });
});
