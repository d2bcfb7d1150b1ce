// UIKit, Core Animation, Core Graphics and SafariServices, as far as the iOS host uses them, with
// the behaviour the host relies on: layout passes, safe areas, the status bar, URL hand-off,
// presented controllers, the refresh control.
import { readFileSync } from 'node:fs';
import { device } from './device.js';
import { readInfoPlist, type InfoPlist } from './info_plist.js';
import { fault, NSArrayModel, NSObjectModel, WeakHold } from './runtime.js';
import type { NSURLModel } from './foundation.js';

export interface Rect {
  origin: { x: number; y: number };
  size: { width: number; height: number };
}
export interface Insets {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

export const CGRectMake = (x: number, y: number, width: number, height: number): Rect => ({ origin: { x, y }, size: { width, height } });
export const CGPointMake = (x: number, y: number): { x: number; y: number } => ({ x, y });
export const CGRectZero = CGRectMake(0, 0, 0, 0);
export const CGAffineTransformIdentity = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
export const CGAffineTransformMakeTranslation = (tx: number, ty: number): typeof CGAffineTransformIdentity => ({ ...CGAffineTransformIdentity, tx, ty });
const noInsets = (): Insets => ({ top: 0, left: 0, bottom: 0, right: 0 });
const sameInsets = (a: Insets, b: Insets): boolean => a.top === b.top && a.left === b.left && a.bottom === b.bottom && a.right === b.right;

export class CALayerModel extends NSObjectModel {
  frame: Rect = CGRectZero;
  sublayers: CALayerModel[] = [];
  masksToBounds = false;

  static layer<T extends CALayerModel>(this: new () => T): T {
    return new this();
  }

  addSublayer(layer: CALayerModel): void {
    this.sublayers.push(layer);
  }

  insertSublayerAtIndex(layer: CALayerModel, index: number): void {
    this.sublayers.splice(index, 0, layer);
  }
}

export class CAShapeLayerModel extends CALayerModel {
  path: { arc: ArcPath } | null = null;
  strokeColor: unknown = null;
  fillColor: unknown = null;
  lineWidth = 1;
  lineCap = 'butt';
}

export class CAGradientLayerModel extends CALayerModel {
  colors: NSArrayModel<unknown> | null = null;
  startPoint = { x: 0.5, y: 0 };
  endPoint = { x: 0.5, y: 1 };
}

export class UIColorModel extends NSObjectModel {
  red = 0;
  green = 0;
  blue = 0;
  alpha = 0;

  static colorWithRedGreenBlueAlpha(red: number, green: number, blue: number, alpha: number): UIColorModel {
    return Object.assign(new UIColorModel(), { red, green, blue, alpha });
  }

  static get clearColor(): UIColorModel {
    return new UIColorModel();
  }

  /** The colour as 0xAARRGGBB, for the scenarios. */
  get argb(): number {
    const byte = (v: number): number => Math.round(v * 255);
    return ((byte(this.alpha) << 24) | (byte(this.red) << 16) | (byte(this.green) << 8) | byte(this.blue)) >>> 0;
  }

  get CGColor(): { color: UIColorModel } {
    return { color: this };
  }
}

export interface ArcPath {
  center: { x: number; y: number };
  radius: number;
  startAngle: number;
  endAngle: number;
  clockwise: boolean;
}

export class UIBezierPathModel extends NSObjectModel {
  arc!: ArcPath;

  static bezierPathWithArcCenterRadiusStartAngleEndAngleClockwise(center: { x: number; y: number }, radius: number, startAngle: number, endAngle: number, clockwise: boolean): UIBezierPathModel {
    return Object.assign(new UIBezierPathModel(), { arc: { center, radius, startAngle, endAngle, clockwise } });
  }

  get CGPath(): { arc: ArcPath } {
    return { arc: this.arc };
  }
}

/** Autoresizing: flexible width 2, flexible height 16 (UIViewAutoresizing). */
const flexibleWidth = 2;
const flexibleHeight = 16;

export class UIViewModel extends NSObjectModel {
  private frameValue: Rect = CGRectZero;
  private children: UIViewModel[] = [];
  superview: UIViewModel | null = null;
  private needsLayout = true;
  private insets: Insets = noInsets();
  readonly layer = new CALayerModel();
  transform = CGAffineTransformIdentity;
  autoresizingMask = 0;
  userInteractionEnabled = true;
  backgroundColor: UIColorModel | null = null;
  opaque = true;
  hidden = false;
  /** False for a plain view and an image view: VoiceOver passes them by (UIAccessibility's reference: true only for UIKit's controls). */
  isAccessibilityElement = false;
  accessibilityLabel: string | null = null;
  accessibilityValue: string | null = null;
  accessibilityTraits = 0;

