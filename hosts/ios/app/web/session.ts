import type { NavigationAction, NavigationType, WebViewCreationParams, WebViewHandle } from '../../../../src/platform/web_view.js';
import type { WebViewSettings } from '../../../../src/platform/web_view_settings.js';
import { originOf, sameOrigin } from '../../../../src/web_screen/origin.js';
import { recoveryTarget } from '../../../shared/host_loads.js';
import { holdTellingStopped, type HoldOptions } from '../../../shared/navigation_hold.js';
import { LoadProgress, StoppedLoad } from '../../../shared/load_progress.js';
import { pageToRestore } from '../../../shared/phones/kept_page.js';
import { noticeWithRootFont } from '../../../shared/notice_html.js';
import { emptyErrorNoticeLine, failedLoadAddress } from '../../../shared/phones/error_response.js';
import { SessionCore } from '../../../shared/phones/session_core.js';
import { keyValueObservingNew, navigationActionPolicy, navigationResponsePolicy } from '../native/constants.js';
import { nsUrl } from '../native/objc.js';
import { NavigationDelegate, ProgressObserver, UiDelegate, type NavigationListener, type UiListener } from './delegates.js';
import { DownloadDelegate } from './downloads.js';
import { failingAddress, loadError, replacedByNewerLoad } from './load_errors.js';
import { MediaCaptureBroker } from './permissions.js';
import { ScriptDialogs } from './script_dialogs.js';
import { RefreshControlController } from './pull_to_refresh.js';
import { answerChallenge } from './server_trust.js';
import { keepWebScreenWith, takeRestoredWebScreen, type KeptWebScreen } from '../shell/state_restoration.js';
import { applyViewSettings, unmetSettings, webViewConfiguration } from './settings.js';
import { PopupClose } from './popup_close.js';
import { TapWatch } from './user_input.js';
import { FramePresses } from './frame_presses.js';
import { originOfFrame } from './security_origin.js';

const report = (line: string): void => console.error(line);
/**
 * The notice's root font: WebKit sizes the system's body text style by the person's text size
 * setting (Dynamic Type), and the notice's rem sizes follow it; the site's pages keep their own.
 */
const noticeRootFont = 'font:-apple-system-body';

/** WebKit's navigation types (WKNavigationType) as the app names them. */
const navigationTypes: ReadonlyMap<number, NavigationType> = new Map([
  [0, 'LINK_ACTIVATED'],
  [1, 'FORM_SUBMITTED'],
  [2, 'BACK_FORWARD'],
  [3, 'RELOAD'],
  [4, 'FORM_RESUBMITTED'],
]);

/**
 * One web view node's WKWebView and everything around it: the app's handlers, held navigation
 * decisions, media-capture permissions, downloads, the refresh control, and recovery when the web
 * content process ends. The view itself survives the end of its content process; the handle the
 * app holds stays valid.
 */
export class WebViewSession {
  readonly handle: WebViewHandle;
  readonly webView: WKWebView;
  private readonly hold: HoldOptions;
  private readonly capture: MediaCaptureBroker;
  private readonly core: SessionCore;
  private readonly dialogs = new ScriptDialogs(() => Date.now(), () => this.currentAddress());
  // Strong references: WebKit holds its delegates and observers weakly.
  private readonly navigationDelegate: NavigationDelegate;
  private readonly uiDelegate: UiDelegate;
  private readonly progressObserver: ProgressObserver;
  private readonly taps: TapWatch;
  private readonly popups: PopupClose;
  private readonly presses: FramePresses;
  private readonly downloadDelegate = DownloadDelegate.reporting(report);
  private readonly progress: LoadProgress;
  private readonly stopped: StoppedLoad;
  /** Whether a page of the site is on screen: none before the first commit, or after the content process ended. */
  private pageShown = false;
  /** The address of a load the host itself started, until it commits or fails. */
  private ownLoad: string | undefined;
  /** The address of the page last finished: the view's URL is nil once its content process has ended. */
  private lastPage: string | undefined;
  /** The main-frame address last set out to load (by the host, or allowed to the page): the one a failure without an address was for. */
  private navigatingTo: string | undefined;
  /** A main-frame error response with an empty body, until its load has finished: the notice replaces it. */
  private emptyError: { readonly url: string; readonly line: string } | undefined;

