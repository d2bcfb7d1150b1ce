// WebKit on iOS, as far as the host uses it, with an engine the scenarios drive from the outside:
// navigations asked about and answered, loads that progress, finish and fail, frames, new
// windows, media-capture requests, downloads, the end of the web content process, the keyboard.
import { writeFileSync } from 'node:fs';
import { bodyPointsByTextSize, device, systemAtLeast } from './device.js';
import { NSDataModel, NSErrorModel, NSHTTPURLResponseModel, NSURLModel, NSURLRequestModel, type NSURLResponseModel } from './foundation.js';
import { checkedHandler, collect, fault, NSArrayModel, NSObjectModel, onMainQueue, raisesWhenReleasedUncalled, WeakHold } from './runtime.js';
import { evaluate, SecTrustModel, systemCaptureAllowed } from './system.js';
import { CGRectMake, UIScrollViewModel, UIViewModel, type Rect } from './uikit.js';
import { PageScripts, WKContentWorldModel, WKScriptMessageModel, WKUserContentControllerModel, WKUserScriptModel } from './user_content.js';

export class WKPreferencesModel extends NSObjectModel {
  javaScriptCanOpenWindowsAutomatically = false;
  fraudulentWebsiteWarningEnabled = true;
  minimumFontSize = 0;
  textInteractionEnabled = true;
  elementFullscreenEnabled = false;
  shouldPrintBackgrounds = false;
}

export class WKWebpagePreferencesModel extends NSObjectModel {
  allowsContentJavaScript = true;
}

export class WKWebsiteDataStoreModel extends NSObjectModel {
  persistent = true;
  private static defaultStore = new WKWebsiteDataStoreModel();

  /** Apple's reference: the default store keeps website data on disk, for every view that uses it, between runs. */
  static defaultDataStore(): WKWebsiteDataStoreModel {
    return WKWebsiteDataStoreModel.defaultStore;
  }

  static nonPersistentDataStore(): WKWebsiteDataStoreModel {
    return Object.assign(new WKWebsiteDataStoreModel(), { persistent: false });
  }
}

/** Defaults as Apple's reference gives them for WKWebViewConfiguration on iOS. */
export class WKWebViewConfigurationModel extends NSObjectModel {
  preferences = new WKPreferencesModel();
  defaultWebpagePreferences = new WKWebpagePreferencesModel();
  websiteDataStore = WKWebsiteDataStoreModel.defaultDataStore();
  // WKAudiovisualMediaTypeAll: media needs a tap unless the app says otherwise.
  mediaTypesRequiringUserActionForPlayback = -1;
  // Inline playback is off by default on iPhone: videos go full screen.
  allowsInlineMediaPlayback = false;
  allowsPictureInPictureMediaPlayback = true;
  upgradeKnownHostsToHTTPS = false;
  suppressesIncrementalRendering = false;
  dataDetectorTypes = 0;
  applicationNameForUserAgent: string | null = 'Mobile/15E148';
  // The copy a view makes keeps the same controller: scripts and handlers added later reach its pages.
  userContentController = new WKUserContentControllerModel();

  /** The view copies its configuration: later changes reach no view (Apple's reference, WKWebView.configuration). */
  copy(): WKWebViewConfigurationModel {
    const copy = Object.assign(new WKWebViewConfigurationModel(), this);
    copy.preferences = Object.assign(new WKPreferencesModel(), this.preferences);
    copy.defaultWebpagePreferences = Object.assign(new WKWebpagePreferencesModel(), this.defaultWebpagePreferences);
    return copy;
  }
}

export class WKSecurityOriginModel extends NSObjectModel {
  protocol = 'https';
  host = '';
  port = 0;

  static of(origin: string): WKSecurityOriginModel {
    // An opaque origin (a sandboxed frame's, "null") has no scheme, host or port (WebCore's SecurityOriginData for an opaque origin).
    if (origin === 'null') return Object.assign(new WKSecurityOriginModel(), { protocol: '', host: '', port: 0 });
    const url = new URL(origin);
    const defaultPort = url.protocol === 'https:' ? '443' : url.protocol === 'http:' ? '80' : '';
    return Object.assign(new WKSecurityOriginModel(), {
      protocol: url.protocol.slice(0, -1),
      host: url.hostname.replace(/^\[(.*)\]$/, '$1'),
      port: url.port === '' || url.port === defaultPort ? 0 : Number(url.port),
    });
  }
}

export class WKFrameInfoModel extends NSObjectModel {
  mainFrame = true;
  securityOrigin = new WKSecurityOriginModel();
  request!: NSURLRequestModel;
}

export class WKNavigationActionModel extends NSObjectModel {
  request!: NSURLRequestModel;
  /** Null for a navigation that asks for a new window. */
  targetFrame: WKFrameInfoModel | null = null;
  sourceFrame!: WKFrameInfoModel;
  navigationType = -1;
}

export class WKNavigationResponseModel extends NSObjectModel {
  response!: NSURLResponseModel;
  canShowMIMEType = true;
  forMainFrame = true;
}

export class WKDownloadModel extends NSObjectModel {
  /** Weak (Apple's reference, WKDownload.delegate). */
  private readonly delegateHold = new WeakHold<NSObjectModel>();
  get delegate(): NSObjectModel | null {
    return this.delegateHold.get();
  }
  set delegate(value: NSObjectModel | null) {
    this.delegateHold.set(value);
  }
  originalRequest!: NSURLRequestModel;
}

export class WKBackForwardListItemModel extends NSObjectModel {
  URL!: NSURLModel;
}

