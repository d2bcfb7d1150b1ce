import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { register } from 'node:module';
import { fileURLToPath } from 'node:url';
import {
  Activity,
  ActivityCompat,
  applicationContext,
  ComponentCallbacks,
  Configuration,
  type ComponentCallbacksImpl,
  Context,
  ContextCompat,
  DownloadRequest,
  Log,
  MutableContextWrapper,
  TaskDescription,
  WindowCompat,
  WindowInsetsControllerCompat,
  type Screen,
  type SystemServices,
} from './activity.js';
import { fileProvider, filesUnder, JavaFile } from './files.js';
import { createJavaArray, JavaThrowable, javaNamespace, runtimeGlobals, thrownIntoJs } from './java.js';
import { Looper } from './looper.js';
import { testSite } from './loader.js';
import { cleartextPermitted, readAppManifest, webLinkFiltersOf, type AppManifest, type WebLinkFilter } from './manifest.js';
import { Application, NativeScriptLifecycle } from './nativescript_core.js';
import type { SitePage } from './page.js';
import { ActivityNotFoundException, ComponentName, customTabs, Intent, launcherIntent, MediaStore, PackageManager, Uri, type InstalledApp, type Launches } from './packages.js';
import { AppTask, type ForeignEntry, type TaskEntry } from './tasks.js';
import { SwipeRefreshLayout } from './refresh_layout.js';
import {
  Bitmap,
  Canvas,
  ColorDrawable,
  FastOutSlowInInterpolator,
  FrameLayout,
  GradientDrawable,
  Gravity,
  ImageView,
  MotionEvent,
  KeyEvent,
  OnApplyWindowInsetsListener,
  Paint,
  RectF,
  View,
  ViewCompat,
  ViewGroup,
  ViewTreeObserver,
  WindowInsetsCompat,
} from './views.js';
import {
  CookieManager,
  DownloadListener,
  PermissionRequest,
  URLUtil,
  ValueCallback,
  WebChromeClient,
  WebSettings,
  WebSettingsCompat,
  WebView,
  WebViewClient,
  WebViewCompat,
  WebViewFeature,
  type EngineWorld,
} from './web_view.js';
import { setWorld, type World } from './world.js';
import { activityDestroyed, AlertDialog, DialogInterface, dialogsOnScreen, dialogWindows, EditText, JsPromptResult, JsResult } from './dialogs.js';

