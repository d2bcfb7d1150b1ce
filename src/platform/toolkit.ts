import type { Color } from '../colors.js';
import type { Node } from '../ui/node.js';

export type TargetPlatform = 'android' | 'ios' | 'linux';

/**
 * The fixed configuration of the app shell, handed to the toolkit once. Each host's theme is light
 * in the system's light and dark mode alike, with no debug banner or overlay, and the shell has no
 * named routes: nothing here to choose.
 */
export interface AppShellConfig {
  /** Title given to the system's task switcher. */
  readonly title: string;
  /** Colour given to the system's task switcher. */
  readonly color: Color;
}

/** Where the app's screens are drawn: the host reconciles each description with what it shows. */
export interface ShellSurface {
  render(tree: Node): void;
}

/** The UI toolkit's binding to the platform. */
export interface Toolkit {
  readonly platform: TargetPlatform;
  /** Makes the toolkit ready to talk to the platform; idempotent. */
  ensureInitialized(): void;
  /** Opens the app shell (window, activity) and returns the surface its screens render into. */
  startShell(config: AppShellConfig): ShellSurface;
}
