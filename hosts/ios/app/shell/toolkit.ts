import { Application, View } from '@nativescript/core';
import type { AppShellConfig, ShellSurface, TargetPlatform, Toolkit } from '../../../../src/platform/toolkit.js';
import type { Node } from '../../../../src/ui/node.js';
import { Reconciler } from '../../../../src/ui/reconciler.js';
import { LayoutView, setSubviews } from './layout_view.js';
import { iosViewFactory, type IosHostView } from './view_factory.js';

/**
 * The app's screens in the app's window. NativeScript makes the window and its root view
 * controller once the application has launched, after the shell has opened: the latest
 * description is kept and rendered into the root view as soon as it exists.
 */
class ShellHost implements ShellSurface {
  private latest: Node | undefined;
  private reconciler: Reconciler<IosHostView> | undefined;

  render(tree: Node): void {
    this.latest = tree;
    this.reconciler?.render(tree);
  }

  attach(root: UIView): void {
    this.reconciler = new Reconciler(iosViewFactory(), (view) => setSubviews(root, [view.view]));
    if (this.latest !== undefined) this.reconciler.render(this.latest);
  }

  detach(): void {
    this.reconciler = undefined;
  }
}

/**
 * The NativeScript root view: its native view is a plain container the shell renders into. It
 * covers the whole window, under the status bar's place and the home indicator: the screens
 * themselves keep to the safe area where they must (the splash fills the screen edge to edge).
 */
class ShellRootView extends View {
  constructor(private readonly host: ShellHost) {
    super();
    this.iosOverflowSafeArea = true;
  }

  override createNativeView(): object {
    const root = LayoutView.withPlacement('fill');
    this.host.attach(root);
    return root;
  }

  override disposeNativeView(): void {
    this.host.detach();
    super.disposeNativeView();
  }
}

/**
 * iOS has no task-switcher title or colour an app sets (the switcher shows the app's name, icon
 * and last screen): the shell configuration's title and colour have nothing to act on here.
 *
 * The binding to UIKit is the NativeScript runtime, there before any script runs; the application
 * object itself exists only once UIApplicationMain has launched it, and that call never returns.
 * So initialising readies the root view maker, and {@link launch} hands the process to UIKit as the
 * entry point's last step.
 */
export class IosToolkit implements Toolkit {
  readonly platform: TargetPlatform = 'ios';
  private readonly host = new ShellHost();
  private initialized = false;
  private launched = false;

  ensureInitialized(): void {
    this.initialized = true;
  }

  startShell(_config: AppShellConfig): ShellSurface {
    this.ensureInitialized();
    return this.host;
  }

  /** UIApplicationMain, with the shell's root view; on a device it never returns. */
  launch(): void {
    if (this.launched) return;
    this.launched = true;
    if (!this.initialized) console.error('The app is launched before start-up initialised the toolkit');
    Application.run({ create: () => new ShellRootView(this.host) });
  }
}
