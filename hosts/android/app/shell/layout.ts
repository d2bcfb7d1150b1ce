import { syncChildren as syncChildList } from '../../../shared/phones/child_list.js';

/**
 * How a view made for a node wants to be sized inside its parent, and the child-list update every
 * container view shares.
 */

const MATCH = android.view.ViewGroup.LayoutParams.MATCH_PARENT;
const WRAP = android.view.ViewGroup.LayoutParams.WRAP_CONTENT;

export interface SizeWish {
  /** Device pixels, or MATCH_PARENT / WRAP_CONTENT. */
  readonly width: number;
  readonly height: number;
}

export const fill: SizeWish = { width: MATCH, height: MATCH };

const wishes = new WeakMap<android.view.View, SizeWish>();

export function wishSize(view: android.view.View, wish: SizeWish): void {
  wishes.set(view, wish);
}

export function sizeWishOf(view: android.view.View): SizeWish {
  return wishes.get(view) ?? fill;
}

export function fixedSize(widthPx: number, heightPx: number): SizeWish {
  return { width: widthPx, height: heightPx };
}

export function fixedWidth(widthPx: number): SizeWish {
  return { width: widthPx, height: WRAP };
}

/** Frame layout parameters for a child: its size wish, placed by `gravity`. */
export function frameParams(child: android.view.View, gravity: number): android.widget.FrameLayout.LayoutParams {
  const wish = sizeWishOf(child);
  return new android.widget.FrameLayout.LayoutParams(wish.width, wish.height, gravity);
}

/**
 * Makes `container` hold exactly `children`, in order (the last drawn on top), moving as few views
 * as it can; a child added gets the layout parameters `params` gives it.
 */
export function syncChildren(
  container: android.view.ViewGroup,
  children: readonly android.view.View[],
  params: (child: android.view.View) => android.view.ViewGroup.LayoutParams,
): void {
  syncChildList(
    {
      count: () => container.getChildCount(),
      childAt: (index) => container.getChildAt(index) ?? undefined,
      removeAt: (index) => container.removeViewAt(index),
      insertAt: (child, index) => {
        const parent = child.getParent();
        if (parent !== null && parent instanceof android.view.ViewGroup) parent.removeView(child);
        container.addView(child, index, params(child));
      },
    },
    children,
  );
}
