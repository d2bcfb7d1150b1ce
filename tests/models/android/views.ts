/*
 * Keeps an in-memory tree of views that behaves like Android's for layout, insets, touch, drawing
 * and accessibility. Control runs down the tree: dispatchTree spreads attachment, dispatchInsets
 * hands each group's result to its children, and layout gives children the rectangles that
 * placeChild works out. Requests run up: rootView climbs to the topmost view to find the window
 * that answers them. The shared world supplies frames, which invalidate asks for, and the looper
 * whose clock drives posted actions and animation steps. A tree has to be attached before changes
 * in it ask for frames, and laid out before its sizes are other than zero.
 */
import { type AccessibilityNodeInfo, importance } from './accessibility.js';
import { javaInterface, JavaObject, type RunnableImpl } from './java.js';
import { world } from './world.js';

/**
 * android.view and android.widget as far as the host uses them: the view tree, attachment to the
 * window, layout parameters and a plain frame layout pass, window insets and their dispatch,
 * property animations, and drawing into a recording canvas.
 */

export const MATCH_PARENT = -1;
/**
 * Negative like MATCH_PARENT, so neither can be mistaken for a pixel size; placeChild tests for
 * both before it takes a width or height literally.
 */
export const WRAP_CONTENT = -2;

/**
 * The parent's layout pass reads these sizes anew each time. Changing width or height on an object
 * already in use asks for no frame; setLayoutParams does.
 */
export class LayoutParams extends JavaObject {
  static MATCH_PARENT = MATCH_PARENT;
  static WRAP_CONTENT = WRAP_CONTENT;
  constructor(
    public width: number,
    public height: number,
  ) {
    super();
  }
}

export const Gravity = {
  TOP: 0x30,
  BOTTOM: 0x50,
  START: 0x00800003,
  LEFT: 0x03,
  CENTER: 0x11,
  CENTER_HORIZONTAL: 0x01,
  CENTER_VERTICAL: 0x10,
};

/**
 * Gravity works under any ViewGroup, because placeChild looks at the class of the child's
 * parameters and not at the class of the parent.
 */
export class FrameLayoutParams extends LayoutParams {
  constructor(
    width: number,
    height: number,
    public gravity = -1,
  ) {
    super(width, height);
  }
}

/**
 * The position is in the coordinates the root was laid out in, not relative to the parent:
 * ViewGroup.layout adds its own left and top to the padding before it places children.
 */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface AttachListener {
  onViewAttachedToWindow(view: View): void;
  onViewDetachedFromWindow(view: View): void;
}
export const OnAttachStateChangeListener = javaInterface<AttachListener>();
export const OnLongClickListener = javaInterface<{ onLongClick(view: View): boolean }>();
export interface FocusListener {
  onWindowFocusChanged(hasFocus: boolean): void;
}
export const OnWindowFocusChangeListener = javaInterface<FocusListener>();

/**
 * Each View makes an observer of its own, so a listener added through one view is not in the list
 * of another view, even in the same tree.
 */
export class ViewTreeObserver extends JavaObject {
  static OnWindowFocusChangeListener = OnWindowFocusChangeListener;
  readonly focusListeners: FocusListener[] = [];
  addOnWindowFocusChangeListener(listener: FocusListener): void {
    this.focusListeners.push(listener);
  }
}

/** androidx.core.graphics.Insets: distances from each edge in device pixels. */
export class Insets extends JavaObject {
  static NONE = new Insets(0, 0, 0, 0);
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }
}

/** androidx.core.view.WindowInsetsCompat.Type's masks (the values of the library's source). */
export const InsetsType = {
  STATUS_BARS: 1 << 0,
  NAVIGATION_BARS: 1 << 1,
  CAPTION_BAR: 1 << 2,
  IME: 1 << 3,
  DISPLAY_CUTOUT: 1 << 7,
};

