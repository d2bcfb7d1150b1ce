import type { NavigationAction, NavigationActionPolicy, WebViewCreationParams, WebViewHandle } from '../../../../src/platform/web_view.js';
import type { WebViewSettings } from '../../../../src/platform/web_view_settings.js';
import { siteConfig } from '../../../../src/site.js';
import { appsTaking, browserFallback } from '../launch/url_launcher.js';
import { loadError, sslLoadError } from '../mapping/load_errors.js';
import type { NewWindowOutcome } from '../../../shared/host_loads.js';
import { NavigationGate } from './navigation_gate.js';
import { LoadProgress } from '../../../shared/load_progress.js';
import { noticeWithRootFont } from '../../../shared/notice_html.js';
import { emptyErrorNoticeLine, failedLoadAddress } from '../../../shared/phones/error_response.js';
import { pageToRestore } from '../../../shared/phones/kept_page.js';
import { SessionCore } from '../../../shared/phones/session_core.js';
import { trustedCertificateFor } from '../../../shared/phones/trusted_certificate.js';
import { engineLoads } from '../mapping/scheme_lists.js';
import { saveWebScreenWith, takeRestoredWebScreen } from '../shell/saved_state.js';
import { ChromeClient, PageClient, type ChromeListener, type PageListener } from './clients.js';
import { downloadListener } from './downloads.js';
import { FileChooser } from './file_chooser.js';
import { FullscreenHost } from './fullscreen.js';
import { PageDialogs } from './page_dialogs.js';
import { PermissionBroker } from './permissions.js';
import { PopupClose } from './popup_close.js';
import { ScrollWatch } from './scroll_watch.js';
import { applySettings } from './settings.js';
import { watchUserInput } from './user_input.js';
import { WindowCatchers } from './window_catchers.js';

type WebView = android.webkit.WebView;
type Bundle = android.os.Bundle;

/** The most of the engine's state kept; Android advises well under the binder buffer's 1 MB for the whole saved state. */
const maxEngineStateBytes = 100 * 1024;

function parcelledSize(bundle: Bundle): number {
  const parcel = android.os.Parcel.obtain();
  try {
    parcel.writeBundle(bundle);
    return parcel.dataSize();
  } finally {
    parcel.recycle();
  }
}

/** Keys of the web screen's saved state: the engine's own, beside what kept_page keeps. */
const savedKeys = { engine: 'engine', address: 'address', html: 'notice', standsFor: 'standsFor' } as const;

const report = (line: string): void => console.error(line);
/** Decoded once: the site configuration's development certificate, trusted for its host only. */
const trustedCertificate = trustedCertificateFor(siteConfig.host, siteConfig.trustedCertificatePem);
const pauseMedia = "document.querySelectorAll('audio,video').forEach(function (m) { m.pause(); });";

/**
 * One web view node's engine view and everything around it: the app's handlers, the navigation
 * gate, permissions, file inputs, downloads, full-screen elements. The engine view lives in
 * `frame` and is replaced there when its render process is lost; the handle the app holds stays
 * valid across the replacement.
 */
export class WebViewSession {
  readonly handle: WebViewHandle;
  private webView: WebView;
  private readonly gate: NavigationGate;
  private readonly core: SessionCore;
  private readonly progress: LoadProgress;
  private readonly permissions: PermissionBroker;
  private readonly files = new FileChooser();
  /** Lives across the engine views of the session, so a flood is counted across reloads and recreations. */
  private readonly dialogs = new PageDialogs();
  private readonly fullscreen: FullscreenHost | undefined;
  private scrollWatch!: ScrollWatch;
  private readonly stopSaving: () => void;
  /** Whether the app is in front: every view made meanwhile, a rebuilt one too, starts in that state. */
  private inFront = true;
  /** The main-frame page last started, other than a notice of the host's own. */
  private currentUrl: string;
  /** The address of a load the host itself started, until its page starts. */
  private ownLoad: string | undefined;
  private readonly popups = new PopupClose((url) => this.load(url));
  /** The unseen views handed to the engine for new windows. */
  private readonly catchers: WindowCatchers;
  /** The main-frame address last asked for (loaded by the host, or asked about by the engine). */
  private navigatingTo: string;
  /** A main-frame error response with an empty body, until its page has finished: the notice replaces it. */
  private emptyError: { readonly url: string; readonly line: string } | undefined;

