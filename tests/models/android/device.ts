import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { register } from 'node:module';
import { fileURLToPath } from 'node:url';
import { applicationContext, Configuration, type ComponentCallbacksImpl, type Context, type DownloadRequest, type Activity, type Screen, type SystemServices } from './activity.js';
import { ActivityStack } from './activity_stack.js';
import { craftedIntent, linkFiltersFor, linkIntent, linkTaken } from './app_intents.js';
import { dialogWindows } from './dialogs.js';
import { filesUnder, installFileProvider } from './files.js';
import { Display, type FrameRecord } from './frames.js';
import { Looper } from './looper.js';
import { testSite } from './loader.js';
import { cleartextPermitted, readAppManifest, type AppManifest, type WebLinkFilter } from './manifest.js';
import { installGlobals } from './namespaces.js';
import { Application, NativeScriptLifecycle } from './nativescript_core.js';
import type { SitePage } from './page.js';
import { Intent, launcherIntent, PackageManager, Uri, type InstalledApp, type Launches } from './packages.js';
import { RuntimePermissions } from './permission_dialog.js';
import { Pickers, type PickerChoice } from './pickers.js';
import { SwipeRefreshLayout } from './refresh_layout.js';
import type { AppTask, TaskEntry } from './tasks.js';
import { pullDown, SoftKeyboard } from './touch_and_keyboard.js';
import type { View } from './views.js';
import { WebView, WebViewFeature, type EngineWorld } from './web_view.js';
import { setWorld, type World } from './world.js';

export { capturedBytes, pickedDocument } from './pickers.js';
export type { FrameRecord } from './frames.js';

/**
 * A phone in a test: the system, the engine and the framework of the model, with the host's own
 * app loaded into it as NativeScript loads it (the main module runs when the process starts, the
 * activity comes later). Scenarios drive it from the outside: time, taps, pulls, the keyboard,
 * configuration changes, back and relaunch, the render process's loss. Each concern lives in a
 * module of its own (activity_stack, frames, pickers, permission_dialog, app_intents,
 * namespaces, touch_and_keyboard); this class puts them together.
 */

const repoRoot = fileURLToPath(new URL('../../../../../', import.meta.url));
let loaderRegistered = false;
let worlds = 0;

function registerLoader(): void {
  if (loaderRegistered) return;
  loaderRegistered = true;
  register(new URL('./loader.js', import.meta.url), {
    data: { coreUrl: new URL('./nativescript_core.js', import.meta.url).href, repoRoot: repoRoot.replace(/\/$/, '') },
  });
}

export const apps = {
  dialler: { packageName: 'com.android.dialer', schemes: ['tel'] },
  mail: { packageName: 'com.example.mail', schemes: ['mailto'] },
  browser: { packageName: 'com.android.chrome', schemes: ['http', 'https'], browser: true },
  messages: { packageName: 'com.example.messages', schemes: ['sms', 'smsto'] },
  /** An app whose scheme the host's manifest does not declare. */
  messenger: { packageName: 'com.example.messenger', schemes: ['messenger'] },
  camera: { packageName: 'com.android.camera2', schemes: [], camera: true },
} satisfies Record<string, InstalledApp>;

export interface DeviceOptions {
  readonly sdk?: number;
  readonly apps?: readonly InstalledApp[];
  /** Cold start: from the process's start to the activity's creation. */
  readonly activityAfterMs?: number;
  /** What addresses serve; by default every http(s) address is a plain page. */
  readonly site?: (url: string) => SitePage | undefined;
  /** The user's answer to the runtime permission dialog. */
  readonly userGrantsPermissions?: boolean;
  readonly engineFeatures?: readonly string[];
  /** A release build: its bundle has no console calls left (the production minifier's drop_console). */
  readonly release?: boolean;
  /** False: the device has no usable WebView package. */
  readonly webViewInstalled?: boolean;
  /** The system's dark theme is on. */
  readonly darkMode?: boolean;
  /** The person's font size setting as Configuration.fontScale; 1 by default. */
  readonly fontScale?: number;
  /** Cold start from a link another app opened (a VIEW intent for it, with NEW_TASK): the process starts for it. */
  readonly link?: string;
  /** Cold start from an intent another app crafted for the app's activity by its name (it is exported). */
  readonly crafted?: { readonly action: string; readonly data?: string };
}

export interface HandOff {
  readonly url: string;
  readonly packageName: string;
  readonly inTab: boolean;
  /** The intent as started. */
  readonly intent: Intent;
}

const allFeatures = Object.values(WebViewFeature).filter((value): value is string => typeof value === 'string');

