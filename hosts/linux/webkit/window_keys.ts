import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { reloadPage } from './reload.js';

/** The mouse's back and forward buttons, as X and GTK number them. */
const backButton = 8;
const forwardButton = 9;

type Command = 'reload' | 'back' | 'forward';

/** The command a key press with `state` held asks for, if any: F5 or Ctrl+R, Alt+Left, Alt+Right. */
export function commandForKey(keyval: number, state: Gdk.ModifierType): Command | undefined {
  const mods = state & (Gdk.ModifierType.CONTROL_MASK | Gdk.ModifierType.ALT_MASK | Gdk.ModifierType.SHIFT_MASK | Gdk.ModifierType.SUPER_MASK);
  if (mods === 0 && keyval === Gdk.KEY_F5) return 'reload';
  if (mods === Gdk.ModifierType.CONTROL_MASK && (keyval === Gdk.KEY_r || keyval === Gdk.KEY_R)) return 'reload';
  if (mods === Gdk.ModifierType.ALT_MASK && (keyval === Gdk.KEY_Left || keyval === Gdk.KEY_KP_Left)) return 'back';
  if (mods === Gdk.ModifierType.ALT_MASK && (keyval === Gdk.KEY_Right || keyval === Gdk.KEY_KP_Right)) return 'forward';
  return undefined;
}

function run(view: WebKit.WebView, command: Command): void {
  if (command === 'reload') reloadPage(view);
  else if (command === 'back') view.go_back();
  else view.go_forward();
}

/**
 * The keys and buttons people expect of a web app's window, and nothing more: F5 and Ctrl+R
 * reload the page, Alt+Left and Alt+Right and the mouse's back and forward buttons step through
 * the view's history. The keys work in the whole window, wherever the focus is, and reach the
 * page no more (the engine would give them to the page, which has no use for them here).
 */
export function handleWindowKeys(view: WebKit.WebView): void {
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', (_controller, keyval, _code, state) => {
    const command = commandForKey(keyval, state);
    if (command === undefined) return false;
    run(view, command);
    return true;
  });
  // The window is known once the view is in it; the splash's window is the same one.
  let window: Gtk.Widget | null = null;
  view.connect('notify::root', () => {
    const root = view.get_root() as Gtk.Widget | null;
    if (root === window) return;
    if (window !== null) window.remove_controller(keys);
    window = root;
    window?.add_controller(keys);
  });

  for (const [button, command] of [[backButton, 'back'], [forwardButton, 'forward']] as const) {
    const click = new Gtk.GestureClick({ button, propagation_phase: Gtk.PropagationPhase.CAPTURE });
    click.connect('pressed', () => {
      click.set_state(Gtk.EventSequenceState.CLAIMED);
      run(view, command);
    });
    view.add_controller(click);
  }
}
