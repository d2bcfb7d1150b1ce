import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';

/**
 * Tells `seen` of each real input event on the view (a button press, a touch's start, a key
 * press) before the page hears of it, so the hand-off it may start finds it counted. Releases,
 * moves and scrolls are not inputs of their own, nor is a held key's auto-repeat: the display
 * server sends it as presses without releases between them, so a key already down is no new
 * press until it is let go (or the view loses the focus, which takes its release elsewhere).
 * Only watches: the event goes on to the engine. Returns the function that stops it.
 */
export function watchUserInput(view: WebKit.WebView, seen: () => void): () => void {
  const down = new Set<number>();
  const events = new Gtk.EventControllerLegacy({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  const id = events.connect('event', (_controller, event) => {
    const type = event.get_event_type();
    if (type === Gdk.EventType.KEY_PRESS || type === Gdk.EventType.KEY_RELEASE) {
      const key = (event as Gdk.KeyEvent).get_keycode();
      if (type === Gdk.EventType.KEY_RELEASE) down.delete(key);
      else if (!down.has(key)) {
        down.add(key);
        seen();
      }
    } else if (type === Gdk.EventType.BUTTON_PRESS || type === Gdk.EventType.TOUCH_BEGIN) seen();
    return false;
  });
  view.add_controller(events);
  const focus = new Gtk.EventControllerFocus();
  const left = focus.connect('leave', () => down.clear());
  view.add_controller(focus);
  return () => {
    events.disconnect(id);
    focus.disconnect(left);
  };
}
