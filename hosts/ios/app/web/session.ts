import type { NavigationAction, NavigationType, WebViewCreationParams, WebViewHandle } from '../../../../src/platform/web_view.js';
import type { WebViewSettings } from '../../../../src/platform/web_view_settings.js';
import { crashNoticeHtml } from '../../../shared/crash_notice.js';
import { holdNavigation, type HoldOptions } from '../../../shared/navigation_hold.js';
import { RenderRecovery } from '../../../shared/render_recovery.js';
import { keyValueObservingNew, navigationActionPolicy, navigationResponsePolicy } from '../native/constants.js';
import { nsUrl } from '../native/objc.js';
import { NavigationDelegate, ProgressObserver, UiDelegate, type NavigationListener, type UiListener } from './delegates.js';
import { DownloadDelegate } from './downloads.js';
import { failingAddress, loadError } from './load_errors.js';
import { MediaCaptureBroker } from './permissions.js';
import { ScriptDialogs } from './script_dialogs.js';
import { RefreshControlController } from './pull_to_refresh.js';
import { answerChallenge } from './server_trust.js';
import { applyViewSettings, unmetSettings, webViewConfiguration } from './settings.js';

const report = (line: string): void => console.error(line);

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
  private readonly recovery = new RenderRecovery(() => Date.now());
  private readonly dialogs = new ScriptDialogs(() => Date.now());
  // Strong references: WebKit holds its delegates and observers weakly.
  private readonly navigationDelegate: NavigationDelegate;
  private readonly uiDelegate: UiDelegate;
  private readonly progressObserver: ProgressObserver;
  private readonly downloadDelegate = DownloadDelegate.reporting(report);
  /** The last percent reported to the app. */
  private lastPercent: number | undefined;
  /** Set while the view shows the crash notice: what a reload loads instead. */
  private reloadTarget: string | undefined;
  private noticeLoading = false;
  /** The address of the page last finished: the view's URL is nil once its content process has ended. */
  private lastPage: string | undefined;

  constructor(
    private readonly params: WebViewCreationParams,
    private readonly settings: WebViewSettings,
    debuggingEnabled: boolean,
    refresh: RefreshControlController | undefined,
  ) {
    this.handle = { reload: () => this.reload(), loadUrl: (url) => this.loadUrl(url) };
    const navigation = settings.useShouldOverrideUrlLoading === true ? params.shouldOverrideUrlLoading : undefined;
    this.hold = { decide: navigation === undefined ? undefined : (action) => navigation.call(params, this.handle, action) };
    const permission = params.onPermissionRequest;
    this.capture = new MediaCaptureBroker(permission === undefined ? undefined : (request) => permission.call(params, this.handle, request), report);

    this.webView = WKWebView.alloc().initWithFrameConfiguration(CGRectZero, webViewConfiguration(settings));
    applyViewSettings(this.webView, settings, debuggingEnabled);
    const unmet = unmetSettings(settings);
    if (unmet.length > 0) report(`iOS cannot honour these web view settings: ${unmet.join(', ')}`);
    this.navigationDelegate = NavigationDelegate.to(this.navigationListener());
    this.uiDelegate = UiDelegate.to(this.uiListener());
    this.progressObserver = ProgressObserver.calling((fraction) => this.progressed(Math.round(fraction * 100)));
    this.webView.navigationDelegate = this.navigationDelegate;
    this.webView.UIDelegate = this.uiDelegate;
    this.webView.addObserverForKeyPathOptionsContext(this.progressObserver, 'estimatedProgress', keyValueObservingNew, null);
    refresh?.attach(this.webView.scrollView);
  }

  /** Loads the first page. */
  start(): void {
    this.load(this.params.initialRequest.url);
  }

  private load(address: string): void {
    const url = nsUrl(address);
    if (url === undefined) {
      this.params.onReceivedError?.(this.handle, { url: address }, { type: 'BAD_URL', description: `${address} is not an address iOS can load` });
      return;
    }
    this.webView.loadRequest(NSURLRequest.requestWithURL(url));
  }

  /** The app's own navigation (a universal link): the page's open dialog is answered first, as when the page goes. */
  private loadUrl(url: string): Promise<void> {
    this.reloadTarget = undefined;
    this.dialogs.dismiss();
    this.load(url);
    return Promise.resolve();
  }

  private reload(): Promise<void> {
    this.recovery.reloadRequested();
    const target = this.reloadTarget;
    this.reloadTarget = undefined;
    if (target !== undefined) this.load(target);
    else if (this.webView.URL === null) this.load(this.lastPage ?? this.params.initialRequest.url);
    else this.webView.reload();
    return Promise.resolve();
  }

  /** The address of the page in the view; undefined before the first load. */
  private currentAddress(): string | undefined {
    return this.webView.URL?.absoluteString ?? undefined;
  }

  private progressed(percent: number): void {
    const clamped = Math.max(0, Math.min(100, percent));
    this.lastPercent = clamped;
    this.params.onProgressChanged?.(this.handle, clamped);
  }

  /** A load has ended: the ring must not stay up for it, whatever the engine's own last estimate was. */
  private loadEnded(): void {
    if (this.lastPercent !== 100) this.progressed(100);
  }

  private navigationListener(): NavigationListener {
    return {
      decideAction: (action, decisionHandler) => {
        holdNavigation(this.hold, toAction(action), (policy) =>
          decisionHandler(policy === 'ALLOW' ? navigationActionPolicy.allow : policy === 'DOWNLOAD' ? navigationActionPolicy.download : navigationActionPolicy.cancel),
        );
      },
      decideResponse: (response, decisionHandler) => decisionHandler(responsePolicy(response)),
      becameDownload: (download) => (download.delegate = this.downloadDelegate),
      started: () => {
        this.dialogs.newPage();
        if (this.noticeLoading) return;
        this.reloadTarget = undefined;
      },
      finished: () => {
        this.loadEnded();
        if (this.noticeLoading) {
          this.noticeLoading = false;
          return;
        }
        this.recovery.pageFinished();
        this.lastPage = this.currentAddress() ?? this.lastPage;
        this.params.onLoadStop?.(this.handle, this.currentAddress());
      },
      failed: (error) => {
        this.loadEnded();
        this.params.onReceivedError?.(this.handle, { url: failingAddress(error, this.currentAddress()) }, loadError(error));
      },
      challenged: (challenge, completion) => answerChallenge(challenge, completion, report),
      processTerminated: () => this.processTerminated(),
    };
  }

  private uiListener(): UiListener {
    return {
      newWindow: (action) => {
        const url = action.request.URL;
        if (url !== null) this.webView.loadRequest(action.request);
      },
      mediaCapture: (frame, type, decisionHandler) => this.capture.requested(frame, type, decisionHandler),
      alert: (message, frame, completion) => this.dialogs.alert(message, frame, completion),
      confirm: (message, frame, completion) => this.dialogs.confirm(message, frame, completion),
      prompt: (message, defaultText, frame, completion) => this.dialogs.prompt(message, defaultText, frame, completion),
    };
  }

  /**
   * The web content process has ended (a crash, or the system reclaimed its memory): the page is
   * loaded again once; if it ends again before a page has finished loading, a notice takes its
   * place until the person asks for the page again.
   */
  private processTerminated(): void {
    report("The web view's content process ended; the page is loaded again");
    const page = this.reloadTarget ?? this.currentAddress() ?? this.lastPage ?? this.params.initialRequest.url;
    this.loadEnded();
    if (this.recovery.processGone() === 'reloadSamePage') {
      this.reloadTarget = undefined;
      this.load(page);
      return;
    }
    report('The content process ended again before the page finished loading; a notice is shown until a reload');
    this.reloadTarget = page;
    this.noticeLoading = true;
    this.webView.loadHTMLStringBaseURL(crashNoticeHtml(page), null);
  }
}

/** Shown in the view when the engine can show it; saved as a download otherwise, or when the server says it is an attachment. */
function responsePolicy(navigationResponse: WKNavigationResponse): WKNavigationResponsePolicy {
  const response = navigationResponse.response;
  const disposition = response instanceof NSHTTPURLResponse ? response.valueForHTTPHeaderField('Content-Disposition') : null;
  if (!navigationResponse.canShowMIMEType || (disposition !== null && /^\s*attachment/i.test(disposition))) return navigationResponsePolicy.download;
  return navigationResponsePolicy.allow;
}

function toAction(action: WKNavigationAction): NavigationAction {
  const type = navigationTypes.get(action.navigationType) ?? 'OTHER';
  return {
    request: { url: action.request.URL?.absoluteString ?? '' },
    // A new window's target frame is none yet; it loads in the main frame here.
    isForMainFrame: action.targetFrame?.mainFrame ?? true,
    hasGesture: type === 'LINK_ACTIVATED' || type === 'FORM_SUBMITTED',
    navigationType: type,
  };
}