  get frame(): Rect {
    return this.frameValue;
  }

  /** A new size lays the view out again, and autoresizing children follow it (UIView's reference, autoresizingMask). */
  set frame(frame: Rect) {
    const old = this.frameValue.size;
    this.frameValue = CGRectMake(frame.origin.x, frame.origin.y, frame.size.width, frame.size.height);
    if (old.width === frame.size.width && old.height === frame.size.height) return;
    for (const child of this.children) {
      const mask = child.autoresizingMask;
      const f = child.frame;
      child.frame = CGRectMake(
        f.origin.x,
        f.origin.y,
        mask & flexibleWidth ? f.size.width + frame.size.width - old.width : f.size.width,
        mask & flexibleHeight ? f.size.height + frame.size.height - old.height : f.size.height,
      );
    }
    this.setNeedsLayout();
  }

  get bounds(): Rect {
    return CGRectMake(0, 0, this.frameValue.size.width, this.frameValue.size.height);
  }

  get subviews(): NSArrayModel<UIViewModel> {
    return NSArrayModel.arrayWithArray(this.children);
  }

  get window(): UIWindowModel | null {
    let view: UIViewModel | null = this;
    while (view !== null && !(view instanceof UIWindowModel)) view = view.superview;
    return view;
  }

  addSubview(view: UIViewModel): void {
    this.insertSubviewAtIndex(view, this.children.length);
  }

  /** A view has one superview: inserting it elsewhere takes it out of the old one first (UIView's reference, addSubview). */
  insertSubviewAtIndex(view: UIViewModel, index: number): void {
    view.removeFromSuperview();
    this.children.splice(Math.min(index, this.children.length), 0, view);
    view.superview = this;
    view.didMoveToWindow();
    this.setNeedsLayout();
  }

  readonly gestureRecognizers: UIGestureRecognizerModel[] = [];

  addGestureRecognizer(recognizer: UIGestureRecognizerModel): void {
    if (!this.gestureRecognizers.includes(recognizer)) this.gestureRecognizers.push(recognizer);
    recognizer.view = this;
  }

  /**
   * A finger taps the view: each enabled tap recognizer of the view and of the views above it
   * recognises (the engine's own ones are not modelled; the app's must recognise alongside them,
   * which only its delegate can allow: without one saying yes, the engine's recognizers win).
   */
  /**
   * A tap on the view: each tap recognizer on it and its ancestors has its go. True when the
   * view's own touches were cancelled: a recognizer that recognised the tap with
   * cancelsTouchesInView on (the default) has them cancelled in the view (touchesCancelled; the
   * UIGestureRecognizer reference), so the view never sees the touch end.
   */
  tapped(): boolean {
    let cancelled = false;
    for (let view: UIViewModel | null = this; view !== null; view = view.superview) {
      for (const recognizer of view.gestureRecognizers) {
        if (!(recognizer instanceof UITapGestureRecognizerModel) || !recognizer.enabled) continue;
        if (recognizer.recognise() && recognizer.cancelsTouchesInView) cancelled = true;
      }
    }
    return cancelled;
  }

  removeFromSuperview(): void {
    const parent = this.superview;
    if (parent === null) return;
    parent.children = parent.children.filter((child) => child !== this);
    this.superview = null;
    parent.setNeedsLayout();
    this.didMoveToWindow();
  }

  didMoveToWindow(): void {
    // Views that care override it.
  }

  setNeedsLayout(): void {
    this.needsLayout = true;
  }

  /** Lays out the view, then its subtree, where a layout is due (UIView's reference, layoutIfNeeded). */
  layoutIfNeeded(): void {
    this.updateSafeArea();
    if (this.needsLayout) {
      this.needsLayout = false;
      this.layoutSubviews();
    }
    for (const child of [...this.children]) child.layoutIfNeeded();
  }

  layoutSubviews(): void {
    // UIView's own lays out nothing beyond autoresizing, done as the size changed.
  }

  get safeAreaInsets(): Insets {
    return this.insets;
  }

  safeAreaInsetsDidChange(): void {
    // Views that care override it.
  }

