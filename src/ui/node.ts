import type { Color } from '../colors.js';
import type { WebViewCreationParams } from '../platform/web_view.js';
import type { Key } from './key.js';

/**
 * A screen's content, described as a small tree that a host renders. Hosts keep the platform view
 * of a node while the node keeps its kind, its key and its place.
 */
export type Node =
  | PagesNode
  | PageNode
  | GradientNode
  | CenterNode
  | ImageNode
  | StackNode
  | SafeAreaNode
  | ProgressRingNode
  | WebViewNode;

interface Keyed {
  readonly key?: Key;
}

/** The navigation stack: the last page is on top; a page new to the list enters with `transition`. */
export interface PagesNode extends Keyed {
  readonly kind: 'pages';
  readonly transition: 'default';
  readonly children: readonly PageNode[];
}

/** A plain full-screen page. */
export interface PageNode extends Keyed {
  readonly kind: 'page';
  readonly key: Key;
  readonly child: Node;
}

/** Fills all the area it is given with a linear gradient, then lays out its child over it. */
export interface GradientNode extends Keyed {
  readonly kind: 'gradient';
  /** Horizontal: the first colour at the left edge, the last at the right edge. */
  readonly direction: 'horizontal';
  readonly colors: readonly [Color, Color];
  readonly child?: Node;
}

export interface CenterNode extends Keyed {
  readonly kind: 'center';
  readonly child: Node;
}

/** A packaged image, drawn `width` logical pixels wide with its aspect ratio kept. */
export interface ImageNode extends Keyed {
  readonly kind: 'image';
  readonly asset: string;
  readonly width: number;
}

/** Layers: every child fills the stack; later children are drawn over earlier ones. */
export interface StackNode extends Keyed {
  readonly kind: 'stack';
  readonly children: readonly Node[];
}

/** Its child gets the area minus the insets the system reports on all four sides. */
export interface SafeAreaNode extends Keyed {
  readonly kind: 'safeArea';
  readonly child: Node;
}

/** A determinate circular indicator in a `size` × `size` box. */
export interface ProgressRingNode extends Keyed {
  readonly kind: 'progressRing';
  /** 0.0 to 1.0; drawn as given. */
  readonly value: number;
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: Color;
}

/** The embedded web view; its parameters are used once, when the view is created. */
export interface WebViewNode extends Keyed {
  readonly kind: 'webView';
  readonly key: Key;
  readonly params: WebViewCreationParams;
}

/** The children of a node, in order. */
export function childrenOf(node: Node): readonly Node[] {
  switch (node.kind) {
    case 'pages':
    case 'stack':
      return node.children;
    case 'page':
    case 'center':
    case 'safeArea':
      return [node.child];
    case 'gradient':
      return node.child === undefined ? [] : [node.child];
    case 'image':
    case 'progressRing':
    case 'webView':
      return [];
  }
}