  constructor(
    private readonly context: android.content.Context,
    readonly frame: android.widget.FrameLayout,
    private readonly params: WebViewCreationParams,
    private readonly settings: WebViewSettings,
  ) {
    this.handle = { reload: () => this.reload(), loadUrl: (url) => this.loadUrl(url) };
    this.progress = new LoadProgress((percent) => params.onProgressChanged?.(this.handle, percent));
    this.currentUrl = params.initialRequest.url;
    this.navigatingTo = params.initialRequest.url;
    const navigation = settings.useShouldOverrideUrlLoading === true ? params.shouldOverrideUrlLoading : undefined;
    this.core = new SessionCore(
      {
        load: (url) => {
          this.navigatingTo = url;
          this.ownLoad = url;
          this.emptyError = undefined;
          this.webView.loadUrl(url);
        },
        showHtml: (html) => this.showOwnPage(html),
      },
      params.initialRequest.url,
      navigation === undefined ? undefined : (action) => navigation.call(params, this.handle, action),
      report,
    );
    this.gate = new NavigationGate({
      engine: { loadInMainFrame: (url) => this.load(url) },
      decide: navigation === undefined ? undefined : (action) => this.withFallback(action, navigation.call(params, this.handle, action)),
      // Whether any app takes an address is known at once (or known to be unknowable): with none,
      // the app's policy can only let the view try it, so the engine gets that answer straight away.
      knownAtOnce: (url) => {
        try {
          return appsTaking(url) !== 'none' ? undefined : engineLoads(url) ? 'follow' : 'stay';
        } catch {
          // The engine's question must be answered at once; the app's own decision will tell.
          return undefined;
        }
      },
      engineLoads,
      report,
    });
    const permission = params.onPermissionRequest;
    this.permissions = new PermissionBroker(
      permission === undefined ? undefined : (request) => permission.call(params, this.handle, request),
      report,
    );
    this.fullscreen = settings.fullscreenAllowed === false ? undefined : new FullscreenHost();
    this.catchers = new WindowCatchers(context, (view) => applySettings(view, settings));
    this.webView = this.build();
    this.stopSaving = saveWebScreenWith((state) => this.saveState(state));
  }

  get pausesInBackground(): boolean {
    return this.settings.allowBackgroundAudioPlaying === false;
  }

  /** Loads the first page: the one the view showed before Android ended the process, if it comes back, else the one asked for. */
  start(): void {
    const saved = takeRestoredWebScreen();
    if (saved !== undefined && this.restore(saved)) return;
    this.load(this.params.initialRequest.url);
  }

  /**
   * What the activity saves while the app is in the background (see kept_page): the engine's
   * state (its back-forward list and page) for a page the host could load itself, or the host's
   * notice and the page it stands for.
   */
  private saveState(state: Bundle): void {
    const kept = this.core.toKeep(this.webView.getUrl() ?? undefined);
    if (kept?.kind === 'notice') {
      state.putString(savedKeys.html, kept.html);
      state.putString(savedKeys.standsFor, kept.standsFor);
      return;
    }
    if (kept === undefined) return;
    state.putString(savedKeys.address, kept.address);
    const engine = new android.os.Bundle();
    if (this.webView.saveState(engine) === null) return;
    // The saved state crosses the binder's 1 MB buffer, which a long history or much typed text
    // could fill (the app then crashes as it stops, from Android 7): past a bound, the page alone is kept.
    if (parcelledSize(engine) > maxEngineStateBytes) {
      report(`The page's history is too large to keep (${parcelledSize(engine)} bytes); only the page is kept`);
      return;
    }
    state.putBundle(savedKeys.engine, engine);
  }

  /**
   * Brings back what saveState kept; false: nothing to bring back, the first page loads as on any
   * start. The engine loads a restored page itself, asking nobody: the kept address is checked
   * before, and the page the engine restored must be that one.
   */
  private restore(saved: Bundle): boolean {
    const kept = pageToRestore({ address: saved.getString(savedKeys.address), html: saved.getString(savedKeys.html), standsFor: saved.getString(savedKeys.standsFor) });
    if (kept === undefined) return false;
    if (kept.kind === 'notice') {
      this.currentUrl = kept.standsFor;
      this.navigatingTo = kept.standsFor;
      this.core.showNotice(kept.html, kept.standsFor);
      return true;
    }
    const engine = saved.getBundle(savedKeys.engine);
    if (engine === null) {
      // Only the page was kept: it loads as the host's own load, without its history.
      this.load(kept.address);
      return true;
    }
    const restored = this.webView.restoreState(engine)?.getCurrentItem()?.getUrl() ?? undefined;
    // Anything else the engine may have begun is replaced by the first page's load.
    if (restored !== kept.address) return false;
    this.currentUrl = kept.address;
    this.navigatingTo = kept.address;
    return true;
  }