  /** The view's frame in its window's coordinates (translations included). */
  frameInWindow(): Rect {
    let x = this.frameValue.origin.x + this.transform.tx;
    let y = this.frameValue.origin.y + this.transform.ty;
    for (let view = this.superview; view !== null && !(view instanceof UIWindowModel); view = view.superview) {
      x += view.frame.origin.x + view.transform.tx;
      y += view.frame.origin.y + view.transform.ty;
    }
    return CGRectMake(x, y, this.frameValue.size.width, this.frameValue.size.height);
  }

  /**
   * UIView's reference, safeAreaInsets: the part of the window's safe area insets that overlaps
   * the view; a view outside a window has none. A change is reported to safeAreaInsetsDidChange.
   */
  private updateSafeArea(): void {
    const window = this.window;
    let next = noInsets();
    if (window !== null && (window as UIViewModel) !== this) {
      const w = window.windowInsets();
      const r = this.frameInWindow();
      const size = window.bounds.size;
      next = {
        top: Math.max(0, w.top - r.origin.y),
        left: Math.max(0, w.left - r.origin.x),
        bottom: Math.max(0, r.origin.y + r.size.height - (size.height - w.bottom)),
        right: Math.max(0, r.origin.x + r.size.width - (size.width - w.right)),
      };
    }
    if (sameInsets(next, this.insets)) return;
    this.insets = next;
    this.safeAreaInsetsDidChange();
  }

  /** Every view of the subtree, this one first. */
  *descendants(): Generator<UIViewModel> {
    yield this;
    for (const child of this.children) yield* child.descendants();
  }

  static animateWithDurationDelayOptionsAnimationsCompletion(duration: number, delay: number, _options: number, animations: () => void, completion: ((finished: boolean) => void) | null): void {
    // The model values change at once; what is drawn follows over the duration, then the completion runs.
    animations();
    setTimeout(() => completion?.(true), (delay + duration) * 1000);
  }
}

export class UIWindowModel extends UIViewModel {
  rootViewController: UIViewControllerModel | null = null;
  orientation: 'portrait' | 'landscape' = 'portrait';

  /** The hardware's insets, and the status bar's where it takes room (devices without a sensor housing). */
  windowInsets(): Insets {
    const profile = device.profile;
    const app = UIApplicationModel.sharedApplication;
    if (this.orientation === 'landscape') {
      return profile.housing ? { top: 0, left: profile.topInset, bottom: 21, right: profile.topInset } : noInsets();
    }
    const statusBar = profile.housing ? profile.topInset : app !== null && !app.statusBarHidden ? profile.topInset : 0;
    return { top: statusBar, left: 0, bottom: profile.bottomInset, right: 0 };
  }

  /** UIKit's layout pass before a frame is drawn. */
  layoutPass(): void {
    this.layoutIfNeeded();
  }

  rotate(orientation: 'portrait' | 'landscape'): void {
    this.orientation = orientation;
    const { width, height } = device.profile;
    this.frame = orientation === 'portrait' ? CGRectMake(0, 0, width, height) : CGRectMake(0, 0, height, width);
    const root = this.rootViewController?.view;
    if (root) root.frame = this.bounds;
  }
}

/** Presentations whose animation has not ended. */
let presentationsUnderWay = 0;
/** What UIKit logged instead of doing as asked. */
export const uikitWarnings: string[] = [];

export function resetPresentations(): void {
  presentationsUnderWay = 0;
  uikitWarnings.length = 0;
}

export class UIViewControllerModel extends NSObjectModel {
  view: UIViewModel = new UIViewModel();
  presentedViewController: UIViewControllerModel | null = null;

  /**
   * Apple's reference: a controller presents one controller at a time; presenting while one is
   * shown does nothing (UIKit logs a warning). Nor does presenting while another presentation is
   * under way ("while a presentation is in progress"): nothing is shown, the completion never runs.
   */
  presentViewControllerAnimatedCompletion(controller: UIViewControllerModel, _animated: boolean, completion: (() => void) | null): void {
    if (this.presentedViewController !== null) {
      fault('A controller was presented over one that is already presenting');
      return;
    }
    if (presentationsUnderWay > 0) {
      uikitWarnings.push(`Attempt to present ${controller.constructor.name} while a presentation is in progress`);
      return;
    }
    this.presentedViewController = controller;
    if (controller instanceof UIAlertControllerModel) controller.presenter = this;
    presentationsUnderWay++;
    // The presentation's animation ends on a later turn of the run loop.
    setTimeout(() => {
      presentationsUnderWay--;
      if (controller instanceof UIAlertControllerModel) controller.onScreen = true;
      completion?.();
    }, 0);
  }