export class AndroidDevice {
  readonly looper = new Looper();
  readonly manifest: AppManifest = readAppManifest();
  /** Device pixels per dp; a display-size change in the settings changes it while the app runs. */
  density = 3;
  readonly screen: Screen = { widthPx: 1080, heightPx: 2400, statusBarPx: 72, navigationBarPx: 144 };
  readonly sdk: number;
  readonly handOffs: HandOff[] = [];
  /** The device log: android.util.Log lines, and in a debug build the console's lines too. */
  readonly deviceLog: string[] = [];
  readonly consoleLines: string[] = [];
  /** What the app handed the download manager. */
  readonly downloads: DownloadRequest[] = [];
  readonly engine: EngineWorld;
  readonly lifecycle = new NativeScriptLifecycle();
  /** The app's cache folder (Context.getCacheDir), a real folder removed at shutdown. */
  readonly cacheDir = mkdtempSync(join(tmpdir(), 'android-model-cache-'));
  /** The system's dark theme; a uiMode change turns it over. */
  darkMode: boolean;
  /** The app activity's intent filters for the test site's links, as the build writes them (see boot). */
  private linkFilters: readonly WebLinkFilter[] = [];
  /** ComponentCallbacks registered on the application context. */
  private readonly componentCallbacks: ComponentCallbacksImpl[] = [];
  private readonly restore: (() => void)[] = [];
  /** Names the app's process: each process loads the host's modules afresh. */
  private world: string;
  private readonly installedApps: readonly InstalledApp[];
  private readonly display: Display;
  private readonly stack: ActivityStack;
  private readonly permissions: RuntimePermissions;
  private readonly pickers: Pickers;
  private readonly keyboard = new SoftKeyboard();
  private readonly system: SystemServices;

  private constructor(private readonly options: DeviceOptions) {
    // Android 16 unless a scenario names another release.
    this.sdk = options.sdk ?? 36;
    this.darkMode = options.darkMode ?? false;
    this.world = `${process.pid}-${++worlds}`;
    this.installedApps = options.apps ?? [apps.dialler, apps.mail, apps.browser, apps.messages];
    this.engine = {
      site: options.site ?? ((url) => (/^https?:/i.test(url) ? {} : undefined)),
      cleartextPermitted: cleartextPermitted(this.manifest),
      features: new Set(options.engineFeatures ?? allFeatures),
      installed: options.webViewInstalled ?? true,
      debugSwitch: [],
      started: undefined,
      cookieFlushes: [],
      views: [],
    };
    this.display = new Display(this.looper, () => this.stack.activity);
    this.stack = new ActivityStack({
      looper: this.looper,
      lifecycle: this.lifecycle,
      sdk: this.sdk,
      targetSdk: this.manifest.targetSdk,
      launchMode: this.manifest.launchMode,
      darkMode: () => this.darkMode,
      requestFrame: () => this.display.requestFrame(),
    });
    this.permissions = new RuntimePermissions(this.looper, this.lifecycle, this.stack, options.userGrantsPermissions ?? true);
    this.pickers = new Pickers({
      looper: this.looper,
      lifecycle: this.lifecycle,
      manifest: this.manifest,
      stack: this.stack,
      permissions: this.permissions,
      apps: this.installedApps,
    });
    this.system = this.services();
  }

  /** Starts the app's process: the main module runs, and the activity is created `activityAfterMs` later. */
  static async boot(options: DeviceOptions = {}): Promise<AndroidDevice> {
    registerLoader();
    const device = new AndroidDevice(options);
    device.install();
    device.linkFilters = await linkFiltersFor(testSite.homePageUrl);
    await device.startProcess();
    const first =
      options.crafted !== undefined ? craftedIntent(options.crafted.action, options.crafted.data) : options.link !== undefined ? linkIntent(options.link) : launcherIntent();
    device.looper.postSystem(() => device.stack.launch(first), options.activityAfterMs ?? 300);
    return device;
  }

  /** The app's process starts: NativeScript runs the main module, before any activity exists. */
  private async startProcess(): Promise<void> {
    installFileProvider(this.manifest);
    await import(new URL(`../../../../../hosts/android/app/app.ts?world=${this.world}`, import.meta.url).href);
  }

  /**
   * Android ends the app's process while it is in the background (low memory, or simply the
   * camera app a file input opened): nothing of the app runs any more, without a call; its
   * activities' records and their saved state stay on the task. A new process starts at once and
   * runs the main module, as when the camera app writes through the app's FileProvider (a
   * provider's process is started for it); its activity is made again when the person comes back
   * to it (comeBack, a result for it, the recent apps).
   */
  async endProcess(): Promise<void> {
    this.stack.processEnded();
    this.looper.endProcess();
    for (const view of this.engine.views) view.destroyed = true;
    this.engine.started = undefined;
    for (const undo of this.restore.splice(0).reverse()) undo();
    this.lifecycle.processEnded();
    this.componentCallbacks.length = 0;
    this.world = `${process.pid}-${++worlds}`;
    this.install();
    await this.startProcess();
  }