  /** Every address the host itself loads passes the shared gate: only http and https. */
  private load(url: string): void {
    this.core.load(url);
  }

  /**
   * The page that asks, for the hand-off rules: the page last started, or, while a load the host
   * itself started has not started its page yet, that load (its server's redirect is its own).
   */
  private askingPage(): string {
    return this.ownLoad ?? this.currentUrl;
  }

  /** Whether a pull would scroll the page rather than refresh it: the document, or an element of the page, is away from its top. */
  canScrollUp(): boolean {
    return this.webView.getScrollY() > 0 || this.webView.canScrollVertically(-1) || !this.scrollWatch.atTop();
  }

  /** The session is over: its view goes, and with it the page. */
  destroy(): void {
    this.fullscreen?.hide();
    this.dialogs.close();
    this.files.close();
    this.stopSaving();
    this.catchers.letGoAll();
    const parent = this.webView.getParent();
    if (parent instanceof android.view.ViewGroup) parent.removeView(this.webView);
    this.webView.destroy();
  }

  /**
   * With the app in front or not, the engine runs or pauses what it safely can (animations,
   * geolocation); going to the background also pauses the page's own audio and video elements.
   */
  setInFront(inFront: boolean): void {
    this.inFront = inFront;
    if (inFront) {
      this.webView.onResume();
      return;
    }
    this.pauseInBackground(this.webView);
  }

  private pauseInBackground(webView: WebView): void {
    webView.evaluateJavascript(pauseMedia, null as unknown as android.webkit.ValueCallback<string>);
    webView.onPause();
  }

  /** The app's own navigation (a link the app was opened with): the page the host showed instead is left. */
  private loadUrl(url: string): Promise<void> {
    this.core.goTo(url);
    return Promise.resolve();
  }

  private reload(): Promise<void> {
    this.core.reload(() => {
      this.emptyError = undefined;
      this.webView.reload();
    });
    return Promise.resolve();
  }

  /** Makes the session's view, or makes `adopted` (a new window's view, already set up) the session's. */
  private build(adopted?: WebView): WebView {
    const webView = adopted ?? new android.webkit.WebView(this.context);
    if (adopted === undefined) applySettings(webView, this.settings);
    webView.setWebViewClient(new PageClient(this.pageListener(), trustedCertificate));
    webView.setWebChromeClient(new ChromeClient(this.chromeListener()));
    webView.setDownloadListener(downloadListener(report));
    watchUserInput(webView, () => this.params.onUserInput?.(this.handle));
    this.popups.watch(webView);
    this.scrollWatch = new ScrollWatch();
    this.scrollWatch.watch(webView);
    this.frame.addView(webView, new android.widget.FrameLayout.LayoutParams(-1, -1));
    if (!this.inFront) webView.onPause();
    return webView;
  }

  private pageListener(): PageListener {
    const live = (view: WebView): boolean => view === this.webView;
    return {
      shouldOverride: (question) => {
        if (question.isForMainFrame) {
          this.navigatingTo = question.url;
          // A newer load: an error response of one that never finished is not its.
          this.emptyError = undefined;
        }
        if (question.isForMainFrame && this.followsFallbackAtOnce(question.url)) return true;
        return this.gate.shouldOverride({ ...question, pageUrl: this.askingPage() });
      },
      pageStarted: (view, url) => {
        if (live(view)) this.pageStarted(url);
      },
      pageFinished: (view, url) => {
        if (live(view)) this.pageFinished(view, url);
      },
      loadFailed: (view, named, isForMainFrame, code, description) => {
        if (!live(view)) return;
        const url = isForMainFrame ? failedLoadAddress(named, this.navigatingTo) : named;
        this.params.onReceivedError?.(this.handle, { url }, loadError(code, description));
        if (isForMainFrame) this.replaceErrorPage(url);
      },
      mainFrameHttpError: (view, url, response) => {
        if (!live(view)) return;
        const line = emptyErrorNoticeLine(response);
        this.emptyError = line === undefined ? undefined : { url, line };
      },
      sslRefused: (view, url, primaryError, verdict) => {
        if (!live(view)) return;
        // Names the address only, never the certificate's content.
        if (verdict === 'otherCertificate') {
          report(`The certificate of ${url} is not the development certificate the app was built with; refused (rebuild the app after the site's certificate changes)`);
        }
        this.params.onReceivedError?.(this.handle, { url }, sslLoadError(primaryError, url));
        if (url === this.currentUrl || url === this.navigatingTo) this.replaceErrorPage(url);
      },
      historyUpdated: (view) => {
        if (live(view)) this.popups.historyUpdated(view);
      },
      renderProcessGone: (view, didCrash) => {
        if (live(view)) this.recreate(didCrash);
        return true;
      },
    };
  }