  /** Apple's reference: dismisses the controller this one presents; the completion runs after. */
  dismissViewControllerAnimatedCompletion(_animated: boolean, completion: (() => void) | null): void {
    const presented = this.presentedViewController;
    this.presentedViewController = null;
    if (presented instanceof UIAlertControllerModel) presented.presenter = null;
    setTimeout(() => completion?.(), 0);
  }
}

export class UITextFieldModel extends UIViewModel {
  // Whole, however long: UITextField has no maximum length of its own (a limit is its delegate's, textField(_:shouldChangeCharactersIn:replacementString:)).
  text: string | null = null;
}

export class UIAlertActionModel extends NSObjectModel {
  title: string | null = null;
  style = 0;
  handler: ((action: UIAlertActionModel) => void) | null = null;

  static actionWithTitleStyleHandler(title: string | null, style: number, handler: ((action: UIAlertActionModel) => void) | null): UIAlertActionModel {
    return Object.assign(new UIAlertActionModel(), { title, style, handler });
  }
}

export class UIAlertControllerModel extends UIViewControllerModel {
  title: string | null = null;
  message: string | null = null;
  readonly actions: UIAlertActionModel[] = [];
  private fields: UITextFieldModel[] = [];
  presenter: UIViewControllerModel | null = null;
  /** Its presentation has ended: a person can see it, and tap it. */
  onScreen = false;

  static alertControllerWithTitleMessagePreferredStyle(title: string | null, message: string | null, _style: number): UIAlertControllerModel {
    return Object.assign(new UIAlertControllerModel(), { title, message });
  }

  addAction(action: UIAlertActionModel): void {
    this.actions.push(action);
  }

  addTextFieldWithConfigurationHandler(configure: ((field: UITextFieldModel) => void) | null): void {
    const field = new UITextFieldModel();
    configure?.(field);
    this.fields.push(field);
  }

  get textFields(): NSArrayModel<UITextFieldModel> {
    return NSArrayModel.arrayWithArray(this.fields);
  }

  /** The person taps a button: the alert is dismissed, then the action's handler runs (Apple's reference, UIAlertAction). */
  tap(title: string): void {
    const action = this.actions.find((a) => a.title === title);
    if (action === undefined) throw new Error(`The alert has no ${title} button`);
    if (!this.onScreen) throw new Error('The alert is still being presented: no one can tap it yet');
    if (this.presenter !== null) this.presenter.presentedViewController = null;
    action.handler?.(action);
  }
}

export class SFSafariViewControllerModel extends UIViewControllerModel {
  URL!: NSURLModel;

  /** Apple's reference: the URL must use the http or https scheme; anything else raises NSInvalidArgumentException. */
  initWithURL(url: NSURLModel): this {
    if (!/^https?$/i.test(url.scheme ?? '')) throw new Error(`NSInvalidArgumentException: The specified URL has an unsupported scheme. Only HTTP and HTTPS URLs are supported.`);
    this.URL = url;
    return this;
  }
}

export class UIImageModel extends NSObjectModel {
  size = { width: 0, height: 0 };

  /** Nil for a missing or undecodable file (UIImage's reference). */
  static imageWithContentsOfFile(path: string): UIImageModel | null {
    try {
      const png = readFileSync(path);
      if (png.toString('latin1', 12, 16) !== 'IHDR') return null;
      return Object.assign(new UIImageModel(), { size: { width: png.readUInt32BE(16), height: png.readUInt32BE(20) } });
    } catch {
      return null;
    }
  }
}

export class UIImageViewModel extends UIViewModel {
  image: UIImageModel | null = null;
  contentMode = 0;
}

export class UIGestureRecognizerModel extends NSObjectModel {
  enabled = true;
  cancelsTouchesInView = true;
  delaysTouchesBegan = false;
  delaysTouchesEnded = true;
  view: UIViewModel | null = null;
  // Weak, as a control's targets are (UIControl's reference); reported the same for a recognizer's targets.
  private readonly targetHold = new WeakHold<NSObjectModel>();
  private action = '';
  // Weak (Apple's reference, UIGestureRecognizer.delegate).
  private readonly delegateHold = new WeakHold<NSObjectModel>();
  get delegate(): NSObjectModel | null {
    return this.delegateHold.get();
  }
  set delegate(value: NSObjectModel | null) {
    this.delegateHold.set(value);
  }

  initWithTargetAction(target: NSObjectModel, action: string): this {
    this.targetHold.set(target);
    this.action = action;
    return this;
  }