export class WindowInsetsCompat extends JavaObject {
  static Type = {
    statusBars: () => InsetsType.STATUS_BARS,
    navigationBars: () => InsetsType.NAVIGATION_BARS,
    captionBar: () => InsetsType.CAPTION_BAR,
    ime: () => InsetsType.IME,
    displayCutout: () => InsetsType.DISPLAY_CUTOUT,
    systemBars: () => InsetsType.STATUS_BARS | InsetsType.NAVIGATION_BARS | InsetsType.CAPTION_BAR,
  };
  static CONSUMED: WindowInsetsCompat;

  /**
   * The keys are single-type masks from InsetsType. The map is kept by reference, so a caller that
   * changes it afterwards changes these insets too.
   */
  constructor(private readonly byType: ReadonlyMap<number, Insets>) {
    super();
  }

  /** Insets of the types in the mask: for each edge the largest of them (WindowInsetsCompat.getInsets). */
  getInsets(mask: number): Insets {
    // Starting from zero makes a mask that matches no type give zero insets. Overlapping types are
    // not added up: a status bar with top 24 and a cutout with top 32 give 32, not 56.
    let left = 0;
    let top = 0;
    let right = 0;
    let bottom = 0;
    for (const [type, insets] of this.byType) {
      // One shared bit is enough to include a type. The systemBars mask is 1 | 2 | 4 = 7, so it
      // takes in types 1, 2 and 4 and skips the keyboard's 8.
      if ((mask & type) === 0) continue;
      left = Math.max(left, insets.left);
      top = Math.max(top, insets.top);
      right = Math.max(right, insets.right);
      bottom = Math.max(bottom, insets.bottom);
    }
    return new Insets(left, top, right, bottom);
  }

  isConsumed(): boolean {
    // Judged by the number of entries, not their sizes: a map that holds a type with zero insets
    // does not count as consumed.
    return this.byType.size === 0;
  }
}
// With no entries, isConsumed is true and getInsets gives zeros for whatever mask is asked.
WindowInsetsCompat.CONSUMED = new WindowInsetsCompat(new Map());

export interface InsetsListener {
  onApplyWindowInsets(view: View, insets: WindowInsetsCompat): WindowInsetsCompat;
}
export const OnApplyWindowInsetsListener = javaInterface<InsetsListener>();

export class ViewCompat {
  /**
   * Stores the listener without calling it; insets reach it at the next dispatch, which
   * requestApplyInsets can ask for. Null takes the listener away, and the view then passes insets
   * on unchanged.
   */
  static setOnApplyWindowInsetsListener(view: View, listener: InsetsListener | null): void {
    view.insetsListener = listener ?? undefined;
  }
  static requestApplyInsets(view: View): void {
    // Does nothing when the topmost view carries no window, as in a tree that has not been put
    // into one yet.
    view.rootView()?.insetsRequested();
  }
}

/** The window side of a view tree: the decor view answers insets and focus. */
export interface WindowRoot {
  insetsRequested(): void;
}

/**
 * The setters collect targets and start puts them to work. View.animate makes a new animator per
 * call, so starting a second one on a view does not stop the first: both go on writing their
 * values until they finish.
 */
