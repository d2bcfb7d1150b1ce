import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { Connections } from '../gobject/connections.js';

const tabKeys = new Set([Gdk.KEY_Tab, Gdk.KEY_KP_Tab, Gdk.KEY_ISO_Left_Tab]);

/**
 * Keeps the keyboard in the page. The view is all the window holds, so when the engine hands the
 * focus on (Tab past the page's last control, Shift+Tab before its first, a Tab while nothing is
 * loaded yet) the toolkit found nothing else to take it: it went to an inner widget of the engine's
 * that takes no keys, and no key brought it back. Here it comes back to the page at once: the
 * engine has let go of the control it left, so the next Tab goes to the page's first control and
 * Shift+Tab to its last, as a browser's Tab goes round through its own window. Returns the function
 * that stops it.
 */
export function keepFocusInPage(view: WebKit.WebView): () => void {
  const connections = new Connections();
  const widget = view as unknown as Gtk.Widget;
  let pending = false;
  /**
   * A Tab or Shift+Tab was pressed and the focus not yet brought back: only those hand the focus
   * on, and a loss of any other kind (a click, a load) is the engine's own, left as it was.
   */
  let tabbed = false;
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  connections.keep(
    keys,
    keys.connect('key-pressed', (_controller, keyval) => {
      tabbed = tabKeys.has(keyval);
      return false;
    }),
  );
  // A press of a pointer button is no Tab: what follows it is the engine's own.
  const presses = new Gtk.GestureClick({ button: 0, propagation_phase: Gtk.PropagationPhase.CAPTURE });
  connections.keep(
    presses,
    presses.connect('pressed', () => {
      tabbed = false;
    }),
  );
  let window: Gtk.Window | null = null;
  let focusWatch = 0;
  const lost = (): boolean => {
    if (window === null || !widget.get_mapped()) return false;
    const focus = window.get_focus();
    // Something of the app's own that takes keys keeps the focus; the engine's inner widgets do not.
    return focus === null || (focus !== widget && focus.is_ancestor(widget));
  };
  const bringBack = (): void => {
    if (pending || !tabbed || !lost()) return;
    pending = true;
    // After the toolkit's own focus move has run to its end.
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      pending = false;
      if (tabbed && lost()) {
        // Once: a view that will not keep it is left be.
        tabbed = false;
        widget.grab_focus();
      }
      return GLib.SOURCE_REMOVE;
    });
  };
  const follow = (): void => {
    const root = widget.get_root();
    const next = root instanceof Gtk.Window ? root : null;
    if (next === window) return;
    if (window !== null) {
      window.remove_controller(keys);
      window.remove_controller(presses);
      window.disconnect(focusWatch);
    }
    window = next;
    if (window === null) return;
    window.add_controller(keys);
    window.add_controller(presses);
    focusWatch = window.connect('notify::focus-widget', bringBack);
  };
  connections.keep(view, view.connect('notify::root', follow));
  follow();
  return () => {
    connections.release();
    if (window !== null) {
      window.remove_controller(keys);
      window.remove_controller(presses);
      window.disconnect(focusWatch);
    }
    window = null;
  };
}