  /**
   * The gesture is recognised: the action goes to the target, when the runtime can reach it (see
   * UIControlModel); a released target is nil and the action goes nowhere. False: not recognised
   * (the web view's own recognizers win, unless this one may recognise alongside them).
   */
  recognise(): boolean {
    const alongside = (this.delegate as { gestureRecognizerShouldRecognizeSimultaneouslyWithGestureRecognizer?: (a: unknown, b: unknown) => boolean } | null)
      ?.gestureRecognizerShouldRecognizeSimultaneouslyWithGestureRecognizer?.(this, null);
    if (alongside !== true) return false;
    const target = this.targetHold.get();
    if (target === null) return true;
    const exposed = (target.constructor as { ObjCExposedMethods?: Record<string, unknown> }).ObjCExposedMethods ?? {};
    const method = (target as unknown as Record<string, unknown>)[this.action];
    if (!(this.action in exposed) || typeof method !== 'function') {
      fault(`unrecognized selector ${this.action} sent to a ${target.constructor.name}`);
      return true;
    }
    (method as (sender: unknown) => void).call(target, this);
    return true;
  }
}

export class UITapGestureRecognizerModel extends UIGestureRecognizerModel {}

export class UIControlModel extends UIViewModel {
  enabled = true;
  /** A control does not retain its targets (Apple's reference, UIControl addTarget:action:forControlEvents:). */
  private targets: { target: WeakHold<NSObjectModel>; action: string; events: number }[] = [];

  addTargetActionForControlEvents(target: NSObjectModel, action: string, events: number): void {
    this.targets.push({ target: new WeakHold(target), action, events });
  }

  /**
   * Sends the action to each target of the event. The runtime reaches a script method only when
   * its class exposes it (ObjCExposedMethods); else Objective-C raises "unrecognized selector".
   */
  sendActionsForControlEvents(events: number): void {
    for (const { target: held, action, events: wanted } of this.targets) {
      if ((wanted & events) === 0) continue;
      // A released target is nil: the action goes nowhere.
      const target = held.get();
      if (target === null) continue;
      const exposed = (target.constructor as { ObjCExposedMethods?: Record<string, unknown> }).ObjCExposedMethods ?? {};
      const method = (target as unknown as Record<string, unknown>)[action];
      if (!(action in exposed) || typeof method !== 'function') {
        fault(`unrecognized selector ${action} sent to a ${target.constructor.name}`);
        continue;
      }
      (method as (sender: unknown) => void).call(target, this);
    }
  }
}

export class UIRefreshControlModel extends UIControlModel {
  tintColor: UIColorModel | null = null;
  attributedTitle: unknown = null;
  refreshing = false;

  beginRefreshing(): void {
    this.refreshing = true;
  }

  endRefreshing(): void {
    this.refreshing = false;
  }
}

export class UIScrollViewModel extends UIViewModel {
  contentInset: Insets = noInsets();
  contentOffset = { x: 0, y: 0 };
  contentSize = { width: 0, height: 0 };
  alwaysBounceVertical = false;
  bounces = true;
  scrollEnabled = true;
  showsVerticalScrollIndicator = true;
  showsHorizontalScrollIndicator = true;
  contentInsetAdjustmentBehavior = 0;
  readonly pinchGestureRecognizer = { enabled: true };
  private control: UIRefreshControlModel | null = null;

  get refreshControl(): UIRefreshControlModel | null {
    return this.control;
  }

  set refreshControl(control: UIRefreshControlModel | null) {
    this.control?.removeFromSuperview();
    this.control = control;
    if (control !== null) this.addSubview(control);
  }

  /**
   * A person drags the content down from the top and lets go. UIScrollView's reference: content
   * smaller than the view is dragged only when alwaysBounceVertical is on; a refresh control then
   * begins refreshing and sends its value-changed action.
   */
  pullDown(): boolean {
    const scrolls = this.contentSize.height > this.bounds.size.height;
    if (!this.scrollEnabled || !this.bounces || (!scrolls && !this.alwaysBounceVertical) || this.contentOffset.y > 0) return false;
    const control = this.control;
    if (control === null || !control.enabled || control.refreshing) return false;
    control.beginRefreshing();
    control.sendActionsForControlEvents(4096);
    return true;
  }
}

/** Only the keys the host uses; UIApplication exists once UIApplicationMain has made it. */
export class UIApplicationModel extends NSObjectModel {
  private static shared: UIApplicationModel | null = null;
  readonly plist: InfoPlist;
  statusBarHidden: boolean;
  /** Schemes some installed app registers (and so can open), besides http and https (Safari). */
  installedSchemes = new Set(['tel', 'mailto', 'sms', 'facetime', 'maps']);
  /** Schemes whose app is listed but takes nothing (a broken handler, a restricted device). */
  refusing = new Set<string>();
  readonly opened: string[] = [];
  readonly canOpenAsked: string[] = [];