  /** The main frame's new page has started in the session's view. */
  private pageStarted(url: string): void {
    this.ownLoad = undefined;
    if (this.emptyError?.url !== url) this.emptyError = undefined;
    this.dialogs.pageGone();
    this.files.documentGone();
    // The document that opened windows is gone: those that never told an address go with it.
    this.catchers.letGoAll();
    this.progress.started();
    this.gate.pageStarted(url);
    this.scrollWatch.pageStarted();
    if (this.core.notice.loading) {
      this.core.notice.loaded();
      return;
    }
    this.currentUrl = url;
    this.core.notice.clear();
  }

  private pageFinished(view: WebView, url: string): void {
    this.progress.ended();
    const empty = this.emptyError;
    this.emptyError = undefined;
    // The engine shows an empty error response as a blank page: the notice says what the server answered.
    if (empty?.url === url && !this.core.notice.loading) this.core.showUnreachable(url, empty.line);
    // A page that loaded behind other apps (a view rebuilt there) must not start its media there.
    if (!this.inFront) this.pauseInBackground(view);
    this.params.onLoadStop?.(this.handle, url);
  }

  private chromeListener(): ChromeListener {
    const fullscreen = this.fullscreen;
    return {
      createWindow: (isUserGesture, resultMsg) => this.createWindow(isUserGesture, resultMsg),
      progress: (view, percent) => {
        if (view !== this.webView) return;
        this.progress.estimated(percent / 100);
      },
      permissionRequested: (request) => this.permissions.requested(request),
      permissionRequestCanceled: (request) => this.permissions.canceled(request),
      showFileChooser: (callback, params) => this.files.show(callback, params),
      pageDialog: (kind, url, page, message, defaultValue, result) => this.dialogs.show(kind, url, page, message, defaultValue, result),
      ...(fullscreen === undefined
        ? {}
        : { showCustomView: (view, callback) => fullscreen.show(view, callback), hideCustomView: () => fullscreen.hide() }),
    };
  }

  /**
   * The page asks for a new window. The person sees one window: the engine's new window goes to a
   * view of the host's own that is never shown, whose client tells the first address and loads
   * nothing; that address then becomes the page's own navigation in this view, through the app's
   * policy (with the engine's gesture) and the shared gate (see host_loads.ts). The engine does not
   * say which frame asked; the main frame is to navigate. A first load the engine starts in the
   * window's view without asking (a form posted to the window) is carried by that view instead.
   */
  private createWindow(isUserGesture: boolean, resultMsg: android.os.Message): boolean {
    const transport = resultMsg.obj;
    if (!(transport instanceof android.webkit.WebView.WebViewTransport)) return false;
    const catcher = this.catchers.make(
      (url, hasGesture) => {
        const action: NavigationAction = { request: { url }, isForMainFrame: true, hasGesture: hasGesture ?? isUserGesture, pageUrl: this.askingPage() };
        void this.core.openNewWindow(action, (address) => {
          this.popups.opened(this.webView);
          this.load(address);
        });
      },
      (url, view) => {
        const action: NavigationAction = { request: { url }, isForMainFrame: true, hasGesture: isUserGesture, pageUrl: this.askingPage() };
        void this.core.openNewWindow(action, () => this.takeWindow(view, url)).then((outcome: NewWindowOutcome) => {
          if (outcome !== 'loaded') this.catchers.letGo(view);
        });
      },
    );
    transport.setWebView(catcher);
    resultMsg.sendToTarget();
    return true;
  }

