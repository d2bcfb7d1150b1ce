import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { Connections } from '../gobject/connections.js';
import { reloadPage } from './reload.js';
import { nextZoomLevel } from './zoom_steps.js';

/** The mouse's back and forward buttons, as X and GTK number them. */
const backButton = 8;
const forwardButton = 9;

type Command = 'reload' | 'back' | 'forward' | 'zoom-in' | 'zoom-out' | 'zoom-reset' | 'toggle-fullscreen' | 'leave-fullscreen';

/**
 * The app's own keys, as GTK's triggers write them: taken before the page sees them, so that they
 * work even while the page hangs (a reload is the way out of one), and as browsers keep full
 * screen to themselves.
 */
const appKeys: ReadonlyArray<readonly [string, Command]> = [
  ['F5', 'reload'],
  ['<Control>r', 'reload'],
  ['<Alt>Left', 'back'],
  ['<Alt>KP_Left', 'back'],
  ['<Alt>Right', 'forward'],
  ['<Alt>KP_Right', 'forward'],
  ['F11', 'toggle-fullscreen'],
  ['Escape', 'leave-fullscreen'],
];

/** Zoom keys: the page gets them first and may keep them (its own zoom), as browsers let it. */
const pageFirstKeys: ReadonlyArray<readonly [string, Command]> = [
  ['<Control>plus', 'zoom-in'],
  ['<Control>equal', 'zoom-in'],
  ['<Control>KP_Add', 'zoom-in'],
  ['<Control>minus', 'zoom-out'],
  ['<Control>KP_Subtract', 'zoom-out'],
  ['<Control>0', 'zoom-reset'],
  ['<Control>KP_0', 'zoom-reset'],
];

/** Views whose page has an element in full screen: the engine leaves that itself, on Esc too. */
const pagesInFullScreen = new WeakSet<WebKit.WebView>();

/** Runs a command; false when it has nothing to do, so the key goes on to the page. */
function run(view: WebKit.WebView, command: Command): boolean {
  const window = view.get_root();
  if ((command === 'toggle-fullscreen' || command === 'leave-fullscreen') && pagesInFullScreen.has(view)) return false;
  switch (command) {
    case 'reload':
      reloadPage(view);
      return true;
    case 'back':
      view.go_back();
      return true;
    case 'forward':
      view.go_forward();
      return true;
    case 'zoom-in':
      view.zoom_level = nextZoomLevel(view.zoom_level, 1);
      return true;
    case 'zoom-out':
      view.zoom_level = nextZoomLevel(view.zoom_level, -1);
      return true;
    case 'zoom-reset':
      view.zoom_level = nextZoomLevel(view.zoom_level, 0);
      return true;
    case 'toggle-fullscreen':
      if (!(window instanceof Gtk.Window)) return false;
      if (window.is_fullscreen()) window.unfullscreen();
      else window.fullscreen();
      return true;
    case 'leave-fullscreen':
      if (!(window instanceof Gtk.Window) || !window.is_fullscreen()) return false;
      window.unfullscreen();
      return true;
  }
}

function shortcutController(view: WebKit.WebView, keys: ReadonlyArray<readonly [string, Command]>, phase: Gtk.PropagationPhase): Gtk.ShortcutController {
  const controller = new Gtk.ShortcutController({ propagation_phase: phase, scope: Gtk.ShortcutScope.LOCAL });
  for (const [trigger, command] of keys) {
    const parsed = Gtk.ShortcutTrigger.parse_string(trigger);
    if (parsed === null) throw new Error(`not a key trigger: ${trigger}`);
    controller.add_shortcut(new Gtk.Shortcut({ trigger: parsed, action: Gtk.CallbackAction.new(() => run(view, command)) }));
  }
  return controller;
}

/**
 * The keys and buttons people expect of a web app's window: F5 and Ctrl+R reload the page,
 * Alt+Left and Alt+Right and the mouse's back and forward buttons step through the view's
 * history, Ctrl with +, =, − or 0 and Ctrl with the wheel zoom the page, F11 toggles full screen
 * and Esc leaves it. The keys work in the whole window, wherever the focus is. GTK's shortcut
 * controllers take them: the app's own keys before the page, the zoom keys after it (the engine
 * hands back the keys a page did not keep). Returns the function that stops it.
 */
export function handleWindowKeys(view: WebKit.WebView): () => void {
  const connections = new Connections();
  const controllers = [
    shortcutController(view, appKeys, Gtk.PropagationPhase.CAPTURE),
    shortcutController(view, pageFirstKeys, Gtk.PropagationPhase.BUBBLE),
  ];
  // The window is known once the view is in it; the splash's window is the same one.
  let window: Gtk.Widget | null = null;
  connections.keep(
    view,
    view.connect('notify::root', () => {
      const root = view.get_root() as Gtk.Widget | null;
      if (root === window) return;
      for (const controller of controllers) window?.remove_controller(controller);
      window = root;
      for (const controller of controllers) window?.add_controller(controller);
    }),
  );

  for (const [button, command] of [[backButton, 'back'], [forwardButton, 'forward']] as const) {
    const click = new Gtk.GestureClick({ button, propagation_phase: Gtk.PropagationPhase.CAPTURE });
    connections.keep(
      click,
      click.connect('pressed', () => {
        click.set_state(Gtk.EventSequenceState.CLAIMED);
        run(view, command);
      }),
    );
    view.add_controller(click);
  }
  // The page has the keyboard once it is on screen, as a browser's page does: else its keys went
  // to the window alone until someone clicked into the page.
  const mapped = connections.keep(
    view,
    view.connect('map', () => {
      view.disconnect(mapped);
      view.grab_focus();
    }),
  );
  connections.keep(
    view,
    view.connect('enter-fullscreen', () => {
      pagesInFullScreen.add(view);
      return false;
    }),
  );
  connections.keep(
    view,
    view.connect('leave-fullscreen', () => {
      pagesInFullScreen.delete(view);
      return false;
    }),
  );
  zoomWithCtrlWheel(view, connections);
  return () => {
    connections.release();
    for (const controller of controllers) window?.remove_controller(controller);
    window = null;
  };
}

/**
 * Ctrl with the wheel zooms, a step a notch (a touchpad's smooth scrolling adds up to notches).
 * The engine hands no wheel event back that a page did not keep, so the app takes these first.
 */
function zoomWithCtrlWheel(view: WebKit.WebView, connections: Connections): void {
  const scroll = new Gtk.EventControllerScroll({ flags: Gtk.EventControllerScrollFlags.VERTICAL, propagation_phase: Gtk.PropagationPhase.CAPTURE });
  let pending = 0;
  connections.keep(
    scroll,
    scroll.connect('scroll', (controller, _dx, dy) => {
      if ((controller.get_current_event_state() & Gdk.ModifierType.CONTROL_MASK) === 0) {
        pending = 0;
        return false;
      }
      pending += dy;
      while (Math.abs(pending) >= 1) {
        // Wheel up (negative) zooms in, as in browsers.
        const direction = pending < 0 ? 1 : -1;
        view.zoom_level = nextZoomLevel(view.zoom_level, direction);
        pending += direction;
      }
      return true;
    }),
  );
  view.add_controller(scroll);
}
