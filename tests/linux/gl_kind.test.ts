import assert from 'node:assert/strict';
import { test } from 'node:test';
import { engineAccelerates, engineAcceleratesInFullScreen, glKind, toolkitEnvironmentFor } from '../../hosts/linux/graphics/gl_kind.js';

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

test('on software GL the toolkit draws with cairo and keeps its GL, unless the person chose a renderer', () => {
  // [environment, kind, what is set]
  const cases: [Record<string, string>, 'software' | 'hardware', Record<string, string>][] = [
    [{}, 'software', { GSK_RENDERER: 'cairo' }],
    [{}, 'hardware', {}],
    [{ GSK_RENDERER: 'gl' }, 'software', {}],
    [{ GSK_RENDERER: 'ngl' }, 'software', {}],
    [{ GSK_RENDERER: 'cairo' }, 'software', {}],
    [{ GSK_RENDERER: 'cairo' }, 'hardware', {}],
    // Set but empty is the toolkit's own choice, as if unset.
    [{ GSK_RENDERER: '' }, 'software', { GSK_RENDERER: 'cairo' }],
    // No GL switch of the app's own, on any toolkit version (GDK_DEBUG=gl-disable before 4.16,
    // GDK_DISABLE=gl from then): the engine's full-screen compositing needs the toolkit's GL. The
    // person's own keys are left as they are, a GL switch of theirs too.
    [{ GDK_DEBUG: 'events' }, 'software', { GSK_RENDERER: 'cairo' }],
    [{ GDK_DISABLE: 'vulkan' }, 'software', { GSK_RENDERER: 'cairo' }],
    [{ GDK_DEBUG: 'gl-disable' }, 'software', { GSK_RENDERER: 'cairo' }],
  ];
  for (const [vars, kind, wanted] of cases) {
    assert.deepEqual(toolkitEnvironmentFor(kind, envOf(vars)), wanted, `${JSON.stringify(vars)} ${kind}`);
  }
});

test('"hardware acceleration on" is the engine\'s accelerated mode on real hardware only', () => {
  assert.equal(engineAccelerates(true, 'hardware'), true);
  assert.equal(engineAccelerates(true, 'software'), false);
  assert.equal(engineAccelerates(false, 'hardware'), false);
  assert.equal(engineAccelerates(false, 'software'), false);
});

test('the engine composites in full screen where ordinary pages do without it, and never against the setting', () => {
  // [hardwareAcceleration, kind, composited for ordinary pages, switched on in full screen]
  const cases: [boolean, 'software' | 'hardware', boolean, boolean][] = [
    // Already on: nothing to switch.
    [true, 'hardware', true, false],
    [true, 'software', false, true],
    [false, 'hardware', false, false],
    [false, 'software', false, false],
  ];
  for (const [on, kind, pages, fullScreen] of cases) {
    assert.equal(engineAccelerates(on, kind), pages, `${on} ${kind} pages`);
    assert.equal(engineAcceleratesInFullScreen(on, kind), fullScreen, `${on} ${kind} full screen`);
  }
});
