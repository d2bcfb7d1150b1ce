import type { UrlLauncher } from '../platform/url_launcher.js';
import type { NavigationAction, NavigationActionPolicy } from '../platform/web_view.js';
import { parseAddress } from './address.js';

/** Schemes the web view always follows itself. */
export const inViewSchemes: ReadonlySet<string> = new Set(['http', 'https', 'file', 'chrome', 'data', 'javascript', 'about']);

/**
 * Whether an address is followed in the view without asking anyone: the answer a view that must
 * reply at once can give before the decision itself.
 */
export function staysInView(address: string): boolean {
  const parsed = parseAddress(address);
  return parsed !== undefined && inViewSchemes.has(parsed.scheme);
}

/**
 * Whether the view follows a navigation: addresses of the in-view schemes stay; any other goes to
 * the application that takes it, if some application does, and the view stays where it is.
 * The launcher gets the address in normal form, or as delivered when it does not parse.
 * A failing launcher call rejects the answer.
 */
export async function decideNavigation(action: NavigationAction, launcher: UrlLauncher): Promise<NavigationActionPolicy> {
  const delivered = action.request.url;
  if (staysInView(delivered)) return 'ALLOW';
  const target = parseAddress(delivered)?.normalised ?? delivered;
  if (!(await launcher.canLaunch(target))) return 'ALLOW';
  await launcher.launch(target);
  return 'CANCEL';
}
