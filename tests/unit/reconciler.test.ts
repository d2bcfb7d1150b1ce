/*
 * Checks that views survive from one render to the next whenever their nodes can be matched. A
 * recording factory hands out numbered views and logs creations and child lists, and the
 * reconciler passes the root view to a callback that stores it. The tests render trees one after
 * another through the same reconciler, then compare view identities and the log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Node } from '../../src/ui/node.js';
import { Reconciler, type ViewFactory } from '../../src/ui/reconciler.js';

interface View {
  readonly id: number;
  node: Node;
  children: readonly View[];
}

function recording() {
  let next = 0;
  const log: string[] = [];
  const factory: ViewFactory<View> = {
    create: (node) => {
      log.push(`create ${node.kind}`);
      return { id: ++next, node, children: [] };
    },
    // Updates are not logged, so an empty log means no creation and no new child list, not that
    // update was never called.
    update: (view, node) => {
      view.node = node;
    },
    setChildren: (view, _node, children) => {
      log.push(`children of ${view.node.kind}: ${children.map((child) => child.node.kind).join(',')}`);
      view.children = children;
    },
  };
  let root: View | undefined;
  const reconciler = new Reconciler(factory, (view) => {
    root = view;
  });
  return { log, reconciler, root: () => root };
}

const ring = (value: number): Node => ({ kind: 'progressRing', value, size: 50, strokeWidth: 5, color: 0xffc91e26 });
const layers = (...children: Node[]): Node => ({ kind: 'stack', children });

test('a view is kept while its node keeps kind and key, and remade when either changes', () => {
  const { reconciler, root } = recording();
  reconciler.render(layers({ kind: 'image', asset: 'a.png', width: 250, key: 'logo' }, ring(0.1)));
  const first = root();
  // These references are kept so that later renders can be compared by identity.
  const [logo, indicator] = first?.children ?? [];

  reconciler.render(layers({ kind: 'image', asset: 'a.png', width: 250, key: 'logo' }, ring(0.5)));
  assert.equal(root(), first);
  assert.equal(root()?.children[0], logo);
  assert.equal(root()?.children[1], indicator, 'same kind in the same place: updated, not remade');
  assert.deepEqual(indicator?.node, ring(0.5));

  reconciler.render(layers({ kind: 'image', asset: 'a.png', width: 250, key: 'other' }, ring(0.5)));
  assert.notEqual(root()?.children[0], logo, 'a new key makes a new view');
});

test('keyed children are found by key when siblings come and go', () => {
  const { reconciler, root, log } = recording();
  const keyed: Node = { kind: 'image', asset: 'a.png', width: 10, key: 'kept' };
  reconciler.render(layers(ring(0.2), keyed));
  const kept = root()?.children[1];
  // Emptying the array in place keeps the reference that the factory writes to.
  log.length = 0;

  reconciler.render(layers(keyed));
  // The image moved from index 1 to 0, so matching by position would have lost its view.
  assert.equal(root()?.children[0], kept);
  assert.deepEqual(log, ['children of stack: image'], 'only the list of children changed');

  log.length = 0;
  reconciler.render(layers(keyed));
  assert.deepEqual(log, [], 'nothing changed, nothing is told');
});
