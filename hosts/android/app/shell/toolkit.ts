import { Application, View } from '@nativescript/core';
import type { AppShellConfig, ShellSurface, TargetPlatform, Toolkit } from '../../../../src/platform/toolkit.js';
import type { Node } from '../../../../src/ui/node.js';
import { Reconciler } from '../../../../src/ui/reconciler.js';
import { javaColor } from '../logic/java_values.js';
import { density, setShellContext } from './activity.js';
import { AndroidViewFactory, type HostView } from './view_factory.js';

/**
 * The app's screens in the activity's content. The activity may not exist yet when the first
 * description arrives (the shell opens before Android creates it), and Android may create it
 * anew (after it was destroyed in the background): the latest description is kept and rendered
 * into whichever root view the activity shows.
 */
class ShellHost implements ShellSurface {
  private latest: Node | undefined;
  private reconciler: Reconciler<HostView> | undefined;
  private config: AppShellConfig | undefined;
  private activity: android.app.Activity | undefined;

  render(tree: Node): void {
    this.latest = tree;
    this.reconciler?.render(tree);
  }

  configure(config: AppShellConfig): void {
    this.config = config;
    if (this.activity !== undefined) this.describeTask(this.activity);
  }

  /** The root view made in an activity: renders the latest description into it. */
  attach(root: android.widget.FrameLayout, context: android.content.Context): void {
    setShellContext(context);
    this.activity = context instanceof android.app.Activity ? context : undefined;
    if (this.activity !== undefined) this.describeTask(this.activity);
    const factory = new AndroidViewFactory(context, density());
    this.reconciler = new Reconciler(factory, (view) => {
      root.removeAllViews();
      root.addView(view.view, new android.widget.FrameLayout.LayoutParams(-1, -1));
    });
    if (this.latest !== undefined) this.reconciler.render(this.latest);
  }

  detach(): void {
    this.reconciler = undefined;
    this.activity = undefined;
    setShellContext(undefined);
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

/** The NativeScript root view: its native view is a plain frame the shell renders into. */
class ShellRootView extends View {
  constructor(private readonly host: ShellHost) {
    super();
  }

  override createNativeView(): object {
    const context = this._context as android.content.Context;
    const root = new android.widget.FrameLayout(context);
    this.host.attach(root, context);
    return root;
  }

  override disposeNativeView(): void {
    this.host.detach();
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

  startShell(config: AppShellConfig): ShellSurface {
    this.ensureInitialized();
    this.host.configure(config);
    return this.host;
  }
}