  /**
   * A new window's view whose load the engine started without asking: the engine never asks
   * about a POST (a form posted to the window), and only that view has the form's body, which
   * neither loadUrl nor the request the engine names carries. The view becomes the session's one
   * view in place of the one on screen (let go), in the same frame, so the ring, the refresh, the
   * handle and the node's key stay with the session; the app hears of the page's start as of any.
   */
  private takeWindow(view: WebView, url: string): void {
    const carried = this.catchers.take(view);
    // Let go meanwhile: the page that opened it has gone.
    if (carried === undefined) return;
    const replaced = this.webView;
    const opener = this.currentUrl;
    this.fullscreen?.hide();
    this.frame.removeView(replaced);
    replaced.destroy();
    this.webView = this.build(view);
    this.popups.carried(view, opener);
    this.pageStarted(url);
    if (carried.finished !== undefined) this.pageFinished(view, carried.finished);
  }

  /**
   * An "intent:" address in the main frame that no app takes, known at once: the page goes to the
   * address's own web fallback, as in the phone's browser. True: done, the engine does not follow.
   */
  private followsFallbackAtOnce(url: string): boolean {
    const fallback = browserFallback(url);
    if (fallback === undefined) return false;
    let takers: ReturnType<typeof appsTaking>;
    try {
      takers = appsTaking(url);
    } catch {
      return false;
    }
    if (takers !== 'none') return false;
    this.followFallback(url, fallback);
    return true;
  }

  /**
   * The app's answer for an "intent:" address of the main frame with a web fallback: when no app
   * took it (the start failed, or the app let the view try it), the page goes to the fallback.
   */
  private withFallback(action: NavigationAction, answer: Promise<NavigationActionPolicy>): Promise<NavigationActionPolicy> {
    const url = action.request.url;
    const fallback = action.isForMainFrame ? browserFallback(url) : undefined;
    if (fallback === undefined) return answer;
    return answer.then(
      (policy) => {
        if (policy !== 'ALLOW') return policy;
        this.followFallback(url, fallback);
        return 'CANCEL';
      },
      (error: unknown) => {
        this.followFallback(url, fallback);
        throw error;
      },
    );
  }

  /** Loads the fallback, unless the person has gone elsewhere meanwhile; outside the engine's callback. */
  private followFallback(url: string, fallback: string): void {
    const webView = this.webView;
    webView.post(
      new java.lang.Runnable({
        run: () => {
          if (webView === this.webView && this.navigatingTo === url) this.load(fallback);
        },
      }),
    );
  }

  /**
   * With the engine's error pages turned off, a failed main page (the engine has put its own page
   * in its place, so nothing of the site is on screen) is replaced by the app's notice; a reload
   * loads the page again.
   */
  private replaceErrorPage(url: string): void {
    if (this.settings.disableDefaultErrorPage !== true) return;
    this.core.notice.standFor(url);
    const webView = this.webView;
    webView.post(
      new java.lang.Runnable({
        run: () => {
          if (webView !== this.webView || this.core.notice.page !== url) return;
          this.core.showUnreachable(url);
        },
      }),
    );
  }

  /**
   * Loads a notice of the host's own. The site's text zoom stays fixed at 100 percent, so the
   * engine does not follow the system's font scale: the notice's own root size does, read when it
   * is shown (a kept notice too).
   */
  private showOwnPage(html: string): void {
    const fontScale = this.webView.getContext().getResources().getConfiguration().fontScale;
    const rootPx = Math.round(16 * (fontScale > 0 ? fontScale : 1) * 100) / 100;
    const sized = noticeWithRootFont(html, `font-size:${rootPx}px`);
    this.webView.loadDataWithBaseURL(null as unknown as string, sized, 'text/html', 'utf-8', null as unknown as string);
  }

  /**
   * The render process is gone: the dead view is removed and destroyed and a new one takes its
   * place, on the page the core brings back (see SessionCore.processLost).
   */
  private recreate(didCrash: boolean): void {
    report(`The web view's render process ${didCrash ? 'crashed' : 'was stopped by the system'}; the view is recreated`);
    const dead = this.webView;
    this.fullscreen?.hide();
    // The new windows' views shared the lost process and their opener's page.
    this.catchers.letGoAll();
    this.frame.removeView(dead);
    dead.destroy();
    this.webView = this.build();
    this.progress.ended();
    this.core.processLost(didCrash ? 'crashed' : 'memory-limit', this.currentUrl);
  }
}