  constructor(
    private readonly params: WebViewCreationParams,
    private readonly settings: WebViewSettings,
    debuggingEnabled: boolean,
    refresh: RefreshControlController | undefined,
  ) {
    this.handle = { reload: () => this.reload(), loadUrl: (url) => this.loadUrl(url) };
    this.progress = new LoadProgress((percent) => params.onProgressChanged?.(this.handle, percent));
    this.stopped = new StoppedLoad(
      () => this.progress.ended(),
      (ms, run) => {
        let cancelled = false;
        setTimeout(() => {
          if (!cancelled) run();
        }, ms);
        return () => (cancelled = true);
      },
    );
    const navigation = settings.useShouldOverrideUrlLoading === true ? params.shouldOverrideUrlLoading : undefined;
    this.hold = { decide: navigation === undefined ? undefined : (action) => navigation.call(params, this.handle, action) };
    this.core = new SessionCore(
      { load: (address) => this.loadInView(address), showHtml: (html) => this.webView.loadHTMLStringBaseURL(noticeWithRootFont(html, noticeRootFont), null) },
      params.initialRequest.url,
      this.hold.decide,
      report,
    );
    const permission = params.onPermissionRequest;
    this.capture = new MediaCaptureBroker(permission === undefined ? undefined : (request) => permission.call(params, this.handle, request), report);

    const configuration = webViewConfiguration(settings);
    this.popups = new PopupClose(configuration);
    this.presses = new FramePresses(configuration);
    this.webView = WKWebView.alloc().initWithFrameConfiguration(CGRectZero, configuration);
    this.popups.attach(this.webView);
    applyViewSettings(this.webView, settings, debuggingEnabled);
    const unmet = unmetSettings(settings);
    if (unmet.length > 0) report(`iOS cannot honour these web view settings: ${unmet.join(', ')}`);
    this.navigationDelegate = NavigationDelegate.to(this.navigationListener());
    this.uiDelegate = UiDelegate.to(this.uiListener());
    this.progressObserver = ProgressObserver.calling((fraction) => this.progress.estimated(fraction));
    this.webView.navigationDelegate = this.navigationDelegate;
    this.webView.UIDelegate = this.uiDelegate;
    this.webView.addObserverForKeyPathOptionsContext(this.progressObserver, 'estimatedProgress', keyValueObservingNew, null);
    refresh?.attach(this.webView.scrollView);
    this.taps = new TapWatch(this.webView, () => params.onUserInput?.(this.handle));
    keepWebScreenWith(() => this.kept());
  }

  /** Loads the first page: the one the view showed before iOS ended the app, if it comes back, else the one asked for. */
  start(): void {
    const saved = takeRestoredWebScreen();
    if (saved !== undefined && this.restore(saved)) return;
    this.load(this.params.initialRequest.url);
  }

  /** What UIKit preserves as the app goes to the background (see kept_page): the view's session with its page's address, or the host's notice. */
  private kept(): KeptWebScreen | undefined {
    const kept = this.core.toKeep(this.currentAddress());
    if (kept === undefined) return undefined;
    if (kept.kind === 'notice') return { html: kept.html, standsFor: kept.standsFor };
    const state: unknown = this.webView.interactionState;
    return state instanceof NSData ? { interactionState: state, address: kept.address } : undefined;
  }

  /**
   * Brings back what kept() kept; false: nothing to bring back, the first page loads as on any
   * start. The view's session comes back with its current page, which WebKit loads as a
   * back-forward navigation: asked about like any, it passes the app's policy as any does.
   */
  private restore(saved: KeptWebScreen): boolean {
    const kept = pageToRestore(saved);
    if (kept === undefined) return false;
    if (kept.kind === 'notice') {
      this.core.showNotice(kept.html, kept.standsFor);
      return true;
    }
    if (saved.interactionState === undefined || saved.interactionState === null) return false;
    this.webView.interactionState = saved.interactionState;
    return true;
  }

  /**
   * Every address the host itself loads passes the shared gate: only http and https. `request`:
   * the engine's own request for that address (a form's, with its method, body and headers),
   * loaded as it is.
   */
  private load(address: string, request?: NSURLRequest): void {
    this.core.load(address, (passed) => this.loadInView(passed, request));
  }

  /** Loads an address the gate has passed; `request` as in load(). */
  private loadInView(address: string, request?: NSURLRequest): void {
    if (request !== undefined && request.URL?.absoluteString === address) {
      this.webView.loadRequest(request);
      return;
    }
    const url = nsUrl(address);
    if (url === undefined) {
      this.params.onReceivedError?.(this.handle, { url: address }, { type: 'BAD_URL', description: `${address} is not an address iOS can load` });
      return;
    }
    this.ownLoad = address;
    this.navigatingTo = address;
    this.webView.loadRequest(NSURLRequest.requestWithURL(url));
  }

  /**
   * The page that asks, for the hand-off rules: the page in the view, or, while a load the host
   * itself started has not replaced it yet, that load (its server's redirect is its own).
   */
  private askingPage(): string | undefined {
    return this.ownLoad ?? this.currentAddress();
  }

