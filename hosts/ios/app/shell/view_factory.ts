/*
 * Turns nodes of a screen description into UIKit views, each paired with a function that applies a
 * later node and one that replaces its children. Containers hand the children's views to
 * setSubviews or PagesView, while leaf views take none. Images and rings record a wished size,
 * which the LayoutView around them reads when it places them. The web view comes from the
 * registry, looked up only when its node is rendered.
 */
import { knownFolders, path } from '@nativescript/core';
import { webViewPlatform } from '../../../../src/platform/registry.js';
import type { ImageNode, ProgressRingNode } from '../../../../src/ui/node.js';
import { HostViewFactory, noChildren, noUpdate, updateOfKind, type HostView } from '../../../shared/phones/host_views.js';
import { autoresizingFill, viewContentModeScaleAspectFit } from '../native/constants.js';
import { GradientView } from './gradient_view.js';
import { LayoutView, setSubviews, wishSize, type Placement } from './layout_view.js';
import { PagesView } from './pages.js';
import { ProgressRingView } from './progress_ring.js';

export type IosHostView = HostView<UIView>;

/** Renders every node kind of the app's screen descriptions with UIKit views; sizes are points. */
export function iosViewFactory(): HostViewFactory<UIView> {
  return new HostViewFactory<UIView>({
    pages: () => {
      const pages = new PagesView();
      return { view: pages.view, update: noUpdate, setChildren: (children) => pages.setPages(children.map((child) => child.view)) };
    },
    // Page and stack lay out alike: the children overlap, each filling the area, with the last on
    // top.
    page: () => container('fill'),
    stack: () => container('fill'),
    center: () => container('center'),
    safeArea: () => container('safeArea'),
    gradient: (node) => {
      const gradient = new GradientView();
      gradient.paint(node.colors);
      return {
        view: gradient.view,
        update: updateOfKind('gradient', (next) => gradient.paint(next.colors)),
        setChildren: (children) => setSubviews(gradient.view, children.map((child) => child.view)),
      };
    },
    image: (node) => imageView(node),
    progressRing: (node) => ringView(node),
    webView: (node) => {
      // The web view platform makes the view; its parameters are used once, here.
      const view = webViewPlatform().createView(node.params) as unknown as UIView;
      view.autoresizingMask = autoresizingFill;
      return { view, update: noUpdate, setChildren: noChildren };
    },
  });
}

/**
 * The placement stays fixed for the view's life. Only 'center' heeds a child's wished size; the
 * others stretch the child.
 */
function container(placement: Placement): IosHostView {
  const view = LayoutView.withPlacement(placement);
  return { view, update: noUpdate, setChildren: (children) => setSubviews(view, children.map((child) => child.view)) };
}

/** A packaged image, `width` points wide with its proportions kept. A missing or broken file leaves it empty. */
function imageView(node: ImageNode): IosHostView {
  const image = UIImageView.new();
  image.contentMode = viewContentModeScaleAspectFit;
  let asset = '';
  const show = (next: ImageNode): void => {
    // The file is read again only when the asset changes; an update of the width alone keeps the
    // loaded picture.
    if (next.asset !== asset) {
      asset = next.asset;
      image.image = loadImage(next.asset) ?? null;
    }
    // A 300 × 150 picture gives aspect 0.5, so a width of 200 is centred at 200 × 100. With no
    // picture the aspect is 1, which reserves a square.
    const size = image.image?.size;
    const aspect = size !== undefined && size.width > 0 ? size.height / size.width : 1;
    wishSize(image, { width: next.width, aspect });
  };
  show(node);
  return { view: image, update: updateOfKind('image', show), setChildren: noChildren };
}

function loadImage(asset: string): UIImage | undefined {
  const file = path.join(knownFolders.currentApp().path, asset);
  const image = UIImage.imageWithContentsOfFile(file);
  if (image === null) console.error(`The image ${asset} could not be loaded`);
  return image ?? undefined;
}

function ringView(node: ProgressRingNode): IosHostView {
  const ring = ProgressRingView.make();
  const show = (next: ProgressRingNode): void => {
    // Giving both sides keeps the ring's box square in a centring container.
    wishSize(ring, { width: next.size, height: next.size });
    ring.setRing(next.value, next.color, next.strokeWidth);
  };
  show(node);
  return { view: ring, update: updateOfKind('progressRing', show), setChildren: noChildren };
}