export class ViewPropertyAnimator extends JavaObject {
  private targets: { alpha?: number; scaleX?: number; scaleY?: number } = {};
  private duration = 300;
  private endAction: RunnableImpl | undefined;
  constructor(private readonly view: View) {
    super();
  }
  alpha(value: number): this {
    this.targets.alpha = value;
    return this;
  }
  scaleX(value: number): this {
    this.targets.scaleX = value;
    return this;
  }
  scaleY(value: number): this {
    this.targets.scaleY = value;
    return this;
  }
  setDuration(ms: number): this {
    this.duration = ms;
    return this;
  }
  /**
   * The interpolator is dropped, so values move linearly whatever is passed.
   */
  setInterpolator(_interpolator: unknown): this {
    return this;
  }
  withEndAction(action: RunnableImpl): this {
    this.endAction = action;
    return this;
  }
  /** Runs on the display's frames: the values move from where they are to the targets over the duration, then the end action runs. */
  start(): void {
    // The duration and end action are fixed here, so setting them after start has no effect on
    // this run. The targets object is still the one the setters fill, so a later alpha call does
    // change a running animation.
    const { targets, endAction, view, duration } = this;
    const looper = world().looper;
    const from = { alpha: view.alpha, scaleX: view.scale.x, scaleY: view.scale.y };
    const startedAt = looper.now;
    const step = (): void => {
      // A duration of zero or less finishes on the first step and avoids dividing by zero. Fading
      // from 1 to 0 over 300 ms, the step at 150 ms has fraction 0.5 and sets alpha 0.5; the cap
      // at 1 makes a late step land exactly on the target.
      const fraction = duration <= 0 ? 1 : Math.min(1, (looper.now - startedAt) / duration);
      const at = (a: number, b: number | undefined): number => (b === undefined ? a : a + (b - a) * fraction);
      // Called even when alpha has no target, with the starting value. It is the setter that asks
      // for a frame; setScaleX and setScaleY do not, so an animation of scale alone relies on this
      // call to be drawn.
      view.setAlpha(at(from.alpha, targets.alpha));
      view.setScaleX(at(from.scaleX, targets.scaleX));
      view.setScaleY(at(from.scaleY, targets.scaleY));
      // The end action runs once, after the final values are set. With steps 16 ms apart and run
      // on time, a 300 ms animation ends on its nineteenth step, at 304 ms.
      if (fraction < 1) looper.post(step, 16);
      else endAction?.run();
    };
    looper.post(step, 16);
  }
}

/** What a frame drew: arcs of custom views, with their sweep. */
export class Canvas extends JavaObject {
  readonly arcs: { view: View; sweep: number; strokeWidth: number; color: number }[] = [];
  drawing: View | undefined;
  drawArc(_bounds: unknown, _start: number, sweep: number, _useCenter: boolean, paint: Paint): void {
    // An arc is recorded only while drawing names a view, so that must be set before onDraw is
    // called. Width and colour are read out now because a view may reuse one Paint for several
    // arcs; keeping the Paint itself would show its last settings for all of them.
    if (this.drawing !== undefined) this.arcs.push({ view: this.drawing, sweep, strokeWidth: paint.getStrokeWidth(), color: paint.getColor() });
  }
}

export class View extends JavaObject {
  static LAYER_TYPE_SOFTWARE = 1;
  static LAYER_TYPE_HARDWARE = 2;
  static SCROLLBARS_INSIDE_OVERLAY = 0;
  static SCROLLBARS_OUTSIDE_OVERLAY = 0x02000000;
  static SCROLLBAR_POSITION_DEFAULT = 0;
  static SCROLLBAR_POSITION_LEFT = 1;
  static SCROLLBAR_POSITION_RIGHT = 2;
  static OVER_SCROLL_ALWAYS = 0;
  static OVER_SCROLL_IF_CONTENT_SCROLLS = 1;
  static OVER_SCROLL_NEVER = 2;
  static OnAttachStateChangeListener = OnAttachStateChangeListener;
  static OnLongClickListener = OnLongClickListener;
  static IMPORTANT_FOR_ACCESSIBILITY_AUTO = importance.auto;
  static IMPORTANT_FOR_ACCESSIBILITY_YES = importance.yes;
  static IMPORTANT_FOR_ACCESSIBILITY_NO = importance.no;
  static IMPORTANT_FOR_ACCESSIBILITY_NO_HIDE_DESCENDANTS = importance.noHideDescendants;
  contentDescription: string | null = null;
  importantForAccessibility: number = importance.auto;

