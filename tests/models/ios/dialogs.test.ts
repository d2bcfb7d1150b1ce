// A page's alert, confirm and prompt on the model of iOS: shown over the app with the asking
// frame's host, answered with what the person taps, once; a flood of them is answered unshown.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { dialogsAllowed } from '../../../hosts/shared/dialog_budget.js';
import { launchOnWebScreen, type RunningApp } from './harness.js';
import { faults } from './runtime.js';
import { UIAlertControllerModel } from './uikit.js';


/**
 * Raises page dialogs through the model's web view and checks both sides of each: the alert
 * controller on screen and the answer the page receives. shownAlert fetches the presented
 * controller and fails when there is none, so calling it also asserts that the dialog was shown.
 * Answers are read straight after a tap, without advancing the clock, while a navigation needs a
 * turn before its effect can be checked.
 */
function shownAlert(app: RunningApp): UIAlertControllerModel {
  const shown = app.window.rootViewController?.presentedViewController;
  assert.ok(shown instanceof UIAlertControllerModel, 'an alert is on screen');
  return shown;
}

test('each dialog shows its message under the site’s host and answers with the button tapped', async (t) => {
  const cases: { kind: 'alert' | 'confirm' | 'prompt'; tap: string; typed?: string; answer: unknown }[] = [
    { kind: 'alert', tap: 'OK', answer: 'dismissed' },
    { kind: 'confirm', tap: 'OK', answer: true },
    { kind: 'confirm', tap: 'Cancel', answer: false },
    { kind: 'prompt', tap: 'OK', typed: 'Ada', answer: 'Ada' },
    { kind: 'prompt', tap: 'Cancel', typed: 'Ada', answer: null },
  ];
  for (const { kind, tap, typed, answer } of cases) {
    // Every case launches its own app, so no dialog counts towards another case's limit.
    await t.test(`${kind}, ${tap}`, async () => {
      const app = await launchOnWebScreen();
      try {
        const dialog = app.webView().scriptDialog(kind, 'Leave this page?', 'name');
        const alert = shownAlert(app);
        // The title is the host alone: the port 47443 of the page's address is left out.
        assert.deepEqual([alert.title, alert.message], ['127.0.0.1', 'Leave this page?']);
        if (kind === 'prompt') {
          const field = alert.textFields.objectAtIndex(0);
          assert.equal(field.text, 'name');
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

test('a dialog asked while one is shown, and a flood of dialogs, are answered at once without showing', async () => {
  const app = await launchOnWebScreen();
  try {
    const webView = app.webView();
    const first = webView.scriptDialog('alert', 'one');
    const second = webView.scriptDialog('confirm', 'two');
    assert.equal(second.answer(), false, 'answered unshown while another is on screen');
    shownAlert(app).tap('OK');
    assert.equal(first.answer(), 'dismissed');
    // Starts at 1 because the first alert already used one of the allowed dialogs. The confirm
    // answered unshown used none, or the last round here would find no alert. With a limit of 3,
    // for example, the loop would show two more.
    for (let i = 1; i < dialogsAllowed; i++) {
      webView.scriptDialog('alert', `again ${i}`);
      shownAlert(app).tap('OK');
    }
    // One past the limit: the prompt gets null, the same answer as a tap on Cancel.
    const flooded = webView.scriptDialog('prompt', 'more?');
    assert.equal(flooded.answer(), null);
    assert.equal(app.window.rootViewController?.presentedViewController, null, 'the person is not kept from the app');
    // A new page starts afresh.
    webView.navigate({ url: 'https://127.0.0.1:47443/next', gesture: true });
    // The navigation is neither responded to nor finished; letting the app be asked about it is
    // enough for dialogs to show again.
    await app.advance(20);
    webView.scriptDialog('alert', 'new page');
    shownAlert(app).tap('OK');
    assert.deepEqual(faults, []);
  } finally {
    app.stop();
  }
});
