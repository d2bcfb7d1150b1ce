import { Application, type AndroidActivityEventData } from '@nativescript/core';
import { appText } from '../../../../src/texts.js';
import { DialogBudget, dialogSite, dialogSpeaker, leavingMessage } from '../../../shared/dialog_budget.js';
import { asContext, currentActivity } from '../shell/activity.js';

export type PageDialogKind = 'alert' | 'confirm' | 'prompt' | 'beforeunload';

/** The third button of a dialog that follows soon after another. */
const stopDialogsText = appText('stopDialogs');

const report = (line: string): void => console.error(line);
const now = (): number => android.os.SystemClock.elapsedRealtime();

/**
 * A page's alert, confirm, prompt and leaving dialogs, taken from the engine (which would show
 * its own, without any limit) and shown as the platform's AlertDialog in the app's activity,
 * titled with the page's host, through the DialogBudget every host shares: a dialog that follows
 * soon after another has a third button that stops the site's dialogs. What the budget refuses,
 * or what no activity can show, is answered at once: an alert dismissed, a confirm false, a
 * prompt null, leaving allowed. The page's result is answered exactly once, on every path: a
 * button, back, a dismissal, a new document, and the activity going away (its dialog's window goes
 * with it, and no listener of the dialog runs then).
 */
export class PageDialogs {
  private readonly budget = new DialogBudget();
  private shown: { readonly activity: unknown; readonly dialog: android.app.AlertDialog; readonly cancel: () => void } | undefined;
  private readonly onActivityDestroyed = (args: AndroidActivityEventData): void => {
    const shown = this.shown;
    if (shown === undefined || shown.activity !== args.activity) return;
    shown.cancel();
    shown.dialog.dismiss();
  };

  constructor() {
    Application.android.on(Application.android.activityDestroyedEvent, this.onActivityDestroyed);
  }

  /** A new document replaced the page (a link the app was opened with): its dialog goes with it, answered as cancelled. */
  pageGone(): void {
    this.onActivityDestroyed({ activity: this.shown?.activity } as AndroidActivityEventData);
  }

  /** The session is over: a dialog still up is answered and closed. */
  close(): void {
    Application.android.off(Application.android.activityDestroyedEvent, this.onActivityDestroyed);
    this.pageGone();
  }

  /**
   * Always takes the page's dialog (true): the engine's own would have no limit. `url` is the
   * asking frame's address, `page` the top page's: a frame of another origin is named as itself.
   */
  show(kind: PageDialogKind, url: string, page: string, message: string, defaultValue: string, result: android.webkit.JsResult): boolean {
    const site = dialogSite(url);
    const activity = currentActivity();
    const decision = activity === undefined ? 'answerUnshown' : this.budget.ask(site, now());
    if (activity === undefined || decision === 'answerUnshown') {
      answerUnshown(kind, result);
      return true;
    }
    const context = asContext(activity);
    const field = kind === 'prompt' ? new android.widget.EditText(context) : undefined;
    // The page's question names its field to a screen reader.
    field?.setHint(message);
    let answered = false;
    const answer = (how: 'ok' | 'cancel' | 'stop'): void => {
      if (answered) return;
      answered = true;
      this.shown = undefined;
      this.budget.answered(site, now(), how === 'stop');
      if (how !== 'ok') answerUnshown(kind, result);
      else if (field !== undefined) (result as android.webkit.JsPromptResult).confirm(String(field.getText()));
      else result.confirm();
    };
    const click = (how: 'ok' | 'cancel' | 'stop') => new android.content.DialogInterface.OnClickListener({ onClick: () => answer(how) });
    const leaving = kind === 'beforeunload';
    const builder = new android.app.AlertDialog.Builder(context)
      .setTitle(leaving && dialogSite(page) === site ? appText('leaveTitle') : dialogSpeaker(url, page))
      // Scams wrote their own warnings in a leaving dialog's text: it says the app's alone.
      .setMessage(leaving ? leavingMessage : message)
      .setPositiveButton(appText(leaving ? 'leaveGo' : 'dialogOk'), click('ok'))
      // Back, a tap outside, or any other dismissal is Cancel.
      .setOnCancelListener(new android.content.DialogInterface.OnCancelListener({ onCancel: () => answer('cancel') }))
      .setOnDismissListener(new android.content.DialogInterface.OnDismissListener({ onDismiss: () => answer('cancel') }));
    if (kind !== 'alert') builder.setNegativeButton(appText(leaving ? 'leaveStay' : 'dialogCancel'), click('cancel'));
    if (decision === 'showOfferingStop') builder.setNeutralButton(stopDialogsText, click('stop'));
    if (field !== undefined) {
      field.setSingleLine(true);
      field.setText(defaultValue);
      builder.setView(field);
    }
    const dialog = builder.create();
    try {
      dialog.show();
    } catch (error) {
      report(`A page dialog could not be shown (${String(error)}); it was answered as dismissed`);
      answer('cancel');
      return true;
    }
    this.shown = { activity, dialog, cancel: () => answer('cancel') };
    return true;
  }
}

function answerUnshown(kind: PageDialogKind, result: android.webkit.JsResult): void {
  // An alert's only answer is its dismissal; leaving a page is allowed.
  if (kind === 'alert' || kind === 'beforeunload') result.confirm();
  else result.cancel();
}
