// The shared screen-tree behaviour, against the Android host's view factory on the model phone:
// the descriptions go through the shared reconciler into a frame of the activity's content, and
// the facts are read off the model's views, the ring as its onDraw draws it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Color } from '../../src/colors.js';
import { siteConfig } from '../../src/site.js';
import type { Node } from '../../src/ui/node.js';
import { Reconciler, type ViewFactory } from '../../src/ui/reconciler.js';
import { createWebViewSettings } from '../../src/web_screen/web_view_settings.js';
import { screenTreeContract, type ScreenFacts, type ScreenTreeSubject } from '../contracts/screen_tree_contract.js';
import { AndroidDevice } from '../models/android/device.js';
import { Canvas, FrameLayout, GradientDrawable, ImageView, ViewGroup, type View } from '../models/android/views.js';
import { WebView } from '../models/android/web_view.js';

/**
 * The one thing the test needs from what the host's factory makes: the model view, which `subject`
 * puts into its container.
 */
interface HostView {
  readonly view: View;
}

/**
 * The density is passed as a function, so the factory can ask the device for the current value
 * whenever it needs one.
 */
type Factory = (context: unknown, density: () => number) => ViewFactory<HostView>;

/** The gradient's colours from its left end to its right end; none when it does not run across. */
function gradientColors(drawable: GradientDrawable): readonly [Color, Color] | undefined {
  // Android colours are signed 32-bit numbers, and `>>> 0` makes them unsigned: -14575885 becomes
  // 0xff2196f3. Only the first two colours are read, and a gradient with fewer gives undefined.
  const [first, second] = drawable.colors.map((color) => color >>> 0);
  if (first === undefined || second === undefined) return undefined;
  if (drawable.orientation === 'LEFT_RIGHT') return [first, second];
  if (drawable.orientation === 'RIGHT_LEFT') return [second, first];
  return undefined;
}

/**
 * Yields a parent before its children and siblings in child order, so among siblings a later index
 * means drawn on top; `ringOverWebView` compares indexes on that basis.
 */
function* tree(view: View): Generator<View> {
  yield view;
  if (view instanceof ViewGroup) for (const child of view.children) yield* tree(child);
}

function factsOf(root: View, density: number): ScreenFacts {
  const views = [...tree(root)];
  const gradient = views.map((view) => view.background).find((background): background is GradientDrawable => background instanceof GradientDrawable);
  const logo = views.find((view) => view instanceof ImageView);
  const webView = views.find((view) => view instanceof WebView);
  // The ring is the view that draws an arc.
  const canvas = new Canvas();
  // All views draw into one canvas, so `drawing` is set before each `onDraw` to tie an arc to its
  // view. If several arcs are drawn, the last one counts as the ring.
  for (const view of views) {
    canvas.drawing = view;
    view.onDraw(canvas);
  }
  const arc = canvas.arcs.at(-1);
  // Degrees become a fraction of the circle: 252 / 360 gives 0.7, which is rounded to two decimals
  // below.
  const ring = arc === undefined ? undefined : { ...arc, sweep: arc.sweep / 360 };
  return {
    gradient: gradient === undefined ? undefined : gradientColors(gradient),
    logoWidth: logo === undefined ? undefined : logo.frame.width / density,
    webView,
    ring:
      ring === undefined
        ? undefined
        : { sweep: Math.round(ring.sweep * 100) / 100, size: ring.view.frame.width / density, strokeWidth: ring.strokeWidth / density, color: ring.color >>> 0 },
    ringOverWebView: ring !== undefined && webView !== undefined && views.indexOf(ring.view) > views.indexOf(webView),
  };
}

/**
 * Without a device or factory the subject still has its full shape, which is enough to list the
 * case names: rendering does nothing, and `facts` fails its assertion.
 */
function subject(device: AndroidDevice | undefined, factory: Factory | undefined): ScreenTreeSubject {
  let render: (tree: Node) => void = () => undefined;
  let root: View | undefined;
  const activity = device?.activity;
  if (device !== undefined && activity !== undefined && factory !== undefined) {
    const container = new FrameLayout(activity);
    activity.window.decor.content.addView(container, new FrameLayout.LayoutParams(-1, -1));
    // A new root view replaces the old one inside the container, so `root` stays valid across
    // renders.
    const reconciler = new Reconciler(factory(activity, () => device.density), (view) => {
      container.removeAllViews();
      container.addView(view.view);
    });
    render = (tree) => reconciler.render(tree);
    root = container;
  }
  return {
    webViewParams: { initialRequest: { url: siteConfig.homePageUrl }, settings: createWebViewSettings() },
    async render(tree) {
      // This calls the outer `render` variable, not the method itself.
      render(tree);
      await device?.run(50);
    },
    facts: () => {
      assert.ok(root && device);
      return factsOf(root, device.density);
    },
  };
}

for (const { name } of screenTreeContract(subject(undefined, undefined))) {
  // One phone a case: one device runs at a time.
  test(`Android: ${name}`, async () => {
    const device = await AndroidDevice.boot({ activityAfterMs: 0 });
    try {
      // The activity must exist before `subject` is called, since it reads `device.activity` just
      // once.
      await device.run(1000);
      const { androidViewFactory } = (await device.hostModule('shell/view_factory.ts')) as { androidViewFactory: Factory };
      await screenTreeContract(subject(device, androidViewFactory)).find((c) => c.name === name)?.run();
    } finally {
      device.shutdown();
    }
  });
}
