import type { SystemServices } from './activity.js';
import type { Looper } from './looper.js';
import type { EngineWorld } from './web_view.js';

/**
 * What every part of the model reaches: the main looper, the request for a new frame, the
 * system's and the engine's state. One device runs at a time; it installs itself here when it boots.
 */
export interface World {
  readonly looper: Looper;
  /** A view changed: the next frame lays out and draws the window again. */
  requestFrame(): void;
  readonly sdk: number;
  readonly density: number;
  /** The system's font scale (Configuration.fontScale). */
  readonly fontScale: number;
  /** The system's side: screen, packages, permissions, the device log. */
  readonly system: SystemServices;
  /** The web engine's side: the test site, the engine's switches and what it did. */
  readonly engine: EngineWorld;
}

let current: World | undefined;

export function setWorld(world: World | undefined): void {
  current = world;
}

export function world(): World {
  if (current === undefined) throw new Error('No model device is running');
  return current;
}
