import { PageStack } from '../../../shared/phones/page_stack.js';
import { frameParams, syncChildren } from './layout.js';

const enterDurationMs = 300;
const enterScale = 0.85;

/**
 * The navigation stack's view: its pages fill it, the last on top. A page new to the stack enters
 * with the platform's default page transition (it fades in while growing from 85 % to full size,
 * decelerating); a page leaving it stays beneath the entering one until the transition ends. The
 * first page shows at once.
 */
export class PagesView {
  readonly view: android.widget.FrameLayout;
  private readonly stack = new PageStack<android.view.View>();

  constructor(context: android.content.Context) {
    this.view = new android.widget.FrameLayout(context);
  }

  setPages(pages: readonly android.view.View[]): void {
    const change = this.stack.setPages(pages);
    this.arrange(change.order);
    for (const page of change.entering) this.enter(page);
  }

  private enter(page: android.view.View): void {
    page.setAlpha(0);
    page.setScaleX(enterScale);
    page.setScaleY(enterScale);
    page
      .animate()
      .alpha(1)
      .scaleX(1)
      .scaleY(1)
      .setDuration(enterDurationMs)
      .setInterpolator(new androidx.interpolator.view.animation.FastOutSlowInInterpolator())
      .withEndAction(new java.lang.Runnable({ run: () => this.arrange(this.stack.transitionEnded()) }))
      .start();
  }

  /** Leaving pages beneath, then the stack's pages in order. */
  private arrange(order: readonly android.view.View[]): void {
    syncChildren(this.view, order, (page) => frameParams(page, android.view.Gravity.TOP | android.view.Gravity.START));
  }
}
