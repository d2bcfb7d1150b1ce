import type { PullToRefreshController, PullToRefreshSettings } from '../../../../src/platform/web_view.js';
import { appText } from '../../../../src/texts.js';
import { controlEventValueChanged } from '../native/constants.js';
import { uiColor } from '../native/objc.js';

/** Receives the refresh control's value-changed action. */
@NativeClass()
class RefreshTarget extends NSObject {
  static ObjCExposedMethods = { refresh: { returns: interop.types.void, params: [interop.types.id] } };
  private onRefresh!: () => void;

  static calling(onRefresh: () => void): RefreshTarget {
    const target = RefreshTarget.new() as RefreshTarget;
    target.onRefresh = onRefresh;
    return target;
  }

  refresh(_sender: UIRefreshControl): void {
    this.onRefresh();
  }
}

/**
 * Pull to refresh backed by a UIRefreshControl on the web view's scroll view. Made unattached;
 * the web view that gets it among its creation parameters attaches it. Size, trigger and slingshot
 * distances have no counterpart on iOS and keep the control's own.
 */
export class RefreshControlController implements PullToRefreshController {
  private control: UIRefreshControl | undefined;
  private readonly target: RefreshTarget;

  constructor(
    readonly settings: PullToRefreshSettings,
    onRefresh: () => void,
  ) {
    this.target = RefreshTarget.calling(onRefresh);
  }

  /** A controller serves one view at a time: attaching again moves it. Disabled: no control at all. */
  attach(scrollView: UIScrollView): void {
    this.control?.removeFromSuperview();
    this.control = undefined;
    const { settings } = this;
    if (!settings.enabled) return;
    const control = UIRefreshControl.new();
    control.tintColor = uiColor(settings.color);
    if (settings.backgroundColor !== undefined) control.backgroundColor = uiColor(settings.backgroundColor);
    if (settings.title !== undefined) control.attributedTitle = NSAttributedString.alloc().initWithString(settings.title);
    // A screen reader names the control by this (its title, when set, is only drawn).
    control.accessibilityLabel = appText('refreshLabel');
    control.addTargetActionForControlEvents(this.target, 'refresh', controlEventValueChanged);
    scrollView.refreshControl = control;
    // A page shorter than the view must still be pulled down.
    scrollView.alwaysBounceVertical = true;
    this.control = control;
  }

  endRefreshing(): Promise<void> {
    if (this.control?.refreshing === true) this.control.endRefreshing();
    return Promise.resolve();
  }
}
