import { knownFolders, path } from '@nativescript/core';
import { webViewPlatform } from '../../../../src/platform/registry.js';
import type { WebViewCreationParams } from '../../../../src/platform/web_view.js';
import type { GradientNode, ImageNode, Node, ProgressRingNode } from '../../../../src/ui/node.js';
import { HostViewFactory, noChildren, noUpdate, updateOfKind, type HostView } from '../../../shared/phones/host_views.js';
import { dpToPx } from '../mapping/dp.js';
import { javaColor } from '../mapping/java_values.js';
import { fill, fixedSize, fixedWidth, frameParams, syncChildren, wishSize } from './layout.js';
import { PagesView } from './pages.js';
import { ProgressRingView } from './progress_ring.js';

export type AndroidHostView = HostView<android.view.View>;

const Gravity = android.view.Gravity;

/**
 * Renders every node kind of the app's screen descriptions with Android views. Sizes given in
 * logical pixels are taken as dp, at the density of the moment: a view brought up to date after
 * the density changed is sized anew.
 */
export function androidViewFactory(context: android.content.Context, density: () => number): HostViewFactory<android.view.View> {
  return new HostViewFactory<android.view.View>({
    pages: () => pagesView(context),
    page: () => frameView(new android.widget.FrameLayout(context), Gravity.TOP | Gravity.START),
    stack: () => frameView(new android.widget.FrameLayout(context), Gravity.TOP | Gravity.START),
    center: () => frameView(new android.widget.FrameLayout(context), Gravity.CENTER),
    gradient: (node) => gradientView(context, node),
    safeArea: () => safeAreaView(context),
    image: (node) => imageView(context, node, density),
    progressRing: (node) => ringView(context, node, density),
    webView: (node) => webView(node.params),
  });
}

function pagesView(context: android.content.Context): AndroidHostView {
  const pages = new PagesView(context);
  return { view: pages.view, update: noUpdate, setChildren: (children) => pages.setPages(children.map((child) => child.view)) };
}

function frameView(frame: android.widget.FrameLayout, gravity: number, update: (next: Node) => void = noUpdate): AndroidHostView {
  return {
    view: frame,
    update,
    setChildren: (children) => syncChildren(frame, children.map((child) => child.view), (child) => frameParams(child, gravity)),
  };
}

function gradientView(context: android.content.Context, node: GradientNode): AndroidHostView {
  const frame = new android.widget.FrameLayout(context);
  let colors: readonly number[] = [];
  const paint = (next: GradientNode): void => {
    if (next.colors[0] === colors[0] && next.colors[1] === colors[1]) return;
    colors = [...next.colors];
    const javaColors = Array.create('int', 2) as androidNative.Array<number>;
    javaColors[0] = javaColor(next.colors[0]);
    javaColors[1] = javaColor(next.colors[1]);
    // Horizontal: the first colour at the left edge, the last at the right edge.
    frame.setBackground(new android.graphics.drawable.GradientDrawable(android.graphics.drawable.GradientDrawable.Orientation.LEFT_RIGHT, javaColors));
  };
  paint(node);
  return frameView(frame, Gravity.TOP | Gravity.START, updateOfKind('gradient', paint));
}

/**
 * Pads its child by the insets the system reports on all four sides (bars and display cutout), and
 * adds nothing. The soft keyboard is one of them: drawn edge to edge, the window keeps its size
 * when the keyboard comes up, so the content area ends at the keyboard's top instead, and the
 * engine scrolls the focused field into the smaller view.
 */
function safeAreaView(context: android.content.Context): AndroidHostView {
  const frame = new android.widget.FrameLayout(context);
  const Type = androidx.core.view.WindowInsetsCompat.Type;
  androidx.core.view.ViewCompat.setOnApplyWindowInsetsListener(
    frame,
    new androidx.core.view.OnApplyWindowInsetsListener({
      onApplyWindowInsets: (view, insets) => {
        const inset = insets.getInsets(Type.systemBars() | Type.displayCutout() | Type.ime());
        view.setPadding(inset.left, inset.top, inset.right, inset.bottom);
        // The child gets the area within: none of these insets is passed on.
        return androidx.core.view.WindowInsetsCompat.CONSUMED;
      },
    }),
  );
  frame.addOnAttachStateChangeListener(
    new android.view.View.OnAttachStateChangeListener({
      onViewAttachedToWindow: (view) => androidx.core.view.ViewCompat.requestApplyInsets(view),
      onViewDetachedFromWindow: () => undefined,
    }),
  );
  return frameView(frame, Gravity.TOP | Gravity.START);
}

/** A packaged image, `width` dp wide with its proportions kept. A missing or broken file leaves it empty. */
function imageView(context: android.content.Context, node: ImageNode, density: () => number): AndroidHostView {
  const image = new android.widget.ImageView(context);
  // The splash's brand is decoration: a screen reader would find an unlabelled image.
  image.setImportantForAccessibility(android.view.View.IMPORTANT_FOR_ACCESSIBILITY_NO);
  image.setAdjustViewBounds(true);
  image.setScaleType(android.widget.ImageView.ScaleType.FIT_CENTER);
  let asset = '';
  const show = (next: ImageNode): void => {
    const width = dpToPx(next.width, density());
    wishSize(image, fixedWidth(width));
    const params = image.getLayoutParams();
    if (params !== null && params.width !== width) {
      params.width = width;
      image.setLayoutParams(params);
    }
    if (next.asset === asset) return;
    asset = next.asset;
    const bitmap = loadBitmap(next.asset);
    if (bitmap !== null) image.setImageBitmap(bitmap);
    else image.setImageResource(0);
  };
  show(node);
  return {
    view: image,
    update: updateOfKind('image', show),
    setChildren: noChildren,
  };
}

function loadBitmap(asset: string): android.graphics.Bitmap | null {
  try {
    const file = path.join(knownFolders.currentApp().path, asset);
    return android.graphics.BitmapFactory.decodeFile(file);
  } catch (error) {
    console.error(`The image ${asset} could not be loaded: ${String(error)}`);
    return null;
  }
}

function ringView(context: android.content.Context, node: ProgressRingNode, density: () => number): AndroidHostView {
  const ring = new ProgressRingView(context);
  const show = (next: ProgressRingNode): void => {
    const size = dpToPx(next.size, density());
    wishSize(ring, fixedSize(size, size));
    const params = ring.getLayoutParams();
    if (params !== null && (params.width !== size || params.height !== size)) {
      params.width = size;
      params.height = size;
      ring.setLayoutParams(params);
    }
    ring.setRing(next.value, javaColor(next.color), dpToPx(next.strokeWidth, density()));
  };
  show(node);
  return {
    view: ring,
    update: updateOfKind('progressRing', show),
    setChildren: noChildren,
  };
}

/** The web view platform makes the view; its parameters are used once, here. */
function webView(params: WebViewCreationParams): AndroidHostView {
  const view = webViewPlatform().createView(params) as unknown as android.view.View;
  wishSize(view, fill);
  return { view, update: noUpdate, setChildren: noChildren };
}
