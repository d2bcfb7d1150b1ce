import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { DialogBudget, dialogHost, dialogSite, leavingMessage } from '../../shared/dialog_budget.js';
import { showPageDialog } from '../gtk/page_dialog.js';
import type { FrameOrigins } from './frame_origins.js';

const now = (): number => GLib.get_monotonic_time() / 1000;

/**
 * A page's alert, confirm and prompt, shown by the host as dialog windows over the app (so the
 * person's answer is known, and the dialog can offer to stop the site's dialogs), its print
 * dialogs and its leaving dialogs, all through one DialogBudget. What the budget refuses is
 * answered at once without showing: an alert is dismissed, a confirm is false, a prompt null,
 * leaving is allowed and printing is cancelled. Returns the function that stops it.
 */
export function handleScriptDialogs(view: WebKit.WebView, frames?: FrameOrigins): () => void {
  const budget = new DialogBudget();
  /** The page on screen: the view's own address moves on as soon as a new load starts. */
  let shownPage = '';
  /** Closes the dialog on screen, as if cancelled. */
  let closeShown: (() => void) | undefined;
  const site = (): string => dialogSite(shownPage === '' ? (view.get_uri() ?? '') : shownPage);
  const parent = (): Gtk.Window | null => {
    const root = view.get_root();
    return root instanceof Gtk.Window ? root : null;
  };

  const loads = view.connect('load-changed', (_view, event) => {
    if (event === WebKit.LoadEvent.COMMITTED) shownPage = view.get_uri() ?? '';
  });
  // The page that waits for the answer is gone.
  const gone = view.connect('web-process-terminated', () => closeShown?.());
  const dialogs = view.connect('script-dialog', (_view, dialog) => {
    // The frames' scripts tell who asks in messages the engine hands over before its dialog.
    const { asker, host, embedded } = whoAsks(site(), frames);
    const type = dialog.get_dialog_type();
    const decision = budget.ask(asker, now());
    if (decision === 'answerUnshown') {
      answerUnshown(dialog, type);
      return true;
    }
    // Leaving is asked in a window of the host's own too: the engine's own, drawn over the page,
    // lost the person's first click after the mouse's back button had asked to leave.
    const leaving = type === WebKit.ScriptDialogType.BEFORE_UNLOAD_CONFIRM;
    closeShown = showPageDialog(
      parent(),
      {
        host,
        embedded,
        message: leaving ? leavingMessage : dialog.get_message(),
        cancellable: type !== WebKit.ScriptDialogType.ALERT,
        leaving,
        ...(type === WebKit.ScriptDialogType.PROMPT ? { text: dialog.prompt_get_default_text() } : {}),
        offerStop: decision === 'showOfferingStop',
      },
      (answer) => {
        closeShown = undefined;
        if (type === WebKit.ScriptDialogType.CONFIRM || leaving) dialog.confirm_set_confirmed(answer.ok);
        // A prompt that is given no text answers null.
        else if (type === WebKit.ScriptDialogType.PROMPT && answer.ok) dialog.prompt_set_text(answer.text ?? '');
        budget.answered(asker, now(), answer.stop);
        dialog.close();
      },
    );
    return true;
  });
  // print() needs no gesture, and each print dialog is a window of its own. The host runs it, to
  // know when the person has answered; it prints the page.
  const printing = new Set<WebKit.PrintOperation>();
  const prints = view.connect('print', (_view, operation) => {
    const asker = site();
    if (budget.ask(asker, now()) === 'answerUnshown') return true;
    const response = operation.run_dialog(parent());
    budget.answered(asker, now());
    if (response === WebKit.PrintOperationResponse.PRINT) {
      // Kept until the job is through, as the engine's own handler does.
      printing.add(operation);
      const over = (): void => void printing.delete(operation);
      operation.connect('finished', over);
      operation.connect('failed', over);
    }
    return true;
  });
  return () => {
    closeShown?.();
    view.disconnect(loads);
    view.disconnect(gone);
    view.disconnect(dialogs);
    view.disconnect(prints);
  };
}

/**
 * Who asks for a dialog: `asker` is the origin whose dialogs the person's stop choice silences,
 * `host` what the dialog names. The engine does not say which frame asks; the frame whose watch
 * told it is about to ask is named by its own origin, and a dialog no watch told of (a page that
 * reached the engine's own alert another way) is not the site's while the page holds a frame of
 * another origin.
 */
function whoAsks(page: string, frames: FrameOrigins | undefined): { asker: string; host: string; embedded: boolean } {
  const told = frames?.asker('dialog');
  const origin = told?.told === true ? dialogSite(told.origin) : frames?.holdsOtherOrigin === true ? undefined : page;
  if (origin === page) return { asker: page, host: page === '' ? 'This page' : dialogHost(page), embedded: false };
  const others = origin === undefined ? (frames?.otherOrigins ?? []) : [origin];
  const named = others.length === 1 && others[0] !== 'null' ? others[0] : undefined;
  return { asker: `embedded ${others.join(' ')}`, host: named === undefined ? '' : dialogHost(named), embedded: true };
}

function answerUnshown(dialog: WebKit.ScriptDialog, type: WebKit.ScriptDialogType): void {
  if (type === WebKit.ScriptDialogType.CONFIRM) dialog.confirm_set_confirmed(false);
  else if (type === WebKit.ScriptDialogType.BEFORE_UNLOAD_CONFIRM) dialog.confirm_set_confirmed(true);
  // An alert needs no answer; a prompt that is given no text answers null. The script holds a
  // reference to the dialog, so the engine would not close it before that is collected; closing
  // it inside this handler pulls it from under the engine, so it is closed right after.
  GLib.idle_add(GLib.PRIORITY_HIGH, () => {
    dialog.close();
    return GLib.SOURCE_REMOVE;
  });
}
