/*
 * Starts the app on its web screen over in-memory fakes and checks the tree it renders, the
 * progress ring and pull-to-refresh. The tests play the engine's part: they report progress or
 * creation on the fake view or call the handlers in its params, then read the rendered tree, the
 * journal or the fakes' counters. A report shows in the tree only after the pending work has
 * settled. The last test drives the screen's state without the app, because it needs the order of
 * calls within a single report.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import { brandRed, ringSize, ringStrokeWidth, toolkitBlue } from '../contracts/fixed_figures.js';
import type { TargetPlatform } from '../../src/platform/toolkit.js';
import { homePageUrl } from '../../src/site.js';
import type { Node } from '../../src/ui/node.js';
import { MyApp, type MyAppState } from '../../src/web_screen/my_app.js';
import { bindFakes, settle, startOnWebScreen, type FakeView } from '../fakes/fake_platform.js';
import { findNode } from '../fakes/tree.js';

async function showWebScreen(t: TestContext, platform: TargetPlatform = 'linux') {
  const { fakes, view } = await startOnWebScreen(t, { platform });
  const screen = () => fakes.toolkit.topPage?.children[0];
  // Depth first, the node itself before its children, giving the first view of that kind or
  // undefined. It returns the rendered view rather than a copy, so two results can be compared for
  // identity.
  const find = (kind: Node['kind'], from: FakeView | undefined = screen()): FakeView | undefined => {
    if (from === undefined) return undefined;
    if (from.node.kind === kind) return from;
    for (const child of from.children) {
      const found = find(kind, child);
      if (found) return found;
    }
    return undefined;
  };
  // Looks the ring up afresh at each call, so it reflects the latest render; undefined means the
  // tree holds no ring.
  const ring = () => {
    const node = find('progressRing')?.node;
    return node?.kind === 'progressRing' ? node : undefined;
  };
  const progress = async (percent: number) => {
    view.reportProgress(percent);
    await settle();
  };
  return { fakes, view, screen, find, ring, progress };
}

test('the web view fills the safe area with the ring centred over it', async (t) => {
  const { screen, view } = await showWebScreen(t);
  const safeArea = screen();
  assert.equal(safeArea?.node.kind, 'safeArea');
  const stack = safeArea.children[0];
  assert.equal(stack?.node.kind, 'stack');
  assert.deepEqual(stack.children.map((layer) => layer.node.kind), ['webView', 'center'], 'the view below, the ring above');
  assert.deepEqual(stack.children[1]?.children[0]?.node, { kind: 'progressRing', value: 0, size: ringSize, strokeWidth: ringStrokeWidth, color: brandRed });
  assert.deepEqual(view.params.initialRequest, { url: homePageUrl });
});

test('the ring follows the reports: only 100 hides it, a later load shows it again', async (t) => {
  const { ring, progress } = await showWebScreen(t);
  // One screen takes the whole sequence, so the order matters: 10 after 100 must bring the ring
  // back at 0.1, and 5 after 10 shows that the fraction may also fall.
  const cases: [percent: number, ring: number | undefined][] = [
    [10, 0.1],
    [37, 0.37],
    [99, 0.99],
    [100, undefined],
    [10, 0.1],
    [5, 0.05],
    [100, undefined],
  ];
  for (const [percent, expected] of cases) {
    await progress(percent);
    assert.equal(ring()?.value, expected, `after a report of ${percent}`);
  }
});

test('load stopped or failed before 100 leaves the ring at its last fraction', async (t) => {
  const { ring, progress, view } = await showWebScreen(t);
  await progress(42);
  view.params.onLoadStop?.(view, homePageUrl);
  view.params.onReceivedError?.(view, { url: homePageUrl }, { type: 'HOST_LOOKUP', description: 'failed' });
  await settle();
  // Neither ending event counts as 100: the ring keeps 42 / 100 = 0.42 and stays visible.
  assert.equal(ring()?.value, 0.42);
});

test('rebuilding the screen keeps the same web view instance', async (t) => {
  const { fakes, find, progress } = await showWebScreen(t);
  const before = find('webView');
  for (const percent of [20, 60, 100, 30]) await progress(percent);
  // Strict equality on objects compares identity, so a new view of the same kind in the same place
  // would fail here.
  assert.equal(find('webView'), before);
  assert.equal(fakes.webView.views.length, 1, 'created once');
  // The first render and one for each of the four reports make five; more are allowed.
  assert.ok(fakes.toolkit.renders >= 5);
});

test('without pull-to-refresh on Linux: no controller, and the events call nothing', async (t) => {
  const { fakes, view, progress } = await showWebScreen(t, 'linux');
  assert.equal(fakes.webView.controllers.length, 0);
  assert.equal(view.params.pullToRefreshController, undefined);
  // Creation is reported first, since a reload needs it: the empty journal below then can't be put
  // down to a view that was not ready.
  view.reportCreated();
  await progress(100);
  view.params.onLoadStop?.(view, homePageUrl);
  view.params.onReceivedError?.(view, { url: homePageUrl }, { type: 'X', description: 'x' });
  assert.deepEqual(fakes.journal.filter((entry) => entry.startsWith('refresh') || entry.includes('reload')), []);
});

test('on Android the controller is blue, enabled and attached to the view', async (t) => {
  const { fakes, view } = await showWebScreen(t, 'android');
  const [controller] = fakes.webView.controllers;
  assert.ok(controller);
  assert.equal(fakes.webView.controllers.length, 1);
  assert.deepEqual(controller.settings, { enabled: true, color: toolkitBlue });
  assert.equal(view.params.pullToRefreshController, controller);
});

test('a pull reloads only once the view has reported its creation', async (t) => {
  const { fakes, view } = await showWebScreen(t, 'ios');
  const controller = fakes.webView.controllers[0];
  assert.ok(controller);
  controller.onRefresh();
  // The pull before creation is dropped, not queued: after the second pull the count is 1, not 2.
  assert.equal(view.reloads, 0);
  view.reportCreated();
  controller.onRefresh();
  assert.equal(view.reloads, 1);
});

test('each ending event ends refreshing, and a report of 100 does so before progress changes', async () => {
  const fakes = await bindFakes('android');
  const state = new MyApp().createState() as MyAppState;
  const order: string[] = [];
  // Each rebuild request logs the progress held at that moment, which shows whether the value was
  // set before the request.
  state.attach({ platform: 'android', replaceWith: () => undefined, markDirty: () => order.push(`rebuild at ${state.progress}`) });
  state.initState();
  state.describe();
  const controller = fakes.webView.controllers[0];
  assert.ok(controller);
  // The wrapper logs and then calls the original, bound to its controller, so that endCalls goes
  // on counting.
  const end = controller.endRefreshing.bind(controller);
  controller.endRefreshing = () => {
    order.push(`end at ${state.progress}`);
    return end();
  };
  const params = findNode(state.describe(), 'webView')?.params;
  assert.ok(params);
  const handle = { reload: () => Promise.resolve(), loadUrl: () => Promise.resolve() };

  params.onProgressChanged?.(handle, 50);
  params.onProgressChanged?.(handle, 100);
  // The report of 50 sets 0.5 and asks for a rebuild. The report of 100 ends refreshing while
  // progress is still 0.5, and only then sets 1 and asks again.
  assert.deepEqual(order, ['rebuild at 0.5', 'end at 0.5', 'rebuild at 1']);

  params.onLoadStop?.(handle, homePageUrl);
  params.onReceivedError?.(handle, { url: `${homePageUrl}missing.png` }, { type: 'FILE_NOT_FOUND', description: 'a sub-resource' });
  // One call each from the report of 100, the load stop and the error, even though that error
  // concerns only a sub-resource.
  assert.equal(controller.endCalls, 3);
  assert.equal(state.progress, 1, 'stopping and errors leave progress alone');
});
