// A page that came as a new window closes itself, on the model of iOS: the host wraps the top
// document's close() at document start and, while the current history entry belongs to that
// flow, takes the view back to the opener's own entry; a frame cannot use it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { otherOrigin } from '../contracts/new_window_cases.js';
import { launchOnWebScreen, site, type RunningApp } from './harness.js';
import { faults } from '../models/ios/runtime.js';
import type { WKBackForwardListItemModel, WKWebViewModel } from '../models/ios/webkit.js';

const provider = 'https://signin.example';

test("a sign-in page opened as a new window closes itself: the site's page is back in its own history entry", async () => {
  const app = await launchOnWebScreen();
  try {
    const web = app.webView();
    const home = web.URL?.absoluteString;
    const opener = web.backForwardList.currentItem;
    assert.notEqual(opener, null);
    web.navigate({ url: `${provider}/signin`, frame: 'newWindow', gesture: true });
    await app.advance(50);
    web.finishLoad();
    assert.equal(web.URL?.absoluteString, `${provider}/signin`, 'the provider loads in the view');

    // A frame of another site: its own message, and top.close(), change nothing.
    web.framePosts('siteAppClose', 'close', otherOrigin);
    web.frameClosesTop(otherOrigin);
    await app.advance(50);
    assert.equal(web.URL?.absoluteString, `${provider}/signin`, 'a frame cannot close the page');

    // The provider goes on to its last page, in the same flow, which closes the window.
    web.navigate({ url: `${provider}/done`, gesture: true });
    await app.advance(50);
    web.finishLoad();
    web.pageRuns('window.close()');
    await app.advance(50);
    web.finishLoad();
    assert.equal(web.URL?.absoluteString, home, "the site's page is back");
    assert.equal(web.backForwardList.currentItem, opener, 'in its own history entry, not a new load of its address');
    assert.deepEqual(web.backForwardList.forwardList.items.map((item) => item.URL.absoluteString), [`${provider}/signin`, `${provider}/done`]);
    assert.equal(web.asked.at(-1)?.target.type, 2, 'as a step in history');

    // Back on the opener, outside the flow: its own close() is the engine's business (ignored).
    web.pageRuns('window.close()');
    await app.advance(50);
    assert.equal(web.backForwardList.currentItem, opener);
    assert.deepEqual(faults, []);
  } finally {
    app.stop();
  }
});

test('a page the person reached by a link does not close itself', async () => {
  const app = await launchOnWebScreen();
  try {
    const web = app.webView();
    web.navigate({ url: `${provider}/signin`, gesture: true });
    await app.advance(50);
    web.finishLoad();
    web.pageRuns('window.close()');
    await app.advance(50);
    assert.equal(web.URL?.absoluteString, `${provider}/signin`);
    assert.equal(web.asked.at(-1)?.target.url, `${provider}/signin`, 'nothing more was asked');
  } finally {
    app.stop();
  }
});

// Each close() of a new window's flow, looked at once every load it starts has finished: the
// window opened from a page after the first, so the opener's own entry is not the list's first.
interface CloseCase {
  readonly name: string;
  /** What happens on the window's page before its close(). */
  readonly before: (web: WKWebViewModel, app: RunningApp, opener: WKBackForwardListItemModel) => Promise<void>;
  /** close() from the page's own script, or a frame of another site posting the app's message. */
  readonly by: 'page' | 'frame';
  /** The page on screen after it. */
  readonly shows: 'opener' | 'provider' | 'elsewhere';
}

const closeCases: readonly CloseCase[] = [
  { name: "the window's page closes it: the opener's own entry is back, not the first page", before: () => Promise.resolve(), by: 'page', shows: 'opener' },
  { name: "a frame of another site posts the close message: the main frame's alone counts", before: () => Promise.resolve(), by: 'frame', shows: 'provider' },
  {
    name: "the person went back to the opener and on elsewhere: that page's close() is not the window's",
    before: async (web, app, opener) => {
      web.goToBackForwardListItem(opener);
      await settle(web, app);
      web.navigate({ url: `${site}/elsewhere`, gesture: true });
      await settle(web, app);
    },
    by: 'page',
    shows: 'elsewhere',
  },
];

async function settle(web: WKWebViewModel, app: RunningApp): Promise<void> {
  await app.advance(50);
  web.finishLoad();
  await app.advance(50);
}

test('close() in a new window, every load it starts finished before looking', async (t) => {
  for (const { name, before, by, shows } of closeCases) {
    await t.test(name, async () => {
      const app = await launchOnWebScreen();
      try {
        const web = app.webView();
        web.navigate({ url: `${site}/second`, gesture: true });
        await settle(web, app);
        const opener = web.backForwardList.currentItem;
        assert.ok(opener !== null && web.backForwardList.backItem !== null, 'the opener is not the first entry');
        web.navigate({ url: `${provider}/signin`, frame: 'newWindow', by: 'script', gesture: true });
        await settle(web, app);
        assert.equal(web.URL?.absoluteString, `${provider}/signin`);
        await before(web, app, opener);
        const page = web.URL?.absoluteString;
        if (by === 'page') web.pageRuns('window.close()');
        else web.framePosts('siteAppClose', 'close', otherOrigin);
        await settle(web, app);
        const expected = { opener: `${site}/second`, provider: `${provider}/signin`, elsewhere: `${site}/elsewhere` }[shows];
        assert.equal(web.URL?.absoluteString, expected);
        if (shows === 'opener') assert.equal(web.backForwardList.currentItem, opener, "the opener's own entry");
        else assert.equal(web.URL?.absoluteString, page, 'the page stays');
        assert.deepEqual(faults, []);
      } finally {
        app.stop();
      }
    });
  }
});
