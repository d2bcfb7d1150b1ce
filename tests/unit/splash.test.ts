/*
 * Follows the app from its splash to the web screen, using fake platform parts and a mocked timer.
 * The first test starts the app and moves the time by hand, looking at the page stack just before,
 * at and long after the switch. The second begins on the web screen and checks the transition that
 * the pages node asks for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { brandDarkRed, brandRed } from '../contracts/fixed_figures.js';
import { main } from '../../src/main.js';
import { bindFakes, settle, splashMs, startOnWebScreen } from '../fakes/fake_platform.js';

test('the splash shows the brand and replaces itself once with the web screen after 600 ms', async (t) => {
  // Must come before main(), so that the timer started there is the mocked one.
  t.mock.timers.enable({ apis: ['setTimeout'] });
  const fakes = await bindFakes();
  await main();
  await settle();

  const splashPage = fakes.toolkit.topPage;
  assert.deepEqual(splashPage?.children[0]?.node, {
    kind: 'gradient',
    direction: 'horizontal',
    colors: [brandDarkRed, brandRed],
    child: { kind: 'center', child: { kind: 'image', asset: 'assets/images/splash.png', width: 250 } },
  });
  assert.equal(fakes.webView.views.length, 0, 'no web view before the timer fires');

  // One millisecond short of the switch, the splash must still be the only page; the next tick of
  // 1 completes the time.
  t.mock.timers.tick(splashMs - 1);
  await settle();
  assert.equal(fakes.toolkit.root?.children.length, 1);
  assert.equal(fakes.toolkit.topPage, splashPage);

  t.mock.timers.tick(1);
  await settle();
  const pages = fakes.toolkit.root?.children ?? [];
  assert.equal(pages.length, 1, 'the stack holds the web screen alone');
  assert.notEqual(pages[0], splashPage);
  assert.equal(pages[0]?.children[0]?.node.kind, 'safeArea');
  assert.equal(fakes.webView.views.length, 1);

  // A repeating timer would show here as a new page or a second web view.
  t.mock.timers.tick(10_000);
  await settle();
  assert.equal(fakes.toolkit.root?.children[0], pages[0], 'replaced once only');
  assert.equal(fakes.webView.views.length, 1);
});

test('the pages node asks for the default transition, so the web screen enters with it', async (t) => {
  const { fakes } = await startOnWebScreen(t);
  const root = fakes.toolkit.root?.node;
  assert.equal(root?.kind, 'pages');
  assert.equal(root.kind === 'pages' && root.transition, 'default');
  // What enters with it is the web screen: its safe area, the web view at the bottom of the stack.
  const entered = fakes.toolkit.topPage?.children[0]?.node;
  // An unexpected tree gives an empty list, so the assertion below fails instead of the lookup
  // throwing.
  const layers = entered?.kind === 'safeArea' && entered.child.kind === 'stack' ? entered.child.children : [];
  assert.equal(layers[0]?.kind, 'webView');
});
