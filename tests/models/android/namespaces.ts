/*
 * Builds the android and androidx object trees out of the model classes, then swaps them, the
 * timers and the console methods into the running process. The environment arrives in one deps
 * object, which both builders and the timers share, so the SDK level, the clock and the launched
 * intents come from a single model. Both trees are built before the first global is replaced, so
 * an error while building them leaves the process as it was. Each replacement pushes its own undo
 * function, and the caller must run these when the test is done.
 */
import { AccessibilityNodeInfo } from './accessibility.js';
import { readFileSync } from 'node:fs';
import {
  Activity,
  ActivityCompat,
  ComponentCallbacks,
  Configuration,
  Context,
  ContextCompat,
  DownloadRequest,
  Log,
  MutableContextWrapper,
  TaskDescription,
  WindowCompat,
  WindowInsetsControllerCompat,
} from './activity.js';
import { AlertDialog, DialogInterface, EditText, JsPromptResult, JsResult } from './dialogs.js';
import { Bundle, Parcel } from './bundle.js';
import { fileProvider, JavaFile } from './files.js';
import { createJavaArray, javaNamespace, runtimeGlobals } from './java.js';
import { testSite } from './loader.js';
import type { Looper } from './looper.js';
import type { AppManifest } from './manifest.js';
import { ActivityNotFoundException, ComponentName, customTabs, Intent, MediaStore, PackageManager, Uri, type Launches } from './packages.js';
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
  WebBackForwardList,
  WebHistoryItem,
  WebView,
  WebViewClient,
  WebViewCompat,
  WebViewFeature,
  Message,
} from './web_view.js';

/**
 * The globals NativeScript gives the app's code: the android and androidx namespaces as far as
 * the host reaches them, java, the runtime's helpers, and timers on the main looper.
 */

export interface NamespaceDeps {
  /**
   * Joined to the asset path with no separator, so it must end in one: '/repo/' plus
   * 'assets/images/logo.png'.
   */
  readonly repoRoot: string;
  readonly sdk: number;
  readonly looper: Looper;
  readonly manifest: AppManifest;
  readonly cacheDir: string;
  /** content: addresses the app's FileProvider hands out, and their files. */
  readonly sharedFiles: Map<string, string>;
  /**
   * Handed on as a bare function and called at each launchUrl, so an implementation can't rely on
   * `this`, and may return a different object each time.
   */
  launches(): Launches;
}

function androidNamespace(deps: NamespaceDeps): unknown {
  const LayoutParams = ViewGroup.LayoutParams;
  const repoAsset = (path: string): Bitmap | null => {
    // '/data/data/app/files/app/assets/images/logo.png' yields 'assets/images/logo.png'. A
    // subfolder under images or another extension doesn't match and gives null.
    const match = /\/app\/(assets\/images\/[^/]+\.png)$/.exec(path);
    if (match?.[1] === undefined) return null;
    try {
      // A PNG holds its width in bytes 16 to 19 and its height in bytes 20 to 23, both big-endian,
      // so 00 00 00 30 reads as 48. Pixels are never decoded.
      const header = readFileSync(`${deps.repoRoot}${match[1]}`).subarray(16, 24);
      return new Bitmap(header.readUInt32BE(0), header.readUInt32BE(4));
    } catch {
      // A missing file and one too short to hold both numbers end here alike, because reading past
      // the end of the buffer throws.
      return null;
    }
  };
  const SslError = class {};
  // SDK_INT is copied when the tree is built, while elapsedRealtime reads the looper's clock on
  // every call.
  return {
    view: { View, ViewGroup: Object.assign(ViewGroup, { LayoutParams }), Gravity, ViewTreeObserver, MotionEvent, KeyEvent, accessibility: { AccessibilityNodeInfo } },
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
    os: { Bundle, Parcel, Message, Build: { VERSION: { SDK_INT: deps.sdk } }, Environment: { DIRECTORY_DOWNLOADS: 'Download' }, SystemClock: { elapsedRealtime: () => deps.looper.now } },
    content: { Context, Intent, ComponentName, ActivityNotFoundException, MutableContextWrapper, ComponentCallbacks, DialogInterface, res: { Configuration }, pm: { PackageManager } },
    net: { Uri, http: { SslError, SslCertificate: class {} } },
    webkit: { WebView, WebBackForwardList, WebHistoryItem, WebViewClient, WebChromeClient, WebSettings, CookieManager, DownloadListener, ValueCallback, URLUtil, PermissionRequest, JsResult, JsPromptResult },
    provider: { MediaStore },
    util: { Log },
  };
}