  /** The app's own navigation (a universal link): the page's open dialog is answered first, as when the page goes. */
  private loadUrl(url: string): Promise<void> {
    this.dialogs.dismiss();
    this.core.goTo(url);
    return Promise.resolve();
  }

  private reload(): Promise<void> {
    // A view whose content process has ended has no page to reload: the last one loads again.
    this.core.reload(() => {
      if (this.webView.URL === null) this.load(recoveryTarget(this.lastPage, this.params.initialRequest.url));
      else this.webView.reload();
    });
    return Promise.resolve();
  }

  /** The address of the page in the view; undefined before the first load. */
  private currentAddress(): string | undefined {
    return this.webView.URL?.absoluteString ?? undefined;
  }

  private navigationListener(): NavigationListener {
    return {
      decideAction: (action, decisionHandler) => {
        const asked = toAction(action, this.webView.URL?.absoluteString ?? undefined, this.askingPage(), this.presses);
        holdTellingStopped(this.hold, asked, this.stopped, (policy) => {
          if (policy === 'ALLOW' && asked.isForMainFrame && asked.request.url !== '') this.navigatingTo = asked.request.url;
          decisionHandler(policy === 'ALLOW' ? navigationActionPolicy.allow : policy === 'DOWNLOAD' ? navigationActionPolicy.download : navigationActionPolicy.cancel);
        });
      },
      decideResponse: (response, decisionHandler) => {
        if (response.forMainFrame) this.emptyError = emptyErrorOf(response.response);
        decisionHandler(responsePolicy(response));
      },
      becameDownload: (download) => (download.delegate = this.downloadDelegate),
      started: () => {
        this.stopped.started();
        this.progress.started();
        if (this.core.notice.loading) return;
        this.emptyError = undefined;
        this.core.notice.clear();
      },
      committed: () => {
        this.ownLoad = undefined;
        this.pageShown = !this.core.notice.loading;
        this.popups.committed();
        this.presses.committed();
      },
      finished: () => {
        this.progress.ended();
        if (this.core.notice.loading) {
          this.core.notice.loaded();
          return;
        }
        this.lastPage = this.currentAddress() ?? this.lastPage;
        this.params.onLoadStop?.(this.handle, this.currentAddress());
        // WebKit shows an empty error response as a blank page: the notice says what the server answered.
        const empty = this.emptyError;
        this.emptyError = undefined;
        if (empty !== undefined && empty.url === this.currentAddress()) this.core.showUnreachable(empty.url, empty.line);
      },
      failed: (error, provisional) => {
        this.ownLoad = undefined;
        this.failed(error, provisional);
      },
      challenged: (challenge, completion) => answerChallenge(challenge, completion, report),
      processTerminated: () => this.processTerminated(),
    };
  }

  private uiListener(): UiListener {
    return {
      // One window: the request becomes the page's own navigation here, through the app's policy and the shared gate.
      newWindow: (action) => {
        if (fromSandbox(action)) {
          report(`A sandboxed frame asked for a new window at ${action.request.URL?.absoluteString ?? ''}; it would open as an unsandboxed page, so it does not open`);
          return;
        }
        const asked = toAction(action, this.currentAddress(), this.askingPage(), this.presses, 'newWindow');
        void this.core.openNewWindow(asked, (url) => {
          this.popups.opened();
          // The window's own request: a form posted to a new window keeps its fields.
          this.load(url, action.request);
        });
      },
      mediaCapture: (frame, type, decisionHandler) => this.capture.requested(frame, type, decisionHandler),
      alert: (message, frame, completion) => this.dialogs.alert(message, frame, completion),
      confirm: (message, frame, completion) => this.dialogs.confirm(message, frame, completion),
      prompt: (message, defaultText, frame, completion) => this.dialogs.prompt(message, defaultText, frame, completion),
    };
  }

  /**
   * A load has failed. One that WebKit stopped for a newer navigation (NSURLErrorCancelled) has
   * not ended if that one loads: the ring and a refresh stay with it, and the app hears of no
   * error (see StoppedLoad). A failure before anything of the site is on screen shows the app's
   * notice in its place.
   */
  private failed(error: NSError, provisional: boolean): void {
    if (replacedByNewerLoad(error)) {
      this.stopped.stopped();
      return;
    }
    this.progress.ended();
    const address = failedLoadAddress(failingAddress(error), this.navigatingTo ?? this.currentAddress());
    this.params.onReceivedError?.(this.handle, { url: address }, loadError(error));
    if (provisional && !this.pageShown && !this.core.notice.loading) this.core.showUnreachable(address);
  }