  /**
   * Set by addView and cleared by removeViewAt. Undefined marks the topmost view, where rootView
   * and isShown end their climb.
   */
  parent: ViewGroup | undefined;
  layoutParams: LayoutParams | null = null;
  padding = { left: 0, top: 0, right: 0, bottom: 0 };
  alpha = 1;
  scale = { x: 1, y: 1 };
  background: unknown;
  frame: Rect = { left: 0, top: 0, width: 0, height: 0 };
  attached = false;
  insetsListener: InsetsListener | undefined;
  private attachListeners: AttachListener[] = [];
  private readonly treeObserver = new ViewTreeObserver();
  /** Settings the host set on the view that nothing in the model acts on, by name. */
  readonly properties = new Map<string, unknown>();

  constructor(readonly context: unknown) {
    super();
  }

  getContext(): unknown {
    return this.context;
  }
  setContentDescription(description: string | null): void {
    // Null is kept apart because String(null) would give the text "null", and
    // reachedByScreenReader would then count the view as described.
    this.contentDescription = description === null ? null : String(description);
  }
  getContentDescription(): string | null {
    return this.contentDescription;
  }
  setImportantForAccessibility(mode: number): void {
    this.importantForAccessibility = mode;
  }
  getImportantForAccessibility(): number {
    return this.importantForAccessibility;
  }
  /** The class a screen reader names the view's role by: View's own for a subclass that does not say (View.getAccessibilityClassName). */
  getAccessibilityClassName(): string {
    return 'android.view.View';
  }
  onInitializeAccessibilityNodeInfo(info: AccessibilityNodeInfo): void {
    // Asks the overridable method, so a subclass such as ImageView reports its own role without
    // overriding this one.
    info.setClassName(this.getAccessibilityClassName());
    info.setContentDescription(this.contentDescription);
  }
  /**
   * Whether the framework gives this view a node of its own when left AUTO: it says something
   * (a description) or is content a person reaches (View.includeForAccessibility); an image is
   * content, reached without a label when it has none (lint's ContentDescription check).
   */
  reachedByScreenReader(): boolean {
    if (this.importantForAccessibility === importance.yes) return true;
    // Both no and noHideDescendants end here, whatever the description says. The answer rests on
    // this view's own mode; those of its parents are not looked at.
    if (this.importantForAccessibility !== importance.auto) return false;
    return (this.contentDescription ?? '') !== '';
  }
  getParent(): ViewGroup | null {
    return this.parent ?? null;
  }
  rootView(): WindowRoot | undefined {
    let view: View | undefined = this;
    while (view.parent !== undefined) view = view.parent;
    // View does not declare windowRoot, hence the cast: a topmost view that has the field supplies
    // it, and another one gives undefined.
    return (view as unknown as { windowRoot?: WindowRoot }).windowRoot;
  }
  getLayoutParams(): LayoutParams | null {
    return this.layoutParams;
  }
  setLayoutParams(params: LayoutParams): void {
    this.layoutParams = params;
    this.invalidate();
  }
  setPadding(left: number, top: number, right: number, bottom: number): void {
    const changed = left !== this.padding.left || top !== this.padding.top || right !== this.padding.right || bottom !== this.padding.bottom;
    this.padding = { left, top, right, bottom };
    // Setting equal padding again, as an insets listener may do on each dispatch, asks for no new
    // frame.
    if (changed) this.invalidate();
  }
  getPaddingLeft(): number {
    return this.padding.left;
  }
  getPaddingTop(): number {
    return this.padding.top;
  }
  getPaddingRight(): number {
    return this.padding.right;
  }
  getPaddingBottom(): number {
    return this.padding.bottom;
  }
  getWidth(): number {
    return this.frame.width;
  }
  getHeight(): number {
    return this.frame.height;
  }
  setAlpha(alpha: number): void {
    this.alpha = alpha;
    this.invalidate();
  }
  setScaleX(scale: number): void {
    this.scale.x = scale;
  }
  setScaleY(scale: number): void {
    this.scale.y = scale;
  }
  animate(): ViewPropertyAnimator {
    return new ViewPropertyAnimator(this);
  }
  setBackground(drawable: unknown): void {
    this.background = drawable;
    this.invalidate();
  }
  setBackgroundColor(color: number): void {
    this.properties.set('backgroundColor', color);
  }
  setLayerType(type: number, _paint: unknown): void {
    this.properties.set('layerType', type);
  }
  setOnLongClickListener(listener: unknown): void {
    this.properties.set('onLongClick', listener);
  }
  setLongClickable(value: boolean): void {
    this.properties.set('longClickable', value);
  }
  setVerticalScrollBarEnabled(value: boolean): void {
    this.properties.set('verticalScrollBarEnabled', value);
  }
  setHorizontalScrollBarEnabled(value: boolean): void {
    this.properties.set('horizontalScrollBarEnabled', value);
  }
  setScrollBarStyle(value: number): void {
    this.properties.set('scrollBarStyle', value);
  }
  setVerticalScrollbarPosition(value: number): void {
    this.properties.set('verticalScrollbarPosition', value);
  }
  setScrollbarFadingEnabled(value: boolean): void {
    this.properties.set('scrollbarFadingEnabled', value);
  }
  setScrollBarDefaultDelayBeforeFade(value: number): void {
    this.properties.set('scrollBarDefaultDelayBeforeFade', value);
  }
  setScrollBarFadeDuration(value: number): void {
    this.properties.set('scrollBarFadeDuration', value);
  }
  setVerticalScrollbarThumbDrawable(value: unknown): void {
    this.properties.set('verticalScrollbarThumbDrawable', value);
  }
  setVerticalScrollbarTrackDrawable(value: unknown): void {
    this.properties.set('verticalScrollbarTrackDrawable', value);
  }
  setHorizontalScrollbarThumbDrawable(value: unknown): void {
    this.properties.set('horizontalScrollbarThumbDrawable', value);
  }
  setHorizontalScrollbarTrackDrawable(value: unknown): void {
    this.properties.set('horizontalScrollbarTrackDrawable', value);
  }
  setOverScrollMode(value: number): void {
    this.properties.set('overScrollMode', value);
  }
  canScrollVertically(_direction: number): boolean {
    return false;
  }
  invalidate(): void {
    // Changes to a detached view need no frame of their own: when it is added to an attached
    // group, addView asks for one.
    if (this.attached) world().requestFrame();
  }
  post(action: RunnableImpl): boolean {
    // Goes straight to the looper whether or not the view is attached, so the action also runs if
    // the view has been removed by then.
    world().looper.post(() => action.run());
    return true;
  }
  getViewTreeObserver(): ViewTreeObserver {
    return this.treeObserver;
  }
  addOnAttachStateChangeListener(listener: AttachListener): void {
    this.attachListeners.push(listener);
  }
  /** Overridden by subclasses; called with the frame's canvas while the view is drawn. */
  onDraw(_canvas: Canvas): void {}
  /** Touch events that reach the view (true: handled). */
  onTouchEvent(_event: MotionEvent): boolean {
    return false;
  }
  dispatchTouchEvent(event: MotionEvent): boolean {
    return this.handleTouch(event);
  }
  /** The view's own handling of a touch: its OnTouchListener first; one that takes the event (true) keeps it from onTouchEvent (View.dispatchTouchEvent reference). */
  handleTouch(event: MotionEvent): boolean {
    // The comparison with true covers both a missing listener and one that returns nothing; in
    // either case the event goes on to onTouchEvent.
    if (this.touchListener?.onTouch(this, event) === true) return true;
    return this.onTouchEvent(event);
  }
  static OnTouchListener = javaInterface<OnTouchListenerImpl>();
  static OnKeyListener = javaInterface<OnKeyListenerImpl>();
  private touchListener: OnTouchListenerImpl | undefined;
  private keyListener: OnKeyListenerImpl | undefined;
  setOnTouchListener(listener: OnTouchListenerImpl | null): void {
    this.touchListener = listener ?? undefined;
  }
  setOnKeyListener(listener: OnKeyListenerImpl | null): void {
    this.keyListener = listener ?? undefined;
  }
  /** A key event for the focused view: its OnKeyListener first (View.dispatchKeyEvent reference); true: taken. */
  dispatchKeyEvent(event: KeyEvent): boolean {
    return this.keyListener?.onKey(this, event.getKeyCode(), event) === true;
  }

