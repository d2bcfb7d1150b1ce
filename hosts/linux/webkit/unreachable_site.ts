import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import { isWebAddress } from '../../../src/web_screen/address.js';
import { hostText, originOf } from '../../../src/web_screen/origin.js';
import { emptyErrorLine, unreachableText } from '../../shared/unreachable_notice.js';
import { showNotice } from './notice_page.js';
import { reloadPage } from './reload.js';
import { tlsReasons, untrustedCertificateLine } from './tls_reason.js';

interface NetworkSignals {
  connect(signal: 'network-changed', handler: (monitor: Gio.NetworkMonitor, available: boolean) => void): number;
  disconnect(id: number): void;
}

/** What the view shows: nothing yet, the notice below, or a page of its own. */
type Shown = 'nothing' | 'notice' | 'page';

/** The host of an address, for a message; the address itself when it has none. */
function hostOf(address: string): string {
  const origin = originOf(address);
  return origin === undefined ? address : hostText(origin);
}

/** Whether a failed load means the address was not reached, rather than a load stopped on purpose. */
function notReached(error: GLib.Error): boolean {
  if (error.matches(WebKit.NetworkError, WebKit.NetworkError.CANCELLED)) return false;
  // Stopped by a navigation decision or handed to a download: nothing went wrong.
  return error.domain !== WebKit.policy_error_quark() && error.domain !== WebKit.download_error_quark();
}

/**
 * Calls `empty` when the page the view shows is an error response (a status of 400 or more) with
 * nothing in its body: the engine draws such a page as a blank window.
 */
function whenEmptyErrorPage(view: WebKit.WebView, empty: (status: number) => void): void {
  const resource = view.get_main_resource();
  const status = resource?.get_response()?.get_status_code() ?? 0;
  if (resource === null || status < 400) return;
  resource.get_data(null, (_resource, result) => {
    try {
      // The engine gives an empty body as one NUL byte.
      const data = resource.get_data_finish(result);
      if (data.length === 0 || (data.length === 1 && data[0] === 0)) empty(status);
    } catch {
      // Nothing was received at all: no page was shown either.
      empty(status);
    }
  });
}

/**
 * A way on when the site cannot be reached while the view has nothing of its own to show (no
 * network yet, the server down, at start): the app's notice is shown in place of the address, and
 * the address is loaded again by itself when the network comes back. A failure over a page that
 * is shown leaves that page, as the engine does. A main-frame error response with an empty body,
 * which the engine shows as a blank page, gets the notice too, with the status in words. A failed
 * load the engine reports with no address (a service worker's network error) stands in for the
 * address the view was asked for, so the notice's link and a reload try that one again. Returns
 * the function that stops it.
 */
export function recoverWhenReachable(view: WebKit.WebView, monitor: Gio.NetworkMonitor = Gio.NetworkMonitor.get_default()): () => void {
  let shown: Shown = 'nothing';
  let noticeLoading = false;
  /** The last web address the view set out to load: the one a failure without an address was for. */
  let asked = '';
  const show = (address: string, why?: string): void => {
    noticeLoading = true;
    showNotice(view, unreachableText, address === '' ? asked : address, why);
  };
  const addresses = view.connect('notify::uri', () => {
    const address = view.get_uri() ?? '';
    if (isWebAddress(address)) asked = address;
  });
  const loads = view.connect('load-changed', (_view, event) => {
    if (event === WebKit.LoadEvent.FINISHED && shown === 'page') {
      const address = view.get_uri() ?? '';
      whenEmptyErrorPage(view, (status) => {
        if (view.get_uri() === address) show(address, emptyErrorLine(status, Soup.status_get_phrase(status)));
      });
    }
    if (event !== WebKit.LoadEvent.COMMITTED) return;
    shown = noticeLoading ? 'notice' : 'page';
    noticeLoading = false;
  });
  // The engine reports a certificate it did not trust again as a failed load: the notice that
  // says why stays.
  let untrusted: string | undefined;
  const failures = view.connect('load-failed', (_view, _event, uri, error) => {
    const saidWhy = uri === untrusted;
    untrusted = undefined;
    if (shown !== 'page' && notReached(error) && !saidWhy) show(uri);
    return false;
  });
  const tlsFailures = view.connect('load-failed-with-tls-errors', (_view, uri, _certificate, errors) => {
    // For whoever runs the app from a terminal, or reads the session's log: the host and the reason.
    printerr(`${Gio.Application.get_default()?.application_id ?? GLib.get_prgname() ?? 'app'}: the certificate of ${hostOf(uri)} is not trusted (${tlsReasons(errors).names}: ${tlsReasons(errors).words})`);
    if (shown !== 'page') {
      untrusted = uri;
      show(uri, untrustedCertificateLine(errors));
    }
    return false;
  });
  // The interface's signal is missing from the generated types.
  const signals = monitor as unknown as NetworkSignals;
  // Also while a load is under way: one started before the network changed may be stuck for good.
  const network = signals.connect('network-changed', (_monitor, available) => {
    if (available && shown !== 'page') reloadPage(view);
  });
  return () => {
    for (const id of [addresses, loads, failures, tlsFailures]) view.disconnect(id);
    signals.disconnect(network);
  };
}
