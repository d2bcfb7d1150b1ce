/*
 * Puts the app through the events that take an activity, its visibility or its render process
 * away, and checks what becomes of the page. When the activity is recreated, the same view must
 * move to the new one with its page intact. When the render process is lost, the view cannot be
 * kept, so a new one takes over at the same address, or shows a notice if that one is lost too.
 * The last group checks that a focused input stays clear of the keyboard. Every step is followed
 * by `device.run`, which gives the app model time to react.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { MutableContextWrapper } from '../models/android/activity.js';
import type { AndroidDevice } from '../models/android/device.js';
import { home, onPhone } from './phone.js';

/**
 * Not the home page, so a view that was rebuilt and started afresh would show a different address.
 */
const page = 'https://example.com/basket';

interface Recreation {
  readonly what: string;
  readonly sdk?: number;
  readonly act: (device: AndroidDevice) => Promise<void>;
}

/**
 * Returns the action rather than doing it: `change('uiMode')` in the table only builds a function,
 * and the configuration changes when the test calls it with its device.
 */
const change = (name: string) => async (device: AndroidDevice) => {
  device.changeConfiguration(name);
  await device.run(200);
};

const recreations: readonly Recreation[] = [
  { what: 'the font scale changes', act: change('fontScale') },
  { what: 'the language becomes a right-to-left one', act: change('layoutDirection') },
  { what: 'dark mode is turned on', act: change('uiMode') },
  // Wallpaper colours cannot be listed in configChanges: the activity is always recreated.
  { what: 'the wallpaper colours change', act: change('assetsPaths') },
  {
    what: 'back, then the app is opened again (Android 11: the activity finishes)',
    sdk: 30,
    act: async (device) => {
      device.back();
      await device.run(500);
      device.comeBack();
      await device.run(200);
    },
  },
  {
    what: 'back, then the app is opened again (Android 15: the task goes to the back)',
    // The same steps as in the row above, but without an `sdk`, so the phone boots at the model's
    // default level.
    act: async (device) => {
      device.back();
      await device.run(500);
      device.comeBack();
      await device.run(200);
    },
  },
];

describe('Android host: the activity comes and goes, the page stays', () => {
  for (const { what, sdk, act } of recreations) {
    test(what, () =>
      onPhone(sdk === undefined ? {} : { sdk }, async (device) => {
        const web = device.shownWebView();
        web.pageNavigates(page);
        await device.run(500);
        // A typed value lives only in the loaded document. A reload at the same address could pass
        // the address check, but it would lose this text.
        web.document?.inputValues.set('note', 'two red ones');
        const history = [...web.history];
        await act(device);
        const shown = device.shownWebView();
        // Compares identity, not content: a second view with the same address and history would
        // fail.
        assert.equal(shown, web, 'the same view, with its page');
        assert.equal(shown.document?.url, page);
        assert.deepEqual(shown.history, history);
        assert.equal(shown.document?.inputValues.get('note'), 'two red ones');
        assert.deepEqual(device.liveWebViews(), [web], 'no other view is kept alive');
        // The view acts in the live activity, never in a destroyed one.
        const context = shown.getContext();
        // The view may hold a wrapper whose base can be swapped when the activity changes, or the
        // activity itself. One level is unwrapped, so both ways are accepted as long as the live
        // activity is at the end.
        const base = context instanceof MutableContextWrapper ? context.getBaseContext() : context;
        assert.equal(base, device.activity);
      }));
  }
});

describe('Android host: pauses and the background', () => {
  // Both rows take the app out of the user's hands, but only the home screen hides it.
  // `background` is therefore the expected value of every pause check below.
  const cases = [
    {
      what: 'the permission dialog over the app',
      act: async (device: AndroidDevice) => {
        // The request is left unanswered here, because the dialog it brings up is the point of the
        // row.
        device.shownWebView().askPermission('https://example.com', ['android.webkit.resource.VIDEO_CAPTURE']);
        await device.run(300);
      },
      background: false,
    },
    {
      what: 'the home screen',
      act: async (device: AndroidDevice) => {
        device.home();
        await device.run(300);
      },
      background: true,
    },
  ];
  for (const { what, act, background } of cases) {
    test(`${what}: ${background ? 'the page pauses and cookies are written' : 'the page plays on'}`, () =>
      onPhone({ site: (url) => (url === home ? { playingMedia: 2 } : {}) }, async (device) => {
        const web = device.shownWebView();
        await act(device);
        assert.equal(web.paused, background);
        // The home page is served with two playing media elements, hence two values: `[true,
        // true]` behind the home screen, `[false, false]` under the dialog.
        assert.deepEqual(web.document?.dom.media.map((media) => media.paused), [background, background]);
        // The count runs from boot, so a cookie write during start-up would fail the dialog row,
        // and a second one would fail the home screen row.
        assert.equal(device.engine.cookieFlushes.length, background ? 1 : 0);
        device.comeBack();
        await device.run(1000);
        assert.equal(web.paused, false);
      }));
  }
});