function androidxNamespace(deps: NamespaceDeps): unknown {
  // AppCompatActivity is the same class as Activity, so the instanceof test given to customTabs
  // accepts both. Any other context counts as outside an activity, and its intent then needs the
  // NEW_TASK flag.
  return {
    core: {
      view: { WindowCompat, WindowInsetsCompat, WindowInsetsControllerCompat, ViewCompat, OnApplyWindowInsetsListener },
      content: { ContextCompat, FileProvider: fileProvider(deps.manifest, testSite.appId, () => deps.cacheDir, deps.sharedFiles) },
      app: { ActivityCompat },
    },
    appcompat: { app: { AppCompatActivity: Activity } },
    interpolator: { view: { animation: { FastOutSlowInInterpolator } } },
    swiperefreshlayout: { widget: { SwipeRefreshLayout } },
    webkit: { WebViewFeature, WebSettingsCompat, WebViewCompat },
    browser: { customtabs: { CustomTabsIntent: customTabs(deps.launches, (context) => context instanceof Activity) } },
  };
}

/**
 * Puts the runtime's globals on the test process and routes the console as NativeScript's does;
 * returns what puts each back, in the order they were put.
 */
export function installGlobals(deps: NamespaceDeps, consoleLine: (level: string, line: string) => void): (() => void)[] {
  const restore: (() => void)[] = [];
  const g = globalThis as Record<string, unknown>;
  // Order matters: a name in runtimeGlobals replaces one above it, and the looper's timers, coming
  // last, win over both.
  const globals: Record<string, unknown> = {
    android: androidNamespace(deps),
    androidx: androidxNamespace(deps),
    java: { ...javaNamespace, io: { File: JavaFile } },
    ...runtimeGlobals,
    // What post returns serves as the timer id, which clearTimeout gives back to cancel. A missing
    // delay counts as 0.
    setTimeout: (callback: () => void, ms?: number) => deps.looper.post(callback, ms ?? 0),
    clearTimeout: (id: unknown) => deps.looper.cancel(id),
  };
  for (const [name, value] of Object.entries(globals)) {
    // Tells a global that was absent from one holding undefined; without it, undoing would leave
    // the name behind as a key.
    const had = Object.prototype.hasOwnProperty.call(g, name);
    const previous = g[name];
    g[name] = value;
    restore.push(() => {
      if (had) g[name] = previous;
      else delete g[name];
    });
  }
  const arrays = Array as unknown as Record<string, unknown>;
  arrays['create'] = createJavaArray;
  // Standard JavaScript has no Array.create, so undoing deletes it.
  restore.push(() => delete arrays['create']);
  const consoleMethods = console as unknown as Record<string, (...args: unknown[]) => void>;
  for (const level of ['log', 'info', 'warn', 'error']) {
    const original = consoleMethods[level];
    // Arguments are joined as plain strings: ('a', 1, null) becomes 'a 1 null', and a plain object
    // '[object Object]'. consoleLine must not call these four methods itself, or it would recurse.
    consoleMethods[level] = (...args: unknown[]) => consoleLine(level, args.map(String).join(' '));
    restore.push(() => {
      if (original !== undefined) consoleMethods[level] = original;
    });
  }
  // If two installations overlap, the later one must be undone first, since it saved the earlier
  // one's values as its originals.
  return restore;
}
