import type { ShellSurface, TargetPlatform } from '../platform/toolkit.js';
import { UniqueKey } from './key.js';
import type { Node, PageNode } from './node.js';
import type { Screen, ScreenState } from './screen.js';

interface Page {
  readonly key: UniqueKey;
  readonly state: ScreenState;
}

/**
 * The navigation stack. Descriptions are coalesced: any number of mark-dirty calls in one turn of
 * the event loop produce one render.
 */
export class Navigator {
  private pages: Page[] = [];
  private renderPending = false;

  constructor(
    private readonly surface: ShellSurface,
    private readonly platform: TargetPlatform,
  ) {}

  /** The screens in the stack, bottom first. */
  get screens(): readonly ScreenState[] {
    return this.pages.map((page) => page.state);
  }

  start(first: Screen): void {
    this.pages = [this.insert(first)];
    this.render();
  }

  /** Replaces the page that holds `current` with a page for `next`; nothing is handed back. */
  replace(current: ScreenState, next: Screen): void {
    const index = this.pages.findIndex((page) => page.state === current);
    if (index < 0) throw new Error('The screen to replace is not in the navigation stack');
    const pages = [...this.pages];
    pages[index] = this.insert(next);
    this.pages = pages;
    this.scheduleRender();
  }

  private insert(screen: Screen): Page {
    const state = screen.createState();
    state.attach({
      platform: this.platform,
      replaceWith: (next) => this.replace(state, next),
      markDirty: () => this.scheduleRender(),
    });
    state.initState();
    return { key: new UniqueKey(), state };
  }

  private scheduleRender(): void {
    if (this.renderPending) return;
    this.renderPending = true;
    void Promise.resolve().then(() => {
      this.renderPending = false;
      this.render();
    });
  }

  private render(): void {
    this.surface.render(this.describe());
  }

  private describe(): Node {
    const children: PageNode[] = this.pages.map((page) => ({ kind: 'page', key: page.key, child: page.state.describe() }));
    return { kind: 'pages', transition: 'default', children };
  }
}
