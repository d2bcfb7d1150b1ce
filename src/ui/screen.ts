import type { TargetPlatform } from '../platform/toolkit.js';
import type { Node } from './node.js';

/** The screen's place in the app: its navigator and the platform it runs on. */
export interface ScreenContext {
  readonly platform: TargetPlatform;
  /** Replaces the screen of this context in the navigation stack with a new one. */
  replaceWith(screen: Screen): void;
  /** Asks the toolkit to describe this screen again. */
  markDirty(): void;
}

/** A screen's immutable configuration. */
export abstract class Screen {
  abstract createState(): ScreenState;
}

/** A screen's state: created when the screen is inserted, initialised once, then described. */
export abstract class ScreenState {
  private ownContext: ScreenContext | undefined;

  get context(): ScreenContext {
    if (this.ownContext === undefined) throw new Error('The screen has not been inserted yet');
    return this.ownContext;
  }

  /** Called by the navigator when the screen is inserted. */
  attach(context: ScreenContext): void {
    this.ownContext = context;
  }

  /** Runs once, before the first description. */
  initState(): void {}

  abstract describe(): Node;

  /** Applies a change to the state's fields and has the screen described again. */
  protected setState(change: () => void): void {
    change();
    this.context.markDirty();
  }
}
