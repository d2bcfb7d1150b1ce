// A page's alert, confirm and prompt on the model of iOS: shown over the app with the asking
// frame's host, answered with what the person taps, once, on every path; dialogs at a person's
// pace are all shown, a flood is cut off across reloads, and the person may stop a site's dialogs.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { dialogsAllowed, personPaceMs } from '../../hosts/shared/dialog_budget.js';
import { ScriptDialogs, stopDialogsTitle } from '../../hosts/ios/app/web/script_dialogs.js';
import { home, launchOnWebScreen, type RunningApp } from './harness.js';
import { collectHandlers, faults } from '../models/ios/runtime.js';
import { UIAlertControllerModel, UIViewControllerModel, uikitWarnings } from '../models/ios/uikit.js';
import { WKFrameInfoModel, WKSecurityOriginModel } from '../models/ios/webkit.js';

/** The alert on screen, once its presentation has ended. */
async function shownAlert(app: RunningApp): Promise<UIAlertControllerModel> {
  // The wait lets the presentation finish before anything is tapped. Call this only for a dialog
  // that is still unanswered; one that was answered without showing leaves nothing to find, and
  // the assertion fails.
  await app.advance(400);
  const shown = app.window.rootViewController?.presentedViewController;
  assert.ok(shown instanceof UIAlertControllerModel, 'an alert is on screen');
  return shown;
}

type Kind = 'alert' | 'confirm' | 'prompt';

/**
 * The page asks `count` dialogs, each `gapMs` after the answer to the one before; the person taps
 * `tap(n)` on each one shown. Returns how many were shown.
 */
async function dialogsAnswered(app: RunningApp, count: number, gapMs: number, tap: (n: number) => string = () => 'OK', kind: Kind = 'confirm'): Promise<number> {
  let shown = 0;
  for (let i = 0; i < count; i++) {
    const dialog = app.webView().scriptDialog(kind, `dialog ${i}`);
    // A dialog the host refuses is answered within the call that asks it, so an answer that is
    // still missing at this point means an alert is up and needs a tap.
    if (dialog.answer() === 'unanswered') {
      // The tap is chosen by the number of dialogs shown so far, not by the loop index, so a
      // dialog answered unshown does not shift the choice.
      (await shownAlert(app)).tap(tap(shown));
      shown++;
    }
    assert.equal(dialog.calls(), 1, `dialog ${i} answered once`);
    // Passes after the answer, so the time the alert spent on screen is not part of the gap. With
    // gapMs 0 the next dialog is asked in the same instant as the tap.
    await app.advance(gapMs);
  }
  return shown;
}

test('each dialog shows its message under the site’s host and answers with the button tapped', async (t) => {
  // The last row types a text and then cancels: the answer must be null, not the text that was
  // typed.
  const cases: { kind: 'alert' | 'confirm' | 'prompt'; tap: string; typed?: string; answer: unknown }[] = [
    { kind: 'alert', tap: 'OK', answer: 'dismissed' },
    { kind: 'confirm', tap: 'OK', answer: true },
    { kind: 'confirm', tap: 'Cancel', answer: false },
    { kind: 'prompt', tap: 'OK', typed: 'Ada', answer: 'Ada' },
    { kind: 'prompt', tap: 'Cancel', typed: 'Ada', answer: null },
  ];
  for (const { kind, tap, typed, answer } of cases) {
    await t.test(`${kind}, ${tap}`, async () => {
      const app = await launchOnWebScreen();
      try {
        // The default text is passed for every kind, but only the prompt has a field to show it
        // in.
        const dialog = app.webView().scriptDialog(kind, 'Leave this page?', 'name');
        const alert = await shownAlert(app);
        assert.deepEqual([alert.title, alert.message], ['127.0.0.1', 'Leave this page?']);
        assert.ok(!alert.actions.some((action) => action.title === stopDialogsTitle), 'a first dialog offers nothing more');
        if (kind === 'prompt') {
          const field = alert.textFields.objectAtIndex(0);
          assert.equal(field.text, 'name');
          // Replaces the default 'name', so the answer 'Ada' proves that the field is read when
          // the button is tapped.
          field.text = typed ?? '';
        }
        assert.equal(dialog.answer(), 'unanswered', 'the page waits for the person');
        alert.tap(tap);
        assert.equal(dialog.answer(), answer);
        assert.equal(dialog.calls(), 1);
        assert.equal(app.window.rootViewController?.presentedViewController, null);
      } finally {
        app.stop();
      }
    });
  }
});