  /** The window attached or detached the tree this view is in (View.dispatchAttachedToWindow). */
  dispatchAttached(attached: boolean): void {
    // Makes repeated calls harmless: listeners hear about a change of state, not about a second
    // walk over the same view.
    if (this.attached === attached) return;
    this.attached = attached;
    // The flag is already set when listeners run, so an invalidate from inside an attach listener
    // does ask for a frame. Looping over a copy keeps a listener added during the round from being
    // called in it.
    for (const listener of [...this.attachListeners]) {
      if (attached) listener.onViewAttachedToWindow(this);
      else listener.onViewDetachedFromWindow(this);
    }
  }

  /**
   * A view with an insets listener gets the insets and passes on what the listener returns;
   * otherwise it passes them on unchanged (View/ViewGroup.dispatchApplyWindowInsets).
   */
  dispatchInsets(insets: WindowInsetsCompat): WindowInsetsCompat {
    return this.insetsListener === undefined ? insets : this.insetsListener.onApplyWindowInsets(this, insets);
  }

  /** Its own size when asked to wrap its content. */
  wrapSize(widthPx: number): { width: number; height: number } {
    // Takes the whole width offered and no height. ViewGroup inherits this without measuring its
    // children, so a plain group that wraps its height gets 0 and needs a set or matching height
    // to take up room.
    return { width: widthPx, height: 0 };
  }

