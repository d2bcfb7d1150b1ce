import { javaInterface } from './java.js';
import { MotionEvent, ViewGroup, type View } from './views.js';
import { world } from './world.js';

/**
 * androidx.swiperefreshlayout's SwipeRefreshLayout, with the touch handling of its source
 * (1.1.0): on every event it first asks whether its child can scroll up and, if so, keeps out of
 * the gesture; it takes the gesture over once the finger has moved down by the touch slop, and a
 * release after a pull past the trigger distance starts refreshing and calls the listener.
 */

interface ScrollUpCallback {
  canChildScrollUp(parent: SwipeRefreshLayout, child: View | null): boolean;
}
interface RefreshListener {
  onRefresh(): void;
}

const touchSlopDp = 8;
/** DEFAULT_CIRCLE_TARGET: the trigger distance unless set. */
const defaultTriggerDp = 64;
/** DRAG_RATE: the indicator moves half as far as the finger. */
const dragRate = 0.5;

export class SwipeRefreshLayout extends ViewGroup {
  static DEFAULT = 1;
  static LARGE = 0;
  static OnChildScrollUpCallback = javaInterface<ScrollUpCallback>();
  static OnRefreshListener = javaInterface<RefreshListener>();

  colors: number[] = [];
  enabled = true;
  refreshing = false;
  triggerPx: number | undefined;
  private scrollUpCallback: ScrollUpCallback | undefined;
  private refreshListener: RefreshListener | undefined;
  private initialDownY: number | undefined;
  private initialMotionY = 0;
  private beingDragged = false;
  /** Whether the gesture under way was taken from the child. */
  private intercepting = false;
  readonly refreshStarts: number[] = [];

  setColorSchemeColors(colors: ArrayLike<number>): void {
    this.colors = Array.from(colors);
  }
  setProgressBackgroundColorSchemeColor(color: number): void {
    this.properties.set('progressBackgroundColor', color);
  }
  setSize(size: number): void {
    this.properties.set('size', size);
  }
  setDistanceToTriggerSync(px: number): void {
    this.triggerPx = px;
  }
  setSlingshotDistance(px: number): void {
    this.properties.set('slingshotDistance', px);
  }
  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }
  isEnabled(): boolean {
    return this.enabled;
  }
  setOnChildScrollUpCallback(callback: ScrollUpCallback | null): void {
    this.scrollUpCallback = callback ?? undefined;
  }
  setOnRefreshListener(listener: RefreshListener | null): void {
    this.refreshListener = listener ?? undefined;
  }
  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
    this.invalidate();
  }
  isRefreshing(): boolean {
    return this.refreshing;
  }

  private target(): View | null {
    return this.children[0] ?? null;
  }

  canChildScrollUp(): boolean {
    if (this.scrollUpCallback !== undefined) return this.scrollUpCallback.canChildScrollUp(this, this.target());
    return this.target()?.canScrollVertically(-1) ?? false;
  }

  onInterceptTouchEvent(event: MotionEvent): boolean {
    const action = event.getActionMasked();
    // "Fail fast if we're not in a state where a swipe is possible."
    if (!this.enabled || this.canChildScrollUp() || this.refreshing) return false;
    if (action === MotionEvent.ACTION_DOWN) {
      this.beingDragged = false;
      this.initialDownY = event.getY();
    } else if (action === MotionEvent.ACTION_MOVE) {
      if (this.initialDownY === undefined) return false;
      this.startDragging(event.getY());
    } else {
      this.beingDragged = false;
      this.initialDownY = undefined;
    }
    return this.beingDragged;
  }

  private startDragging(y: number): void {
    const slop = touchSlopDp * world().density;
    if (this.initialDownY !== undefined && y - this.initialDownY > slop && !this.beingDragged) {
      this.initialMotionY = this.initialDownY + slop;
      this.beingDragged = true;
    }
  }

  override onTouchEvent(event: MotionEvent): boolean {
    const action = event.getActionMasked();
    if (action === MotionEvent.ACTION_UP && this.beingDragged) {
      const overscrollTop = (event.getY() - this.initialMotionY) * dragRate;
      this.beingDragged = false;
      this.initialDownY = undefined;
      if (overscrollTop > (this.triggerPx ?? defaultTriggerDp * world().density)) {
        this.refreshing = true;
        this.refreshStarts.push(world().looper.now);
        this.refreshListener?.onRefresh();
      }
    }
    return true;
  }

  /** ViewGroup.dispatchTouchEvent: asks onInterceptTouchEvent until it takes the gesture, then keeps it. */
  override dispatchTouchEvent(event: MotionEvent): boolean {
    const action = event.getActionMasked();
    if (action === MotionEvent.ACTION_DOWN) this.intercepting = false;
    if (!this.intercepting && this.onInterceptTouchEvent(event)) {
      this.intercepting = true;
      this.target()?.dispatchTouchEvent(new MotionEvent(MotionEvent.ACTION_CANCEL, event.getX(), event.getY()));
    }
    if (this.intercepting) return this.onTouchEvent(event);
    const target = this.target();
    return target === null ? false : dispatchDown(target, event);
  }
}

/** Down to the innermost child that takes touches (here: the web view inside its frames). */
function dispatchDown(view: View, event: MotionEvent): boolean {
  if (view instanceof SwipeRefreshLayout) return view.dispatchTouchEvent(event);
  if (view.handleTouch(event)) return true;
  if (view instanceof ViewGroup) {
    for (let i = view.children.length - 1; i >= 0; i--) {
      const child = view.children[i];
      if (child !== undefined && dispatchDown(child, event)) return true;
    }
  }
  return false;
}
