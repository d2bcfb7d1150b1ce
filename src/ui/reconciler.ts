import { childrenOf, type Node } from './node.js';

/** What a host supplies to show descriptions: one platform view per node. */
export interface ViewFactory<V> {
  create(node: Node): V;
  /** Brings a view made for `previous` up to date with `next` (same kind and key). */
  update(view: V, next: Node, previous: Node): void;
  /** Gives a container view its child views, in order; called when that list changes. */
  setChildren(view: V, node: Node, children: readonly V[]): void;
}

interface Element<V> {
  node: Node;
  view: V;
  children: Element<V>[];
}

const sameIdentity = (a: Node, b: Node): boolean => a.kind === b.kind && a.key === b.key;

/**
 * Keeps a tree of platform views in step with successive descriptions. A view is kept while the
 * node at its place has the same kind and key; among siblings, keyed nodes are matched by key.
 */
export class Reconciler<V> {
  private root: Element<V> | undefined;

  constructor(
    private readonly factory: ViewFactory<V>,
    private readonly mountRoot: (view: V) => void,
  ) {}

  render(tree: Node): void {
    const next = this.reconcile(this.root, tree);
    if (next !== this.root) this.mountRoot(next.view);
    this.root = next;
  }

  private reconcile(existing: Element<V> | undefined, node: Node): Element<V> {
    if (existing === undefined || !sameIdentity(existing.node, node)) return this.build(node);
    this.factory.update(existing.view, node, existing.node);
    const previousViews = existing.children.map((child) => child.view);
    existing.children = this.reconcileChildren(existing.children, childrenOf(node));
    existing.node = node;
    const views = existing.children.map((child) => child.view);
    if (views.length !== previousViews.length || views.some((view, i) => view !== previousViews[i])) {
      this.factory.setChildren(existing.view, node, views);
    }
    return existing;
  }

  private reconcileChildren(existing: readonly Element<V>[], nodes: readonly Node[]): Element<V>[] {
    const unkeyed = existing.filter((element) => element.node.key === undefined);
    let unkeyedPosition = 0;
    return nodes.map((node) => {
      const match =
        node.key === undefined
          ? unkeyed[unkeyedPosition++]
          : existing.find((element) => element.node.key === node.key);
      return this.reconcile(match, node);
    });
  }

  private build(node: Node): Element<V> {
    const view = this.factory.create(node);
    const children = childrenOf(node).map((child) => this.build(child));
    if (children.length > 0) this.factory.setChildren(view, node, children.map((child) => child.view));
    return { node, view, children };
  }
}
