// Whether a navigation is the engine following a drop: the decision alone, without the engine.
import { parseAddress } from '../../../src/web_screen/address.js';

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

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** The address as the engine writes it: normal form, escapes in capitals; for the web, no default port and a path. */
function comparable(address: string): string {
  const parsed = parseAddress(address);
  if (parsed === undefined) return address;
  let text = parsed.normalised.replace(/%[0-9a-f]{2}/gi, (escape) => escape.toUpperCase());
  const port = defaultPorts[parsed.scheme];
  if (port !== undefined) {
    text = text.replace(/^([a-z]+:\/\/[^/?#]*?)(?::(\d+))?(?=[/?#]|$)/, (_all, start: string, given?: string) => (given === undefined || given === port ? start : `${start}:${given}`));
    text = text.replace(/^([a-z]+:\/\/[^/?#]*)(?=[?#]|$)/, '$1/');
  }
  return text;
}