/** The view's back-forward list, read through: the same item objects as long as they are in it. */
export class WKBackForwardListModel extends NSObjectModel {
  constructor(private readonly list: () => { entries: readonly WKBackForwardListItemModel[]; current: number }) {
    super();
  }
  get currentItem(): WKBackForwardListItemModel | null {
    const { entries, current } = this.list();
    return entries[current] ?? null;
  }
  get backItem(): WKBackForwardListItemModel | null {
    const { entries, current } = this.list();
    return entries[current - 1] ?? null;
  }
  get backList(): NSArrayModel<WKBackForwardListItemModel> {
    const { entries, current } = this.list();
    return NSArrayModel.arrayWithArray(entries.slice(0, Math.max(0, current)));
  }
  get forwardList(): NSArrayModel<WKBackForwardListItemModel> {
    const { entries, current } = this.list();
    return NSArrayModel.arrayWithArray(entries.slice(current + 1));
  }
}

export type FrameKind = 'main' | 'child' | 'newWindow';

export interface NavigationTarget {
  readonly url: string;
  readonly frame?: FrameKind;
  /** The child frame's own origin ("null": a sandboxed frame's), for frames; for a new window, the frame that asks for it (none: the page). */
  readonly frameOrigin?: string;
  /** A user's tap started it. */
  readonly gesture?: boolean;
  /**
   * With `gesture`: false when no new tap came first (a script's click() in a tap's handler, say);
   * by default one did, on the frame that starts it (the page, or the child frame that asks).
   */
  readonly tapped?: boolean;
  /** WKNavigationType: 0 link, 1 form submitted, 3 reload, -1 other. */
  readonly type?: number;
  /**
   * For a new window, how the page asks: a link or a form with target=_blank (by default), or a
   * script's window.open(), which WebKit numbers "other" whatever started it.
   */
  readonly by?: 'link' | 'script';
  /** A form's method and its encoded fields, as the request carries them; a GET by default. */
  readonly method?: 'GET' | 'POST';
  readonly body?: string;
  /** What the server sends when the load goes ahead. */
  readonly response?: ServerAnswer;
}

/** What the server answers a load with: a status (200 by default), its headers and body. */
export interface ServerAnswer {
  readonly status?: number;
  readonly mimeType?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
}

/** One navigation the engine asked the app about, and what became of it. */
export interface AskedNavigation {
  readonly target: NavigationTarget;
  answer: 'Allow' | 'Cancel' | 'Download' | undefined;
  handlerCalls: () => number;
}

const policyNames = ['Cancel', 'Allow', 'Download'] as const;

interface NavigationDelegateLike {
  webViewDecidePolicyForNavigationActionDecisionHandler?(w: unknown, a: unknown, h: (p: number) => void): void;
  webViewDecidePolicyForNavigationResponseDecisionHandler?(w: unknown, r: unknown, h: (p: number) => void): void;
  webViewNavigationActionDidBecomeDownload?(w: unknown, a: unknown, d: unknown): void;
  webViewNavigationResponseDidBecomeDownload?(w: unknown, r: unknown, d: unknown): void;
  webViewDidStartProvisionalNavigation?(w: unknown, n: unknown): void;
  webViewDidCommitNavigation?(w: unknown, n: unknown): void;
  webViewDidFinishNavigation?(w: unknown, n: unknown): void;
  webViewDidFailProvisionalNavigationWithError?(w: unknown, n: unknown, e: unknown): void;
  webViewDidFailNavigationWithError?(w: unknown, n: unknown, e: unknown): void;
  webViewWebContentProcessDidTerminate?(w: unknown): void;
}

interface ChallengeDelegateLike {
  webViewDidReceiveAuthenticationChallengeCompletionHandler?(w: unknown, c: unknown, h: (disposition: number, credential: unknown) => void): void;
}

interface DialogDelegateLike {
  webViewRunJavaScriptAlertPanelWithMessageInitiatedByFrameCompletionHandler?(w: unknown, m: string, f: unknown, h: () => void): void;
  webViewRunJavaScriptConfirmPanelWithMessageInitiatedByFrameCompletionHandler?(w: unknown, m: string, f: unknown, h: (ok: boolean) => void): void;
  webViewRunJavaScriptTextInputPanelWithPromptDefaultTextInitiatedByFrameCompletionHandler?(w: unknown, m: string, d: string | null, f: unknown, h: (text: string | null) => void): void;
}

interface UiDelegateLike {
  webViewCreateWebViewWithConfigurationForNavigationActionWindowFeatures?(w: unknown, c: unknown, a: unknown, f: unknown): unknown;
  webViewRequestMediaCapturePermissionForOriginInitiatedByFrameTypeDecisionHandler?(w: unknown, o: unknown, f: unknown, t: number, h: (d: number) => void): void;
}

interface DownloadDelegateLike {
  downloadDecideDestinationUsingResponseSuggestedFilenameCompletionHandler(d: unknown, r: unknown, name: string, h: (url: NSURLModel | null) => void): void;
  downloadDidFinish?(d: unknown): void;
  downloadDidFailWithErrorResumeData?(d: unknown, e: unknown, r: unknown): void;
}

/** Every web view made, for the scenarios. */
export const webViews: WKWebViewModel[] = [];