  private constructor(plist: InfoPlist) {
    super();
    this.plist = plist;
    // Info.plist's UIStatusBarHidden holds from the launch screen on.
    this.statusBarHidden = plist.statusBarHidden;
  }

  /** Apple's reference: nil until UIApplicationMain has created the application object. */
  static get sharedApplication(): UIApplicationModel | null {
    return UIApplicationModel.shared;
  }

  static launch(): UIApplicationModel {
    UIApplicationModel.shared = new UIApplicationModel(readInfoPlist());
    return UIApplicationModel.shared;
  }

  static reset(): void {
    UIApplicationModel.shared = null;
  }

  /** Deprecated since iOS 9, and effective only when Info.plist turns view-controller-based status bar appearance off. */
  setStatusBarHiddenWithAnimation(hidden: boolean, _animation: number): void {
    if (this.plist.viewControllerBasedStatusBar) return;
    this.statusBarHidden = hidden;
  }

  /**
   * Apple's reference: for a scheme not listed in LSApplicationQueriesSchemes the answer is
   * always false, whether or not an app handles it; otherwise, whether one does.
   */
  canOpenURL(url: NSURLModel): boolean {
    const scheme = (url.scheme ?? '').toLowerCase();
    this.canOpenAsked.push(url.absoluteString);
    if (!this.plist.queriedSchemes.includes(scheme)) return false;
    return this.handles(scheme);
  }

  /** The completion gets whether an app took the URL, on the main queue, later (Apple's reference). */
  openURLOptionsCompletionHandler(url: NSURLModel, _options: unknown, completion: ((success: boolean) => void) | null): void {
    const scheme = (url.scheme ?? '').toLowerCase();
    const success = this.handles(scheme) && !this.refusing.has(scheme);
    if (success) this.opened.push(url.absoluteString);
    setTimeout(() => completion?.(success), 0);
  }

  private handles(scheme: string): boolean {
    return scheme === 'http' || scheme === 'https' || this.installedSchemes.has(scheme);
  }
}

/** What the app posted to VoiceOver, in order (UIAccessibilityPostNotification). */
export const accessibilityPosts: { notification: number; argument: unknown }[] = [];

/** UIAccessibility's notification for a new screen: VoiceOver moves to the argument (or the screen's first element) and reads it. */
export const UIAccessibilityScreenChangedNotification = 1000;

export const uikitGlobals = {
  UIAccessibilityScreenChangedNotification,
  UIAccessibilityLayoutChangedNotification: 1001,
  // Opaque bits of UIAccessibilityTraits; only their identity matters.
  UIAccessibilityTraitUpdatesFrequently: 1 << 10,
  UIAccessibilityPostNotification: (notification: number, argument: unknown): void => {
    accessibilityPosts.push({ notification, argument });
  },
  CGRectMake,
  CGPointMake,
  CGRectZero,
  CGAffineTransformIdentity,
  CGAffineTransformMakeTranslation,
  CALayer: CALayerModel,
  CAShapeLayer: CAShapeLayerModel,
  CAGradientLayer: CAGradientLayerModel,
  UIColor: UIColorModel,
  UIBezierPath: UIBezierPathModel,
  UIView: UIViewModel,
  UIWindow: UIWindowModel,
  UIViewController: UIViewControllerModel,
  SFSafariViewController: SFSafariViewControllerModel,
  UIAlertController: UIAlertControllerModel,
  UIAlertAction: UIAlertActionModel,
  UITextField: UITextFieldModel,
  UIImage: UIImageModel,
  UIImageView: UIImageViewModel,
  UIControl: UIControlModel,
  UIGestureRecognizer: UIGestureRecognizerModel,
  UITapGestureRecognizer: UITapGestureRecognizerModel,
  UIGestureRecognizerDelegate: { protocol: 'UIGestureRecognizerDelegate' },
  UIRefreshControl: UIRefreshControlModel,
  UIScrollView: UIScrollViewModel,
  UIApplication: UIApplicationModel,
  UIDevice: {
    get currentDevice() {
      return { systemVersion: device.profile.systemVersion };
    },
  },
};