  layout(rect: Rect): void {
    this.frame = rect;
  }

  /** Whether this view is drawn: attached, not transparent, and every parent drawn. */
  isShown(): boolean {
    let view: View | undefined = this;
    while (view !== undefined) {
      if (view.alpha <= 0) return false;
      // The topmost view's flag stands for the views below it, since dispatchTree hands the same
      // state to a whole tree. Size and scale play no part in the answer.
      if (view.parent === undefined) return this.attached;
      view = view.parent;
    }
    return false;
  }
}

export interface OnTouchListenerImpl {
  onTouch(view: View, event: MotionEvent): boolean;
}
export interface OnKeyListenerImpl {
  onKey(view: View, keyCode: number, event: KeyEvent): boolean;
}

export class KeyEvent extends JavaObject {
  static ACTION_DOWN = 0;
  static ACTION_UP = 1;
  static KEYCODE_ENTER = 66;
  constructor(
    readonly action: number,
    readonly keyCode: number,
    /** How many times the key repeated while held; 0 for the press itself. */
    readonly repeatCount = 0,
  ) {
    super();
  }
  getAction(): number {
    return this.action;
  }
  getKeyCode(): number {
    return this.keyCode;
  }
  getRepeatCount(): number {
    return this.repeatCount;
  }
}

export class MotionEvent extends JavaObject {
  static ACTION_DOWN = 0;
  static ACTION_UP = 1;
  static ACTION_MOVE = 2;
  static ACTION_CANCEL = 3;
  constructor(
    readonly action: number,
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  /**
   * The action carries no pointer index in this model, so there is nothing to mask off.
   */
  getActionMasked(): number {
    return this.action;
  }
  getX(): number {
    return this.x;
  }
  getY(): number {
    return this.y;
  }
}

export class ViewGroup extends View {
  static LayoutParams = LayoutParams;
  readonly children: View[] = [];

