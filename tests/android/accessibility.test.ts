// What a screen reader finds of the app on the model of Android, frame by frame: the splash's logo
// hidden as decoration, the ring a progress bar named for what loads with its percentage, a
// prompt's field named by the question, and the layout following right-to-left languages.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { dialogsOnScreen } from '../models/android/dialogs.js';
import { RangeInfo } from '../models/android/accessibility.js';
import { testSite } from '../models/android/loader.js';
import { onPhone } from './phone.js';

// Judges the frames recorded during the run, not just the last one, so an unlabelled image shown
// for a single splash frame would fail the test.
test('the splash shows no unlabelled image to a screen reader, and the ring is a progress bar named for what loads, with its percentage', () =>
  onPhone({ startUp: false }, async (device) => {
    await device.run(2500);
    const splash = device.frames.filter((frame) => frame.splash && frame.webView === undefined);
    // Guards the next check: with no splash frame recorded, the list of images would be empty and
    // pass without proving anything.
    assert.ok(splash.length > 0, 'the splash is drawn');
    assert.deepEqual(splash.flatMap((frame) => frame.accessible.filter((node) => node.className === 'android.widget.ImageView')), []);
    const withRing = device.frames.filter((frame) => frame.ring !== undefined && frame.ring > 0);
    assert.ok(withRing.length > 0, 'the ring is drawn');
    for (const frame of withRing) {
      const rings = frame.accessible.filter((node) => node.className === 'android.widget.ProgressBar');
      // Comparing the whole array demands exactly one progress bar in each frame. A ring filled to
      // 0.426 must be announced as 43, and the fallback to 0 only satisfies the type, since the
      // filter has dropped undefined rings.
      assert.deepEqual(rings, [
        {
          className: 'android.widget.ProgressBar',
          description: `Loading ${testSite.appName}`,
          range: { type: RangeInfo.RANGE_TYPE_PERCENT, min: 0, max: 100, current: Math.round((frame.ring ?? 0) * 100) },
        },
      ]);
    }
  }));

test("a prompt's field is named by the page's question, and the app's layout follows a right-to-left language", () =>
  onPhone({}, async (device) => {
    device.shownWebView().pageDialog('prompt', 'How many apples?', '3');
    const dialog = dialogsOnScreen().at(-1);
    // With no dialog on screen this compares undefined with the question and fails, so the
    // optional calls cannot hide a missing prompt.
    assert.equal(dialog?.view?.hint, 'How many apples?');
    dialog?.tap('negative');
    await device.run(10);
    assert.equal(device.manifest.supportsRtl, true);
  }));

test('the pull-down that reloads the page is named for a screen reader', () =>
  onPhone({}, async (device) => {
    await device.run(100);
    const frame = device.frames.at(-1);
    assert.ok(frame?.webView !== undefined, 'the web screen is drawn');
    // Exactly one node may carry the name: none or a duplicate fails, and the message prints the
    // nodes found.
    assert.deepEqual(frame.accessible.filter((node) => node.description === 'Reload the page').length, 1, JSON.stringify(frame.accessible));
  }));

describe("the notice follows the system's font size, while the site's pages keep a text zoom of 100 and pinch-zoom", () => {
  for (const fontScale of [1, 1.3, 2]) {
    test(`font scale ${fontScale}`, () =>
      onPhone({ fontScale, site: () => undefined }, async (device) => {
        // No address gets an answer from this site, so the view holds the notice as data instead
        // of a page.
        const web = device.shownWebView();
        assert.match(web.shownData ?? '', /can’t be reached/);
        // At scale 1.3 the text must measure 20.8 px and at scale 2, 32 px, while the zoom below
        // still reads 100: the enlargement is the notice's own.
        assert.equal(web.shownTextPx(), 16 * fontScale);
        assert.equal(web.getSettings().values.get('TextZoom'), 100);
        assert.equal(web.getSettings().values.get('SupportZoom'), true);
        assert.equal(web.getSettings().values.get('BuiltInZoomControls'), true);
      }));
  }
});
