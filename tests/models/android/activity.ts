import type { Bundle } from './bundle.js';
import { JavaFile } from './files.js';
import { javaInterface, JavaObject } from './java.js';
import { PackageManager, startActivity, type Intent, type Launches } from './packages.js';
import { dispatchTree, FrameLayout, Insets, InsetsType, WindowInsetsCompat, type FocusListener, type View, type WindowRoot } from './views.js';
import { world } from './world.js';

/**
 * Contexts, the activity and its window: system bars and the insets they leave, the soft
 * keyboard's inset, the task description, runtime permissions, and the device log.
 */

export interface Screen {
  readonly widthPx: number;
  readonly heightPx: number;
  readonly statusBarPx: number;
  readonly navigationBarPx: number;
}

export interface SystemServices {
  readonly screen: Screen;
  readonly packages: PackageManager;
  readonly launches: Launches;
  /** The soft keyboard's height while it is shown, else 0. */
  keyboardPx(): number;
  checkPermission(permission: string): number;
  requestPermissions(activity: Activity, permissions: readonly string[], requestCode: number): void;
  startForResult(activity: Activity, intent: Intent, requestCode: number): void;
  /** Whether the activity is the first of its task. */
  isTaskRoot(activity: Activity): boolean;
  /** Activity.finish: the activity goes (paused, stopped, destroyed) after the call returns. */
  finish(activity: Activity): void;
  readonly deviceLog: string[];
  readonly downloads: DownloadRequest[];
  readonly componentCallbacks: ComponentCallbacksImpl[];
  readonly cacheDir: string;
  readonly packageName: string;
}

/** android.content.res.Configuration, as far as the host reads it. */
export class Configuration extends JavaObject {
  constructor(
    readonly densityDpi: number,
    /** The person's font size setting (Settings > Display > Font size): 1 by default, up to 2 from Android 14. */
    readonly fontScale: number = 1,
  ) {
    super();
  }
}

export interface ComponentCallbacksImpl {
  onConfigurationChanged(configuration: Configuration): void;
  onLowMemory(): void;
}

export const ComponentCallbacks = javaInterface<ComponentCallbacksImpl>();

const system = (): SystemServices => world().system;

export class Resources extends JavaObject {
  getConfiguration(): Configuration {
    return new Configuration(Math.round(world().density * 160), world().fontScale);
  }
  getDisplayMetrics(): { density: number; widthPixels: number; heightPixels: number } {
    const { screen } = system();
    return { density: world().density, widthPixels: screen.widthPx, heightPixels: screen.heightPx };
  }
}

/** DownloadManager.Request: what the app asks the download manager to fetch, and where to; each setter returns the request. */
export class DownloadRequest extends JavaObject {
  static VISIBILITY_VISIBLE_NOTIFY_COMPLETED = 1;
  readonly headers = new Map<string, string>();
  mimeType: string | undefined;
  title: string | undefined;
  visibility: number | undefined;
  /** The public folder (an Environment.DIRECTORY_* name) and the path within it. */
  destination: { readonly folder: string; readonly path: string } | undefined;

  constructor(readonly uri: unknown) {
    super();
  }
  setMimeType(mimeType: string): this {
    this.mimeType = mimeType;
    return this;
  }
  addRequestHeader(name: string, value: string): this {
    this.headers.set(name, value);
    return this;
  }
  setTitle(title: string): this {
    this.title = title;
    return this;
  }
  setNotificationVisibility(visibility: number): this {
    this.visibility = visibility;
    return this;
  }
  setDestinationInExternalPublicDir(folder: string, path: string): this {
    this.destination = { folder, path };
    return this;
  }
}

export class Context extends JavaObject {
  static DOWNLOAD_SERVICE = 'download';
  getResources(): Resources {
    return new Resources();
  }
  getPackageManager(): PackageManager {
    return system().packages;
  }
  getApplicationContext(): Context {
    return applicationContext;
  }
  getPackageName(): string {
    return system().packageName;
  }
  getCacheDir(): JavaFile {
    return new JavaFile(system().cacheDir);
  }
  /** Held by the application (Context.registerComponentCallbacks reference). */
  registerComponentCallbacks(callbacks: ComponentCallbacksImpl): void {
    system().componentCallbacks.push(callbacks);
  }
  startActivity(intent: Intent): void {
    startActivity(system().launches, intent, isActivity(this));
  }
  getSystemService(name: string): unknown {
    if (name === Context.DOWNLOAD_SERVICE) return { enqueue: (request: DownloadRequest) => system().downloads.push(request) };
    return null;
  }
}

