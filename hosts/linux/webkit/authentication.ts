import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { askSignIn } from '../gtk/sign_in_dialog.js';

/** The challenges that ask a person for a user name and password; the others stay the engine's. */
function asksForPassword(scheme: WebKit.AuthenticationScheme): boolean {
  return (
    scheme !== WebKit.AuthenticationScheme.CLIENT_CERTIFICATE_REQUESTED &&
    scheme !== WebKit.AuthenticationScheme.CLIENT_CERTIFICATE_PIN_REQUESTED &&
    scheme !== WebKit.AuthenticationScheme.SERVER_TRUST_EVALUATION_REQUESTED
  );
}

/** The host and port as the person reads them: the port only where it is not the scheme's own. */
function hostName(request: WebKit.AuthenticationRequest): string {
  const port = request.get_port();
  const host = request.get_host().includes(':') ? `[${request.get_host()}]` : request.get_host();
  return port === 0 || port === 443 || port === 80 ? host : `${host}:${port}`;
}

/**
 * A site's (or a proxy's) request for a user name and password, asked in a window of the host's
 * own over the app's, named by the host that asks (see sign_in_dialog.ts). The name and password
 * are kept for this run only: the app stores nothing of its own. Returns the function that stops it.
 */
export function handleAuthentication(view: WebKit.WebView): () => void {
  let closeShown: (() => void) | undefined;
  const id = view.connect('authenticate', (_view, request) => {
    if (!asksForPassword(request.get_scheme())) return false;
    const root = view.get_root();
    closeShown?.();
    const cancelled = request.connect('cancelled', () => closeShown?.());
    closeShown = askSignIn(
      root instanceof Gtk.Window ? root : null,
      { host: hostName(request), realm: request.get_realm(), proxy: request.is_for_proxy(), retry: request.is_retry() },
      (answer) => {
        closeShown = undefined;
        request.disconnect(cancelled);
        // Cancelled: the load goes on without a name, and shows the site's own answer, as a
        // browser does; the engine's cancel would end the load and leave a blank window.
        if (answer === undefined) request.authenticate(null);
        else request.authenticate(WebKit.Credential.new(answer.user, answer.password, WebKit.CredentialPersistence.FOR_SESSION));
      },
    );
    return true;
  });
  return () => {
    closeShown?.();
    view.disconnect(id);
  };
}