describe('Android host: the render process', () => {
  test('a lost render process: a new view on the same page, the app lives on', () =>
    onPhone({}, async (device) => {
      const web = device.shownWebView();
      web.pageNavigates(page);
      await device.run(500);
      // The return value is the host's answer to the engine. On Android, an app that does not
      // handle the loss of a render process is ended together with it.
      assert.equal(web.loseRenderProcess(false), true, 'the host deals with the loss');
      await device.run(1000);
      const fresh = device.shownWebView();
      assert.notEqual(fresh, web);
      // A view whose render process is gone cannot be used again, so the host must destroy it as
      // well as replace it.
      assert.equal(web.destroyed, true);
      assert.equal(fresh.document?.url, page);
      assert.deepEqual(device.liveWebViews(), [fresh]);
    }));

  test('lost while the app is in the background: the new view is paused too, and runs again in front', () =>
    onPhone({ site: (url) => (url === page ? { playingMedia: 1 } : {}) }, async (device) => {
      const web = device.shownWebView();
      web.pageNavigates(page);
      await device.run(500);
      device.home();
      await device.run(300);
      // Makes sure the old view was paused before the loss; the new view has to take over that
      // state without a pause event of its own.
      assert.equal(web.paused, true);
      web.loseRenderProcess(false);
      await device.run(1000);
      // Taken from the live views, since the app is behind the home screen at this point.
      const [fresh] = device.liveWebViews();
      assert.ok(fresh !== undefined && fresh !== web);
      assert.equal(fresh.document?.url, page);
      assert.equal(fresh.paused, true, 'a page made behind other apps does not run there');
      assert.deepEqual(fresh.document?.dom.media.map((media) => media.paused), [true], 'nor does its media play');
      device.comeBack();
      await device.run(1000);
      assert.equal(fresh.paused, false);
    }));

  test('lost again before the page finished: a notice with a way back to the page instead of a loop or an empty view', () =>
    onPhone({}, async (device) => {
      const web = device.shownWebView();
      web.pageNavigates(page);
      await device.run(500);
      // No `device.run` may come between this loss and the next one. The replacement must exist as
      // soon as the call returns, and running the clock would let its page finish, which would
      // make the second loss look like a first.
      web.loseRenderProcess(true);
      // The new view's page is still loading.
      const [second] = device.liveWebViews();
      assert.ok(second !== undefined && second !== web);
      assert.equal(second.loseRenderProcess(true), true, 'the host deals with the second loss');
      await device.run(1000);
      const shown = device.shownWebView();
      assert.notEqual(shown, second);
      assert.deepEqual(device.liveWebViews(), [shown]);
      // `shownData` is the markup given straight to the view. When there is none, the empty text
      // fails the match with a readable message.
      assert.match(shown.shownData ?? '', /This page stopped working/);
      assert.match(shown.shownData ?? '', new RegExp(`<a href="${page}">Try again</a>`));
      // The person asks for the page again: it loads, in the same view.
      shown.pageNavigates(page);
      await device.run(1000);
      assert.equal(device.shownWebView(), shown);
      assert.equal(shown.document?.url, page);
      // The notice must be gone, not merely covered by a new address.
      assert.equal(shown.shownData, undefined);
    }));

  test('after the notice, a pull loads the page again', () =>
    onPhone({}, async (device) => {
      const web = device.shownWebView();
      web.pageNavigates(page);
      await device.run(500);
      web.loseRenderProcess(true);
      // If the first loss left no live view, this call is skipped, no notice appears and the match
      // below fails.
      device.liveWebViews()[0]?.loseRenderProcess(true);
      await device.run(1000);
      assert.match(device.shownWebView().shownData ?? '', /This page stopped working/);
      device.pull(600, 900);
      await device.run(1000);
      // The notice is data without a page address of its own to reload, so the host has to
      // remember which page was lost.
      assert.equal(device.shownWebView().document?.url, page);
      assert.equal(device.shownWebView().shownData, undefined);
    }));
});

describe('Android host: the soft keyboard', () => {
  // With a height of 30 these inputs end at 730 and 790 on a page 800 high. The document has
  // nothing left to scroll, so scrolling alone cannot bring them above the keyboard.
  for (const topCss of [700, 760]) {
    test(`an input ${topCss} px down a page that fits the screen stays above the keyboard`, () =>
      onPhone({ site: (url) => (url === home ? { heightCss: 800, inputs: [{ id: 'q', topCss, heightCss: 30 }] } : {}) }, async (device) => {
        device.focusInput('q', 900);
        await device.run(200);
        const { top, bottom } = device.shownWebView().inputOnScreen('q');
        // Screen positions count from the top, so the keyboard starts at the screen height less
        // its own: 2000 high with a keyboard of 800 gives 1200.
        const keyboardTop = device.screen.heightPx - device.keyboardPx();
        assert.ok(bottom <= keyboardTop, `the input ends at ${bottom}, the keyboard starts at ${keyboardTop}`);
        // Moving the page up too far would also satisfy the check above, so the input's top must
        // still be on the screen.
        assert.ok(top >= 0);
      }));
  }
});
