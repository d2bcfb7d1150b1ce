import { PageStack } from '../../../shared/phones/page_stack.js';
import { animationCurveEaseOut } from '../native/constants.js';
import { LayoutView, setSubviews } from './layout_view.js';

/** How long a page takes to slide in: the length of UIKit's own push transition. */
const enterSeconds = 0.35;

/**
 * The navigation stack's view: its pages fill it, the last on top. A page new to the stack
 * enters with UIKit's default page transition, sliding in from the right and easing out;
 * a page leaving the stack stays beneath the entering one until the transition ends. The first
 * page shows at once.
 */
export class PagesView {
  readonly view: LayoutView = LayoutView.withPlacement('fill');
  private readonly stack = new PageStack<UIView>();

  setPages(pages: readonly UIView[]): void {
    const change = this.stack.setPages(pages);
    setSubviews(this.view, change.order);
    if (change.entering.length === 0) return;
    this.view.layoutIfNeeded();
    const width = this.view.bounds.size.width;
    for (const page of change.entering) page.transform = CGAffineTransformMakeTranslation(width, 0);
    UIView.animateWithDurationDelayOptionsAnimationsCompletion(
      enterSeconds,
      0,
      animationCurveEaseOut,
      () => {
        for (const page of change.entering) page.transform = CGAffineTransformIdentity;
      },
      () => {
        setSubviews(this.view, this.stack.transitionEnded());
        // A new screen for VoiceOver, which else stays on what left (the splash) or on nothing.
        UIAccessibilityPostNotification(UIAccessibilityScreenChangedNotification, change.entering.at(-1) ?? null);
      },
    );
  }
}
