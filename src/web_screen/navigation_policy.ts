import type { UrlLauncher } from '../platform/url_launcher.js';
import type { NavigationAction, NavigationActionPolicy } from '../platform/web_view.js';
import { parseAddress } from './address.js';
import type { HandOffBudget } from './hand_off_budget.js';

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
 *
 * The launcher is looked up only for an address that goes to it, so web navigations never depend
 * on it. A failing lookup or launcher call rejects the answer; nothing is thrown at the caller.
 *
 * With a hand-off budget, what no person's input let through is limited (see judgeHandOff): a
 * frame of another origin hands nothing more on, and a refused hand-off is "CANCEL": nothing is
 * launched and the view stays where it is.
 */
export async function decideNavigation(action: NavigationAction, launcherFor: () => UrlLauncher, handOffs?: HandOffBudget): Promise<NavigationActionPolicy> {
  const delivered = action.request.url;
  const parsed = parseAddress(delivered);
  if (parsed !== undefined && inViewSchemes.has(parsed.scheme)) return 'ALLOW';
  // Not even asked about: nothing of it reaches another application, or the view.
  if (handOffs?.refuses(action) === true) return 'CANCEL';
  const target = parsed?.normalised ?? delivered;
  const launcher = launcherFor();
  if (!(await launcher.canLaunch(target))) return 'ALLOW';
  if (handOffs !== undefined && !handOffs.admits(action)) return 'CANCEL';
  await launcher.launch(target);
  return 'CANCEL';
}
