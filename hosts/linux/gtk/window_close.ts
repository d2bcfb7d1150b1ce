import Gtk from 'gi://Gtk?version=4.0';

/**
 * Runs `end` once, when the window that holds `widget` closes (the window manager's close, Alt+F4,
 * the app asked to end): before the toolkit destroys the window, so that what `end` disconnects
 * is gone before the script engine collects the widgets. Follows the widget into whatever window
 * it is put in. Returns the function that stops it without running `end`.
 */
export function whenWindowCloses(widget: Gtk.Widget, end: () => void): () => void {
  let window: Gtk.Window | null = null;
  let closing = 0;
  const leaveWindow = (): void => {
    if (window !== null) window.disconnect(closing);
    window = null;
  };
  const follow = (): void => {
    const root = widget.get_root();
    const next = root instanceof Gtk.Window ? root : null;
    if (next === window) return;
    leaveWindow();
    window = next;
    closing =
      next?.connect('close-request', () => {
        stop();
        end();
        // Closing goes on: the window is destroyed.
        return false;
      }) ?? 0;
  };
  const rooted = widget.connect('notify::root', follow);
  const stop = (): void => {
    widget.disconnect(rooted);
    leaveWindow();
  };
  follow();
  return stop;
}

/**
 * Something that may keep the app's window open when the person closes it (a download under
 * way): it returns true when it keeps the window, and then closes it itself once it may. The
 * toolkit asks these first; a window closed because the app is asked to end is never kept.
 */
export type CloseHold = (window: Gtk.Window) => boolean;

const holds = new Set<CloseHold>();

/** Adds a hold; returns the function that takes it away. */
export function holdClose(hold: CloseHold): () => void {
  holds.add(hold);
  return () => void holds.delete(hold);
}

/** Whether a hold keeps `window` open now. */
export function closeHeld(window: Gtk.Window): boolean {
  for (const hold of holds) if (hold(window)) return true;
  return false;
}
