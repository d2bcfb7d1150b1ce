import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import type {
  PlatformView,
  PullToRefreshController,
  PullToRefreshSettings,
  WebViewCreationParams,
  WebViewPlatform,
} from '../../../src/platform/web_view.js';
import type { SiteConfig } from '../../../src/site.js';
import type { GlKind } from '../graphics/gl_kind.js';
import { prepareSettingsForView } from '../../../src/platform/web_view_settings.js';
import { appNetworkSession, networkSessionStarted } from './network_session.js';
import { handleAuthentication } from './authentication.js';
import { limitCookiesPerSite } from './cookie_limit.js';
import { recoverFromCrashes } from './crash_recovery.js';
import { downloadWhatCannotBeShown, limitDownloadsWithoutInput, saveDownloadsInDownloadFolder } from './downloads.js';
import { DropWatch } from './drops.js';
import { FrameOrigins } from './frame_origins.js';
import { PopupClose } from './popup_close.js';
import { handleScriptDialogs } from './script_dialogs.js';
import { applyNetworkSessionSettings, applyWebViewSettings, websitePoliciesFor } from './settings.js';
import { trustDevelopmentAuthority } from './development_authority.js';
import { recoverWhenReachable } from './unreachable_site.js';
import { watchUserInput } from './user_input.js';
import { WebViewConnection } from './web_view.js';
import { handleWindowKeys } from './window_keys.js';
import { keepFocusInPage } from './keyboard_focus.js';
import { whenWindowCloses } from '../gtk/window_close.js';
import { loadThroughGate } from '../../shared/host_loads.js';

/** The variables by which the engine would open its remote inspector to other programs. */
const remoteInspectorVariables = ['WEBKIT_INSPECTOR_SERVER', 'WEBKIT_INSPECTOR_HTTP_SERVER', 'WEBKIT_INSPECTOR_PIPE'];

/** The embedded web view component over WebKitGTK. */
export class WebKitWebViewPlatform implements WebViewPlatform {
  private developerExtras = false;
  private readonly configuredSessions = new WeakSet<WebKit.NetworkSession>();

  constructor(
    private readonly site: SiteConfig,
    private readonly gl: GlKind,
  ) {}

  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void> {
    if (!enabled) {
      // The engine reads these once, when its web view class is first used; after that it is too late.
      if (networkSessionStarted() || GObject.type_from_name('WebKitWebView') !== null) {
        return Promise.reject(new Error('The web engine has started: its remote inspector can no longer be ruled out'));
      }
      for (const name of remoteInspectorVariables) GLib.unsetenv(name);
    }
    this.developerExtras = enabled;
    this.prepareEngine();
    return Promise.resolve();
  }

  /**
   * Uses the splash's time for the engine's own set-up, which makes no view and loads nothing:
   * loading its library and classes, its web context (which starts the engine's display
   * connection and GL library, over 100 ms on software GL), its network session, and resolving
   * the site's host. Runs once the loop is idle, so the splash is drawn first.
   */
  private prepareEngine(): void {
    GLib.idle_add(GLib.PRIORITY_LOW, () => {
      WebKit.WebContext.get_default();
      appNetworkSession(this.site).prefetch_dns(this.site.host);
      return GLib.SOURCE_REMOVE;
    });
  }

  createPullToRefreshController(_settings: PullToRefreshSettings, _onRefresh: () => void): PullToRefreshController {
    throw new Error('A desktop web view has no pull-to-refresh');
  }

  createView(params: WebViewCreationParams): PlatformView {
    const record = prepareSettingsForView(params.settings, params);
    const session = record.incognito === true ? WebKit.NetworkSession.new_ephemeral() : appNetworkSession(this.site);
    if (!this.configuredSessions.has(session)) {
      applyNetworkSessionSettings(record, session);
      saveDownloadsInDownloadFolder(session);
      limitCookiesPerSite(session.get_cookie_manager());
      this.configuredSessions.add(session);
    }
    const settings = new WebKit.Settings();
    const policies = websitePoliciesFor(record);
    const view = new WebKit.WebView({
      network_session: session,
      settings,
      ...(policies === undefined ? {} : { website_policies: policies }),
      hexpand: true,
      vexpand: true,
    });
    applyWebViewSettings(record, { settings, webView: view, gl: this.gl });
    // The site's area, named for the app to a screen reader, which GTK 4.8 gives the type name.
    view.update_property([Gtk.AccessibleProperty.LABEL], [GLib.get_application_name() ?? '']);
    // The global switch has the last word over the view's own.
    settings.enable_developer_extras = this.developerExtras && record.developerToolsEnabled !== false;
    // Before the app's handlers, which end the engine's handling of a failed load; a server
    // certificate the development authority issued is no failure at all.
    const authority = trustDevelopmentAuthority(view, this.site);
    const reachable = recoverWhenReachable(view);
    const drops = new DropWatch(view);
    const frames = new FrameOrigins(view);
    const popup = new PopupClose(view);
    const connection = new WebViewConnection(view, params, record, drops, frames, popup);
    const stops = [
      authority,
      reachable,
      () => connection.close(),
      () => drops.close(),
      () => frames.close(),
      () => popup.close(),
      watchUserInput(view, () => {
        frames.pressed();
        params.onUserInput?.(connection.handle);
      }),
      handleWindowKeys(view),
      keepFocusInPage(view),
      downloadWhatCannotBeShown(view),
      limitDownloadsWithoutInput(view),
      recoverFromCrashes(view),
      handleScriptDialogs(view, frames),
      handleAuthentication(view),
      shedGarbageAfterLoads(view),
    ];
    // Every handler on the view goes with its window: one left connected is called while the
    // script engine collects the view at the end, which GJS refuses with a critical warning.
    whenWindowCloses(view, () => {
      for (const stop of stops) stop();
      // The page's process holds nothing to write (the network process keeps the site's data) and
      // is ended with the window: left to end by itself after the app, it found the desktop's
      // accessibility bus gone and warned on stderr as the app quit (GTK 4.18, WebKitGTK 2.54).
      view.terminate_web_process();
    });
    // The first page passes the one door, as every load the host starts.
    loadThroughGate(params.initialRequest.url, (url) => view.load_uri(url), (line) => console.error(line));
    return view as unknown as PlatformView;
  }
}

/**
 * Each load leaves the wrappers of the engine's and the toolkit's objects it used (navigation
 * actions, decisions, the progress ring's widgets) to the script engine's collector, which runs
 * only when its own heap grows, not when the native memory behind them does: in long use the UI
 * process grew by about 0.1 MiB a navigation. A collection once the loop is idle after a load
 * gives that memory back.
 */
function shedGarbageAfterLoads(view: WebKit.WebView): () => void {
  let pending = false;
  const id = view.connect('load-changed', (_view, event) => {
    if (event !== WebKit.LoadEvent.FINISHED || pending) return;
    pending = true;
    GLib.idle_add(GLib.PRIORITY_LOW, () => {
      pending = false;
      System.gc();
      return GLib.SOURCE_REMOVE;
    });
  });
  return () => view.disconnect(id);
}
