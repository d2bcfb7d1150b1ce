/*
 * Checks how a machine's GL is sorted into 'software' or 'hardware' and what follows from that.
 * glKind reads the environment and the list of render nodes, and its result is the kind that
 * toolkitEnvironmentFor and engineAccelerates take. Variables come in through a lookup function
 * and nodes as plain names, so each case states its whole input.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { engineAccelerates, glKind, toolkitEnvironmentFor } from '../../hosts/linux/graphics/gl_kind.js';

/**
 * A name missing from vars gives undefined, as an unset variable would, which keeps "unset" and
 * "set but empty" apart as separate cases.
 */
const envOf = (vars: Record<string, string>) => (name: string) => vars[name];

test('GL is judged software without a render node, or when Mesa is told to rasterise in software', () => {
  // Each row is variables, node names, expected kind. ' Yes ' counts as a yes, so the value is
  // compared without its outer spaces and whatever its case; '0', 'false' and the empty value
  // leave a machine with renderD128 on hardware.
  const cases: [Record<string, string>, string[], string][] = [
    [{}, [], 'software'],
    [{}, ['renderD128'], 'hardware'],
    [{}, ['renderD129', 'renderD128'], 'hardware'],
    // A card node alone (display only, or no permission on the render node) renders nothing.
    [{}, ['card0'], 'software'],
    [{ LIBGL_ALWAYS_SOFTWARE: '1' }, ['renderD128'], 'software'],
    [{ LIBGL_ALWAYS_SOFTWARE: 'true' }, ['renderD128'], 'software'],
    [{ LIBGL_ALWAYS_SOFTWARE: ' Yes ' }, ['renderD128'], 'software'],
    [{ LIBGL_ALWAYS_SOFTWARE: '0' }, ['renderD128'], 'hardware'],
    [{ LIBGL_ALWAYS_SOFTWARE: 'false' }, ['renderD128'], 'hardware'],
    [{ LIBGL_ALWAYS_SOFTWARE: '' }, ['renderD128'], 'hardware'],
  ];
  for (const [vars, renderNodes, kind] of cases) {
    assert.equal(glKind({ env: envOf(vars), renderNodes }), kind, `${JSON.stringify(vars)} ${renderNodes.join(',')}`);
  }
});

test('on software GL the toolkit draws with cairo and leaves GL off, unless the person chose a renderer', () => {
  const cairo = { GSK_RENDERER: 'cairo', GDK_DEBUG: 'gl-disable' };
  assert.deepEqual(toolkitEnvironmentFor('software', envOf({})), cairo);
  assert.deepEqual(toolkitEnvironmentFor('hardware', envOf({})), {});
  // A renderer already chosen gives an empty object, so GDK_DEBUG is not touched either, even when
  // the choice is cairo itself.
  assert.deepEqual(toolkitEnvironmentFor('software', envOf({ GSK_RENDERER: 'gl' })), {});
  assert.deepEqual(toolkitEnvironmentFor('software', envOf({ GSK_RENDERER: 'cairo' })), {});
  assert.deepEqual(toolkitEnvironmentFor('hardware', envOf({ GSK_RENDERER: 'cairo' })), {});
  // Set but empty is the toolkit's own choice, as if unset.
  assert.deepEqual(toolkitEnvironmentFor('software', envOf({ GSK_RENDERER: '' })), cairo);
  // The person's own debugging keys stay.
  assert.deepEqual(toolkitEnvironmentFor('software', envOf({ GDK_DEBUG: 'events' })), { GSK_RENDERER: 'cairo', GDK_DEBUG: 'events,gl-disable' });
});

test('"hardware acceleration on" is the engine\'s accelerated mode on real hardware only', () => {
  assert.equal(engineAccelerates(true, 'hardware'), true);
  assert.equal(engineAccelerates(true, 'software'), false);
  assert.equal(engineAccelerates(false, 'hardware'), false);
  assert.equal(engineAccelerates(false, 'software'), false);
});
