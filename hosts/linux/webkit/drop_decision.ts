// Whether a navigation is the engine following a drop: the decision alone, without the engine.
import fastUri from 'fast-uri';

/** How long after a drop the engine's own navigation to what was dropped may still arrive. */
export const dropNavigationWindowMs = 5_000;

/**
 * Whether a navigation to `address` is the engine following what was dropped: when the page does
 * not take a drop, the engine loads the first dropped address itself. `dropped` is undefined when
 * the drop could not be read; then any such navigation is taken to be the engine's.
 */
export function followsDrop(dropped: readonly string[] | undefined, address: string): boolean {
  if (dropped === undefined) return true;
  // The engine writes the address in its own normal form (a lower-case host, say).
  return dropped.some((item) => item === address || fastUri.equal(item, address));
}