/**
 * A phone in a test: the system, the engine and the framework of the model, with the host's own
 * app loaded into it as NativeScript loads it (the main module runs when the process starts, the
 * activity comes later). Scenarios drive it from the outside: time, taps, pulls, the keyboard,
 * configuration changes, back and relaunch, the render process's loss.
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

class SecurityException extends JavaThrowable {}

/** What the document picker returns when the person picks a file. */
export const pickedDocument = 'content://com.android.providers.media.documents/document/image%3A42';
/** What the camera writes. */
export const capturedBytes = Buffer.from('a photo');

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
  /** Cold start from a link another app opened (a VIEW intent for it, with NEW_TASK): the process starts for it. */
  readonly link?: string;
  /** Cold start from an intent another app crafted for the app's activity by its name (it is exported). */
  readonly crafted?: { readonly action: string; readonly data?: string };
}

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
  readonly frames: FrameRecord[] = [];
  readonly handOffs: HandOff[] = [];
  /** The device log: android.util.Log lines, and in a debug build the console's lines too. */
  readonly deviceLog: string[] = [];
  readonly consoleLines: string[] = [];
  readonly permissionDialogs: string[][] = [];
  /** What the app handed the download manager. */
  readonly downloads: DownloadRequest[] = [];
  readonly engine: EngineWorld;
  readonly lifecycle = new NativeScriptLifecycle();
  activity: Activity | undefined;
  /** Every activity made in the run, the first one first. */
  readonly activities: Activity[] = [];
  /** The app's task while it has one; its entries are the activities on it, bottom first. */
  task: AppTask | undefined;
  /** The app activity's intent filters for the test site's links, as the build writes them (see boot). */
  private linkFilters: readonly WebLinkFilter[] = [];
  private keyboard = 0;
  /** What the person does in a picker, a chooser or a camera started for its result. */
  atPicker: 'file' | 'camera' | 'back-from-camera' | 'back' = 'back';
  /** Intents the app started for a result, in order. */
  readonly startedForResult: Intent[] = [];
  /** The app's cache folder (Context.getCacheDir), a real folder removed at shutdown. */
  readonly cacheDir = mkdtempSync(join(tmpdir(), 'android-model-cache-'));
  /** content: addresses the app's FileProvider handed out, and their files. */
  private readonly sharedFiles = new Map<string, string>();
  /** ComponentCallbacks registered on the application context. */
  private readonly componentCallbacks: ComponentCallbacksImpl[] = [];
  /** The system's dark theme; a uiMode change turns it over. */
  darkMode: boolean;
  private framePending = false;
  private readonly granted = new Set<string>();
  private readonly restore: (() => void)[] = [];
  private readonly world: string;
  private readonly system: SystemServices;

  private constructor(private readonly options: DeviceOptions) {
    this.sdk = options.sdk ?? 35;
    this.darkMode = options.darkMode ?? false;
    this.world = `${process.pid}-${++worlds}`;
    this.engine = {
      site: options.site ?? ((url) => (/^https?:/i.test(url) ? {} : undefined)),
      cleartextPermitted: cleartextPermitted(this.manifest),
      features: new Set(options.engineFeatures ?? allFeatures),
      installed: options.webViewInstalled ?? true,
      debugSwitch: [],
      cookieFlushes: [],
      views: [],
    };
    this.system = this.services();
  }

  /** Starts the app's process: the main module runs, and the activity is created `activityAfterMs` later. */
  static async boot(options: DeviceOptions = {}): Promise<AndroidDevice> {
    registerLoader();
    const device = new AndroidDevice(options);
    device.install();
    device.linkFilters = await linkFiltersFor(testSite.homePageUrl);
    await import(new URL(`../../../../../hosts/android/app/app.ts?world=${device.world}`, import.meta.url).href);
    const first =
      options.crafted !== undefined ? craftedIntent(options.crafted.action, options.crafted.data) : options.link !== undefined ? linkIntent(options.link) : launcherIntent();
    device.looper.post(() => device.launch(first), options.activityAfterMs ?? 300);
    return device;
  }

  /** One of the host's modules as this device's app has loaded it (the same instance the app uses). */
  hostModule(path: string): Promise<unknown> {
    return import(new URL(`../../../../../hosts/android/app/${path}?world=${this.world}`, import.meta.url).href);
  }

  private install(): void {
    const device = this;
    const world: World = {
      looper: this.looper,
      requestFrame: () => this.requestFrame(),
      sdk: this.sdk,
      get density() {
        return device.density;
      },
      system: this.system,
      engine: this.engine,
    };
    setWorld(world);
    dialogWindows.length = 0;
    Application.reset();
    const g = globalThis as Record<string, unknown>;
    const globals: Record<string, unknown> = {
      android: this.androidNamespace(),
      androidx: this.androidxNamespace(),
      java: { ...javaNamespace, io: { File: JavaFile } },
      ...runtimeGlobals,
      setTimeout: (callback: () => void, ms?: number) => this.looper.post(callback, ms ?? 0),
      clearTimeout: (id: unknown) => this.looper.cancel(id),
    };
    for (const [name, value] of Object.entries(globals)) {
      const had = Object.prototype.hasOwnProperty.call(g, name);
      const previous = g[name];
      g[name] = value;
      this.restore.push(() => {
        if (had) g[name] = previous;
        else delete g[name];
      });
    }
    const arrays = Array as unknown as Record<string, unknown>;
    arrays['create'] = createJavaArray;
    this.restore.push(() => delete arrays['create']);
    const consoleMethods = console as unknown as Record<string, (...args: unknown[]) => void>;
    for (const level of ['log', 'info', 'warn', 'error']) {
      const original = consoleMethods[level];
      consoleMethods[level] = (...args: unknown[]) => {
        const line = args.map(String).join(' ');
        this.consoleLines.push(line);
        // NativeScript's console writes to the device log under the tag "JS"; a release bundle has no console calls.
        if (this.options.release !== true) this.deviceLog.push(`${level === 'error' ? 'E' : 'I'}/JS: ${line}`);
      };
      this.restore.push(() => {
        if (original !== undefined) consoleMethods[level] = original;
      });
    }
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
        apps: this.options.apps ?? [apps.dialler, apps.mail, apps.browser, apps.messages],
        queriedSchemes: this.manifest.queriedSchemes,
        queriedActions: this.manifest.queriedActions,
      },
      started: (intent, app, inTab, fromActivity) => {
        this.handOffs.push({ url: String(intent.getData()), packageName: app.packageName, inTab, intent });
        // A tab started from the activity without NEW_TASK goes on the app's task ("standard": made
        // in the task it was started from); any other app's activity in a task of its own. Either covers this one.
        if (inTab && fromActivity && (intent.flags & Intent.FLAG_ACTIVITY_NEW_TASK) === 0) {
          this.task?.entries.push({ kind: 'tab', packageName: app.packageName, url: String(intent.getData()) });
        }
        this.looper.post(() => this.leave(), 0);
      },
    };
    return {
      screen: this.screen,
      packages: new PackageManager(launches.world),
      launches,
      keyboardPx: () => this.keyboard,
      checkPermission: (permission) => (this.granted.has(permission) ? PackageManager.PERMISSION_GRANTED : PackageManager.PERMISSION_DENIED),
      requestPermissions: (activity, permissions, requestCode) => this.permissionDialog(activity, permissions, requestCode),
      startForResult: (activity, intent, requestCode) => this.startForResult(activity, intent, requestCode),
      isTaskRoot: (activity) => {
        const root = this.task?.entries[0];
        return root?.kind === 'app' && root.activity === activity;
      },
      finish: (activity) =>
        this.looper.post(() => {
          if (activity.state === 'destroyed') return;
          this.destroy(activity);
          const live = this.task?.appActivities().at(-1);
          if (live === undefined) return;
          this.activity = live;
          if (this.task?.top()?.kind === 'app') this.comeBack();
        }, 0),
      deviceLog: this.deviceLog,
      downloads: this.downloads,
      componentCallbacks: this.componentCallbacks,
      cacheDir: this.cacheDir,
      packageName: testSite.appId,
    };
  }

  /**
   * Another app's activity started for its result: the document picker, the chooser between it and
   * a camera, or the camera itself. It covers the app's activity (stopped until it returns); what
   * it returns is what the person does there (`atPicker`). An app that declares CAMERA but does not
   * hold it may not start a capture intent (MediaStore.ACTION_IMAGE_CAPTURE reference:
   * SecurityException); a camera writes to the EXTRA_OUTPUT address only when granted to write it.
   */
  private startForResult(activity: Activity, intent: Intent, requestCode: number): void {
    const capture = (candidate: Intent): boolean => [MediaStore.ACTION_IMAGE_CAPTURE, MediaStore.ACTION_VIDEO_CAPTURE].includes(candidate.action);
    const cameraApp = this.system.launches.world.apps.find((app) => app.camera === true);
    const mayCapture = !this.manifest.permissions.has('android.permission.CAMERA') || this.granted.has('android.permission.CAMERA');
    if (capture(intent)) {
      if (cameraApp === undefined) throw thrownIntoJs(new ActivityNotFoundException(`No Activity found to handle Intent { act=${intent.action} }`), 'android.content.ActivityNotFoundException');
      if (!mayCapture) throw thrownIntoJs(new SecurityException(`Permission Denial: starting Intent { act=${intent.action} } requires android.permission.CAMERA`), 'java.lang.SecurityException');
    }
    this.startedForResult.push(intent);
    // On the app's task (an activity started for a result always is), over the app's activity.
    const packageName = capture(intent) ? (cameraApp?.packageName ?? '') : intent.action === Intent.ACTION_CHOOSER ? 'android' : 'com.android.documentsui';
    const picker: ForeignEntry = { kind: 'picker', packageName, resultTo: { activity, requestCode } };
    this.task?.entries.push(picker);
    this.looper.post(() => this.leave(), 0);
    this.looper.post(() => {
      if (this.task?.entries.includes(picker) !== true) return;
      this.task.remove(picker);
      const choice = this.atPicker;
      let result: { code: number; data: Intent | null } = { code: Activity.RESULT_CANCELED, data: null };
      const initial = (intent.getParcelableExtra(Intent.EXTRA_INITIAL_INTENTS) as Intent[] | null) ?? [];
      const target = intent.action === Intent.ACTION_CHOOSER ? (intent.getParcelableExtra(Intent.EXTRA_INTENT) as Intent | null) : intent;
      const camera = capture(intent) ? intent : initial.find(capture);
      if (choice === 'file' && target?.action === Intent.ACTION_GET_CONTENT) {
        result = { code: Activity.RESULT_OK, data: new Intent(Intent.ACTION_VIEW, Uri.parse(pickedDocument)) };
      } else if ((choice === 'camera' || choice === 'back-from-camera') && camera !== undefined && cameraApp !== undefined && mayCapture) {
        const output = String(camera.getParcelableExtra(MediaStore.EXTRA_OUTPUT) ?? '');
        const file = this.sharedFiles.get(output);
        const writable = (camera.flags & Intent.FLAG_GRANT_WRITE_URI_PERMISSION) !== 0;
        if (choice === 'camera' && file !== undefined && writable) {
          writeFileSync(file, capturedBytes);
          result = { code: Activity.RESULT_OK, data: null };
        }
      } else if (choice !== 'back') {
        throw new Error(`The person cannot ${choice} in ${intent.action}`);
      }
      this.comeBack();
      this.lifecycle.activityResult(activity, requestCode, result.code, result.data);
    }, 1000);
  }

  private androidNamespace(): unknown {
    const LayoutParams = ViewGroup.LayoutParams;
    const repoAsset = (path: string): Bitmap | null => {
      const match = /\/app\/(assets\/images\/[^/]+\.png)$/.exec(path);
      if (match?.[1] === undefined) return null;
      try {
        const header = readFileSync(`${repoRoot}${match[1]}`).subarray(16, 24);
        return new Bitmap(header.readUInt32BE(0), header.readUInt32BE(4));
      } catch {
        return null;
      }
    };
    const SslError = class {};
    return {
      view: { View, ViewGroup: Object.assign(ViewGroup, { LayoutParams }), Gravity, ViewTreeObserver, MotionEvent, KeyEvent },
      widget: { FrameLayout, ImageView, EditText },
      graphics: {
        Paint,
        RectF,
        Canvas,
        Bitmap,
        Color: { TRANSPARENT: 0 },
        BitmapFactory: { decodeFile: repoAsset },
        drawable: { GradientDrawable, ColorDrawable },
      },
      app: {
        Activity,
        AlertDialog,
        ActivityManager: { TaskDescription },
        DownloadManager: { Request: DownloadRequest },
      },
      os: { Build: { VERSION: { SDK_INT: this.sdk } }, Environment: { DIRECTORY_DOWNLOADS: 'Download' }, SystemClock: { elapsedRealtime: () => this.looper.now } },
      content: { Context, Intent, ComponentName, ActivityNotFoundException, MutableContextWrapper, ComponentCallbacks, DialogInterface, res: { Configuration }, pm: { PackageManager } },
      net: { Uri, http: { SslError, SslCertificate: class {} } },
      webkit: { WebView, WebViewClient, WebChromeClient, WebSettings, CookieManager, DownloadListener, ValueCallback, URLUtil, PermissionRequest, JsResult, JsPromptResult },
      provider: { MediaStore },
      util: { Log },
    };
  }

  private androidxNamespace(): unknown {
    return {
      core: {
        view: { WindowCompat, WindowInsetsCompat, WindowInsetsControllerCompat, ViewCompat, OnApplyWindowInsetsListener },
        content: { ContextCompat, FileProvider: fileProvider(this.manifest, testSite.appId, () => this.cacheDir, this.sharedFiles) },
        app: { ActivityCompat },
      },
      appcompat: { app: { AppCompatActivity: Activity } },
      interpolator: { view: { animation: { FastOutSlowInInterpolator } } },
      swiperefreshlayout: { widget: { SwipeRefreshLayout } },
      webkit: { WebViewFeature, WebSettingsCompat, WebViewCompat },
      browser: { customtabs: { CustomTabsIntent: customTabs(() => this.system.launches, (context) => context instanceof Activity) } },
    };
  }

  // --- Time and frames ---------------------------------------------------------------------

  /** Lets `ms` of the device's time pass. */
  async run(ms: number): Promise<void> {
    await this.looper.runFor(ms);
  }

  /** A frame comes with the next vsync (Choreographer, 60 Hz). */
  private requestFrame(): void {
    if (this.framePending) return;
    this.framePending = true;
    this.looper.post(() => {
      this.framePending = false;
      this.drawFrame();
    }, 16);
  }

  private drawFrame(): void {
    const activity = this.activity;
    if (activity === undefined || !['resumed', 'paused', 'started'].includes(activity.state)) return;
    activity.window.traverse();
    const canvas = new Canvas();
    let splash = false;
    let webView: WebView | undefined;
    // A page entering at alpha 0 is on screen already (its transition has begun), though nothing of it is seen yet.
    const visit = (view: View, seen: boolean): void => {
      if (view instanceof WebView && !view.destroyed) webView = view;
      const drawn = seen && view.alpha > 0;
      if (drawn && view.background instanceof GradientDrawable) splash = true;
      if (drawn) {
        canvas.drawing = view;
        view.onDraw(canvas);
        canvas.drawing = undefined;
      }
      if (view instanceof ViewGroup) for (const child of view.children) visit(child, drawn);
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
    });
    if (!activity.window.hasFocus && activity.state === 'resumed') activity.window.setFocus(true);
  }

  lastFrame(): FrameRecord | undefined {
    return this.frames.at(-1);
  }

  // --- The activity's lifecycle ------------------------------------------------------------

  /**
   * A new activity: created, started, resumed, then its window shown. NativeScript 9 draws every
   * activity edge to edge (@nativescript/core application.android, onActivityCreated: enableEdgeToEdge).
   */
  private launch(intent: Intent, bundle: unknown = null): void {
    const activity = new Activity(this.activities.length + 1, intent);
    this.activity = activity;
    this.activities.push(activity);
    if (this.task === undefined || this.task.appActivities().length === 0) this.task = new AppTask(intent);
    this.task.entries.push({ kind: 'app', activity });
    WindowCompat.setDecorFitsSystemWindows(activity.window, false);
    // The same set-up picks the bars' icon colour from the system's dark setting, not the app's theme
    // (@nativescript/core enableEdgeToEdge: SystemBarStyle.auto); a light system gets dark icons.
    activity.window.bars.lightStatusBars = this.darkMode === false;
    activity.window.bars.lightNavigationBars = this.darkMode === false;
    this.lifecycle.created(activity, bundle);
    this.start(activity);
    this.resume(activity);
    activity.attachWindow();
    this.requestFrame();
  }

  private start(activity: Activity): void {
    activity.state = 'started';
    this.lifecycle.startedActivity(activity);
  }
  private resume(activity: Activity): void {
    activity.state = 'resumed';
    this.lifecycle.resumed(activity);
    this.requestFrame();
  }
  private pause(activity: Activity): void {
    activity.state = 'paused';
    activity.window.setFocus(false);
    this.lifecycle.paused(activity);
  }
  private stop(activity: Activity): void {
    activity.state = 'stopped';
    this.lifecycle.stopped(activity);
  }
  private destroy(activity: Activity): void {
    if (activity.state === 'resumed') this.pause(activity);
    if (activity.state === 'paused') this.stop(activity);
    activity.state = 'destroyed';
    const entry = this.task?.entries.find((at) => at.kind === 'app' && at.activity === activity);
    if (entry !== undefined) this.task?.remove(entry);
    this.lifecycle.destroyed(activity);
    activityDestroyed(activity);
    activity.detachWindow();
  }

  /** Another app's activity comes over this one (a hand-off, the home screen). */
  private leave(): void {
    const activity = this.activity;
    if (activity === undefined || activity.state !== 'resumed') return;
    this.pause(activity);
    this.stop(activity);
  }

  /**
   * Back to the app from the other app (back, or the recent apps): an in-app browser tab over it is
   * closed; the same activity if it lives, else a new one.
   */
  comeBack(): void {
    const task = this.task;
    while (task?.top()?.kind === 'tab') task.entries.pop();
    const activity = this.activity;
    if (activity === undefined || activity.state === 'destroyed') {
      this.launch(launcherIntent());
      return;
    }
    if (activity.state === 'stopped') this.start(activity);
    if (activity.state !== 'resumed') this.resume(activity);
  }

  /** What the person sees of the app's task: the app's activity on top, or another app's over it. */
  topOfTask(): TaskEntry | undefined {
    return this.task?.top();
  }

  /** The person taps the app's icon in the launcher. */
  tapLauncherIcon(): void {
    this.startApp(launcherIntent());
  }

  /**
   * The person taps a link in another app, which starts a VIEW intent for it with NEW_TASK. It
   * reaches the app when an intent filter of the app's activity with autoVerify takes it (scheme,
   * host, and the port where the filter gives one: IntentFilter.matchData; the site's
   * assetlinks.json taken as published); otherwise the browser shows it.
   */
  openLink(url: string): void {
    this.leave();
    const link = new URL(url);
    const port = link.port === '' ? -1 : Number(link.port);
    const taken = this.linkFilters.some(
      (filter) => filter.autoVerify && `${filter.scheme}:` === link.protocol && filter.host.toLowerCase() === link.hostname && (filter.port === undefined || filter.port === port),
    );
    if (!taken) {
      this.handOffs.push({ url, packageName: apps.browser.packageName, inTab: false, intent: new Intent(Intent.ACTION_VIEW, Uri.parse(url)) });
      return;
    }
    this.startApp(linkIntent(url));
  }

  /** Another app starts the app's activity by its name, with whatever action and data it likes. */
  sendIntent(action: string, data?: string): void {
    this.leave();
    this.startApp(craftedIntent(action, data));
  }

  /** An intent for the app's activity with NEW_TASK: into the app's task by its launch mode (tasks.ts), or a new task. */
  private startApp(intent: Intent): void {
    const task = this.task;
    const current = this.activity;
    if (task === undefined || task.appActivities().length === 0) {
      this.launch(intent);
      return;
    }
    const outcome = task.start(intent, this.manifest.launchMode);
    if (outcome.kind === 'newInstance') {
      if (current !== undefined && current.state === 'resumed') this.leave();
      this.launch(intent);
      return;
    }
    if (outcome.kind === 'newIntent') {
      for (const entry of outcome.cleared) this.finishCleared(entry);
      this.activity = outcome.activity;
      this.lifecycle.newIntent(outcome.activity, intent);
    }
    // The task comes to the front: what is on top of it shows; the app's activity only if it is on top.
    const top = task.top();
    if (top?.kind === 'app') {
      this.activity = top.activity;
      if (top.activity.state === 'stopped') this.start(top.activity);
      if (top.activity.state !== 'resumed') this.resume(top.activity);
    }
  }

  /** An entry singleTask cleared: finished; a picker's caller gets RESULT_CANCELED (Activity.finish sends the result set, none here). */
  private finishCleared(entry: TaskEntry): void {
    if (entry.kind === 'app') {
      entry.activity.finishing = true;
      this.destroy(entry.activity);
      return;
    }
    if (entry.resultTo !== undefined) this.lifecycle.activityResult(entry.resultTo.activity, entry.resultTo.requestCode, Activity.RESULT_CANCELED, null);
  }

  home(): void {
    this.leave();
  }

  /**
   * A configuration change: handled by the activity when its android:configChanges lists it,
   * else the activity is destroyed and a new one created (Activity reference, "Configuration
   * changes"). Wallpaper colours ("assetsPaths") cannot be listed and always recreate.
   */
  changeConfiguration(change: string, values: { readonly density?: number } = {}): 'handled' | 'recreated' {
    const activity = this.activity;
    if (activity === undefined) throw new Error('No activity yet');
    if (change === 'uiMode') this.darkMode = !this.darkMode;
    if (values.density !== undefined) this.density = values.density;
    // The application and its registered callbacks hear of every change, handled or not (ActivityThread.handleConfigurationChanged).
    for (const callbacks of [...this.componentCallbacks]) callbacks.onConfigurationChanged(new Configuration(Math.round(this.density * 160)));
    if (this.manifest.configChanges.has(change)) return 'handled';
    // The new activity has the old one's intent and its saved state (ActivityThread.handleRelaunchActivity).
    this.destroy(activity);
    this.launch(activity.getIntent(), {});
    return 'recreated';
  }

  /**
   * The back button. Not taken by the app: from Android 12 the root launcher activity's task
   * moves to the back instead of finishing (Activity.onBackPressed reference); before, it finishes.
   */
  back(): void {
    const task = this.task;
    const top = task?.top();
    if (task !== undefined && top !== undefined && top.kind !== 'app') {
      // Another app's activity on the app's task finishes; the one beneath shows again.
      task.remove(top);
      if (top.resultTo !== undefined) this.lifecycle.activityResult(top.resultTo.activity, top.resultTo.requestCode, Activity.RESULT_CANCELED, null);
      this.comeBack();
      return;
    }
    const activity = this.activity;
    if (activity === undefined) return;
    // A dialog on screen takes the back button first (Dialog.onBackPressed).
    const dialog = dialogsOnScreen().at(-1);
    if (dialog !== undefined) {
      dialog.back();
      return;
    }
    if (this.lifecycle.backPressed(activity)) return;
    const isRoot = task?.entries[0]?.kind === 'app' && task.entries[0].activity === activity;
    if (this.sdk >= 31 && isRoot) {
      this.leave();
      return;
    }
    activity.finishing = true;
    this.destroy(activity);
    // An activity above the root finishes: whatever is beneath it on the task shows.
    const live = this.task?.appActivities().at(-1);
    if (live === undefined) return;
    this.activity = live;
    if (this.task?.top()?.kind === 'app') this.comeBack();
  }

  // --- Permissions -------------------------------------------------------------------------

  /**
   * The system's permission dialog: a translucent activity over the app's, which is paused, not
   * stopped (Activity lifecycle reference: an activity partly covered is paused).
   */
  private permissionDialog(activity: Activity, permissions: readonly string[], requestCode: number): void {
    this.permissionDialogs.push([...permissions]);
    this.looper.post(() => this.pause(activity), 0);
    this.looper.post(() => {
      const grant = this.options.userGrantsPermissions ?? true;
      if (grant) for (const permission of permissions) this.granted.add(permission);
      const results = permissions.map(() => (grant ? PackageManager.PERMISSION_GRANTED : PackageManager.PERMISSION_DENIED));
      // The result is delivered before the activity resumes (Activity.onRequestPermissionsResult reference).
      this.lifecycle.permissionsResult(activity, requestCode, permissions, results);
      this.resume(activity);
    }, 800);
  }

  grantPermission(permission: string): void {
    this.granted.add(permission);
  }

  // --- What is on screen and what the user does --------------------------------------------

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
    const layout = this.refreshLayout();
    const x = this.screen.widthPx / 2;
    layout.dispatchTouchEvent(new MotionEvent(MotionEvent.ACTION_DOWN, x, fromYPx));
    const steps = 12;
    for (let i = 1; i <= steps; i++) layout.dispatchTouchEvent(new MotionEvent(MotionEvent.ACTION_MOVE, x, fromYPx + (distancePx * i) / steps));
    layout.dispatchTouchEvent(new MotionEvent(MotionEvent.ACTION_UP, x, fromYPx + distancePx));
  }

  /** The user taps an input: it takes focus and the soft keyboard slides up. */
  focusInput(id: string, keyboardPx = 900): void {
    const document = this.shownWebView().document;
    if (document === undefined) throw new Error('No page');
    document.focusedInput = id;
    this.keyboard = keyboardPx;
    this.activity?.window.decor.insetsRequested();
  }

  keyboardPx(): number {
    return this.keyboard;
  }

  /** The application context, for scenarios that need to tell contexts apart. */
  get applicationContext(): Context {
    return applicationContext;
  }
}

/** A link another app opens: a VIEW intent for it from a browser or app, in a new task. */
function linkIntent(url: string): Intent {
  return new Intent(Intent.ACTION_VIEW, Uri.parse(url)).addCategory(Intent.CATEGORY_BROWSABLE).addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
}

/** The App Links filter the build writes for a site (hosts/android/tools/android_manifest.mjs), inside the app's activity. */
async function linkFiltersFor(homePageUrl: string): Promise<WebLinkFilter[]> {
  const tool = (await import(new URL('../../../../../hosts/android/tools/android_manifest.mjs', import.meta.url).href)) as {
    manifestFor(appSchemes: readonly string[], homePageUrl?: string): string;
  };
  return webLinkFiltersOf(tool.manifestFor([], homePageUrl));
}

/** An explicit intent for the app's activity, as another app may send it. */
function craftedIntent(action: string, data?: string): Intent {
  return new Intent(action, data === undefined ? null : Uri.parse(data))
    .setComponent(new ComponentName(testSite.appId, 'com.tns.NativeScriptActivity'))
    .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
}
