import { syncChildren } from '../../../shared/phones/child_list.js';

/**
 * A plain container that places its children itself whenever UIKit lays it out (its size or its
 * safe area changed): each child fills it, is centred at the size it wishes, or fills the area
 * within the safe-area insets the system reports.
 */
export type Placement = 'fill' | 'center' | 'safeArea';

/** The size a child wishes, in points; a missing height follows from `aspect` (height / width). */
export interface SizeWish {
  readonly width: number;
  readonly height?: number;
  readonly aspect?: number;
}

const wishes = new WeakMap<UIView, SizeWish>();

export function wishSize(view: UIView, wish: SizeWish): void {
  wishes.set(view, wish);
  view.superview?.setNeedsLayout();
}

@NativeClass()
export class LayoutView extends UIView {
  private placement!: Placement;
  private laidOut: (() => void) | undefined;

  static withPlacement(placement: Placement): LayoutView {
    const view = LayoutView.new() as LayoutView;
    view.placement = placement;
    return view;
  }

  override layoutSubviews(): void {
    super.layoutSubviews();
    const bounds = this.bounds;
    for (let i = 0; i < this.subviews.count; i++) {
      const child = this.subviews.objectAtIndex(i);
      child.frame = this.frameFor(child, bounds);
    }
    this.laidOut?.();
  }

  /** Runs `then` after every layout of the view, for layers that follow its size. */
  onLayout(then: () => void): void {
    this.laidOut = then;
    this.setNeedsLayout();
  }

  override safeAreaInsetsDidChange(): void {
    super.safeAreaInsetsDidChange();
    if (this.placement === 'safeArea') this.setNeedsLayout();
  }

  private frameFor(child: UIView, bounds: CGRect): CGRect {
    const { width, height } = bounds.size;
    if (this.placement === 'safeArea') {
      const inset = this.safeAreaInsets;
      return CGRectMake(inset.left, inset.top, Math.max(0, width - inset.left - inset.right), Math.max(0, height - inset.top - inset.bottom));
    }
    const wish = wishes.get(child);
    if (this.placement === 'fill' || wish === undefined) return CGRectMake(0, 0, width, height);
    const childHeight = wish.height ?? wish.width * (wish.aspect ?? 1);
    return CGRectMake((width - wish.width) / 2, (height - childHeight) / 2, wish.width, childHeight);
  }
}

/** Makes `container` hold exactly `children`, in order, the last on top. */
export function setSubviews(container: UIView, children: readonly UIView[]): void {
  syncChildren<UIView>(
    {
      count: () => container.subviews.count,
      childAt: (index) => (index < container.subviews.count ? container.subviews.objectAtIndex(index) : undefined),
      removeAt: (index) => container.subviews.objectAtIndex(index).removeFromSuperview(),
      // UIKit takes a view out of its old parent itself.
      insertAt: (child, index) => container.insertSubviewAtIndex(child, index),
    },
    children,
  );
  container.setNeedsLayout();
}
