import Gio from 'gi://Gio';
import type GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { showNotice } from './notice_page.js';
import { reloadPage } from './reload.js';

export const unreachableText = 'The site can’t be reached right now.';

interface NetworkSignals {
  connect(signal: 'network-changed', handler: (monitor: Gio.NetworkMonitor, available: boolean) => void): number;
  disconnect(id: number): void;
}

/** What the view shows: nothing yet, the notice below, or a page of its own. */
type Shown = 'nothing' | 'notice' | 'page';

/** Whether a failed load means the address was not reached, rather than a load stopped on purpose. */
function notReached(error: GLib.Error): boolean {
  if (error.matches(WebKit.NetworkError, WebKit.NetworkError.CANCELLED)) return false;
  // Stopped by a navigation decision or handed to a download: nothing went wrong.
  return error.domain !== WebKit.policy_error_quark() && error.domain !== WebKit.download_error_quark();
}

/**
 * A way on when the site cannot be reached while the view has nothing of its own to show (no
 * network yet, the server down, at start): the app's notice is shown in place of the address, and
 * the address is loaded again by itself when the network comes back. A failure over a page that
 * is shown leaves that page, as the engine does. Returns the function that stops it.
 */
export function recoverWhenReachable(view: WebKit.WebView, monitor: Gio.NetworkMonitor = Gio.NetworkMonitor.get_default()): () => void {
  let shown: Shown = 'nothing';
  let noticeLoading = false;
  const show = (address: string): void => {
    noticeLoading = true;
    showNotice(view, unreachableText, address);
  };
  const loads = view.connect('load-changed', (_view, event) => {
    if (event !== WebKit.LoadEvent.COMMITTED) return;
    shown = noticeLoading ? 'notice' : 'page';
    noticeLoading = false;
  });
  const failures = view.connect('load-failed', (_view, _event, uri, error) => {
    if (shown !== 'page' && notReached(error)) show(uri);
    return false;
  });
  const tlsFailures = view.connect('load-failed-with-tls-errors', (_view, uri) => {
    if (shown !== 'page') show(uri);
    return false;
  });
  // The interface's signal is missing from the generated types.
  const signals = monitor as unknown as NetworkSignals;
  // Also while a load is under way: one started before the network changed may be stuck for good.
  const network = signals.connect('network-changed', (_monitor, available) => {
    if (available && shown !== 'page') reloadPage(view);
  });
  return () => {
    for (const id of [loads, failures, tlsFailures]) view.disconnect(id);
    signals.disconnect(network);
  };
}
