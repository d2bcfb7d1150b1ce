import { Activity } from './activity.js';
import { javaInterface, JavaObject } from './java.js';
import { View } from './views.js';
import { world } from './world.js';

/**
 * A page's dialogs on Android: the engine's JsResult and JsPromptResult, which the page waits on,
 * and android.app.AlertDialog as the host builds it, with the person's taps, the back button, and
 * what happens to a dialog when its activity goes away.
 */

/** What the page waits on: answered once; the engine ignores later calls (AwContentsClientBridge's JsResultHandler drops its receiver on the first). */
export class JsResult extends JavaObject {
  calls = 0;
  answer: unknown = 'unanswered';
  constructor(private readonly kind: 'alert' | 'confirm' | 'prompt' | 'beforeunload') {
    super();
  }
  confirm(text?: string): void {
    this.settle(this.kind === 'alert' ? 'dismissed' : this.kind === 'prompt' ? (text ?? '') : true);
  }
  cancel(): void {
    this.settle(this.kind === 'alert' ? 'dismissed' : this.kind === 'prompt' ? null : false);
  }
  protected settle(value: unknown): void {
    this.calls++;
    if (this.calls === 1) this.answer = value;
  }
}

export class JsPromptResult extends JsResult {
  override confirm(text?: string): void {
    this.settle(text ?? '');
  }
}

export const DialogOnClickListener = javaInterface<{ onClick(dialog: unknown, which: number): void }>();
export const DialogOnCancelListener = javaInterface<{ onCancel(dialog: unknown): void }>();
export const DialogOnDismissListener = javaInterface<{ onDismiss(dialog: unknown): void }>();
export const DialogInterface = Object.assign(class extends JavaObject {}, {
  BUTTON_POSITIVE: -1,
  BUTTON_NEGATIVE: -2,
  BUTTON_NEUTRAL: -3,
  OnClickListener: DialogOnClickListener,
  OnCancelListener: DialogOnCancelListener,
  OnDismissListener: DialogOnDismissListener,
});

export class EditText extends View {
  // Whole, however long: a TextView limits its length only through a filter the app sets (InputFilter.LengthFilter, android:maxLength).
  private text = '';
  constructor(context: unknown) {
    super(context);
  }
  setText(text: string): void {
    this.text = String(text);
  }
  getText(): { toString(): string } {
    const text = this.text;
    return { toString: () => text };
  }
  setSingleLine(_single: boolean): void {}
  hint: string | null = null;
  setHint(hint: string | null): void {
    this.hint = hint === null ? null : String(hint);
  }
}

type Button = 'positive' | 'negative' | 'neutral';
const which: Record<Button, number> = { positive: -1, negative: -2, neutral: -3 };

/** Every dialog window the device has shown, the engine's own among them. */
export const dialogWindows: AlertDialog[] = [];

export class AlertDialog extends JavaObject {
  title = '';
  message = '';
  readonly buttons = new Map<Button, { text: string; listener: { onClick(dialog: unknown, which: number): void } | null }>();
  view: EditText | undefined;
  cancelable = true;
  cancelListener: { onCancel(dialog: unknown): void } | null = null;
  dismissListener: { onDismiss(dialog: unknown): void } | null = null;
  showing = false;
  /** Its window was taken away with its activity, without a dismissal (WindowManager: "has leaked window"). */
  leaked = false;
  /** Shown by the engine itself, for a client that does not handle the page's dialogs: for which view, and which kind. */
  byEngine = false;
  owner: unknown;
  kind = '';

  constructor(readonly context: unknown) {
    super();
  }

  static Builder = class {
    private readonly dialog: AlertDialog;
    constructor(context: unknown) {
      this.dialog = new AlertDialog(context);
    }
    setTitle(title: string): this {
      this.dialog.title = String(title);
      return this;
    }
    setMessage(message: string): this {
      this.dialog.message = String(message);
      return this;
    }
    setView(view: EditText): this {
      this.dialog.view = view;
      return this;
    }
    setCancelable(cancelable: boolean): this {
      this.dialog.cancelable = cancelable;
      return this;
    }
    setPositiveButton(text: string, listener: { onClick(dialog: unknown, which: number): void } | null): this {
      this.dialog.buttons.set('positive', { text: String(text), listener });
      return this;
    }
    setNegativeButton(text: string, listener: { onClick(dialog: unknown, which: number): void } | null): this {
      this.dialog.buttons.set('negative', { text: String(text), listener });
      return this;
    }
    setNeutralButton(text: string, listener: { onClick(dialog: unknown, which: number): void } | null): this {
      this.dialog.buttons.set('neutral', { text: String(text), listener });
      return this;
    }
    setOnCancelListener(listener: { onCancel(dialog: unknown): void } | null): this {
      this.dialog.cancelListener = listener;
      return this;
    }
    setOnDismissListener(listener: { onDismiss(dialog: unknown): void } | null): this {
      this.dialog.dismissListener = listener;
      return this;
    }
    create(): AlertDialog {
      return this.dialog;
    }
  };

  /** A dialog's window needs a live activity's token (Dialog.show: WindowManager$BadTokenException otherwise). */
  show(): void {
    if (!(this.context instanceof Activity) || this.context.state === 'destroyed' || this.context.isFinishing()) {
      throw new Error('android.view.WindowManager$BadTokenException: Unable to add window -- token null is not valid; is your activity running?');
    }
    if (this.showing) return;
    this.showing = true;
    dialogWindows.push(this);
  }

  isShowing(): boolean {
    return this.showing;
  }

  /** Dismissing runs the dismiss listener once, on the main looper (Dialog.dismiss reference: a message). */
  dismiss(): void {
    if (!this.showing) return;
    this.showing = false;
    const listener = this.dismissListener;
    if (listener !== null) world().looper.post(() => listener.onDismiss(this));
  }

  cancel(): void {
    if (!this.showing) return;
    const listener = this.cancelListener;
    if (listener !== null) world().looper.post(() => listener.onCancel(this));
    this.dismiss();
  }

  /** The person taps a button: its listener runs, then the dialog is dismissed (AlertController's button handler). */
  tap(button: Button): void {
    if (!this.showing) throw new Error('The dialog is not on screen');
    const entry = this.buttons.get(button);
    if (entry === undefined) throw new Error(`The dialog has no ${button} button`);
    entry.listener?.onClick(this, which[button]);
    this.dismiss();
  }

  /** The person presses back with the dialog up: a cancelable dialog is cancelled. */
  back(): void {
    if (this.cancelable) this.cancel();
  }

  /** Its activity was destroyed: the window goes, no listener runs. */
  activityGone(): void {
    if (!this.showing) return;
    this.showing = false;
    this.leaked = true;
  }
}

/** The dialogs on screen, newest last. */
export function dialogsOnScreen(): AlertDialog[] {
  return dialogWindows.filter((dialog) => dialog.showing);
}

/** The activity is destroyed: its dialogs' windows go with it. */
export function activityDestroyed(activity: Activity): void {
  for (const dialog of dialogWindows) if (dialog.context === activity) dialog.activityGone();
}
