/**
 * The navigation stack's pages as a host shows them, without the platform: the last page on top;
 * a page new to the stack enters with the platform's default transition, while the pages it
 * replaces stay beneath it until the transition ends. The first page shows at once.
 */
export interface PageChange<V> {
  /** The pages to show, bottom first: leaving pages beneath, then the stack's pages in order. */
  readonly order: readonly V[];
  /** The pages that enter with the transition; empty for the first page. */
  readonly entering: readonly V[];
}

export class PageStack<V> {
  private shown: V[] = [];
  private readonly leaving = new Set<V>();

  setPages(pages: readonly V[]): PageChange<V> {
    const animate = this.shown.length > 0;
    const entering = pages.filter((page) => !this.shown.includes(page));
    const left = this.shown.filter((page) => !pages.includes(page));
    this.shown = [...pages];
    for (const page of pages) this.leaving.delete(page);
    if (animate && entering.length > 0) for (const page of left) this.leaving.add(page);
    return { order: this.order(), entering: animate ? entering : [] };
  }

  /** The transition has ended: the pages that left are gone. Returns what to show now. */
  transitionEnded(): readonly V[] {
    this.leaving.clear();
    return this.order();
  }

  private order(): V[] {
    return [...this.leaving, ...this.shown];
  }
}