export const applicationContext = new Context();

/** A context whose base can be swapped; it acts as whatever its base is. */
export class MutableContextWrapper extends Context {
  constructor(private base: Context) {
    super();
  }
  getBaseContext(): Context {
    return this.base;
  }
  setBaseContext(base: Context): void {
    this.base = base;
  }
  override startActivity(intent: Intent): void {
    this.base.startActivity(intent);
  }
}

export function isActivity(context: unknown): boolean {
  return context instanceof Activity;
}

export const BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE = 2;

/** The window's bars as the app asked for them. */
export class SystemBars {
  statusBarShown = true;
  navigationBarShown = true;
  behavior = 1;
  /** A light bar background: its icons are drawn dark (WindowInsetsControllerCompat.setAppearanceLight…Bars). */
  lightStatusBars = false;
  lightNavigationBars = false;
}

export class WindowInsetsControllerCompat extends JavaObject {
  static BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE = BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE;
  constructor(private readonly window: Window) {
    super();
  }
  setSystemBarsBehavior(behavior: number): void {
    this.window.bars.behavior = behavior;
  }
  setAppearanceLightStatusBars(light: boolean): void {
    this.window.bars.lightStatusBars = light;
  }
  setAppearanceLightNavigationBars(light: boolean): void {
    this.window.bars.lightNavigationBars = light;
  }
  isAppearanceLightNavigationBars(): boolean {
    return this.window.bars.lightNavigationBars;
  }
  show(types: number): void {
    this.set(types, true);
  }
  hide(types: number): void {
    this.set(types, false);
  }
  private set(types: number, shown: boolean): void {
    if ((types & InsetsType.STATUS_BARS) !== 0) this.window.bars.statusBarShown = shown;
    if ((types & InsetsType.NAVIGATION_BARS) !== 0) this.window.bars.navigationBarShown = shown;
    this.window.decor.insetsRequested();
  }
}

export const WindowCompat = {
  getInsetsController: (window: Window, _view: View) => new WindowInsetsControllerCompat(window),
  setDecorFitsSystemWindows: (window: Window, fits: boolean) => {
    window.decorFitsSystemWindows = fits;
  },
};

/** The decor view: the root of the window's tree; its one child is the content frame. */
export class DecorView extends FrameLayout implements WindowRoot {
  readonly windowRoot: WindowRoot = this;
  readonly content: FrameLayout;
  constructor(
    context: Context,
    private readonly window: Window,
  ) {
    super(context);
    this.content = new FrameLayout(context);
    this.addView(this.content, new FrameLayout.LayoutParams(-1, -1));
  }
  insetsRequested(): void {
    this.window.insetsDirty = true;
    world().requestFrame();
  }
}

export class Window extends JavaObject {
  readonly bars = new SystemBars();
  readonly decor: DecorView;
  decorFitsSystemWindows = true;
  insetsDirty = true;
  hasFocus = false;
  constructor(context: Context) {
    super();
    this.decor = new DecorView(context, this);
  }
  getDecorView(): DecorView {
    return this.decor;
  }

  /**
   * The insets the content gets. Hidden bars leave no inset (WindowInsets.getInsets counts
   * visible bars only). Drawn edge to edge the window keeps the whole screen while the keyboard
   * is up: the keyboard is an inset like the bars (WindowCompat.setDecorFitsSystemWindows(false);
   * adjustResize then resizes nothing).
   */
  insets(): WindowInsetsCompat {
    const { screen } = system();
    const byType = new Map<number, Insets>();
    if (this.bars.statusBarShown) byType.set(InsetsType.STATUS_BARS, new Insets(0, screen.statusBarPx, 0, 0));
    if (this.bars.navigationBarShown) byType.set(InsetsType.NAVIGATION_BARS, new Insets(0, 0, 0, screen.navigationBarPx));
    byType.set(InsetsType.DISPLAY_CUTOUT, Insets.NONE);
    const keyboard = system().keyboardPx();
    if (keyboard > 0) byType.set(InsetsType.IME, new Insets(0, 0, 0, keyboard));
    return new WindowInsetsCompat(byType);
  }

