/*
 * Table-driven checks of three linked decisions: whether GL counts as software or hardware, which
 * environment variables the toolkit then gets, and whether the engine accelerates. Environments
 * and device nodes are handed in as plain records and lists, so each row states its whole input.
 * The second and third decisions take the kind the first one names, but here it is passed as a
 * literal, so each is tested on its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { engineAccelerates, glKind, glSwitchOf, toolkitEnvironmentFor } from '../../hosts/linux/graphics/gl_kind.js';

/**
 * A name missing from the record reads as undefined, which keeps unset and set-but-empty apart as
 * separate cases.
 */
const envOf = (vars: Record<string, string>) => (name: string) => vars[name];

test('GL is judged software without a render node, or when Mesa is told to rasterise in software', () => {
  // The override is read without regard to case or surrounding spaces: ' Yes ' forces software,
  // while '0', 'false' and an empty value leave the decision to the nodes.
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
  // [the toolkit's version, environment, kind, what is set]
  const cases: [[number, number], Record<string, string>, 'software' | 'hardware', Record<string, string>][] = [
    [[4, 8], {}, 'software', { GSK_RENDERER: 'cairo', GDK_DEBUG: 'gl-disable' }],
    [[4, 8], {}, 'hardware', {}],
    [[4, 8], { GSK_RENDERER: 'gl' }, 'software', {}],
    [[4, 8], { GSK_RENDERER: 'cairo' }, 'software', {}],
    [[4, 8], { GSK_RENDERER: 'cairo' }, 'hardware', {}],
    // Set but empty is the toolkit's own choice, as if unset.
    [[4, 8], { GSK_RENDERER: '' }, 'software', { GSK_RENDERER: 'cairo', GDK_DEBUG: 'gl-disable' }],
    // The person's own debugging keys stay.
    [[4, 8], { GDK_DEBUG: 'events' }, 'software', { GSK_RENDERER: 'cairo', GDK_DEBUG: 'events,gl-disable' }],
    [[4, 14], {}, 'software', { GSK_RENDERER: 'cairo', GDK_DEBUG: 'gl-disable' }],
    // From 4.16 the switch is GDK_DISABLE; 4.18 rejects gl-disable in GDK_DEBUG.
    [[4, 16], {}, 'software', { GSK_RENDERER: 'cairo', GDK_DISABLE: 'gl' }],
    [[4, 18], { GDK_DEBUG: 'events' }, 'software', { GSK_RENDERER: 'cairo', GDK_DISABLE: 'gl' }],
    [[4, 18], { GDK_DISABLE: 'vulkan' }, 'software', { GSK_RENDERER: 'cairo', GDK_DISABLE: 'vulkan,gl' }],
    [[4, 18], { GSK_RENDERER: 'ngl' }, 'software', {}],
    [[5, 0], {}, 'software', { GSK_RENDERER: 'cairo', GDK_DISABLE: 'gl' }],
  ];
  for (const [[major, minor], vars, kind, wanted] of cases) {
    // The version is turned into a switch first: 4.14 leads to GDK_DEBUG, 4.16 to GDK_DISABLE. The
    // strict comparison also fails on extra keys, so the result may hold only what has to be set:
    // at 4.18 with GDK_DEBUG=events, that variable must not come back.
    assert.deepEqual(toolkitEnvironmentFor(kind, envOf(vars), glSwitchOf(major, minor)), wanted, `${major}.${minor} ${JSON.stringify(vars)} ${kind}`);
  }
});

test('"hardware acceleration on" is the engine\'s accelerated mode on real hardware only', () => {
  assert.equal(engineAccelerates(true, 'hardware'), true);
  assert.equal(engineAccelerates(true, 'software'), false);
  assert.equal(engineAccelerates(false, 'hardware'), false);
  assert.equal(engineAccelerates(false, 'software'), false);
});
