import type { Activity } from './activity.js';
import type { Looper } from './looper.js';
import { AccessibilityNodeInfo, type AccessibleView } from './accessibility.js';
import { Canvas, GradientDrawable, View, ViewGroup } from './views.js';
import { WebView } from './web_view.js';

/** What the screen showed at one vsync: the frames a scenario reads. */
export interface FrameRecord {
  readonly at: number;
  readonly splash: boolean;
  readonly webView: WebView | undefined;
  /** The progress ring's value as drawn, if a ring is drawn. */
  readonly ring: number | undefined;
  /** The drawn ring's box (its width) and stroke, in device pixels. */
  readonly ringPx: { readonly size: number; readonly stroke: number } | undefined;
  readonly statusBarShown: boolean;
  readonly navigationBarShown: boolean;
  /** The navigation bar's icons are drawn dark (a light bar). */
  readonly navigationBarIconsDark: boolean;
  /** What a screen reader finds of the drawn views, in tree order. */
  readonly accessible: readonly AccessibleView[];
}

/** The display: a frame drawn at the vsync after a view asked for one, of the activity shown then. */
export class Display {
  readonly frames: FrameRecord[] = [];
  private pending = false;

  constructor(
    private readonly looper: Looper,
    private readonly shown: () => Activity | undefined,
  ) {}

  /** A frame comes with the next vsync (Choreographer, 60 Hz). */
  requestFrame(): void {
    if (this.pending) return;
    this.pending = true;
    this.looper.postSystem(() => {
      this.pending = false;
      this.draw();
    }, 16);
  }

  last(): FrameRecord | undefined {
    return this.frames.at(-1);
  }

  private draw(): void {
    const activity = this.shown();
    if (activity === undefined || !['resumed', 'paused', 'started'].includes(activity.state)) return;
    activity.window.traverse();
    const canvas = new Canvas();
    let splash = false;
    let webView: WebView | undefined;
    const accessible: AccessibleView[] = [];
    // A page entering at alpha 0 is on screen already (its transition has begun), though nothing of it is seen yet.
    const visit = (view: View, seen: boolean): void => {
      if (view instanceof WebView && !view.destroyed) webView = view;
      const drawn = seen && view.alpha > 0;
      if (drawn && view.background instanceof GradientDrawable) splash = true;
      if (drawn) {
        canvas.drawing = view;
        view.onDraw(canvas);
        canvas.drawing = undefined;
        if (view.reachedByScreenReader()) {
          const info = new AccessibilityNodeInfo();
          view.onInitializeAccessibilityNodeInfo(info);
          const range = info.rangeInfo;
          accessible.push({ className: info.className, description: info.contentDescription, range: range === null ? undefined : { type: range.type, min: range.min, max: range.max, current: range.current } });
        }
      }
      // Hidden with its descendants: the framework builds no node below it.
      if (view instanceof ViewGroup && view.importantForAccessibility !== View.IMPORTANT_FOR_ACCESSIBILITY_NO_HIDE_DESCENDANTS) {
        for (const child of view.children) visit(child, drawn);
      }
    };
    visit(activity.window.decor, true);
    const arc = canvas.arcs.at(-1);
    this.frames.push({
      at: this.looper.now,
      splash,
      webView,
      ring: arc === undefined ? undefined : arc.sweep / 360,
      ringPx: arc === undefined ? undefined : { size: arc.view.frame.width, stroke: arc.strokeWidth },
      statusBarShown: activity.window.bars.statusBarShown,
      navigationBarShown: activity.window.bars.navigationBarShown,
      navigationBarIconsDark: activity.window.bars.lightNavigationBars,
      accessible,
    });
    if (!activity.window.hasFocus && activity.state === 'resumed') activity.window.setFocus(true);
  }
}