  /** One of the host's modules as this device's app has loaded it (the same instance the app uses). */
  hostModule(path: string): Promise<unknown> {
    return import(new URL(`../../../../../hosts/android/app/${path}?world=${this.world}`, import.meta.url).href);
  }

  private install(): void {
    const device = this;
    const world: World = {
      looper: this.looper,
      requestFrame: () => this.display.requestFrame(),
      sdk: this.sdk,
      get density() {
        return device.density;
      },
      fontScale: this.options.fontScale ?? 1,
      system: this.system,
      engine: this.engine,
    };
    setWorld(world);
    dialogWindows.length = 0;
    Application.reset();
    const deps = {
      repoRoot,
      sdk: this.sdk,
      looper: this.looper,
      manifest: this.manifest,
      cacheDir: this.cacheDir,
      sharedFiles: this.pickers.sharedFiles,
      launches: () => this.system.launches,
    };
    this.restore.push(
      ...installGlobals(deps, (level, line) => {
        this.consoleLines.push(line);
        // NativeScript's console writes to the device log under the tag "JS"; a release bundle has no console calls.
        if (this.options.release !== true) this.deviceLog.push(`${level === 'error' ? 'E' : 'I'}/JS: ${line}`);
      }),
    );
  }

  /** Puts the test process back as it was; the device is gone. */
  shutdown(): void {
    for (const undo of this.restore.splice(0).reverse()) undo();
    setWorld(undefined);
    rmSync(this.cacheDir, { recursive: true, force: true });
  }

  /** Files left in the app's cache, relative to it. */
  cachedFiles(): string[] {
    return filesUnder(this.cacheDir);
  }

  readCached(path: string): string {
    return readFileSync(join(this.cacheDir, path), 'utf8');
  }

  private services(): SystemServices {
    const launches: Launches = {
      world: {
        sdk: this.sdk,
        targetSdk: this.manifest.targetSdk,
        apps: this.installedApps,
        queriedSchemes: this.manifest.queriedSchemes,
        queriedActions: this.manifest.queriedActions,
      },
      started: (intent, app, inTab, fromActivity) => {
        this.handOffs.push({ url: String(intent.getData()), packageName: app.packageName, inTab, intent });
        // A tab started from the activity without NEW_TASK goes on the app's task ("standard": made
        // in the task it was started from); any other app's activity in a task of its own. Either covers this one.
        if (inTab && fromActivity && (intent.flags & Intent.FLAG_ACTIVITY_NEW_TASK) === 0) {
          this.stack.task?.entries.push({ kind: 'tab', packageName: app.packageName, url: String(intent.getData()) });
        }
        this.looper.postSystem(() => this.stack.leave(), 0);
      },
    };
    return {
      screen: this.screen,
      packages: new PackageManager(launches.world),
      launches,
      keyboardPx: () => this.keyboard.heightPx,
      checkPermission: (permission) => this.permissions.check(permission),
      requestPermissions: (activity, permissions, requestCode) => this.permissions.request(activity, permissions, requestCode),
      startForResult: (activity, intent, requestCode) => this.pickers.start(activity, intent, requestCode),
      isTaskRoot: (activity) => this.stack.isTaskRoot(activity),
      finish: (activity) => this.stack.finish(activity),
      deviceLog: this.deviceLog,
      downloads: this.downloads,
      componentCallbacks: this.componentCallbacks,
      cacheDir: this.cacheDir,
      packageName: testSite.appId,
    };
  }

  // --- What the model recorded -------------------------------------------------------------

  get frames(): readonly FrameRecord[] {
    return this.display.frames;
  }
  lastFrame(): FrameRecord | undefined {
    return this.display.last();
  }
  /** The app's activity the person sees, or saw last. */
  get activity(): Activity | undefined {
    return this.stack.activity;
  }
  /** Every activity made in the run, the first one first. */
  get activities(): readonly Activity[] {
    return this.stack.activities;
  }
  /** The app's task while it has one; its entries are the activities on it, bottom first. */
  get task(): AppTask | undefined {
    return this.stack.task;
  }
  get permissionDialogs(): readonly (readonly string[])[] {
    return this.permissions.dialogs;
  }
  /** Intents the app started for a result, in order. */
  get startedForResult(): readonly Intent[] {
    return this.pickers.started;
  }
  /** What the person does in a picker, a chooser or a camera started for its result. */
  get atPicker(): PickerChoice {
    return this.pickers.choice;
  }
  set atPicker(choice: PickerChoice) {
    this.pickers.choice = choice;
  }

