import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';

/**
 * Tells `seen` of each real input event on the view (a button press, a touch's start, a key
 * press) before the page hears of it, so the hand-off it may start finds it counted. Releases,
 * moves and scrolls are not inputs of their own. Only watches: the event goes on to the engine.
 * Returns the function that stops it.
 */
export function watchUserInput(view: WebKit.WebView, seen: () => void): () => void {
  const events = new Gtk.EventControllerLegacy({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  const id = events.connect('event', (_controller, event) => {
    const type = event.get_event_type();
    if (type === Gdk.EventType.BUTTON_PRESS || type === Gdk.EventType.TOUCH_BEGIN || type === Gdk.EventType.KEY_PRESS) seen();
    return false;
  });
  view.add_controller(events);
  return () => events.disconnect(id);
}
