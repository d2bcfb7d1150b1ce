// The shared screen-tree behaviour, against the iOS host's view factory on the model: the
// descriptions go through the shared reconciler into a view of the app's window, and the facts are
// read off the model's views and layers.
import '../models/ios/install.js';
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ProgressRingView } from '../../hosts/ios/app/shell/progress_ring.js';
import { LayoutView, setSubviews } from '../../hosts/ios/app/shell/layout_view.js';
import { iosViewFactory, type IosHostView } from '../../hosts/ios/app/shell/view_factory.js';
import type { Color } from '../../src/colors.js';
import { Reconciler } from '../../src/ui/reconciler.js';
import { createWebViewSettings } from '../../src/web_screen/web_view_settings.js';
import { screenTreeContract, type ScreenFacts, type ScreenTreeSubject } from '../contracts/screen_tree_contract.js';
import { CAGradientLayerModel, UIImageViewModel, type CAShapeLayerModel, type UIColorModel, type UIViewModel } from '../models/ios/uikit.js';
import { WKWebViewModel } from '../models/ios/webkit.js';
import { home, launch, type RunningApp } from './harness.js';

/**
 * Layers hold their colours as `unknown`; the model keeps the UIColor under `color`. Nothing is
 * checked here, so callers pass only a colour that is set.
 */
const argb = (color: unknown): Color => (color as { color: UIColorModel }).color.argb;

/** The gradient's colours from its left end to its right end; none when it does not run across. */
function gradientColors(layer: CAGradientLayerModel): readonly [Color, Color] | undefined {
  const [first, second] = (layer.colors?.items ?? []).map(argb);
  // A gradient from (0, 0) to (1, 1) is diagonal and gives none, as does one with fewer than two
  // colours.
  if (first === undefined || second === undefined || layer.startPoint.y !== layer.endPoint.y || layer.startPoint.x === layer.endPoint.x) return undefined;
  // Colours [A, B] running from x = 1 to x = 0 show B on the left, so they read as [B, A]: the
  // facts tell what is seen, not how the layer was set up.
  return layer.startPoint.x < layer.endPoint.x ? [first, second] : [second, first];
}

function factsOf(root: UIViewModel): ScreenFacts {
  // The order of this list is kept, because `ringOverWebView` below compares positions in it: a
  // later view counts as lying over an earlier one.
  const views = [...root.descendants()].filter((view) => !view.hidden);
  const gradient = views.flatMap((view) => view.layer.sublayers).find((layer): layer is CAGradientLayerModel => layer instanceof CAGradientLayerModel);
  const logo = views.find((view): view is UIImageViewModel => view instanceof UIImageViewModel);
  const webView = views.find((view) => view instanceof WKWebViewModel);
  const ring = views.find((view) => view instanceof ProgressRingView);
  // The ring's first sublayer is taken for its arc, so a layer put in front of it would change the
  // facts.
  const shape = (ring?.layer.sublayers as CAShapeLayerModel[] | undefined)?.[0];
  const arc = shape?.path?.arc;
  // The sweep is a share of a full turn, rounded to hundredths so that floating-point noise does
  // not matter: from -π/2 to π is 1.5π of 2π, so 0.75. A shape without an arc counts as 0.
  return {
    gradient: gradient === undefined ? undefined : gradientColors(gradient),
    logoWidth: logo?.frame.size.width,
    webView,
    ring:
      ring === undefined || shape === undefined
        ? undefined
        : {
            sweep: arc === undefined ? 0 : Math.round(((arc.endAngle - arc.startAngle) / (2 * Math.PI)) * 100) / 100,
            size: ring.frame.size.width,
            strokeWidth: shape.lineWidth,
            color: argb(shape.strokeColor),
          },
    ringOverWebView: ring !== undefined && webView !== undefined && views.indexOf(ring) > views.indexOf(webView),
  };
}

/**
 * Without an app, `render` does nothing and `facts` fails its assertion; such a subject serves
 * only to list the cases.
 */
function subject(app: RunningApp | undefined): ScreenTreeSubject {
  let render: (tree: Parameters<ScreenTreeSubject['render']>[0]) => void = () => undefined;
  let root: UIViewModel | undefined;
  if (app !== undefined) {
    const container = LayoutView.withPlacement('fill');
    container.frame = app.window.bounds;
    app.window.addSubview(container as unknown as UIViewModel);
    const reconciler = new Reconciler<IosHostView>(iosViewFactory(), (view) => setSubviews(container, [view.view]));
    render = (tree) => reconciler.render(tree);
    // Facts are read from this container down, so the app's own views in the same window do not
    // count.
    root = container as unknown as UIViewModel;
  }
  return {
    webViewParams: { initialRequest: { url: home }, settings: createWebViewSettings() },
    async render(tree) {
      render(tree);
      await app?.advance(50);
    },
    facts: () => {
      assert.ok(root);
      return factsOf(root);
    },
  };
}

// Tests are registered before any app runs, so the contract is built once for its names and again
// in each test around a launched app. Names must be unique and the same for both subjects, since
// `find` takes the first match.
for (const { name } of screenTreeContract(subject(undefined))) {
  test(`iOS: ${name}`, async () => {
    const app = await launch();
    try {
      await app.advance(1000);
      await screenTreeContract(subject(app)).find((c) => c.name === name)?.run();
    } finally {
      app.stop();
    }
  });
}
