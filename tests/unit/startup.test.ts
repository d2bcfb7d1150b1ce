/*
 * Checks what happens between calling the app's entry point and its first screen, and how platform
 * bindings are set up. The fakes write their calls into one shared journal, which makes the order
 * of steps visible across the separate platform parts. Each test sets a fake's answer before
 * calling main(), because start-up uses those answers as it runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { main } from '../../src/main.js';
import { bindImplementations } from '../../src/platform/registry.js';
import { brandDarkRed, brandRed } from '../contracts/fixed_figures.js';
import { bindFakes, deferred, settle } from '../fakes/fake_platform.js';

test('start-up runs its steps in order and starts the shell only once debugging is off', async () => {
  const fakes = await bindFakes();
  // A promise settled by hand holds start-up at the debugging step, so the journal can be read
  // while the shell must not have started.
  const debugging = deferred();
  fakes.webView.answerDebugging = () => debugging.promise;

  const started = main();
  await settle();
  assert.deepEqual(fakes.journal, [
    'toolkit.ensureInitialized',
    'systemUi.setEnabledOverlays(bottom)',
    'webView.setWebContentsDebuggingEnabled(false)',
  ]);
  assert.equal(fakes.toolkit.shellConfig, undefined, 'no shell before the platform has answered');

  debugging.resolve();
  await started;
  assert.equal(fakes.journal.at(-1), 'toolkit.startShell');
  assert.deepEqual(fakes.systemUi.requests, [['bottom']]);
  assert.deepEqual(fakes.webView.debuggingCalls, [false]);
});

test('the overlay request is never waited for and its failure is ignored', async (t) => {
  // Each row is a way for the request to go wrong. With the first, start-up would hang forever if
  // it awaited the request; the last throws before there is a promise to catch.
  for (const [name, answer] of [
    ['never answers', () => new Promise<void>(() => undefined)],
    ['rejects', () => Promise.reject(new Error('no system bars here'))],
    ['throws before sending', () => {
      throw new Error('no system bars here');
    }],
  ] as const) {
    await t.test(name, async () => {
      const fakes = await bindFakes();
      fakes.systemUi.answer = answer;
      await main();
      await settle();
      // Reaching the shell as the last step proves that start-up went on.
      assert.equal(fakes.journal.at(-1), 'toolkit.startShell');
    });
  }
});

test('a failing debugging switch stops start-up before any screen is shown', async () => {
  const fakes = await bindFakes();
  fakes.webView.answerDebugging = () => Promise.reject(new Error('inspector already running'));
  // Unlike the overlay request, this failure reaches the caller of main() with its message intact.
  await assert.rejects(main(), /inspector already running/);
  assert.equal(fakes.toolkit.shellConfig, undefined);
  assert.equal(fakes.toolkit.renders, 0);
});

test('the shell starts on the splash with the fixed configuration', async () => {
  const fakes = await bindFakes();
  await main();
  // What the task switcher then shows is checked on the Android model (tests/android/startup.test.ts).
  // The task switcher gets the empty title and the toolkit's standard blue.
  assert.deepEqual(fakes.toolkit.shellConfig, { title: '', color: 0xff2196f3 });
  const splash = fakes.toolkit.topPage?.children[0];
  assert.equal(splash?.node.kind, 'gradient');
  // The kind is tested again so that TypeScript narrows the node; any other kind would give false
  // and fail the comparison.
  assert.deepEqual(splash.node.kind === 'gradient' && splash.node.colors, [brandDarkRed, brandRed]);
});

test('a failing binding is reported in one line naming it, and the next binding still runs', () => {
  const lines: string[] = [];
  const bound: string[] = [];
  // The first binding throws at once. Its error must be caught for that binding alone, or the
  // launcher after it would never be bound.
  bindImplementations(
    [
      { name: 'WebKitWebViewPlatform', bind: () => { throw new Error('libwebkit missing'); } },
      { name: 'GioUrlLauncher', bind: () => bound.push('launcher') },
    ],
    (line) => lines.push(line),
  );
  assert.deepEqual(bound, ['launcher']);
  assert.equal(lines.length, 1);
  assert.match(lines[0] ?? '', /WebKitWebViewPlatform.*libwebkit missing/);
});