  // --- Time --------------------------------------------------------------------------------

  /** Lets `ms` of the device's time pass. */
  async run(ms: number): Promise<void> {
    await this.looper.runFor(ms);
  }

  // --- The app's task and what reaches it --------------------------------------------------

  /** Back to the app from the other app (back, or the recent apps). */
  comeBack(): void {
    this.stack.comeBack();
  }

  /** What the person sees of the app's task: the app's activity on top, or another app's over it. */
  topOfTask(): TaskEntry | undefined {
    return this.stack.task?.top();
  }

  /** The person picks the app in the recent apps. */
  openFromRecents(): void {
    this.stack.openFromRecents();
  }

  /** The person taps the app's icon in the launcher. */
  tapLauncherIcon(): void {
    this.stack.startApp(launcherIntent());
  }

  /** The person taps a link in another app, which starts a VIEW intent for it with NEW_TASK; unless the app's filters take it, the browser shows it. */
  openLink(url: string): void {
    this.stack.leave();
    if (!linkTaken(this.linkFilters, url)) {
      this.handOffs.push({ url, packageName: apps.browser.packageName, inTab: false, intent: new Intent(Intent.ACTION_VIEW, Uri.parse(url)) });
      return;
    }
    this.stack.startApp(linkIntent(url));
  }

  /** Another app starts the app's activity by its name, with whatever action and data it likes. */
  sendIntent(action: string, data?: string): void {
    this.stack.leave();
    this.stack.startApp(craftedIntent(action, data));
  }

  home(): void {
    this.stack.leave();
  }

  /** The back button. */
  back(): void {
    this.stack.back();
  }

  /**
   * A configuration change: handled by the activity when its android:configChanges lists it,
   * else the activity is destroyed and a new one created (Activity reference, "Configuration
   * changes"). Wallpaper colours ("assetsPaths") cannot be listed and always recreate.
   */
  changeConfiguration(change: string, values: { readonly density?: number } = {}): 'handled' | 'recreated' {
    const activity = this.stack.activity;
    if (activity === undefined) throw new Error('No activity yet');
    if (change === 'uiMode') this.darkMode = !this.darkMode;
    if (values.density !== undefined) this.density = values.density;
    // The application and its registered callbacks hear of every change, handled or not (ActivityThread.handleConfigurationChanged).
    for (const callbacks of [...this.componentCallbacks]) callbacks.onConfigurationChanged(new Configuration(Math.round(this.density * 160), this.options.fontScale ?? 1));
    if (this.manifest.configChanges.has(change)) return 'handled';
    // The new activity has the old one's intent and its saved state (ActivityThread.handleRelaunchActivity).
    this.stack.destroy(activity);
    this.stack.launch(activity.getIntent(), activity.savedState);
    return 'recreated';
  }

  grantPermission(permission: string): void {
    this.permissions.grant(permission);
  }

  // --- What is on screen and what the person does ------------------------------------------

  /** The web view the last frame drew. */
  shownWebView(): WebView {
    const view = this.lastFrame()?.webView;
    if (view === undefined) throw new Error('No web view on screen');
    return view;
  }

  /** The refresh layout around the shown web view. */
  refreshLayout(): SwipeRefreshLayout {
    let view: View | undefined = this.shownWebView();
    while (view !== undefined && !(view instanceof SwipeRefreshLayout)) view = view.parent;
    if (view === undefined) throw new Error('The web view has no refresh layout');
    return view;
  }

  /** Web views made and never destroyed. */
  liveWebViews(): WebView[] {
    return this.engine.views.filter((view) => !view.destroyed);
  }

  /** A finger put down at `fromYPx` (from the top of the screen) and drawn `distancePx` down, then lifted. */
  pull(fromYPx: number, distancePx: number): void {
    pullDown(this.refreshLayout(), this.screen.widthPx / 2, fromYPx, distancePx);
  }

  /** The user taps an input: it takes focus and the soft keyboard slides up. */
  focusInput(id: string, keyboardPx = 900): void {
    this.keyboard.focus(this.shownWebView(), this.stack.activity, id, keyboardPx);
  }

  keyboardPx(): number {
    return this.keyboard.heightPx;
  }

  /** The application context, for scenarios that need to tell contexts apart. */
  get applicationContext(): Context {
    return applicationContext;
  }
}
