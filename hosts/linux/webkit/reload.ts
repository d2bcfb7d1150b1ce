import type WebKit from 'gi://WebKit?version=6.0';
import { hostMayLoad } from '../../shared/host_loads.js';

/**
 * Loads again what the view shows, or is trying to show. The engine's reload does nothing while
 * the view has shown nothing yet (its first load still pending, say on a server that sent a first
 * few bytes and stalled): then the address is loaded anew, which drops the stalled load, when
 * the shared gate lets the host load it.
 */
export function reloadPage(view: WebKit.WebView): void {
  const address = view.get_uri();
  if (view.get_back_forward_list().get_current_item() === null && address !== null && hostMayLoad(address)) view.load_uri(address);
  else view.reload();
}