  getChildCount(): number {
    return this.children.length;
  }
  getChildAt(index: number): View | null {
    return this.children[index] ?? null;
  }
  /** A view has one parent: adding one that has a parent throws (ViewGroup.addViewInner). */
  addView(child: View, indexOrParams?: number | LayoutParams, maybeParams?: LayoutParams): void {
    // Checked before anything changes, so a refused child leaves both groups as they were. Adding
    // a child again to the group it is already in is refused too.
    if (child.parent !== undefined) {
      throw new Error('java.lang.IllegalStateException: The specified child already has a parent. You must call removeView() on the child\'s parent first.');
    }
    const index = typeof indexOrParams === 'number' ? indexOrParams : -1;
    const params = typeof indexOrParams === 'number' ? maybeParams : indexOrParams;
    if (params !== undefined) child.layoutParams = params;
    // Parameters from an earlier parent are kept when none are passed. A child without any wraps
    // its content, which for a plain View means a height of 0.
    if (child.layoutParams === null) child.layoutParams = new LayoutParams(WRAP_CONTENT, WRAP_CONTENT);
    // No index becomes -1 and appends, as does one at or past the end. In a group of three, index
    // 1 puts the child second, while 3 puts it last.
    if (index < 0 || index >= this.children.length) this.children.push(child);
    else this.children.splice(index, 0, child);
    child.parent = this;
    // The parent is set first, so attach listeners can already climb to the window through
    // rootView. In a detached group the child waits until dispatchTree reaches the group.
    if (this.attached) dispatchTree(child, true);
    this.invalidate();
  }
  removeView(child: View): void {
    const index = this.children.indexOf(child);
    if (index >= 0) this.removeViewAt(index);
  }
  removeViewAt(index: number): void {
    const [child] = this.children.splice(index, 1);
    if (child === undefined) return;
    // Cleared before the detach listeners run, so they find the child without a parent and
    // rootView stops at the child itself.
    child.parent = undefined;
    if (child.attached) dispatchTree(child, false);
    this.invalidate();
  }
  removeAllViews(): void {
    // Taking the last child each time leaves the indexes of the others unchanged; children are
    // detached in reverse order.
    while (this.children.length > 0) this.removeViewAt(this.children.length - 1);
  }

  override dispatchInsets(insets: WindowInsetsCompat): WindowInsetsCompat {
    const result = super.dispatchInsets(insets);
    // What a child returns is dropped, so one child consuming the insets does not keep them from
    // its siblings; only this group's own listener changes what they receive.
    for (const child of this.children) child.dispatchInsets(result);
    return result;
  }

  /** A frame layout pass: each child sized by its parameters within the padding, placed by gravity. */
  override layout(rect: Rect): void {
    super.layout(rect);
    // A 360 by 640 rectangle at the origin with padding 24 at the top and 48 at the bottom leaves
    // top 24 and height 568. Padding larger than the rectangle gives size 0, not a negative one.
    const inner = {
      left: rect.left + this.padding.left,
      top: rect.top + this.padding.top,
      width: Math.max(0, rect.width - this.padding.left - this.padding.right),
      height: Math.max(0, rect.height - this.padding.top - this.padding.bottom),
    };
    for (const child of this.children) child.layout(placeChild(child, inner));
  }
}

function placeChild(child: View, inner: Rect): Rect {
  const params = child.layoutParams ?? new LayoutParams(MATCH_PARENT, MATCH_PARENT);
  const width = params.width === MATCH_PARENT ? inner.width : params.width === WRAP_CONTENT ? child.wrapSize(inner.width).width : params.width;
  // The width must be settled first, because a wrapped height can depend on it. A 200 by 100
  // bitmap in an ImageView that wraps both ways, 360 wide inside, gets height 180; centred in a
  // height of 600, its top is 210 below the inner edge.
  const wrapped = child.wrapSize(width);
  const height = params.height === MATCH_PARENT ? inner.height : params.height === WRAP_CONTENT ? wrapped.height : params.height;
  // Minus one means no gravity was given. It has all bits set and would pass the mask test below,
  // so it is ruled out separately.
  const gravity = params instanceof FrameLayoutParams ? params.gravity : -1;
  const centred = gravity !== -1 && (gravity & Gravity.CENTER) === Gravity.CENTER;
  return {
    left: centred ? inner.left + Math.round((inner.width - width) / 2) : inner.left,
    top: centred ? inner.top + Math.round((inner.height - height) / 2) : inner.top,
    width,
    height,
  };
}

/**
 * Parents are told before their children. The copy of the list keeps the walk steady when a
 * listener adds or removes views; a child that addView has already attached is passed over by the
 * check in dispatchAttached.
 */
export function dispatchTree(view: View, attached: boolean): void {
  view.dispatchAttached(attached);
  if (view instanceof ViewGroup) for (const child of [...view.children]) dispatchTree(child, attached);
}

export class FrameLayout extends ViewGroup {
  static override LayoutParams = FrameLayoutParams;
}

export class Bitmap extends JavaObject {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }
  getWidth(): number {
    return this.width;
  }
  getHeight(): number {
    return this.height;
  }
}

