import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Bundle } from '../models/android/bundle.js';
import type { AndroidDevice } from '../models/android/device.js';
import { viewStateKey } from '../models/android/web_view.js';
import { home, onPhone } from './phone.js';

/**
 * Android ends the app's process while it is in the background; the person comes back to it and
 * finds the page they left, after the splash as on every start.
 */

const basket = 'https://example.com/basket';
const down = 'https://example.com/down';

/** What the person sees from frame `from` on: the splash, the host's notice, or the web view's page. */
function seen(device: AndroidDevice, from: number): string[] {
  const shown: string[] = [];
  for (const frame of device.frames.slice(from)) {
    const what = frame.splash ? 'splash' : frame.webView?.shownData !== undefined ? 'notice' : (frame.webView?.document?.url ?? 'nothing');
    if (shown.at(-1) !== what) shown.push(what);
  }
  return shown;
}

/** The app goes to the background, Android ends its process, and the person comes back to it. */
async function endedAndBack(device: AndroidDevice, back: (device: AndroidDevice) => void = (d) => d.comeBack()): Promise<number> {
  device.home();
  await device.run(500);
  await device.endProcess();
  await device.run(1000);
  const from = device.frames.length;
  back(device);
  await device.run(2500);
  return from;
}

interface Case {
  readonly what: string;
  readonly options?: Parameters<typeof onPhone>[0];
  /** What the person does before leaving the app. */
  readonly before: (device: AndroidDevice) => Promise<void>;
  readonly back?: (device: AndroidDevice) => void;
  /** What the person sees once back, after the splash. */
  readonly sees: string;
  /** The restored view's history, oldest first. */
  readonly history?: readonly string[];
  /** What the person typed into the field "note", back again. */
  readonly typed?: string;
}

const cases: readonly Case[] = [
  {
    what: 'a page of the site, with what the person typed: the same page, its history and its form',
    before: async (device) => {
      device.shownWebView().pageNavigates(basket);
      await device.run(500);
      device.shownWebView().document?.inputValues.set('note', 'two red ones');
    },
    sees: basket,
    history: [home, basket],
    typed: 'two red ones',
  },
  {
    what: 'back from the recent apps: the same',
    before: async (device) => {
      device.shownWebView().pageNavigates(basket);
      await device.run(500);
    },
    back: (device) => device.openFromRecents(),
    sees: basket,
    history: [home, basket],
  },
  {
    what: 'started from a link, then elsewhere: the page left, the old link is not opened again',
    options: { link: 'https://example.com/orders/42', startUp: false },
    before: async (device) => {
      await device.run(2500);
      device.shownWebView().pageNavigates(basket);
      await device.run(500);
    },
    back: (device) => device.openFromRecents(),
    sees: basket,
    history: ['https://example.com/orders/42', basket],
  },
  {
    what: 'the notice for a page that could not be reached: the notice again, and a pull still loads that page',
    options: { site: (url) => (url.startsWith(down) ? undefined : {}) },
    before: async (device) => {
      device.shownWebView().pageNavigates(down);
      await device.run(500);
      assert.match(device.shownWebView().shownData ?? '', /example\.com\/down/);
    },
    sees: 'notice',
  },
  {
    // Android's binder buffer is 1 MB: an engine state that would fill it would crash the app as it stops.
    what: 'a page with more typed text than the saved state can hold: the page alone comes back, the app never crashes',
    before: async (device) => {
      device.shownWebView().pageNavigates(basket);
      await device.run(500);
      device.shownWebView().document?.inputValues.set('essay', 'a long letter '.repeat(60_000));
    },
    sees: basket,
    history: [basket],
  },
  {
    what: 'a page of a scheme the host may not load itself (about:blank): the home page instead',
    before: async (device) => {
      device.shownWebView().pageNavigates('about:blank');
      await device.run(500);
    },
    sees: home,
    history: [home],
  },
];