export class WKWebViewModel extends UIViewModel {
  configuration = new WKWebViewConfigurationModel();
  // Both delegates are weak properties (Apple's reference, WKWebView.navigationDelegate and UIDelegate).
  private readonly navigationDelegateHold = new WeakHold<NavigationDelegateLike>();
  private readonly uiDelegateHold = new WeakHold<UiDelegateLike>();
  get navigationDelegate(): NavigationDelegateLike | null {
    return this.navigationDelegateHold.get();
  }
  set navigationDelegate(value: NavigationDelegateLike | null) {
    this.navigationDelegateHold.set(value);
  }
  get UIDelegate(): UiDelegateLike | null {
    return this.uiDelegateHold.get();
  }
  set UIDelegate(value: UiDelegateLike | null) {
    this.uiDelegateHold.set(value);
  }
  customUserAgent: string | null = null;
  pageZoom = 1;
  allowsLinkPreview = true;
  allowsBackForwardNavigationGestures = false;
  readonly scrollView = new UIScrollViewModel();
  URL: NSURLModel | null = null;
  private progressValue = 0;
  /** The main-frame load under way, asked about and allowed. */
  private provisional: NavigationTarget | undefined;
  /** Whether the load under way has replaced the page on screen. */
  private loadCommitted = false;
  /** The provisional load a server redirect is being asked about. */
  private redirecting: NavigationTarget | undefined;
  readonly asked: AskedNavigation[] = [];
  readonly frameLoads: string[] = [];
  /** What the view shows: the address of the page, the notice HTML, or nothing after its process ended. */
  shows: string | undefined;
  contentProcessAlive = true;
  /** The back-forward list's current page: it outlives the content process. */
  private backForwardCurrent: string | undefined;
  /** The back-forward list, oldest first: every committed page, the host's HTML strings too. */
  history: string[] = [];
  /** The back-forward list's items; a new page drops those after the current one. */
  private entries: WKBackForwardListItemModel[] = [];
  private currentEntry = -1;
  /** The item a back-forward navigation under way goes to. */
  private goingTo: WKBackForwardListItemModel | undefined;
  readonly backForwardList = new WKBackForwardListModel(() => ({ entries: this.entries, current: this.currentEntry }));
  /** The main frame document's script worlds, from its commit on. */
  scripts: PageScripts | undefined;
  /** The script worlds of the page's child frames, by their origin, from the first thing they do on. */
  private readonly frameDocuments = new Map<string, PageScripts>();
  readonly downloads: { name: string; path: string | null; failed: boolean }[] = [];
  /** Where the focused text field is, in the page's coordinates, if any. */
  focused: Rect | undefined;

  constructor() {
    super();
    // The inspectable switch exists from iOS 16.4 (Apple's reference); off unless the app turns it on.
    if (systemAtLeast(16, 4)) Object.defineProperty(this, 'inspectable', { value: false, writable: true, enumerable: true });
    webViews.push(this);
  }

  initWithFrameConfiguration(frame: Rect, configuration: WKWebViewConfigurationModel): this {
    this.frame = frame;
    this.configuration = configuration.copy();
    this.scrollView.autoresizingMask = 2 | 16;
    this.addSubview(this.scrollView);
    return this;
  }

  override layoutSubviews(): void {
    // The scroll view fills the web view (WKWebView lays out its own scroll view).
    this.scrollView.frame = this.bounds;
  }

  get estimatedProgress(): number {
    return this.progressValue;
  }

  private setProgress(value: number): void {
    this.progressValue = value;
    this.didChangeValueForKey('estimatedProgress', value);
  }

  get loading(): boolean {
    return this.provisional !== undefined;
  }

  /**
   * The view's session (its back-forward list and the state of its pages) as an opaque object the
   * app can keep (iOS 15). Set on a view, the list comes back and its current page loads again,
   * as a back-forward navigation the navigation delegate is asked about (WKNavigationTypeBackForward).
   */
  get interactionState(): NSDataModel | null {
    return this.history.length === 0 ? null : NSDataModel.of(Buffer.from(JSON.stringify({ history: this.history })));
  }
  set interactionState(state: unknown) {
    if (!(state instanceof NSDataModel)) return;
    const saved = (JSON.parse(state.bytes.toString()) as { history?: unknown }).history;
    if (!Array.isArray(saved) || !saved.every((entry) => typeof entry === 'string')) return;
    const current = saved.at(-1);
    if (current === undefined) return;
    this.history = saved.slice(0, -1);
    this.navigate({ url: current, type: 2 });
  }

  /** Every address the app loaded itself, in order. */
  readonly appLoads: string[] = [];
  /** javascript: addresses that ran in the page on screen, whoever asked. */
  readonly ranInPage: string[] = [];

  /** Links the person tapped whose touches a recognizer cancelled in the view: the page never had their click. */
  readonly cancelledTaps: string[] = [];
  /** What the site's server got for each main-frame load, in order: the method, the address and the body. */
  readonly served: { readonly method: string; readonly url: string; readonly body: string }[] = [];

  /**
   * The app's own load is the browser's: none of the rules for a page's navigation apply, and a
   * javascript: address runs in the page on screen. The request goes as it is: its method and body too.
   */
  loadRequest(request: NSURLRequestModel): object {
    const url = request.URL.absoluteString;
    this.appLoads.push(url);
    if (/^javascript:/i.test(url)) {
      this.ranInPage.push(url);
      return {};
    }
    const body = request.HTTPBody?.bytes.toString();
    // The app's own load is "other" whatever its method (WebPageProxy::loadRequest: NavigationType::Other).
    this.navigate({ url, ...(request.HTTPMethod === 'POST' ? { method: 'POST', type: -1 } : {}), ...(body === undefined ? {} : { body }) });
    return {};
  }

  /** Goes to an item of the list, as a back-forward navigation the delegate is asked about; null for an item not in the list. */
  goToBackForwardListItem(item: WKBackForwardListItemModel): object | null {
    if (!this.entries.includes(item)) return null;
    this.goingTo = item;
    this.navigate({ url: item.URL.absoluteString, type: 2 });
    return {};
  }

  /** The page's own script runs in the main frame's document (its world, with what the app's scripts left there). */
  pageRuns(script: string): unknown {
    return this.scripts?.run(script);
  }