export class ImageView extends View {
  static ScaleType = { FIT_CENTER: 'FIT_CENTER', CENTER: 'CENTER' };
  bitmap: Bitmap | null = null;
  override getAccessibilityClassName(): string {
    return 'android.widget.ImageView';
  }
  override reachedByScreenReader(): boolean {
    // A bitmap counts only in auto mode, so an image marked no stays unreached even though it
    // shows something.
    return super.reachedByScreenReader() || (this.importantForAccessibility === importance.auto && this.bitmap !== null);
  }
  setAdjustViewBounds(value: boolean): void {
    this.properties.set('adjustViewBounds', value);
  }
  setScaleType(value: unknown): void {
    this.properties.set('scaleType', value);
  }
  setImageBitmap(bitmap: Bitmap): void {
    this.bitmap = bitmap;
    this.invalidate();
  }
  setImageResource(_id: number): void {
    // The id is not resolved to an image here. Dropping the bitmap means a wrapped height of 0,
    // and without a description the view is not reached by a screen reader in auto mode.
    this.bitmap = null;
    this.invalidate();
  }
  /** With adjusted bounds, the height follows the image's proportions (ImageView.onMeasure). */
  override wrapSize(widthPx: number): { width: number; height: number } {
    const bitmap = this.bitmap;
    // Without a bitmap there are no proportions to follow, and a bitmap of width 0 would make the
    // division below fail to give a usable height.
    if (bitmap === null || bitmap.width === 0) return { width: widthPx, height: 0 };
    return { width: widthPx, height: Math.round((widthPx * bitmap.height) / bitmap.width) };
  }
}

export class Paint extends JavaObject {
  static ANTI_ALIAS_FLAG = 1;
  static Style = { FILL: 'FILL', STROKE: 'STROKE' };
  /**
   * The bitwise or turns the unsigned literal into a signed 32-bit number, as Java's colour ints
   * are: opaque black is -16777216, not 4278190080.
   */
  private color = 0xff000000 | 0;
  private strokeWidth = 0;
  style: unknown;
  constructor(readonly flags = 0) {
    super();
  }
  setStyle(style: unknown): void {
    this.style = style;
  }
  setColor(color: number): void {
    this.color = color;
  }
  getColor(): number {
    return this.color;
  }
  setStrokeWidth(width: number): void {
    this.strokeWidth = width;
  }
  getStrokeWidth(): number {
    return this.strokeWidth;
  }
}

export class RectF extends JavaObject {
  left = 0;
  top = 0;
  right = 0;
  bottom = 0;
  set(left: number, top: number, right: number, bottom: number): void {
    // Changes the rectangle in place, so a view can keep one and set it anew for each drawing.
    Object.assign(this, { left, top, right, bottom });
  }
}

export class GradientDrawable extends JavaObject {
  static Orientation = { LEFT_RIGHT: 'LEFT_RIGHT', TOP_BOTTOM: 'TOP_BOTTOM' };
  constructor(
    readonly orientation: string,
    readonly colors: readonly number[],
  ) {
    super();
  }
}

export class ColorDrawable extends JavaObject {
  constructor(readonly color: number) {
    super();
  }
}

export const FastOutSlowInInterpolator = class extends JavaObject {};