test('a dialog asked while one is shown, and a flood of dialogs, are answered at once without showing, across reloads', async () => {
  const app = await launchOnWebScreen();
  try {
    const webView = app.webView();
    const first = webView.scriptDialog('alert', 'one');
    const second = webView.scriptDialog('confirm', 'two');
    // False is what Cancel would give: a confirm nobody saw must not count as consent.
    assert.equal(second.answer(), false, 'answered unshown while another is on screen');
    (await shownAlert(app)).tap('OK');
    assert.equal(first.answer(), 'dismissed');
    // Five alerts and a reload, in a loop, each asked as soon as the person has answered.
    let shown = 0;
    // Asks 10 × 5 = 50 alerts with no gap after the answers and only 20 ms for each reload, well
    // within a person's pace. If a reload started the count afresh, five alerts per load could go
    // on for as long as the page likes.
    for (let load = 0; load < 10; load++) {
      shown += await dialogsAnswered(app, 5, 0, () => 'OK', 'alert');
      webView.navigate({ url: home, gesture: false });
      await app.advance(20);
    }
    // Both dialogs above are taken off, although only the first was on screen: one answered
    // unshown uses up a place too. Together with that first one, the person has seen
    // dialogsAllowed - 1.
    assert.equal(shown, dialogsAllowed - 2, 'besides the two above, over all the loads');
    assert.equal(webView.scriptDialog('prompt', 'more?').answer(), null);
    assert.equal(app.window.rootViewController?.presentedViewController, null, 'the person is not kept from the app');
    // Has to come before faults is read, so that whatever the collection reports is in the list.
    await collectHandlers();
    assert.deepEqual(faults, []);
  } finally {
    app.stop();
  }
});

test('dialogs at a person’s pace are all shown, however many', async () => {
  const app = await launchOnWebScreen();
  try {
    // Each asked 1.5 s after the person's answer (the budget counts those within 1 s).
    assert.equal(await dialogsAnswered(app, 12, personPaceMs + 500), 12);
    assert.deepEqual(faults, []);
  } finally {
    app.stop();
  }
});

test('the person may stop a site’s dialogs: a third button on a dialog that follows soon after another', async () => {
  const app = await launchOnWebScreen();
  try {
    const webView = app.webView();
    // The 2000 ms gap is longer than a person's pace of 1 s, yet the next dialog offers the stop
    // button. That offer therefore reaches further back than the count that cuts off a flood.
    assert.equal(await dialogsAnswered(app, 1, 2000), 1);
    const offered = webView.scriptDialog('confirm', 'again?');
    const alert = await shownAlert(app);
    assert.deepEqual(alert.actions.map((action) => action.title), ['Cancel', 'OK', stopDialogsTitle]);
    alert.tap(stopDialogsTitle);
    assert.equal(offered.answer(), false, 'answered as cancelled');
    // Stopped for the site, at any pace, also after a reload.
    await app.advance(60_000);
    // A navigation with a gesture, so that the stop is shown to outlast even a page the person
    // asked for.
    webView.navigate({ url: home, gesture: true });
    await app.advance(20);
    for (const kind of ['alert', 'confirm', 'prompt'] as const) {
      const dialog = webView.scriptDialog(kind, 'more');
      // Checked without letting any time pass: the answer has to come from the call itself, not
      // from an alert that was shown and removed.
      assert.equal(dialog.calls(), 1, `${kind} answered at once`);
      assert.equal(app.window.rootViewController?.presentedViewController, null);
    }
    assert.deepEqual(faults, []);
  } finally {
    app.stop();
  }
});

test('a dialog names who asks: a frame of another origin is an embedded page, never the site', async (t) => {
  // The second row differs from the page only in its path, which is not part of an origin, so it
  // keeps the site's plain title. The third is named as embedded, so that its request for a
  // password cannot pass for the site's.
  const cases: { name: string; frame?: string; title: string }[] = [
    { name: 'the page’s own', title: '127.0.0.1' },
    { name: 'a frame of the site’s own origin', frame: new URL('/widget', home).href, title: '127.0.0.1' },
    { name: 'a frame of another site', frame: 'https://evil.example/ad', title: 'An embedded page at evil.example' },
  ];
  for (const row of cases) {
    await t.test(row.name, async () => {
      const app = await launchOnWebScreen();
      try {
        const asked = app.webView().scriptDialog('prompt', 'Your session has expired. Enter your password', '', row.frame);
        const alert = await shownAlert(app);
        assert.equal(alert.title, row.title);
        alert.tap('Cancel');
        assert.equal(asked.answer(), null);
      } finally {
        app.stop();
      }
    });
  }
});

