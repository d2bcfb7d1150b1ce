// Whether a navigation is the engine following a drop: the decision alone, without the engine.
import { parseAddressParts } from '../../../src/web_screen/address.js';
import { hostAndPortText, originOfParts } from '../../../src/web_screen/origin.js';

/** How long after a drop the engine's own navigation to what was dropped may still arrive. */
export const dropNavigationWindowMs = 5_000;

/**
 * Whether a navigation to `address` is the engine following what was dropped: when the page does
 * not take a drop, the engine loads the first dropped address itself. `dropped` is undefined when
 * the drop could not be read; then any such navigation is taken to be the engine's.
 */
export function followsDrop(dropped: readonly string[] | undefined, address: string): boolean {
  if (dropped === undefined) return true;
  // The engine writes the address in its own normal form (a lower-case host, a space escaped).
  const wanted = comparable(address);
  return dropped.some((item) => item === address || comparable(item) === wanted);
}

/** The address as the engine writes it: normal form, escapes in capitals; for the web, no default port and a path. */
function comparable(address: string): string {
  const parts = parseAddressParts(address);
  if (parts === undefined) return address;
  const origin = parts.scheme === 'http' || parts.scheme === 'https' ? originOfParts(parts) : undefined;
  const text =
    origin === undefined
      ? parts.normalised
      : `${origin.scheme}://${parts.userinfo === undefined ? '' : `${parts.userinfo}@`}${hostAndPortText(origin)}${parts.path === '' ? '/' : parts.path}${parts.queryAndFragment}`;
  return text.replace(/%[0-9a-f]{2}/gi, (escape) => escape.toUpperCase());
}
