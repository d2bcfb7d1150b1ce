import { Application, View } from '@nativescript/core';
import { webViewPlatform } from '../../../../src/platform/registry.js';
import type { AppShellConfig, ShellSurface, TargetPlatform, Toolkit } from '../../../../src/platform/toolkit.js';
import type { Node } from '../../../../src/ui/node.js';
import { Reconciler } from '../../../../src/ui/reconciler.js';
import { javaColor } from '../mapping/java_values.js';
import { AndroidWebViewPlatform } from '../web/web_view_platform.js';
import { applicationContext, density, setShellContext } from './activity.js';
import { onDensityChanged } from './density_watch.js';
import { androidViewFactory, type AndroidHostView } from './view_factory.js';

/**
 * The app's screens in the activity's content. Android makes the activity after the process has
 * started, and may destroy it and make a new one while the process lives (a configuration change
 * it does not handle, back and a later relaunch). The views, the web view with its page and
 * history among them, belong to the process: they are made once, in a context whose base is
 * whichever activity lives, and moved into the root view of each new activity.
 */
class ShellHost implements ShellSurface {
  private latest: Node | undefined;
  private reconciler: Reconciler<AndroidHostView> | undefined;
  private config: AppShellConfig | undefined;
  private activity: android.app.Activity | undefined;
  private context: android.content.MutableContextWrapper | undefined;
  /** The shell's root view of the current activity, and the top view of the screens. */
  private root: android.widget.FrameLayout | undefined;
  /**
   * Every live activity's root view, the newest last. A link can make a second activity over
   * another app's on the task (see the manifest's launch mode); the screens show in the newest,
   * and go back to the one beneath when it goes.
   */
  private readonly roots: { readonly root: android.widget.FrameLayout; readonly context: android.content.Context }[] = [];
  private top: android.view.View | undefined;
  private shown = false;
  private readonly onShown: (() => void)[] = [];

  render(tree: Node): void {
    this.latest = tree;
    if (this.reconciler === undefined) return;
    this.reconciler.render(tree);
    const platform = webViewPlatform();
    if (platform instanceof AndroidWebViewPlatform) platform.destroyDropped((view) => this.holds(view));
  }

  configure(config: AppShellConfig): void {
    this.config = config;
    if (this.activity !== undefined) this.describeTask(this.activity);
  }

  whenShown(callback: () => void): void {
    if (this.shown) callback();
    else this.onShown.push(callback);
  }

  /** The root view made in an activity: the screens move into it. */
  attach(root: android.widget.FrameLayout, activityContext: android.content.Context): void {
    this.activity = activityContext instanceof android.app.Activity ? activityContext : undefined;
    if (this.activity !== undefined) this.describeTask(this.activity);
    if (this.context === undefined) {
      this.context = new android.content.MutableContextWrapper(activityContext);
      // The type package declares the wrapper against another API level than Context (as for the activity).
      const context = this.context as unknown as android.content.Context;
      setShellContext(context);
      const factory = androidViewFactory(context, density);
      this.reconciler = new Reconciler(factory, (view) => {
        this.top = view.view;
        this.mountTop();
      });
      // Every view is brought up to date again, and so sized for the new density.
      onDensityChanged(() => {
        if (this.latest !== undefined) this.render(this.latest);
      });
    } else {
      this.context.setBaseContext(activityContext);
    }
    this.root = root;
    this.roots.push({ root, context: activityContext });
    this.mountTop();
    root.addOnAttachStateChangeListener(
      new android.view.View.OnAttachStateChangeListener({
        onViewAttachedToWindow: () => this.firstShown(),
        onViewDetachedFromWindow: () => undefined,
      }),
    );
    if (this.latest !== undefined && this.top === undefined) this.render(this.latest);
  }

  /** The activity of `root` is gone: the screens leave its views, and nothing holds on to it. */
  detach(root: android.widget.FrameLayout): void {
    const at = this.roots.findIndex((attached) => attached.root === root);
    if (at >= 0) this.roots.splice(at, 1);
    if (root !== this.root) return;
    if (this.top !== undefined && this.top.getParent() === root) root.removeView(this.top);
    this.root = undefined;
    this.activity = undefined;
    const beneath = this.roots.at(-1);
    this.context?.setBaseContext(beneath?.context ?? applicationContext());
    if (beneath === undefined) return;
    this.root = beneath.root;
    this.activity = beneath.context instanceof android.app.Activity ? beneath.context : undefined;
    this.mountTop();
  }

  private mountTop(): void {
    const { root, top } = this;
    if (root === undefined || top === undefined) return;
    if (top.getParent() === root && root.getChildCount() === 1) return;
    const parent = top.getParent();
    if (parent instanceof android.view.ViewGroup) parent.removeView(top);
    root.removeAllViews();
    root.addView(top, new android.widget.FrameLayout.LayoutParams(-1, -1));
  }

  private firstShown(): void {
    if (this.shown) return;
    this.shown = true;
    for (const callback of this.onShown.splice(0)) callback();
  }

  /** Whether `view` is among the screens' views. */
  private holds(view: android.view.View): boolean {
    for (let at: android.view.View | null = view; at !== null; at = parentView(at)) if (at === this.top) return true;
    return false;
  }

  /** The task switcher's label and colour, from the shell's configuration. */
  private describeTask(activity: android.app.Activity): void {
    const config = this.config;
    if (config === undefined) return;
    const color = javaColor(config.color | 0xff000000);
    const TaskDescription = android.app.ActivityManager.TaskDescription;
    const description =
      android.os.Build.VERSION.SDK_INT >= 33
        ? new TaskDescription.Builder().setLabel(config.title).setPrimaryColor(color).build()
        : // No icon of its own: the app's launcher icon is shown.
          new TaskDescription(config.title, null as unknown as android.graphics.Bitmap, color);
    activity.setTaskDescription(description);
  }
}

function parentView(view: android.view.View): android.view.View | null {
  const parent = view.getParent();
  return parent instanceof android.view.View ? parent : null;
}

/** The NativeScript root view: its native view is a plain frame the shell renders into. */
class ShellRootView extends View {
  private root: android.widget.FrameLayout | undefined;

  constructor(private readonly host: ShellHost) {
    super();
  }

  override createNativeView(): object {
    const context = this._context as android.content.Context;
    const root = new android.widget.FrameLayout(context);
    this.root = root;
    this.host.attach(root, context);
    return root;
  }

  override disposeNativeView(): void {
    if (this.root !== undefined) this.host.detach(this.root);
    this.root = undefined;
    super.disposeNativeView();
  }
}

export class AndroidToolkit implements Toolkit {
  readonly platform: TargetPlatform = 'android';
  private readonly host = new ShellHost();
  private initialized = false;

  /** Hands NativeScript the root view maker; Android creates the activity, and so the view, later. */
  ensureInitialized(): void {
    if (this.initialized) return;
    this.initialized = true;
    Application.run({ create: () => new ShellRootView(this.host) });
  }

  /** Runs `callback` once the activity first shows the shell's root view (at once if it has). */
  whenShown(callback: () => void): void {
    this.ensureInitialized();
    this.host.whenShown(callback);
  }

  startShell(config: AppShellConfig): ShellSurface {
    this.ensureInitialized();
    this.host.configure(config);
    return this.host;
  }
}
