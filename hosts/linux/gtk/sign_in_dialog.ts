import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';

/** What a site's request for a user name and password shows. */
export interface SignInRequest {
  /** Who asks: the host (and port) the engine is to sign in to, named by the host, never by the page. */
  readonly host: string;
  /** The server's own words for what it guards (its realm); shown as its words, if any. */
  readonly realm: string;
  /** A proxy asks, not the site. */
  readonly proxy: boolean;
  /** The name and password given before were refused. */
  readonly retry: boolean;
}

export type SignInAnswer = { readonly user: string; readonly password: string } | undefined;

/**
 * Asks for a user name and password in a modal window of the host's own over the app's window,
 * as the page dialogs are (the engine's own is drawn inside the page, under the progress ring).
 * Return signs in; Escape or closing the window cancels. `answered` is called exactly once; the
 * returned function closes the window as cancelled (the request went away).
 */
export function askSignIn(parent: Gtk.Window | null, request: SignInRequest, answered: (answer: SignInAnswer) => void): () => void {
  const window = new Gtk.Window({
    title: `Sign in to ${request.host}`,
    modal: true,
    resizable: false,
    destroy_with_parent: true,
    default_width: 360,
    ...(parent === null ? {} : { transient_for: parent }),
  });
  const label = (text: string, css: string[] = []): Gtk.Label =>
    new Gtk.Label({ label: text, xalign: 0, wrap: true, wrap_mode: Pango.WrapMode.WORD_CHAR, max_width_chars: 50, css_classes: css });
  const frame = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 12, margin_top: 18, margin_bottom: 18, margin_start: 18, margin_end: 18 });
  frame.append(label(request.proxy ? `The proxy ${request.host} asks for a user name and password` : `${request.host} asks for a user name and password`, ['heading']));
  if (request.realm.trim() !== '') frame.append(label(`The site says: “${request.realm}”`));
  if (request.retry) frame.append(label('The name or password was not accepted. Try again.'));
  const user = new Gtk.Entry({ activates_default: true, hexpand: true, placeholder_text: 'User name' });
  const password = new Gtk.PasswordEntry({ activates_default: true, hexpand: true, show_peek_icon: true, placeholder_text: 'Password' });
  const grid = new Gtk.Grid({ row_spacing: 8, column_spacing: 8 });
  const userLabel = new Gtk.Label({ label: '_User name', use_underline: true, mnemonic_widget: user, xalign: 0 });
  const passwordLabel = new Gtk.Label({ label: '_Password', use_underline: true, mnemonic_widget: password, xalign: 0 });
  grid.attach(userLabel, 0, 0, 1, 1);
  grid.attach(user, 1, 0, 1, 1);
  grid.attach(passwordLabel, 0, 1, 1, 1);
  grid.attach(password, 1, 1, 1, 1);
  frame.append(grid);
  const buttons = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL, spacing: 8, halign: Gtk.Align.END });
  const cancel = new Gtk.Button({ label: '_Cancel', use_underline: true });
  const signIn = new Gtk.Button({ label: '_Sign In', use_underline: true, css_classes: ['suggested-action'] });
  buttons.append(cancel);
  buttons.append(signIn);
  frame.append(buttons);
  window.set_child(frame);
  window.set_default_widget(signIn);
  const keys = new Gtk.ShortcutController();
  keys.add_shortcut(new Gtk.Shortcut({ trigger: Gtk.ShortcutTrigger.parse_string('Escape'), action: Gtk.NamedAction.new('window.close') }));
  window.add_controller(keys);
  let done = false;
  const finish = (answer: SignInAnswer): void => {
    if (done) return;
    done = true;
    answered(answer);
  };
  signIn.connect('clicked', () => {
    finish({ user: user.get_text(), password: password.get_text() });
    window.destroy();
  });
  cancel.connect('clicked', () => window.close());
  window.connect('close-request', () => {
    finish(undefined);
    return false;
  });
  window.present();
  user.grab_focus();
  return () => window.close();
}