  /**
   * The web content process has ended (a crash, or the system reclaimed its memory; WebKit does
   * not say which): the core brings the page back (see SessionCore.processLost). The view's URL is
   * nil by now, so the page is the one last finished.
   */
  private processTerminated(): void {
    report("The web view's content process ended");
    this.pageShown = false;
    this.progress.ended();
    this.core.processLost('crashed', this.currentAddress() ?? this.lastPage);
  }
}

/**
 * The notice's stand-in for a main-frame error response that declares an empty body. WebKit tells
 * the status and the declared length (expectedContentLength, -1 when none is declared) before the
 * body; NSHTTPURLResponse has no phrase of the server's, so the standard one is said.
 */
function emptyErrorOf(response: NSURLResponse): { readonly url: string; readonly line: string } | undefined {
  if (!(response instanceof NSHTTPURLResponse)) return undefined;
  const url = response.URL?.absoluteString;
  const length = response.expectedContentLength;
  const line = emptyErrorNoticeLine({ status: response.statusCode, declaredLength: length < 0 ? undefined : length });
  return url === undefined || url === null || line === undefined ? undefined : { url, line };
}

/** Shown in the view when the engine can show it; saved as a download otherwise, or when the server says it is an attachment. */
function responsePolicy(navigationResponse: WKNavigationResponse): WKNavigationResponsePolicy {
  const response = navigationResponse.response;
  const disposition = response instanceof NSHTTPURLResponse ? response.valueForHTTPHeaderField('Content-Disposition') : null;
  if (!navigationResponse.canShowMIMEType || (disposition !== null && /^\s*attachment/i.test(disposition))) return navigationResponsePolicy.download;
  return navigationResponsePolicy.allow;
}

/**
 * The app's terms for WebKit's question; `page` is the address of the page in the view, `asking`
 * the page that asks (see askingPage). WebKit
 * names no gesture: a link the person activated or a form they sent is taken for one (WebKit
 * gives other navigation types, "other", to what scripts start). A new window asked for by a
 * script (window.open) is "other" even in a tap's handler, so there WebKit does not say: the
 * gesture is unknown and the host's own input decides, except for a frame of another origin,
 * which gets nothing from the page's tap. WebKit counts a script's click() as a link activated
 * too, and the view's tap may have landed anywhere: a frame of another origin has a gesture only
 * when the person's last press went into it (`presses`).
 */
function toAction(
  action: WKNavigationAction,
  page: string | undefined,
  asking: string | undefined,
  presses: FramePresses,
  asked: 'navigation' | 'newWindow' = 'navigation',
): NavigationAction {
  const type = navigationTypes.get(action.navigationType) ?? 'OTHER';
  // The frame that asks; none for a load the app itself starts.
  const source = action.sourceFrame as WKFrameInfo | null | undefined;
  const fromOtherOriginFrame = source !== null && source !== undefined && !source.mainFrame && !isPageOrigin(source.securityOrigin, page);
  const activated = type === 'LINK_ACTIVATED' || type === 'FORM_SUBMITTED';
  const gesture = activated && (!fromOtherOriginFrame || (source !== null && source !== undefined && presses.pressedIn(source)));
  const gestureUnknown = !activated && asked === 'newWindow' && !fromOtherOriginFrame;
  return {
    request: { url: action.request.URL?.absoluteString ?? '' },
    // A new window's target frame is none yet; it loads in the main frame here.
    isForMainFrame: action.targetFrame?.mainFrame ?? true,
    ...(gestureUnknown ? {} : { hasGesture: gesture }),
    fromOtherOriginFrame,
    ...(asking === undefined ? {} : { pageUrl: asking }),
    navigationType: type,
  };
}

/**
 * Whether a new window is asked for by a sandboxed frame without allow-same-origin: its origin is
 * opaque, which WebKit gives with no scheme. Opened in place it would be a page without the
 * sandbox; whether the page allowed allow-popups-to-escape-sandbox is not told, so none opens.
 */
function fromSandbox(action: WKNavigationAction): boolean {
  const source = action.sourceFrame as WKFrameInfo | null | undefined;
  return source !== null && source !== undefined && !source.mainFrame && source.securityOrigin.protocol === '';
}

/** Whether a frame's security origin (port 0: the scheme's default) is the origin of the address `page`. */
function isPageOrigin(origin: WKSecurityOrigin, page: string | undefined): boolean {
  const pageOrigin = page === undefined ? undefined : originOf(page);
  if (pageOrigin === undefined) return false;
  return sameOrigin(originOfFrame(origin), pageOrigin);
}
