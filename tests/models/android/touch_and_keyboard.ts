import type { Activity } from './activity.js';
import type { SwipeRefreshLayout } from './refresh_layout.js';
import { MotionEvent } from './views.js';
import type { WebView } from './web_view.js';

/** The person's finger on the screen and the soft keyboard. */

/** A finger put down at `fromYPx` (from the top of the screen) and drawn `distancePx` down, then lifted. */
export function pullDown(layout: SwipeRefreshLayout, x: number, fromYPx: number, distancePx: number): void {
  layout.dispatchTouchEvent(new MotionEvent(MotionEvent.ACTION_DOWN, x, fromYPx));
  const steps = 12;
  for (let i = 1; i <= steps; i++) layout.dispatchTouchEvent(new MotionEvent(MotionEvent.ACTION_MOVE, x, fromYPx + (distancePx * i) / steps));
  layout.dispatchTouchEvent(new MotionEvent(MotionEvent.ACTION_UP, x, fromYPx + distancePx));
}

export class SoftKeyboard {
  /** Its height while it is shown, else 0. */
  heightPx = 0;

  /** The person taps an input: it takes focus and the keyboard slides up, which changes the window's insets. */
  focus(view: WebView, activity: Activity | undefined, id: string, keyboardPx: number): void {
    const document = view.document;
    if (document === undefined) throw new Error('No page');
    document.focusedInput = id;
    this.heightPx = keyboardPx;
    activity?.window.decor.insetsRequested();
  }
}
