import assert from 'node:assert/strict';
import { test } from 'node:test';
import { engineAccelerates, glKind, toolkitRendererFor } from '../../hosts/linux/graphics/gl_kind.js';

const envOf = (vars: Record<string, string>) => (name: string) => vars[name];

test('GL is judged software without a render node, or when Mesa is told to rasterise in software', () => {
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

test('the toolkit draws with cairo on software GL, unless the person chose a renderer', () => {
  assert.equal(toolkitRendererFor('software', envOf({})), 'cairo');
  assert.equal(toolkitRendererFor('hardware', envOf({})), undefined);
  assert.equal(toolkitRendererFor('software', envOf({ GSK_RENDERER: 'gl' })), undefined);
  assert.equal(toolkitRendererFor('hardware', envOf({ GSK_RENDERER: 'cairo' })), undefined);
  // Set but empty is the toolkit's own choice, as if unset.
  assert.equal(toolkitRendererFor('software', envOf({ GSK_RENDERER: '' })), 'cairo');
});

test('"hardware acceleration on" is the engine\'s accelerated mode on real hardware only', () => {
  assert.equal(engineAccelerates(true, 'hardware'), true);
  assert.equal(engineAccelerates(true, 'software'), false);
  assert.equal(engineAccelerates(false, 'hardware'), false);
  assert.equal(engineAccelerates(false, 'software'), false);
});