  /**
   * A frame of `origin` calls `top.close()`: across origins it reaches the top window's own
   * close(), never a property a script set on it (the HTML standard's cross-origin properties).
   */
  frameClosesTop(origin: string): void {
    if (this.scripts !== undefined && !this.URL?.absoluteString.startsWith(origin)) this.scripts.engineCloses++;
  }

  /** The page's own script runs in the document of its child frame of `origin`. */
  frameRuns(origin: string, script: string): unknown {
    return this.frameDocument({ url: origin, frame: 'child', frameOrigin: origin }).run(script);
  }

  /** A frame of `origin` posts to a message handler itself, through its own `window.webkit`. */
  framePosts(name: string, body: unknown, origin: string): void {
    this.configuration.userContentController.deliver(name, body, this.frameInfo({ url: origin, frame: 'child', frameOrigin: origin }));
  }

  /**
   * The size, in CSS px (points), of the body text of the HTML string shown: its root's font-size
   * (16, WebKit's default, unless its CSS sets one), which the body's 1rem takes. The system body
   * font keyword takes the body text style's size at the person's text size setting (WebKit's
   * system font CSS values, sized by the preferred content size category); nothing else does:
   * WebKit on iOS leaves a page's own sizes alone.
   */
  shownTextPx(): number | undefined {
    const html = this.shows;
    if (html === undefined || !html.startsWith('<')) return undefined;
    const root = /html\{([^}]*)\}/.exec(html)?.[1] ?? '';
    if (/font:\s*-apple-system-body/.test(root)) return bodyPointsByTextSize[device.textSize];
    const px = /font-size:\s*([\d.]+)px/.exec(root)?.[1];
    return px === undefined ? 16 : Number(px);
  }

  /** WebKit asks the navigation delegate about an HTML string's load too, as about:blank. */
  loadHTMLStringBaseURL(html: string, _baseURL: NSURLModel | null): object {
    this.navigate({ url: 'about:blank', response: { body: html } });
    return {};
  }

  /** After its content process ended the view reloads its back-forward list's current page (WebPageProxy::reload: launchProcessForReload). */
  reload(): object | null {
    const url = this.URL?.absoluteString ?? (this.contentProcessAlive ? undefined : this.backForwardCurrent);
    if (url === undefined) return null;
    this.contentProcessAlive = true;
    this.navigate({ url, type: 3 });
    return {};
  }

  // The engine, driven by the scenarios.

  /**
   * A navigation the page or the person starts. A new window without a tap is blocked by WebKit's
   * pop-up blocker before any policy question unless javaScriptCanOpenWindowsAutomatically is on.
   */
  navigate(target: NavigationTarget): AskedNavigation | undefined {
    // The person's finger reaches the view's recognizers before the page's link reaches the
    // engine. Touches cancelled in the view end as touchcancel in the page, and WebKit makes no
    // click of them: the link is never followed (UIGestureRecognizer's cancelsTouchesInView).
    if (target.gesture === true && target.tapped !== false && this.tapped(fromChildFrame(target) ? target : undefined)) {
      this.cancelledTaps.push(target.url);
      return undefined;
    }
    if (target.frame === 'newWindow' && target.gesture !== true && !this.configuration.preferences.javaScriptCanOpenWindowsAutomatically) return undefined;
    // Messages the frames' scripts posted (a tap's among them) come before the navigation asked
    // after them: both reach the app from the web content process over one connection, in order
    // (WebKit's IPC::Connection).
    if (this.configuration.userContentController.inFlight === 0) return this.started(target);
    const asked: AskedNavigation = { target, answer: undefined, handlerCalls: () => 0 };
    onMainQueue(() => this.started(target, asked));
    return asked;
  }

  /**
   * A finger taps the view. It lands in the page's document, or in the child frame `inFrame`: the
   * engine dispatches the touch's pointerdown, then its touchstart, there (Pointer Events: a
   * pointer event precedes the compatibility touch event), before UIKit's recognizers see its end.
   */
  override tapped(inFrame?: NavigationTarget): boolean {
    const document = inFrame === undefined ? this.scripts : this.frameDocument(inFrame);
    for (const type of ['pointerdown', 'touchstart']) document?.dispatchTrusted(type);
    return super.tapped();
  }

  /** A tap on a frame of `origin` ("null": a sandboxed one) that starts nothing. */
  tappedInFrame(origin: string): boolean {
    return this.tapped({ url: origin === 'null' ? 'about:srcdoc' : origin, frame: 'child', frameOrigin: origin });
  }

  /** The script worlds of the child frame a target names, made as the frame loaded (with the app's scripts for every frame). */
  private frameDocument(target: NavigationTarget): PageScripts {
    const frame = { ...target, frame: 'child' as const };
    const key = frame.frameOrigin ?? frame.url;
    const known = this.frameDocuments.get(key);
    if (known !== undefined) return known;
    const document = new PageScripts(this.configuration.userContentController, () => this.frameInfo(frame), false);
    this.frameDocuments.set(key, document);
    return document;
  }

  /** The navigation goes on from the engine's side: `asked`, the record already given for it. */
  private started(target: NavigationTarget, given?: AskedNavigation): AskedNavigation | undefined {
    const action = new WKNavigationActionModel();
    action.request = NSURLRequestModel.requestWithURL(urlOf(target.url));
    if (target.method === 'POST') action.request.HTTPMethod = 'POST';
    if (target.body !== undefined) action.request.HTTPBody = NSDataModel.of(Buffer.from(target.body));
    const byScript = target.frame === 'newWindow' && target.by === 'script';
    // window.open() is "other" even in a tap's handler (WebCore's createWindow gives its load no user-initiated type).
    // A form's submission is "form submitted" however it was sent (WebCore's NavigationAction: FormSubmitted).
    action.navigationType = byScript ? -1 : target.type ?? (target.method === 'POST' ? 1 : target.gesture === true ? 0 : -1);
    action.targetFrame = target.frame === 'newWindow' ? null : this.frameInfo(target);
    // The frame whose document started it: a child frame navigates itself (its link, its script).
    // A new window a frame asks for comes from that frame (`frameOrigin`).
    const fromFrame = fromChildFrame(target);
    action.sourceFrame = fromFrame ? this.frameInfo({ ...target, frame: 'child' }) : this.frameInfo({ url: this.URL?.absoluteString ?? target.url });
    // WebCore's FrameLoader stops a provisional main-frame load as a newer main-frame navigation
    // begins, before the delegate is asked about it: the stopped load fails with
    // NSURLErrorCancelled, its progress short of 1.0 (WebKitGTK shows the same order). A page
    // already shown and still loading is stopped only once the newer navigation is allowed
    // (FrameLoader::continueLoadAfterNavigationPolicy: stopAllLoaders); see policyAnswered. A
    // server's redirect is the same load going on, not a newer one.
    const newer = target.frame !== 'child' && target.frame !== 'newWindow' && this.redirecting === undefined;
    if (newer && this.provisional !== undefined && !this.loadCommitted) this.fail(-999, 'cancelled');
    // window.open() goes to the UI delegate first (WebCore's createWindow asks the chrome for the
    // page before any load); the new page's own first navigation would be asked about in it, and
    // with no view returned there is none. A target=_blank link or form is asked about first
    // (the new-window policy, FrameLoader::checkNewWindowPolicy), then the UI delegate.
    if (byScript) {
      this.makeWindow(action);
      return undefined;
    }
    const delegate = this.navigationDelegate;
    if (delegate?.webViewDecidePolicyForNavigationActionDecisionHandler === undefined) {
      this.policyAnswered(target, action, 1);
      return undefined;
    }
    const asked: AskedNavigation = given ?? { target, answer: undefined, handlerCalls: () => 0 };
    const checked = checkedHandler('The navigation action decision handler', (policy: number) => {
      asked.answer = policyNames[policy];
      this.policyAnswered(target, action, policy);
    });
    asked.handlerCalls = checked.calls;
    this.asked.push(asked);
    delegate.webViewDecidePolicyForNavigationActionDecisionHandler(this, action, checked.handler);
    return asked;
  }

  private frameInfo(target: NavigationTarget): WKFrameInfoModel {
    const frame = new WKFrameInfoModel();
    frame.mainFrame = target.frame !== 'child';
    frame.request = NSURLRequestModel.requestWithURL(urlOf(target.url));
    const origin = target.frame === 'child' ? target.frameOrigin ?? target.url : this.URL?.absoluteString ?? target.url;
    if (/^https?:/.test(origin) || origin === 'null') frame.securityOrigin = WKSecurityOriginModel.of(origin);
    return frame;
  }

  private policyAnswered(target: NavigationTarget, action: WKNavigationActionModel, policy: number): void {
    const redirected = this.redirecting;
    if (redirected !== undefined && target.frame !== 'child' && target.frame !== 'newWindow') {
      this.redirecting = undefined;
      if (policy !== 1) {
        // WebKit's policy check cancelled the redirect: the load fails (WebKitErrorFrameLoadInterruptedByPolicyChange) and the page stays.
        this.provisional = undefined;
        this.setProgress(1);
        this.navigationDelegate?.webViewDidFailProvisionalNavigationWithError?.(this, {}, NSErrorModel.failing('WebKitErrorDomain', 102, 'Frame load interrupted', target.url));
        return;
      }
      this.provisional = target;
      return;
    }
    if (policy === 0) return;
    if (policy === 2) {
      this.startDownload(target, 'action', action);
      return;
    }
    if (target.frame === 'newWindow') {
      this.makeWindow(action);
      return;
    }
    if (target.frame === 'child') {
      this.frameLoads.push(target.url);
      return;
    }
    // Allowed: the page shown and still loading stops now, for the newer load.
    if (this.provisional !== undefined && this.loadCommitted) this.fail(-999, 'cancelled');
    this.provisional = target;
    this.loadCommitted = false;
    if (/^https?:/i.test(target.url)) this.served.push({ method: target.method ?? 'GET', url: target.url, body: target.body ?? '' });
    // WebKit's ProgressTracker starts every page load at 0.1.
    this.setProgress(0.1);
    this.navigationDelegate?.webViewDidStartProvisionalNavigation?.(this, {});
    if (target.response?.body !== undefined || target.url === 'about:blank') setTimeout(() => this.finishLoad(), 0);
  }

  /** The engine asks the UI delegate for a new window's view. */
  private makeWindow(action: WKNavigationActionModel): void {
    const made = this.UIDelegate?.webViewCreateWebViewWithConfigurationForNavigationActionWindowFeatures?.(this, this.configuration, action, {});
    // No view returned: WebKit drops the new window's navigation.
    if (made !== null && made !== undefined) fault('A second web view was made for a new window');
  }

  /**
   * The server answers the provisional load (with `answer`, else the target's own response); a
   * response the view cannot show is offered as a download.
   */
  respond(answer?: ServerAnswer): 'shown' | 'download' | 'cancelled' | 'none' {
    const target = this.provisional;
    if (target === undefined) return 'none';
    const served = answer ?? target.response;
    const response = new NSHTTPURLResponseModel();
    response.URL = urlOf(target.url);
    response.MIMEType = served?.mimeType ?? 'text/html';
    response.statusCode = served?.status ?? 200;
    for (const [name, value] of Object.entries(served?.headers ?? {})) response.headers.set(name, value);
    // Foundation takes the declared length from Content-Length.
    const length = response.valueForHTTPHeaderField('Content-Length');
    response.expectedContentLength = length !== null && /^\d+$/.test(length.trim()) ? Number(length) : -1;
    const navigationResponse = new WKNavigationResponseModel();
    navigationResponse.response = response;
    navigationResponse.canShowMIMEType = /^(text\/|image\/|application\/pdf$|application\/xhtml)/.test(response.MIMEType);
    const delegate = this.navigationDelegate;
    let policy = 1;
    if (delegate?.webViewDecidePolicyForNavigationResponseDecisionHandler !== undefined) {
      let answered: number | undefined;
      const checked = checkedHandler('The navigation response decision handler', (p: number) => (answered = p));
      delegate.webViewDecidePolicyForNavigationResponseDecisionHandler(this, navigationResponse, checked.handler);
      if (answered === undefined) {
        fault('The navigation response was not answered at once');
        return 'none';
      }
      policy = answered;
    } else if (!navigationResponse.canShowMIMEType) {
      policy = 0;
    }
    if (policy === 1) {
      this.commit(target, target.url);
      return 'shown';
    }
    this.provisional = undefined;
    this.setProgress(1);
    if (policy === 2) {
      this.startDownload(target, 'response', navigationResponse);
      return 'download';
    }
    return 'cancelled';
  }

  progress(fraction: number): void {
    this.setProgress(fraction);
  }

  /**
   * The server answers the provisional load with a redirect: WebKit asks the navigation delegate
   * about the new address (WebFrameLoaderClient's policy check for a redirected request); allowed,
   * the same load goes on there.
   */
  serverRedirect(url: string): AskedNavigation | undefined {
    if (this.provisional === undefined) return undefined;
    this.redirecting = this.provisional;
    return this.navigate({ url, type: -1 });
  }

  /**
   * The load completes. WebKit's ProgressTracker reports its final 1.0 from the load-complete
   * check, before the navigation delegate hears of the finish.
   */
  finishLoad(): void {
    const target = this.provisional;
    if (target === undefined) return;
    if (!this.loadCommitted) this.commit(target, target.response?.body ?? target.url);
    this.provisional = undefined;
    this.setProgress(1);
    this.navigationDelegate?.webViewDidFinishNavigation?.(this, {});
  }

  /** Committed: the load's page replaces the one on screen, and becomes the back-forward list's current item. */
  private commit(target: NavigationTarget, shows: string): void {
    this.URL = urlOf(target.url);
    this.shows = shows;
    this.loadCommitted = true;
    this.contentProcessAlive = true;
    this.backForwardCurrent = target.url;
    this.history.push(target.url);
    const goingTo = this.goingTo;
    this.goingTo = undefined;
    const index = goingTo === undefined || target.type !== 2 ? -1 : this.entries.indexOf(goingTo);
    if (index >= 0) this.currentEntry = index;
    else {
      this.entries = [...this.entries.slice(0, this.currentEntry + 1), Object.assign(new WKBackForwardListItemModel(), { URL: urlOf(target.url) })];
      this.currentEntry = this.entries.length - 1;
    }
    // The new document's worlds: the app's document-start scripts run in them before the page's own.
    // Its frames are new too.
    this.frameDocuments.clear();
    this.scripts = new PageScripts(this.configuration.userContentController, () => this.frameInfo({ url: target.url }), true);
    this.navigationDelegate?.webViewDidCommitNavigation?.(this, {});
  }

  /**
   * The load fails before anything of the new page is shown: the previous page stays.
   * `failingUrl` null: the error names no address, as for a service worker's Response.error()
   * (WebCore's ServiceWorker fetch fails it with an empty URL, and ResourceErrorCocoa then puts no
   * NSErrorFailingURLStringKey in the NSError).
   */
  failProvisional(code: number, description: string, failingUrl?: string | null): void {
    if (this.provisional !== undefined && !this.loadCommitted) this.fail(code, description, failingUrl);
  }

  /** The load fails after the page was committed. */
  failCommitted(code: number, description: string): void {
    if (this.provisional !== undefined && this.loadCommitted) this.fail(code, description);
  }

  /**
   * The load under way fails; the estimate stays where it was (a failed load is not a complete
   * one), and the delegate hears of it as a provisional or a committed load's failure.
   */
  private fail(code: number, description: string, failingUrl?: string | null): void {
    const target = this.provisional;
    if (target === undefined) return;
    this.provisional = undefined;
    const error = NSErrorModel.failing('NSURLErrorDomain', code, description, failingUrl === null ? undefined : (failingUrl ?? target.url));
    if (this.loadCommitted) this.navigationDelegate?.webViewDidFailNavigationWithError?.(this, {}, error);
    else this.navigationDelegate?.webViewDidFailProvisionalNavigationWithError?.(this, {}, error);
  }

  /**
   * The web content process ends (a crash or the system's memory pressure). The view stays, blank;
   * its URL is nil from then on (WebPageProxy::resetStateAfterProcessExited resets the page load
   * state), while its back-forward list keeps the page. WebKit's WebPageProxy reloads by itself
   * once, only when the navigation delegate does not implement webViewWebContentProcessDidTerminate.
   */
  terminateContentProcess(): void {
    this.provisional = undefined;
    this.shows = undefined;
    this.URL = null;
    this.contentProcessAlive = false;
    const delegate = this.navigationDelegate;
    if (delegate?.webViewWebContentProcessDidTerminate !== undefined) {
      delegate.webViewWebContentProcessDidTerminate(this);
      return;
    }
    this.reload();
  }

  /**
   * A page's getUserMedia. WebKit asks the system's capture permission first, for each kind of
   * media the request needs, and asks the UI delegate only once the person has allowed them all; a
   * kind refused (now or before) fails the request without asking the delegate
   * (UserMediaPermissionRequestManagerProxy). It passes the top-level document's origin as
   * `origin` and the requesting frame (with its own security origin) as `frame`; without the
   * delegate method it would prompt the person itself.
   */
  requestMediaCapture(frameOrigin: string, type: number): { decision: () => 'Prompt' | 'Grant' | 'Deny' | undefined; calls: () => number; delegateAsked: () => boolean } {
    let decision: 'Prompt' | 'Grant' | 'Deny' | undefined;
    let delegateAsked = false;
    const checked = checkedHandler('The media capture decision handler', (d: number) => (decision = (['Prompt', 'Grant', 'Deny'] as const)[d]));
    const frame = new WKFrameInfoModel();
    frame.securityOrigin = WKSecurityOriginModel.of(frameOrigin);
    frame.mainFrame = this.URL !== null && new URL(this.URL.absoluteString).origin === new URL(frameOrigin).origin;
    const top = WKSecurityOriginModel.of(this.URL?.absoluteString ?? frameOrigin);
    const kinds = type === 0 ? ['vide'] : type === 1 ? ['soun'] : ['vide', 'soun'];
    const allowed = kinds.every((kind) => systemCaptureAllowed(kind));
    onMainQueue(() => {
      if (!allowed) {
        // getUserMedia fails with NotAllowedError; nothing reaches the app.
        decision = 'Deny';
        return;
      }
      const method = this.UIDelegate?.webViewRequestMediaCapturePermissionForOriginInitiatedByFrameTypeDecisionHandler;
      if (method === undefined) {
        checked.handler(0);
        return;
      }
      delegateAsked = true;
      method.call(this.UIDelegate, this, top, frame, type, checked.handler);
    });
    return { decision: () => decision, calls: checked.calls, delegateAsked: () => delegateAsked };
  }

  private startDownload(target: NavigationTarget, via: 'action' | 'response', source: unknown): void {
    const download = new WKDownloadModel();
    download.originalRequest = NSURLRequestModel.requestWithURL(urlOf(target.url));
    const delegate = this.navigationDelegate;
    if (via === 'action') delegate?.webViewNavigationActionDidBecomeDownload?.(this, source, download);
    else delegate?.webViewNavigationResponseDidBecomeDownload?.(this, source, download);
    const disposition = target.response?.headers?.['Content-Disposition'] ?? '';
    const suggested = /filename="?([^";]*)"?/.exec(disposition)?.[1] ?? decodeURIComponent(target.url.split('/').pop() ?? 'Unknown');
    const record: { name: string; path: string | null; failed: boolean } = { name: suggested, path: null, failed: false };
    this.downloads.push(record);
    // WebKit asks for the destination once the download's response has come, on a later turn of
    // the main loop (WKDownload's decideDestination follows the network's didReceiveResponse):
    // by then the runtime may have collected a delegate only WebKit's weak property held.
    void collect().then(() => this.askDestination(download, target, record));
  }

  private askDestination(download: WKDownloadModel, target: NavigationTarget, record: { name: string; path: string | null; failed: boolean }): void {
    const suggested = record.name;
    const downloadDelegate = download.delegate as unknown as DownloadDelegateLike | null;
    if (downloadDelegate === null) {
      // No delegate: WebKit has nowhere to put the file and cancels the download.
      record.failed = true;
      return;
    }
    const response = new NSHTTPURLResponseModel();
    response.URL = urlOf(target.url);
    const checked = checkedHandler('The download destination handler', (url: NSURLModel | null) => {
      if (url === null || url.path === null) {
        record.failed = true;
        return;
      }
      record.path = url.path;
      try {
        // Apple's reference (WKDownloadDelegate): a file already at the destination fails the download.
        writeFileSync(url.path, target.response?.body ?? '', { flag: 'wx' });
        downloadDelegate.downloadDidFinish?.(download);
      } catch {
        record.failed = true;
        downloadDelegate.downloadDidFailWithErrorResumeData?.(download, NSErrorModel.failing('NSCocoaErrorDomain', 516, 'The file exists'), null);
      }
    });
    downloadDelegate.downloadDecideDestinationUsingResponseSuggestedFilenameCompletionHandler(download, response, suggested, checked.handler);
  }

  /**
   * A page's alert, confirm or prompt; the page's script waits for the answer. Apple's reference:
   * without the delegate method the view shows nothing and answers as if OK was tapped for an
   * alert, Cancel for a confirm (false) and a prompt (null).
   */
  scriptDialog(kind: 'alert' | 'confirm' | 'prompt', message: string, defaultText: string | null = null, fromFrame?: string): { answer: () => unknown; calls: () => number } {
    let answer: unknown = 'unanswered';
    const name = `The ${kind} completion handler`;
    const checked = checkedHandler(name, (value?: unknown) => (answer = kind === 'alert' ? 'dismissed' : value));
    // `fromFrame`: an embedded frame at that address asks; WebKit names it as the initiating frame, with its own security origin.
    const frame = this.frameInfo(fromFrame === undefined ? { url: this.URL?.absoluteString ?? 'about:blank' } : { url: fromFrame, frame: 'child', frameOrigin: fromFrame });
    const delegate = this.UIDelegate as DialogDelegateLike | null;
    const handed = <T extends object>(handler: T): T => raisesWhenReleasedUncalled(handler, name, checked.calls);
    if (kind === 'alert') {
      const method = delegate?.webViewRunJavaScriptAlertPanelWithMessageInitiatedByFrameCompletionHandler;
      if (method === undefined) checked.handler();
      else method.call(delegate, this, message, frame, handed(() => checked.handler()));
    } else if (kind === 'confirm') {
      const method = delegate?.webViewRunJavaScriptConfirmPanelWithMessageInitiatedByFrameCompletionHandler;
      if (method === undefined) checked.handler(false);
      else method.call(delegate, this, message, frame, handed((ok: boolean) => checked.handler(ok)));
    } else {
      const method = delegate?.webViewRunJavaScriptTextInputPanelWithPromptDefaultTextInitiatedByFrameCompletionHandler;
      if (method === undefined) checked.handler(null);
      else method.call(delegate, this, message, defaultText, frame, handed((text: string | null) => checked.handler(text)));
    }
    return { answer: () => answer, calls: checked.calls };
  }

  /**
   * The server's certificate for a load, as a server-trust challenge. Without the delegate method
   * WebKit handles it itself (the system's evaluation alone).
   */
  serverTrustChallenge(trust: SecTrustModel, port = 443): ServerTrustAnswer {
    const result: ServerTrustAnswer = { disposition: undefined, credential: undefined, calls: () => 0, connects: undefined };
    const challenge = {
      protectionSpace: { authenticationMethod: 'NSURLAuthenticationMethodServerTrust', host: trust.host, port, serverTrust: trust },
    };
    const checked = checkedHandler('The authentication challenge completion handler', (disposition: number, credential: unknown) => {
      result.disposition = disposition;
      result.credential = credential;
      // The default handling evaluates the challenge's own trust object, as the app left it
      // (anchors included). Whether a credential's trust is evaluated once more cannot be read in
      // Apple's documentation here: the model takes the stricter reading, that it is, as the app left it.
      const credentialTrust = (credential as { trust?: unknown } | null)?.trust;
      result.connects = disposition === 0 ? credentialTrust instanceof SecTrustModel && evaluate(credentialTrust) : disposition === 1 ? evaluate(trust) : false;
    });
    result.calls = checked.calls;
    const method = (this.navigationDelegate as ChallengeDelegateLike | null)?.webViewDidReceiveAuthenticationChallengeCompletionHandler;
    if (method === undefined) checked.handler(1, null);
    else method.call(this.navigationDelegate, this, challenge, checked.handler);
    return result;
  }

  /**
   * The software keyboard appears with its top at `keyboardTop` in window coordinates. WKWebView
   * (WebKit's WKWebView+iOS keyboard handling) insets its scroll view by the part of itself the
   * keyboard covers and scrolls the focused element into the rest.
   */
  keyboardShown(keyboardTop: number): void {
    const frame = this.frameInWindow();
    const covered = Math.max(0, frame.origin.y + frame.size.height - keyboardTop);
    this.scrollView.contentInset = { ...this.scrollView.contentInset, bottom: covered };
    const focused = this.focused;
    if (focused === undefined) return;
    const visible = frame.size.height - covered;
    const offset = this.scrollView.contentOffset.y;
    const bottom = focused.origin.y + focused.size.height;
    if (bottom > offset + visible) this.scrollView.contentOffset = { x: 0, y: bottom - visible + 8 };
    else if (focused.origin.y < offset) this.scrollView.contentOffset = { x: 0, y: focused.origin.y - 8 };
  }

  /** The focused element's frame in window coordinates. */
  focusedInWindow(): Rect | undefined {
    if (this.focused === undefined) return undefined;
    const frame = this.frameInWindow();
    return CGRectMake(frame.origin.x + this.focused.origin.x, frame.origin.y + this.focused.origin.y - this.scrollView.contentOffset.y, this.focused.size.width, this.focused.size.height);
  }
}

