// Back to the page after iOS ended the app in the background, on the model of iOS: UIKit's state
// preservation keeps the view's session (its interactionState), and the next launch brings it
// back after the splash, as a back-forward navigation the app is asked about like any other.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { home, launch, launchOnWebScreen, site, type RunningApp } from './harness.js';
import { keptSceneSession } from '../models/ios/core.js';
import { NSDictionaryModel } from '../models/ios/runtime.js';

const basket = `${site}/basket`;

/** The page loads to its end. */
async function loaded(app: RunningApp): Promise<void> {
  app.webView().respond();
  app.webView().finishLoad();
  await app.advance(20);
}

interface Case {
  readonly what: string;
  /** What the person does before leaving the app. */
  readonly before: (app: RunningApp) => Promise<void>;
  /** The address the restored view is asked about first, and its navigation type (2: back-forward). */
  readonly asked: { readonly url: string; readonly type: number | undefined };
  readonly history?: readonly string[];
  /** The first page could not be reached: the host's notice stands for it. */
  readonly notice?: boolean;
  /** The first launch was for a universal link. */
  readonly link?: string;
}

const cases: readonly Case[] = [
  {
    what: 'a page of the site: the same page, its history with it',
    before: async (app) => {
      app.webView().navigate({ url: basket, gesture: true, type: 0 });
      await app.advance(20);
      await loaded(app);
    },
    asked: { url: basket, type: 2 },
    history: [home, basket],
  },
  {
    what: 'launched for a link before, then elsewhere: the page left; the old link is not opened again',
    link: `${site}/orders/42`,
    before: async (app) => {
      app.webView().navigate({ url: basket, gesture: true, type: 0 });
      await app.advance(20);
      await loaded(app);
    },
    asked: { url: basket, type: 2 },
    history: [`${site}/orders/42`, basket],
  },
  {
    what: 'the notice for a first page that could not be reached: the notice again, and a pull loads that page',
    before: async (app) => {
      app.webView().failProvisional(-1003, 'A server with the specified hostname could not be found.');
      await app.advance(20);
    },
    asked: { url: 'about:blank', type: undefined },
    notice: true,
  },
  {
    what: 'a page the host may not load itself (about:blank): the home page, as on any start',
    before: async (app) => {
      app.webView().navigate({ url: 'about:blank', gesture: true, type: 0 });
      await app.advance(20);
    },
    asked: { url: home, type: undefined },
  },
];

for (const c of cases) {
  test(`after iOS ended the app in the background, ${c.what}`, async () => {
    const options = c.link === undefined ? {} : { universalLink: c.link };
    const first = c.notice === true ? await launch(options) : await launchOnWebScreen(options);
    let app: RunningApp | undefined;
    try {
      if (c.notice === true) await first.advance(1000);
      await c.before(first);
      const before = first.webView();
      if (c.notice === true) assert.match(before.shows ?? '', /can’t be reached/);
      first.endInBackground();
      app = await launch();
      assert.ok(app.splash() !== undefined, 'the splash, as on every start');
      await app.advance(1000);
      assert.equal(app.splash(), undefined);
      const webView = app.webView();
      assert.notEqual(webView, before);
      const [asked] = webView.asked;
      assert.deepEqual([asked?.target.url, asked?.target.type, asked?.answer], [c.asked.url, c.asked.type, 'Allow']);
      if (c.history !== undefined) {
        await loaded(app);
        assert.equal(webView.URL?.absoluteString, c.history.at(-1));
        assert.deepEqual(webView.history, c.history);
      }
      if (c.notice === true) {
        await app.advance(20);
        assert.equal(webView.shows, before.shows, 'the notice again, standing for the page');
        webView.scrollView.contentSize = { width: 393, height: 100 };
        assert.equal(webView.scrollView.pullDown(), true);
        await app.advance(20);
        assert.equal(webView.asked.at(-1)?.target.url, home, 'a pull loads the page the notice stands for');
      }
    } finally {
      first.stop();
      app?.stop();
    }
  });
}

test('a launch after the app was stopped (not ended in the background) opens the home page', async () => {
  const first = await launchOnWebScreen();
  first.webView().navigate({ url: basket, gesture: true, type: 0 });
  await first.advance(20);
  first.stop();
  const app = await launch();
  try {
    await app.advance(1000);
    assert.equal(app.webView().asked[0]?.target.url, home);
  } finally {
    app.stop();
  }
});

// UIKit hands the scene's kept activity back from the device: one another build wrote, or one
// changed there, is read as what it says, and only what the app itself could show comes back.
// Each case changes what a basket page's kept activity holds.
test('a preserved state the app did not write brings back the home page, as on any start', async (t) => {
  const cases: readonly { readonly what: string; readonly change: (state: Map<unknown, unknown>) => void }[] = [
    { what: 'an address of a local file', change: (state) => state.set('webScreen.address', 'file:///private/var/mobile/secrets.plist') },
    { what: 'the view’s session without its address', change: (state) => state.delete('webScreen.address') },
    {
      what: 'a notice that stands for a javascript: address',
      change: (state) => {
        state.set('webScreen.notice', '<p>Sign in again</p>');
        state.set('webScreen.standsFor', 'javascript:alert(1)');
      },
    },
  ];
  for (const { what, change } of cases) {
    await t.test(what, async () => {
      const first = await launchOnWebScreen();
      let app: RunningApp | undefined;
      try {
        first.webView().navigate({ url: basket, gesture: true, type: 0 });
        await first.advance(20);
        await loaded(first);
        first.endInBackground();
        const activity = keptSceneSession()?.stateRestorationActivity;
        const state = new Map(activity?.userInfo?.entries ?? []);
        assert.equal(state.get('webScreen.address'), basket, 'the app kept the basket');
        change(state);
        if (activity) activity.userInfo = NSDictionaryModel.of(state);
        app = await launch();
        await app.advance(1000);
        const webView = app.webView();
        assert.deepEqual(webView.asked.map((asked) => [asked.target.url, asked.target.type]), [[home, undefined]], 'the home page, loaded as on any start');
        assert.deepEqual(webView.ranInPage, []);
        assert.doesNotMatch(webView.shows ?? '', /Sign in again/);
      } finally {
        first.stop();
        app?.stop();
      }
    });
  }
});
