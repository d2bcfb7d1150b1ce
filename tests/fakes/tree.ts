import { childrenOf, type Node } from '../../src/ui/node.js';

/** The first node of `kind` in a description, depth first. */
export function findNode<K extends Node['kind']>(tree: Node, kind: K): Extract<Node, { kind: K }> | undefined {
  if (tree.kind === kind) return tree as Extract<Node, { kind: K }>;
  for (const child of childrenOf(tree)) {
    const found = findNode(child, kind);
    if (found) return found;
  }
  return undefined;
}
