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
  private shown: android.view.View[] = [];
  private readonly leaving = new Set<android.view.View>();

  constructor(context: android.content.Context) {
    this.view = new android.widget.FrameLayout(context);
  }

  setPages(pages: readonly android.view.View[]): void {
    const animate = this.shown.length > 0;
    const entering = pages.filter((page) => !this.shown.includes(page));
    const left = this.shown.filter((page) => !pages.includes(page));
    this.shown = [...pages];
    for (const page of pages) this.leaving.delete(page);
    if (animate && entering.length > 0) for (const page of left) this.leaving.add(page);
    this.arrange();
    if (!animate) return;
    for (const page of entering) this.enter(page);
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
      .withEndAction(new java.lang.Runnable({ run: () => this.dropLeaving() }))
      .start();
  }

  /** Leaving pages beneath, then the stack's pages in order. */
  private arrange(): void {
    const order = [...this.leaving, ...this.shown];
    syncChildren(this.view, order, (page) => frameParams(page, android.view.Gravity.TOP | android.view.Gravity.START));
  }

  private dropLeaving(): void {
    this.leaving.clear();
    this.arrange();
  }
}