  /** The window's traversal: insets when they changed, then layout of the whole screen. */
  traverse(): void {
    const { screen } = system();
    if (this.insetsDirty) {
      this.insetsDirty = false;
      this.decor.dispatchInsets(this.insets());
    }
    this.decor.layout({ left: 0, top: 0, width: screen.widthPx, height: screen.heightPx });
  }

  setFocus(hasFocus: boolean): void {
    if (this.hasFocus === hasFocus) return;
    this.hasFocus = hasFocus;
    const listeners: FocusListener[] = [];
    collectFocusListeners(this.decor, listeners);
    for (const listener of listeners) listener.onWindowFocusChanged(hasFocus);
  }
}

function collectFocusListeners(view: View, into: FocusListener[]): void {
  into.push(...view.getViewTreeObserver().focusListeners);
  const children = (view as { children?: View[] }).children ?? [];
  for (const child of children) collectFocusListeners(child, into);
}

export class TaskDescription extends JavaObject {
  static Builder = class extends JavaObject {
    private label = '';
    private color = 0;
    setLabel(label: string): this {
      this.label = label;
      return this;
    }
    setPrimaryColor(color: number): this {
      this.color = color;
      return this;
    }
    build(): TaskDescription {
      return new TaskDescription(this.label, null, this.color);
    }
  };
  constructor(
    readonly label: string,
    readonly icon: unknown,
    readonly primaryColor: number,
  ) {
    super();
  }
}

export type ActivityState = 'created' | 'started' | 'resumed' | 'paused' | 'stopped' | 'destroyed';

/** The app's activity (NativeScript's AppCompatActivity subclass). */
export class Activity extends Context {
  static RESULT_OK = -1;
  static RESULT_CANCELED = 0;
  readonly window: Window;
  state: ActivityState = 'created';
  finishing = false;
  /** What onSaveInstanceState wrote when it last stopped (a parcelled copy, kept by the activity manager). */
  savedState: Bundle | null = null;
  /** Its process was ended while it was stopped: the record stays on the task, and the activity is made again with its saved state. */
  processEnded = false;
  taskDescription: TaskDescription | undefined;
  readonly isNativeScriptActivity = true;
  /** Enabled callbacks on its androidx back dispatcher (ComponentActivity.getOnBackPressedDispatcher). */
  backCallbacks = 0;
  constructor(
    readonly generation: number,
    /** The intent it was made with; replaced by a new one delivered to it (setIntent). */
    private intent: Intent,
  ) {
    super();
    this.window = new Window(this);
  }
  getIntent(): Intent {
    return this.intent;
  }
  setIntent(intent: Intent): void {
    this.intent = intent;
  }
  getWindow(): Window | null {
    return this.window;
  }
  setTaskDescription(description: TaskDescription): void {
    this.taskDescription = description;
  }
  isFinishing(): boolean {
    return this.finishing;
  }
  isTaskRoot(): boolean {
    return system().isTaskRoot(this);
  }
  finish(): void {
    if (this.finishing) return;
    this.finishing = true;
    system().finish(this);
  }
  setContentView(view: View): void {
    this.window.decor.content.removeAllViews();
    this.window.decor.content.addView(view, new FrameLayout.LayoutParams(-1, -1));
  }
  startActivityForResult(intent: Intent, requestCode: number): void {
    system().startForResult(this, intent, requestCode);
  }
  /** The window is added to the screen: its tree is attached (ViewRootImpl.setView, first traversal). */
  attachWindow(): void {
    dispatchTree(this.window.decor, true);
    this.window.insetsDirty = true;
  }
  detachWindow(): void {
    dispatchTree(this.window.decor, false);
  }
}

export const ContextCompat = {
  checkSelfPermission: (_context: Context, permission: string) => system().checkPermission(permission),
};

export const ActivityCompat = {
  requestPermissions: (activity: Activity, permissions: ArrayLike<string>, requestCode: number) =>
    system().requestPermissions(activity, Array.from(permissions), requestCode),
};

/** android.util.Log: lines that reach the device log in every build. */
export const Log = {
  e: (tag: string, message: string) => logLine('E', tag, message),
  w: (tag: string, message: string) => logLine('W', tag, message),
  i: (tag: string, message: string) => logLine('I', tag, message),
};

function logLine(level: string, tag: string, message: string): number {
  system().deviceLog.push(`${level}/${tag}: ${message}`);
  return 0;
}