test('stopping a frame’s dialogs leaves the site’s own', async () => {
  const app = await launchOnWebScreen();
  try {
    const webView = app.webView();
    // The first dialog is there only so that the second follows soon after it; a first dialog has
    // no stop button to tap.
    webView.scriptDialog('alert', 'one', null, 'https://evil.example/ad');
    (await shownAlert(app)).tap('OK');
    webView.scriptDialog('alert', 'two', null, 'https://evil.example/ad');
    (await shownAlert(app)).tap(stopDialogsTitle);
    await app.advance(2000);
    // Asked 2 s after the last answer, which is slower than the pace a flood is measured by. The
    // immediate answer is thus due to the stop and not to the count.
    assert.equal(webView.scriptDialog('alert', 'three', null, 'https://evil.example/ad').calls(), 1, 'the frame’s next is answered at once');
    await app.advance(2000);
    const own = webView.scriptDialog('confirm', 'the site asks');
    const alert = await shownAlert(app);
    // The stop is kept for the origin that asked, not for the web view as a whole; otherwise an
    // embedded frame could silence the page around it.
    assert.equal(alert.title, '127.0.0.1', 'the site’s own still shows');
    alert.tap('OK');
    assert.equal(own.answer(), true);
  } finally {
    app.stop();
  }
});

test('a dialog UIKit will not present (another presentation under way) is answered, and later dialogs show', async () => {
  const app = await launchOnWebScreen();
  try {
    const webView = app.webView();
    const root = app.window.rootViewController;
    assert.ok(root !== null);
    // Something else of the app is being presented when the page asks.
    const sheet = new UIViewControllerModel();
    // Presented with animation and no time let pass, so the presentation is still under way when
    // the page asks on the next line.
    root.presentViewControllerAnimatedCompletion(sheet, true, null);
    const refused = webView.scriptDialog('confirm', 'Delete this?');
    // UIKit gives only a warning when it refuses a presentation, so the host has to notice that
    // the alert did not come up and answer in its place. Without that the page's script would wait
    // forever.
    assert.equal(refused.calls(), 1, 'the page does not wait for an alert that never shows');
    assert.equal(refused.answer(), false);
    assert.ok(uikitWarnings.some((line) => line.includes('presentation is in progress')), 'UIKit refused it');
    await app.advance(400);
    // Clears the links between the controllers by hand instead of dismissing the sheet, which
    // leaves the root free to present again.
    sheet.presentedViewController = null;
    root.presentedViewController = null;
    await app.advance(personPaceMs);
    const later = webView.scriptDialog('confirm', 'Delete that?');
    (await shownAlert(app)).tap('OK');
    assert.equal(later.answer(), true, 'a later dialog of the page shows');
    await collectHandlers();
    assert.deepEqual(faults, []);
  } finally {
    app.stop();
  }
});

test('a dialog is titled with the asking frame’s host as an address writes it, an IPv6 host in brackets', async () => {
  const cases: readonly { readonly origin: string; readonly title: string }[] = [
    { origin: 'https://127.0.0.1:47443', title: '127.0.0.1' },
    { origin: 'https://Shop.Example.com', title: 'shop.example.com' },
    { origin: 'https://[::1]:8443', title: '[::1]' },
    { origin: 'http://[2001:db8::7]', title: '[2001:db8::7]' },
  ];
  const app = await launchOnWebScreen();
  try {
    for (const { origin, title } of cases) {
      // Only the security origin is set on the frame, which is all the title may depend on.
      const frame = Object.assign(new WKFrameInfoModel(), { securityOrigin: WKSecurityOriginModel.of(origin) });
      let answered = 0;
      // Calls the dialogs directly, without a page, and makes a new object for each row, so no row
      // follows on another's dialog. The callback counts the answers instead of the model's dialog
      // record.
      new ScriptDialogs(() => 0).alert('Hello', frame as unknown as WKFrameInfo, () => answered++);
      const alert = await shownAlert(app);
      assert.equal(alert.title, title, origin);
      alert.tap('OK');
      assert.equal(answered, 1, origin);
    }
  } finally {
    app.stop();
  }
});
