import type { Looper } from './looper.js';

/**
 * What every part of the model reaches: the main looper and the request for a new frame. One
 * device runs at a time; the device installs itself here when it boots.
 */
export interface World {
  readonly looper: Looper;
  /** A view changed: the next frame lays out and draws the window again. */
  requestFrame(): void;
  readonly sdk: number;
  readonly density: number;
}

let current: World | undefined;

export function setWorld(world: World | undefined): void {
  current = world;
}

export function world(): World {
  if (current === undefined) throw new Error('No model device is running');
  return current;
}
