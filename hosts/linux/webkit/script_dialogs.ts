import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { DialogBudget } from '../../shared/dialog_budget.js';

/**
 * Lets the engine show a page's alert, confirm and prompt dialogs (inside the view) and its print
 * dialogs until the page has shown too many too fast (see DialogBudget); after that they are
 * answered at once without showing: an alert is dismissed, a confirm is false, a prompt null,
 * leaving the page is allowed and printing is cancelled. Returns the function that stops it.
 */
export function limitScriptDialogs(view: WebKit.WebView): () => void {
  const budget = new DialogBudget();
  const loads = view.connect('load-changed', (_view, event) => {
    if (event === WebKit.LoadEvent.STARTED) budget.newPage();
  });
  const dialogs = view.connect('script-dialog', (_view, dialog) => {
    if (budget.allow(GLib.get_monotonic_time() / 1000)) return false;
    const type = dialog.get_dialog_type();
    if (type === WebKit.ScriptDialogType.CONFIRM) dialog.confirm_set_confirmed(false);
    else if (type === WebKit.ScriptDialogType.BEFORE_UNLOAD_CONFIRM) dialog.confirm_set_confirmed(true);
    // An alert needs no answer; a prompt that is given no text answers null. The script holds a
    // reference to the dialog, so the engine would not close it before that is collected; closing
    // it inside this handler pulls it from under the engine, so it is closed right after.
    GLib.idle_add(GLib.PRIORITY_HIGH, () => {
      dialog.close();
      return GLib.SOURCE_REMOVE;
    });
    return true;
  });
  // print() needs no gesture, and each print dialog is a window of its own.
  const prints = view.connect('print', () => !budget.allow(GLib.get_monotonic_time() / 1000));
  return () => {
    view.disconnect(loads);
    view.disconnect(dialogs);
    view.disconnect(prints);
  };
}
