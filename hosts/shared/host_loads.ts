import type { NavigationAction } from '../../src/platform/web_view.js';
import { isWebAddress } from '../../src/web_screen/address.js';
import { staysInView } from '../../src/web_screen/navigation_policy.js';
import { askPolicy, type NavigationDecider } from './navigation_hold.js';

/**
 * The one gate for every address a host loads into the view itself (a new window, an intent:
 * link's fallback, a reload target, a restored or linked page). A load the host starts is the
 * browser's own: none of the engine's rules for a page's navigation apply to it (which frame may
 * navigate the top page, which schemes a web page may open), so a `javascript:` address loaded
 * that way runs in the page on screen whoever asked, and a `file:` or `data:` document becomes
 * the top page. Only http and https pass; `javascript:`, `data:`, `file:`, `blob:`, `about:` and
 * every other scheme never become a load the host starts. Free of platform globals: every host
 * uses it.
 */

/** Whether the host may load the address into the view itself. */
export function hostMayLoad(address: string): boolean {
  return isWebAddress(address);
}

/**
 * The one door for a load a host starts itself: `load` gets the address only when the gate passes
 * it; else the refusal is said in one line and the page stays. True: loaded.
 */
export function loadThroughGate(address: string, load: (address: string) => void, report: (line: string) => void): boolean {
  if (!hostMayLoad(address)) {
    report(`The app does not load ${address} itself; the page stays`);
    return false;
  }
  load(address);
  return true;
}

/** The address a host's recovery loads (after a lost web process, say): the page's own, or `home` where the gate refuses it. */
export function recoveryTarget(page: string | undefined, home: string): string {
  return page !== undefined && hostMayLoad(page) ? page : home;
}

/** What became of a page's request for a new window: loaded in the view; decided otherwise by the policy (handed off, cancelled); refused by the gate. */
export type NewWindowOutcome = 'loaded' | 'decided' | 'refused';

/**
 * A page asked for a new window, and the app shows one window: the address becomes the page's
 * own navigation in the view, decided by the navigation policy like any other, with the
 * request's own gesture and frame (so a `tel:` link with target=_blank still opens the dialler,
 * within the hand-off rules). Only when the policy lets the view follow it, and the gate lets it
 * pass, does `load` load it. A policy that fails leaves the request unfollowed. An address of the
 * in-view schemes gets the policy's answer, "ALLOW", without asking (as every host's navigation
 * hold gives it), so the gate alone decides those. A refusal is said in one line through `report`.
 */
export async function openNewWindowInPlace(
  action: NavigationAction,
  decide: NavigationDecider | undefined,
  load: (url: string) => void,
  report: (line: string) => void,
): Promise<NewWindowOutcome> {
  const asked: NavigationAction = { ...action, isForMainFrame: true };
  const answer = decide === undefined || staysInView(action.request.url) ? 'ALLOW' : await askPolicy(decide, asked);
  if (answer !== 'ALLOW') return 'decided';
  if (!hostMayLoad(action.request.url)) {
    report(`A page asked for a new window at ${action.request.url}; the app does not load such an address itself`);
    return 'refused';
  }
  load(action.request.url);
  return 'loaded';
}
