// @ts-check
// A page's dialogs in the real Linux app, as a person meets them: windows titled "HOST says" over
// the app's window, answered with the keyboard (Return: OK; Escape: Cancel; Alt+D: the box that
// allows the site no more dialogs).
import { execFileSync } from 'node:child_process';
import { importFromCode } from './code_figures.mjs';
import { pause } from './waits.mjs';

/** A dialog takes keys only this long after it comes to the front. */
const { dialogKeyGuardMs } = await importFromCode('hosts/shared/dialog_budget.ts');


/** The title of a page's alert, confirm and prompt windows. */
export const pageDialogTitle = ' says$';
/** The title of GTK's print dialog. */
export const printDialogTitle = '^Print$';

/** The page dialogs on screen (or other windows titled `title`), by window id. @param {string} display */
export function pageDialogs(display, title = pageDialogTitle) {
  try {
    return execFileSync('xdotool', ['search', '--onlyvisible', '--name', title], { env: { ...process.env, DISPLAY: display } })
      .toString()
      .split('\n')
      .filter(Boolean);
  } catch {
    return []; // none: xdotool exits with 1
  }
}

/**
 * Waits for a page dialog not in `seen`, until `stop()` says there will be none; undefined then.
 * @param {string} display @param {{ seen?: Set<string>, stop?: () => boolean, timeoutMs?: number, title?: string }} [options]
 */
export async function nextPageDialog(display, { seen = new Set(), stop = () => false, timeoutMs = 15_000, title = pageDialogTitle } = {}) {
  for (const deadline = Date.now() + timeoutMs; Date.now() < deadline; await pause(50)) {
    const dialog = pageDialogs(display, title).find((id) => !seen.has(id));
    if (dialog !== undefined) return dialog;
    if (stop()) return undefined;
  }
  throw new Error('no page dialog was shown');
}

/**
 * Answers a page dialog as a person would: focuses it, waits until it takes keys, then presses `keys` (e.g. 'Return',
 * 'Escape', 'alt+d').
 * @param {string} display @param {string} dialog @param {string[]} keys
 */
export function answerPageDialog(display, dialog, ...keys) {
  const env = { ...process.env, DISPLAY: display };
  try {
    // The keys wait out the dialog's guard, which its coming to the front starts again.
    execFileSync('xdotool', ['windowfocus', '--sync', dialog, 'sleep', String((dialogKeyGuardMs + 150) / 1000), ...keys.flatMap((key) => ['key', key])], { env });
  } catch {
    // Gone already (the page went away): nothing to answer.
  }
}
