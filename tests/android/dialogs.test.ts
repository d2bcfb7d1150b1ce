// A page's alert, confirm and prompt on the model of Android: the host takes them from the engine
// (whose own dialogs have no limit) and shows the platform's AlertDialog; each result is answered
// exactly once on every path; dialogs at a person's pace all show, a flood is cut off across
// reloads, and the person may stop a site's dialogs.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { dialogsAllowed, leavingMessage, personPaceMs } from '../../hosts/shared/dialog_budget.js';
import { dialogsOnScreen, dialogWindows, type AlertDialog, type JsResult } from '../models/android/dialogs.js';
import type { AndroidDevice } from '../models/android/device.js';
import { home, onPhone } from './phone.js';

type Kind = 'alert' | 'confirm' | 'prompt';

/**
 * Returns the newest dialog on screen, and fails if there is none or if the engine put it up, so
 * the tests that use it also check that the host took the request over.
 */
function shownDialog(): AlertDialog {
  const dialog = dialogsOnScreen().at(-1);
  assert.ok(dialog !== undefined, 'a dialog is on screen');
  assert.equal(dialog.byEngine, false, 'the app’s own dialog, not the engine’s');
  return dialog;
}

/**
 * The page asks `count` dialogs, each `gapMs` after the answer to the one before; the person taps
 * `tap(n)` on each one shown. Returns how many were shown.
 */
async function dialogsAnswered(device: AndroidDevice, count: number, gapMs: number, kind: Kind = 'confirm', tap: (n: number) => 'positive' | 'negative' = () => 'positive'): Promise<number> {
  let shown = 0;
  for (let i = 0; i < count; i++) {
    const result = device.shownWebView().pageDialog(kind, `dialog ${i}`);
    // A dialog over the limit is answered within the `pageDialog` call itself, so an answer still
    // open at this point means that one is on screen.
    if (result.answer === 'unanswered') {
      // `tap` gets the number of dialogs shown before this one, counting from 0, not the number
      // asked.
      shownDialog().tap(tap(shown));
      shown++;
      await device.run(0);
    }
    // Checked for shown and suppressed dialogs alike: a page left without an answer would hang,
    // and a second answer would be wrong too.
    assert.equal(result.calls, 1, `dialog ${i} answered once`);
    await device.run(gapMs);
  }
  return shown;
}

test('each dialog shows its message under the site’s host and answers with the button tapped, once', async (t) => {
  // Back counts as cancel: false for a confirm. An alert has one outcome whichever way it closes,
  // and a cancelled prompt gives null even after text was typed.
  const cases: { kind: Kind; tap: 'positive' | 'negative' | 'back'; typed?: string; answer: unknown }[] = [
    { kind: 'alert', tap: 'positive', answer: 'dismissed' },
    { kind: 'alert', tap: 'back', answer: 'dismissed' },
    { kind: 'confirm', tap: 'positive', answer: true },
    { kind: 'confirm', tap: 'negative', answer: false },
    { kind: 'confirm', tap: 'back', answer: false },
    { kind: 'prompt', tap: 'positive', typed: 'Ada', answer: 'Ada' },
    { kind: 'prompt', tap: 'negative', typed: 'Ada', answer: null },
  ];
  for (const { kind, tap, typed, answer } of cases) {
    await t.test(`${kind}, ${tap}`, () =>
      onPhone({}, async (device) => {
        // The default text 'name' goes along with every kind, but only the prompt is checked for
        // it.
        const result = device.shownWebView().pageDialog(kind, 'Leave this page?', 'name');
        const dialog = shownDialog();
        assert.deepEqual([dialog.title, dialog.message], ['example.com', 'Leave this page?']);
        assert.equal(dialog.buttons.has('neutral'), false, 'a first dialog offers nothing more');
        if (kind === 'prompt') {
          assert.equal(dialog.view?.getText().toString(), 'name');
          dialog.view?.setText(typed ?? '');
        }
        assert.equal(result.answer, 'unanswered', 'the page waits for the person');
        if (tap === 'back') device.back();
        else dialog.tap(tap);
        await device.run(10);
        assert.equal(result.answer, answer);
        assert.equal(result.calls, 1);
        assert.deepEqual(dialogsOnScreen(), []);
      }),
    );
  }
});

test('a flood of dialogs is cut off after a few, across the page’s reloads; the engine shows none of its own', () =>
  onPhone({}, async (device) => {
    let shown = 0;
    // Five confirms and a reload, in a loop, each asked as soon as the person has answered.
    for (let load = 0; load < 10; load++) {
      shown += await dialogsAnswered(device, 5, 0);
      device.shownWebView().reload();
      await device.run(50);
    }
    // Fifty dialogs are asked, five in each of ten loads. Were the count to start again with each
    // load, the sum would exceed the limit whenever a single load may show any.
    assert.equal(shown, dialogsAllowed);
    assert.deepEqual(dialogsOnScreen(), [], 'the person is not kept from the app');
    assert.equal(dialogWindows.filter((dialog) => dialog.byEngine).length, 0);
  }));

test('dialogs at a person’s pace are all shown, however many', () =>
  onPhone({}, async (device) => {
    // Each asked 1.5 s after the person's answer (the budget counts those within 1 s).
    assert.equal(await dialogsAnswered(device, 12, personPaceMs + 500, 'confirm', (n) => (n % 2 === 0 ? 'positive' : 'negative')), 12);
  }));