/** A server-trust challenge's answer; `connects`: whether the load then goes ahead with that server. */
export interface ServerTrustAnswer {
  disposition: number | undefined;
  credential: unknown;
  calls: () => number;
  connects: boolean | undefined;
}

/** Whether a target starts in a child frame: its own navigation, or a new window it asks for. */
function fromChildFrame(target: NavigationTarget): boolean {
  return target.frame === 'child' || (target.frame === 'newWindow' && target.frameOrigin !== undefined);
}

function urlOf(text: string): NSURLModel {
  const url = NSURLModel.URLWithString(text);
  if (url === null) throw new Error(`The model engine cannot represent ${text} as an NSURL`);
  return url;
}

export const webkitGlobals = {
  WKWebView: WKWebViewModel,
  WKWebViewConfiguration: WKWebViewConfigurationModel,
  WKPreferences: WKPreferencesModel,
  WKWebpagePreferences: WKWebpagePreferencesModel,
  WKWebsiteDataStore: WKWebsiteDataStoreModel,
  WKSecurityOrigin: WKSecurityOriginModel,
  WKFrameInfo: WKFrameInfoModel,
  WKNavigationAction: WKNavigationActionModel,
  WKNavigationResponse: WKNavigationResponseModel,
  WKDownload: WKDownloadModel,
  WKUserScript: WKUserScriptModel,
  WKUserContentController: WKUserContentControllerModel,
  WKScriptMessage: WKScriptMessageModel,
  WKContentWorld: WKContentWorldModel,
  WKBackForwardList: WKBackForwardListModel,
  WKBackForwardListItem: WKBackForwardListItemModel,
  // Protocols, as the runtime exposes them: objects the class lists in ObjCProtocols.
  WKNavigationDelegate: { protocol: 'WKNavigationDelegate' },
  WKUIDelegate: { protocol: 'WKUIDelegate' },
  WKDownloadDelegate: { protocol: 'WKDownloadDelegate' },
  WKScriptMessageHandler: { protocol: 'WKScriptMessageHandler' },
};
