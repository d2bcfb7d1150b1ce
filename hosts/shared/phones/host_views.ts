import type { Node } from '../../../src/ui/node.js';
import type { ViewFactory } from '../../../src/ui/reconciler.js';

/**
 * How a phone host renders the app's screen tree: one platform view per node, made by a maker per
 * node kind, each view keeping itself up to date and holding its children. Free of platform
 * globals: `V` is the platform's view class.
 */

/** The platform view made for one node, with what it takes to keep it up to date. */
export interface HostView<V> {
  readonly view: V;
  update(next: Node): void;
  setChildren(children: readonly HostView<V>[]): void;
}

/** The node of one kind. */
export type NodeOf<K extends Node['kind']> = Extract<Node, { kind: K }>;

/** A view maker for every node kind. */
export type ViewMakers<V> = { readonly [K in Node['kind']]: (node: NodeOf<K>) => HostView<V> };

export const noUpdate = (): void => undefined;
export const noChildren = (): void => undefined;

/** Calls `apply` with the next description when it is of the same kind (always, through the reconciler). */
export function updateOfKind<K extends Node['kind']>(kind: K, apply: (next: NodeOf<K>) => void): (next: Node) => void {
  return (next) => {
    if (next.kind === kind) apply(next as NodeOf<K>);
  };
}

/** The reconciler's factory over a table of makers. */
export class HostViewFactory<V> implements ViewFactory<HostView<V>> {
  constructor(private readonly makers: ViewMakers<V>) {}

  create(node: Node): HostView<V> {
    const make = this.makers[node.kind] as (node: Node) => HostView<V>;
    return make(node);
  }

  update(view: HostView<V>, next: Node): void {
    view.update(next);
  }

  setChildren(view: HostView<V>, _node: Node, children: readonly HostView<V>[]): void {
    view.setChildren(children);
  }
}