test('the person may stop a site’s dialogs: a third button on a dialog that follows soon after another', () =>
  onPhone({}, async (device) => {
    // The second dialog comes 2 s after the first answer. That is slower than the 1 s the budget
    // counts, yet still soon enough for the third button to be offered.
    assert.equal(await dialogsAnswered(device, 1, 2000), 1);
    const offered = device.shownWebView().pageDialog('confirm', 'again?');
    const dialog = shownDialog();
    assert.equal(dialog.buttons.get('neutral')?.text, "Don't allow more dialogs");
    dialog.tap('neutral');
    await device.run(10);
    assert.equal(offered.answer, false, 'answered as cancelled');
    // A minute and a reload go by, to show that the person's choice is undone neither by time nor
    // by loading the page again.
    await device.run(60_000);
    device.shownWebView().reload();
    await device.run(100);
    for (const kind of ['alert', 'confirm', 'prompt'] as const) {
      const result: JsResult = device.shownWebView().pageDialog(kind, 'more');
      // Nothing runs between the request and this check, so the answer has to come within the
      // call.
      assert.equal(result.calls, 1, `${kind} answered at once`);
      assert.deepEqual(dialogsOnScreen(), []);
    }
  }));

test('a dialog names who asks: a frame of another origin is an embedded page, never the site; leaving says the app’s own text', async (t) => {
  // A subdomain counts as another origin, like a foreign site. When a foreign frame asks before
  // leaving, its origin takes the place of the usual leaving title.
  const cases: { name: string; kind: Kind | 'beforeunload'; frame?: string; title: string; message: string }[] = [
    { name: 'the page’s own alert', kind: 'alert', title: 'example.com', message: 'hello' },
    { name: 'a frame of the site’s own origin', kind: 'alert', frame: 'https://example.com/widget', title: 'example.com', message: 'hello' },
    { name: 'a frame of another site', kind: 'prompt', frame: 'https://evil.example/ad', title: 'An embedded page at evil.example', message: 'Your session has expired. Enter your password' },
    { name: 'a frame of a subdomain', kind: 'confirm', frame: 'https://video.example.com/player', title: 'An embedded page at video.example.com', message: 'hello' },
    { name: 'the page asks before it is left', kind: 'beforeunload', title: 'Leave this page?', message: leavingMessage },
    { name: 'a frame of another site asks before it is left', kind: 'beforeunload', frame: 'https://evil.example/ad', title: 'An embedded page at evil.example', message: leavingMessage },
  ];
  for (const row of cases) {
    await t.test(row.name, () =>
      onPhone({}, async (device) => {
        // For `beforeunload` the page passes an alarming text of its own, while the row expects
        // `leavingMessage`, so the test fails if the page's words get through.
        const text = row.kind === 'beforeunload' ? 'SYSTEM WARNING: your files will be deleted' : row.message;
        device.shownWebView().pageDialog(row.kind, text, '', row.frame);
        const dialog = shownDialog();
        assert.deepEqual([dialog.title, dialog.message], [row.title, row.message]);
      }),
    );
  }
});

test('stopping a frame’s dialogs leaves the site’s own', () =>
  onPhone({}, async (device) => {
    const web = device.shownWebView();
    web.pageDialog('alert', 'one', '', 'https://evil.example/ad');
    shownDialog().tap('positive');
    await device.run(10);
    web.pageDialog('alert', 'two', '', 'https://evil.example/ad');
    shownDialog().tap('neutral');
    // The pauses of 2 s keep the pace limit out of it: the frame's third dialog is refused because
    // of the person's choice, not because it came too fast.
    await device.run(2000);
    assert.equal(web.pageDialog('alert', 'three', '', 'https://evil.example/ad').calls, 1, 'the frame’s next is answered at once');
    await device.run(2000);
    // The choice is kept per asking origin; were it kept for the whole web view, this confirm
    // would be answered at once and `shownDialog` would fail.
    const own = web.pageDialog('confirm', 'the site asks');
    assert.equal(shownDialog().title, 'example.com', 'the site’s own still shows');
    shownDialog().tap('positive');
    await device.run(10);
    assert.equal(own.answer, true);
  }));

test('the activity goes away with a dialog up: the page gets its answer once, and the next dialog shows in the new activity', () =>
  onPhone({}, async (device) => {
    const result = device.shownWebView().pageDialog('confirm', 'Delete this?');
    const dialog = shownDialog();
    // Wallpaper colours always recreate the activity.
    device.changeConfiguration('assetsPaths');
    await device.run(200);
    // Either outcome will do: the window was dismissed, or the model marked it as leaked when its
    // activity went.
    assert.ok(dialog.leaked || !dialog.showing, 'the window went with its activity');
    assert.equal(result.calls, 1);
    // Losing the activity counts as cancelling, so a question such as this one is not taken as
    // agreed to.
    assert.equal(result.answer, false);
    // Waits out the pace, so that the next dialog is not counted as part of a flood.
    await device.run(personPaceMs);
    // The web view is asked for again, since the recreated activity may show a different one.
    const next = device.shownWebView().pageDialog('confirm', 'Delete that?');
    const shown = shownDialog();
    assert.notEqual(shown.context, dialog.context, 'in the new activity');
    shown.tap('positive');
    await device.run(10);
    assert.equal(next.answer, true);
    // The page is still the home page after the change of activity.
    assert.equal(device.shownWebView().document?.url, home);
  }));
