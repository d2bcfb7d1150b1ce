import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { dropNavigationWindowMs, followsDrop } from './drop_decision.js';

interface Drop {
  readonly atMs: number;
  readonly addresses: Promise<readonly string[] | undefined>;
}

/**
 * Watches what is dropped on the view, so that a drop only ever goes to the page. The engine gives
 * a drop to the page first (a page's drop zone gets the files); when the page does not take it,
 * the engine loads the dropped file or link in place of the site, as a navigation like any
 * script's. The addresses a drop carries are read as it starts, without taking it from the engine.
 */
export class DropWatch {
  private last: Drop | undefined;

  constructor(view: WebKit.WebView) {
    const events = new Gtk.EventControllerLegacy({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
    // Read while the drag moves over the view, once the engine has read it for the page: a read
    // beside the engine's own as the drop starts makes the engine lose the drop.
    let hovering: { drop: Gdk.Drop; moves: number; addresses?: Promise<readonly string[] | undefined> } | undefined;
    events.connect('event', (_controller, event) => {
      const type = event.get_event_type();
      if (type !== Gdk.EventType.DRAG_MOTION && type !== Gdk.EventType.DROP_START) return false;
      const drop = (event as Gdk.DNDEvent).get_drop();
      if (drop === null) return false;
      if (hovering?.drop !== drop) hovering = { drop, moves: 0 };
      if (type === Gdk.EventType.DRAG_MOTION) {
        if (++hovering.moves === 3) hovering.addresses = droppedAddresses(drop);
      } else {
        this.last = { atMs: GLib.get_monotonic_time() / 1000, addresses: hovering.addresses ?? Promise.resolve(undefined) };
        hovering = undefined;
      }
      return false;
    });
    view.add_controller(events);
  }

  /**
   * For a navigation about to be decided: undefined when no drop can be behind it, else whether it
   * is the engine following the last drop. The engine's navigation is the first after the drop, of
   * the plain kind, without a gesture of its own; the first such one uses the drop up.
   */
  followsDrop(action: WebKit.NavigationAction): Promise<boolean> | undefined {
    const drop = this.last;
    if (drop === undefined) return undefined;
    if (GLib.get_monotonic_time() / 1000 - drop.atMs > dropNavigationWindowMs) {
      this.last = undefined;
      return undefined;
    }
    const plain = action.get_navigation_type() === WebKit.NavigationType.OTHER && !action.is_user_gesture() && !action.is_redirect();
    if (!plain) return undefined;
    this.last = undefined;
    const address = action.get_request().get_uri();
    return drop.addresses.then((dropped) => followsDrop(dropped, address));
  }
}

/** The files and links a drop carries, as addresses; undefined when they cannot be read. */
function droppedAddresses(drop: Gdk.Drop): Promise<readonly string[] | undefined> {
  // Only a list of files or addresses makes the engine navigate; plain text never does.
  if (!drop.get_formats().contain_gtype(Gdk.FileList.$gtype)) return Promise.resolve([]);
  return new Promise((resolve) => {
    drop.read_value_async(Gdk.FileList.$gtype, GLib.PRIORITY_DEFAULT, null, (_drop, result) => {
      try {
        const files = drop.read_value_finish(result) as unknown as Gdk.FileList;
        resolve(files.get_files().map((file) => file.get_uri()));
      } catch {
        resolve(undefined);
      }
    });
  });
}
