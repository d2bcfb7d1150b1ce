/*
 * Turns the app's nodes into GTK widgets on behalf of the reconciler. A node's kind picks the
 * widget, which is wrapped in a view whose closures keep hold of any helper object behind it.
 * Creation applies the node through the same update that later nodes take, so first and later
 * states share one path. Children arrive as views and are handed on as bare widgets, which the
 * container then arranges.
 */
import Gtk from 'gi://Gtk?version=4.0';
import { webViewPlatform } from '../../../src/platform/registry.js';
import type { Node } from '../../../src/ui/node.js';
import type { ViewFactory } from '../../../src/ui/reconciler.js';
import { assetPath } from '../host_paths.js';
import { Bin } from './bin.js';
import { GradientBin } from './gradient.js';
import { LayersView } from './layers.js';
import { FixedWidthImage } from './logo_image.js';
import { PagesView } from './pages.js';
import { ProgressRing } from './progress_ring.js';

/** A node's GTK widget, with what it needs to follow later descriptions. */
export interface LinuxView {
  readonly widget: Gtk.Widget;
  update(node: Node): void;
  setChildren(children: readonly Gtk.Widget[]): void;
}

export interface RenderObserver {
  /** A page is fully in view. */
  pageShown?(page: Gtk.Widget): void;
}

/**
 * Throws for an empty list too, so setChildren must not be called on a leaf at all.
 */
const noChildren = (): void => {
  throw new Error('This view has no children');
};

function leaf(widget: Gtk.Widget, update: (node: Node) => void = () => undefined): LinuxView {
  return { widget, update, setChildren: noChildren };
}

function bin(widget: Bin = new Bin(), arrange: (child: Gtk.Widget) => void = () => undefined): LinuxView {
  return {
    widget,
    update: () => undefined,
    setChildren: (children) => {
      // Takes the first child and ignores the rest; an empty list passes null on. The child is
      // arranged before it is put in the bin.
      const [child = null] = children;
      if (child !== null) arrange(child);
      widget.setChild(child);
    },
  };
}

/**
 * Expanding claims the spare room, and FILL makes the widget cover it instead of staying at its
 * own size.
 */
function fill(widget: Gtk.Widget): void {
  widget.set_halign(Gtk.Align.FILL);
  widget.set_valign(Gtk.Align.FILL);
  widget.set_hexpand(true);
  widget.set_vexpand(true);
}

/** Makes GTK widgets for the app's screen descriptions. */
export function gtkViewFactory(observer: RenderObserver = {}): ViewFactory<LinuxView> {
  return {
    create(node: Node): LinuxView {
      const view = make(node);
      view.update(node);
      return view;
    },
    update(view: LinuxView, next: Node): void {
      view.update(next);
    },
    setChildren(view: LinuxView, _node: Node, children: readonly LinuxView[]): void {
      view.setChildren(children.map((child) => child.widget));
    },
  };

  function make(node: Node): LinuxView {
      switch (node.kind) {
        case 'pages': {
          const pages = new PagesView((page) => observer.pageShown?.(page));
          return { widget: pages.widget, update: () => undefined, setChildren: (children) => pages.setPages(children) };
        }
        case 'page':
          return bin(new Bin({ hexpand: true, vexpand: true }), fill);
        case 'safeArea':
          // A desktop window has no system bars or cut-outs over it: the insets are all zero.
          return bin(new Bin(), fill);
        case 'gradient': {
          const gradient = new GradientBin();
          const view = bin(gradient, fill);
          // The spread keeps the bin's setChildren and replaces its empty update. The kind check
          // lets the compiler see the colours, and a node of another kind is ignored.
          return { ...view, update: (next) => next.kind === 'gradient' && gradient.setColors(next.colors) };
        }
        case 'center':
          return bin(new Bin(), (child) => {
            // Given the whole area, then placed in its middle at its own size.
            child.set_hexpand(true);
            child.set_vexpand(true);
            child.set_halign(Gtk.Align.CENTER);
            child.set_valign(Gtk.Align.CENTER);
          });
        case 'stack': {
          const layers = new LayersView();
          return { widget: layers.widget, update: () => undefined, setChildren: (children) => layers.setLayers(children) };
        }
        case 'image': {
          const image = new FixedWidthImage();
          return leaf(image, (next) => next.kind === 'image' && image.setImage(assetPath(next.asset), next.width));
        }
        case 'progressRing': {
          const ring = new ProgressRing();
          return leaf(ring, (next) => next.kind === 'progressRing' && ring.configure(next.value, next.size, next.strokeWidth, next.color));
        }
        case 'webView':
          // The params are read once, here: the update is the leaf's empty default, so a later
          // node with other params does not reach the view.
          return leaf(webViewPlatform().createView(node.params) as unknown as Gtk.Widget);
      }
  }
}