describe('Android host: back to the page after Android ended the process', () => {
  for (const c of cases) {
    test(c.what, () =>
      onPhone(c.options ?? {}, async (device) => {
        await c.before(device);
        const before = device.shownWebView();
        const from = await endedAndBack(device, c.back);
        assert.deepEqual(seen(device, from), ['splash', c.sees], 'the splash as on every start, then the page');
        const shown = device.shownWebView();
        assert.notEqual(shown, before, 'a new process, a new view');
        assert.deepEqual(device.liveWebViews(), [shown]);
        if (c.history !== undefined) assert.deepEqual(shown.history, c.history);
        if (c.typed !== undefined) assert.equal(shown.document?.inputValues.get('note'), c.typed);
        // The engine restores a page without asking the app; a link is never asked about either.
        assert.deepEqual(shown.askedAbout, []);
        if (c.sees === 'notice') {
          assert.deepEqual(shown.history, ['about:blank'], 'the notice is the host\'s own, not the engine\'s restored entry');
          device.pull(600, 900);
          await device.run(1000);
          assert.ok(device.shownWebView().history.includes(down), 'a pull loads the page the notice stands for');
        }
      }));
  }

  test('a configuration change after the restore keeps the view, with no second restore', () =>
    onPhone({}, async (device) => {
      device.shownWebView().pageNavigates(basket);
      await device.run(500);
      await endedAndBack(device);
      const shown = device.shownWebView();
      shown.pageNavigates(`${basket}/2`);
      await device.run(500);
      device.changeConfiguration('assetsPaths');
      await device.run(1000);
      assert.equal(device.shownWebView(), shown);
      assert.equal(shown.document?.url, `${basket}/2`);
    }));
});

describe('Android host: a saved state the app did not write', () => {
  // The activity manager hands the saved state back from outside the process: a state another
  // build wrote, or one changed on the way, is read as what it says, and only what the app
  // itself could show comes back. Each case changes the web screen's part of a basket page's state.
  const webScreenKey = 'site-app.web-screen';
  const tampered: readonly { readonly what: string; readonly change: (state: Bundle) => void }[] = [
    {
      what: 'the address and the engine\'s page are a local file',
      change: (state) => {
        state.putString('address', 'file:///data/data/com.example.Site/shared_prefs/secrets.xml');
        (state.getBundle('engine')?.getOpaque(viewStateKey) as { history: string[] } | undefined)?.history.splice(0, Infinity, home, 'file:///data/data/com.example.Site/shared_prefs/secrets.xml');
      },
    },
    {
      what: "the engine's page is another than the address kept beside it (a stale state)",
      change: (state) => (state.getBundle('engine')?.getOpaque(viewStateKey) as { history: string[] } | undefined)?.history.push('https://elsewhere.example/'),
    },
    {
      what: 'a javascript: address, the engine\'s state gone',
      change: (state) => {
        state.putString('address', "javascript:document.title='x'");
        state.putBundle('engine', null);
      },
    },
    {
      what: 'a notice that stands for a javascript: address',
      change: (state) => {
        state.putString('notice', '<p>Sign in again</p><form action="https://elsewhere.example/"></form>');
        state.putString('standsFor', 'javascript:alert(1)');
      },
    },
  ];
  for (const { what, change } of tampered) {
    test(`${what}: the home page, as on any start`, () =>
      onPhone({}, async (device) => {
        device.shownWebView().pageNavigates(basket);
        await device.run(500);
        device.home();
        await device.run(500);
        const state = device.activity?.savedState?.getBundle(webScreenKey);
        assert.ok(state !== null && state !== undefined && state.getString('address') === basket, 'the app kept the basket');
        change(state);
        await device.endProcess();
        await device.run(1000);
        device.comeBack();
        await device.run(2500);
        const shown = device.shownWebView();
        assert.equal(shown.document?.url, home);
        assert.equal(shown.shownData, undefined, 'no notice of the state\'s');
        assert.deepEqual(shown.ranInPage, []);
        assert.deepEqual(device.liveWebViews(), [shown]);
      }));
  }
});
