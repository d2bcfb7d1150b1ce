import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { Connections } from '../gobject/connections.js';
import { dropNavigationWindowMs, followsDrop } from './drop_decision.js';
import { openPageChannel } from './page_channel.js';

interface Drop {
  readonly atMs: number;
  readonly addresses: Promise<readonly string[] | undefined>;
  /** Whether the page took the drop (cancelled its drop event); false when it did not say in time. */
  readonly taken: Promise<boolean>;
}

/** The script world of the app's own: the page's scripts cannot see it, reach its message handler or change what it says. */
const worldName = 'site-app-drops';
const handlerName = 'siteAppDrops';
/** How long a navigation after a drop waits for the page's word on it; without it, the drop counts as not taken. */
const takenWaitMs = 1_000;

// Runs first in every frame: once a drop event has gone through the page, says whether the page took it.
const dropScript = `addEventListener('drop', (event) => {
  setTimeout(() => window.webkit.messageHandlers.${handlerName}.postMessage(event.defaultPrevented ? 'taken' : 'left'), 0);
}, true);`;

/**
 * Watches what is dropped on the view, so that a drop only ever goes to the page. The engine gives
 * a drop to the page first (a page's drop zone gets the files); when the page does not take it,
 * the engine loads the dropped file or link in place of the site, as a navigation like any
 * script's. The addresses a drop carries are read as it starts, without taking it from the engine;
 * whether the page took it, a script of the app's own in the page says. What the page does with a
 * drop it took is its own navigation, and is followed.
 */
export class DropWatch {
  private last: Drop | undefined;
  /** Settles the last drop's `taken`, once. */
  private settleTaken: ((taken: boolean) => void) | undefined;
  private readonly connections = new Connections();

  constructor(view: WebKit.WebView) {
    openPageChannel(view, this.connections, {
      world: worldName,
      handler: handlerName,
      script: dropScript,
      frames: 'all',
      onMessage: (text) => this.settleTaken?.(text === 'taken'),
    });
    const events = new Gtk.EventControllerLegacy({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
    // Read while the drag moves over the view, once the engine has read it for the page: a read
    // beside the engine's own as the drop starts makes the engine lose the drop.
    let hovering: { drop: Gdk.Drop; moves: number; addresses?: Promise<readonly string[] | undefined> } | undefined;
    this.connections.keep(
      events,
      events.connect('event', (_controller, event) => {
        const type = event.get_event_type();
        if (type !== Gdk.EventType.DRAG_MOTION && type !== Gdk.EventType.DROP_START) return false;
        const drop = (event as Gdk.DNDEvent).get_drop();
        if (drop === null) return false;
        if (hovering?.drop !== drop) hovering = { drop, moves: 0 };
        if (type === Gdk.EventType.DRAG_MOTION) {
          if (++hovering.moves === 3) hovering.addresses = droppedAddresses(drop);
        } else {
          this.last = { atMs: GLib.get_monotonic_time() / 1000, addresses: hovering.addresses ?? Promise.resolve(undefined), taken: this.awaitTaken() };
          hovering = undefined;
        }
        return false;
      }),
    );
    view.add_controller(events);
  }

  /** Lets go of its handlers: the window closes. */
  close(): void {
    this.connections.release();
  }

  /** Whether the page takes the drop that starts now: its script's word, or false after a while without. */
  private awaitTaken(): Promise<boolean> {
    this.settleTaken?.(false);
    return new Promise((resolve) => {
      let timer: number | undefined;
      const settle = (taken: boolean): void => {
        if (this.settleTaken !== settle) return;
        this.settleTaken = undefined;
        if (timer !== undefined) GLib.source_remove(timer);
        resolve(taken);
      };
      timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, takenWaitMs, () => {
        timer = undefined;
        settle(false);
        return GLib.SOURCE_REMOVE;
      });
      this.settleTaken = settle;
    });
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
    return Promise.all([drop.addresses, drop.taken]).then(([dropped, taken]) => !taken && followsDrop(dropped, address));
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
