import Gtk from 'gi://Gtk?version=4.0';
import { appText } from '../../../src/texts.js';
import { dialogLabel, showHostDialog, withMnemonic } from './host_dialog.js';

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
  const content: Gtk.Widget[] = [
    dialogLabel(appText(request.proxy ? 'signInProxyHeading' : 'signInHeading', { host: request.host }), ['heading']),
  ];
  // The server's words, quoted as such.
  if (request.realm.trim() !== '') content.push(dialogLabel(`“${request.realm}”`));
  if (request.retry) content.push(dialogLabel(appText('signInRetry')));
  const user = new Gtk.Entry({ activates_default: true, hexpand: true, placeholder_text: appText('signInUser') });
  const password = new Gtk.PasswordEntry({ activates_default: true, hexpand: true, show_peek_icon: true, placeholder_text: appText('signInPassword') });
  const grid = new Gtk.Grid({ row_spacing: 8, column_spacing: 8 });
  grid.attach(new Gtk.Label({ label: withMnemonic('signInUser'), use_underline: true, mnemonic_widget: user, xalign: 0 }), 0, 0, 1, 1);
  grid.attach(user, 1, 0, 1, 1);
  grid.attach(new Gtk.Label({ label: withMnemonic('signInPassword'), use_underline: true, mnemonic_widget: password, xalign: 0 }), 0, 1, 1, 1);
  grid.attach(password, 1, 1, 1, 1);
  content.push(grid);
  const { close } = showHostDialog(
    parent,
    {
      title: appText('signInTitle', { host: request.host }),
      content,
      cancel: new Gtk.Button({ label: withMnemonic('dialogCancel'), use_underline: true }),
      accept: new Gtk.Button({ label: withMnemonic('signInButton'), use_underline: true, css_classes: ['suggested-action'] }),
      accepted: () => ({ user: user.get_text(), password: password.get_text() }),
    },
    answered,
  );
  user.grab_focus();
  return close;
}
