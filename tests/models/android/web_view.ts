import type { Bundle } from './bundle.js';
import { AlertDialog, dialogsOnScreen, EditText, JsPromptResult, JsResult } from './dialogs.js';
import { javaInterface, JavaHashMap, JavaObject, type JavaHashSet } from './java.js';
import { PageDom, type ExposedObject, type SitePage } from './page.js';
import { Intent, Uri } from './packages.js';
import { FrameLayout, KeyEvent, MotionEvent, ViewGroup, type Rect } from './views.js';
import { world } from './world.js';

/**
 * android.webkit.WebView with its two clients, as the engine drives them: which navigations it
 * asks about, the order of its callbacks for loads that succeed and fail, progress reports,
 * permission requests, the loss of the render process, and what pausing does; plus the AndroidX
 * WebKit additions the host may use (document-start scripts, web message listeners).
 */

export const ERROR_UNKNOWN = -1;
export const ERROR_HOST_LOOKUP = -2;
export const ERROR_UNSUPPORTED_SCHEME = -10;

/** Schemes the engine itself loads; any other fails with ERROR_UNSUPPORTED_SCHEME (net::ERR_UNKNOWN_URL_SCHEME). */
const loadableSchemes = new Set(['http', 'https', 'file', 'data', 'about', 'blob', 'content', 'filesystem']);

export interface EngineWorld {
  /** The test site: what an address serves; undefined: the host does not resolve. */
  site(url: string): SitePage | undefined;
  /** The manifest's cleartext choice for the app's target SDK. */
  readonly cleartextPermitted: boolean;
  readonly features: ReadonlySet<string>;
  /** Whether the device has a WebView package (it can be disabled or missing). */
  readonly installed: boolean;
  readonly debugSwitch: { at: number; enabled: boolean }[];
  /** When the engine's browser side started in this process, and by what: a static call, or the first view. */
  started: { readonly at: number; readonly by: 'statics' | 'firstView' } | undefined;
  readonly cookieFlushes: number[];
  readonly views: WebView[];
}

const engineWorld = (): EngineWorld => world().engine;

function schemeOf(url: string): string {
  return /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase() ?? '';
}

/** Without a WebView package the engine cannot load (WebViewFactory.getProvider: MissingWebViewPackageException). */
function requireProvider(): void {
  if (!engineWorld().installed) throw new Error('android.webkit.WebViewFactory$MissingWebViewPackageException: Failed to load WebView provider: No WebView installed');
}

/**
 * The engine's own start, once a process: its native library initialised and its browser side
 * started on the main thread. WebView's statics start it (Chromium's WebViewChromiumAwInit
 * getStatics: ensureChromiumStartedLocked, "most these methods only need the native library
 * loaded", so the whole start is done), and so does the first view (WebViewChromium.init:
 * startYourEngines); a view's render process starts with its first load.
 */
function startEngine(by: 'statics' | 'firstView'): void {
  const engine = engineWorld();
  engine.started ??= { at: world().looper.now, by };
}

export class WebResourceRequest extends JavaObject {
  constructor(
    private readonly url: string,
    private readonly mainFrame: boolean,
    private readonly gesture: boolean,
    private readonly redirect: boolean,
  ) {
    super();
  }
  getUrl(): Uri {
    return Uri.parse(this.url);
  }
  isForMainFrame(): boolean {
    return this.mainFrame;
  }
  hasGesture(): boolean {
    return this.gesture;
  }
  isRedirect(): boolean {
    return this.redirect;
  }
  getMethod(): string {
    return 'GET';
  }
}

export class WebResourceError extends JavaObject {
  constructor(
    private readonly code: number,
    private readonly description: string,
  ) {
    super();
  }
  getErrorCode(): number {
    return this.code;
  }
  getDescription(): string {
    return this.description;
  }
}

/**
 * The response of a main-frame load the server answered with an error status, as the client hears
 * of it: status, phrase and headers, and no body (Chromium's AwContentsClientBridge
 * onReceivedHttpError makes it with null data). An HTTP/2 response has no phrase on the wire: the
 * engine gives an empty one.
 */
export class WebResourceResponse extends JavaObject {
  constructor(
    private readonly status: number,
    private readonly phrase: string,
    private readonly headers: Readonly<Record<string, string>>,
  ) {
    super();
  }
  getStatusCode(): number {
    return this.status;
  }
  getReasonPhrase(): string {
    return this.phrase;
  }
  getResponseHeaders(): JavaHashMap<string, string> {
    return new JavaHashMap(new Map(Object.entries(this.headers)));
  }
  getData(): null {
    return null;
  }
}

export class RenderProcessGoneDetail extends JavaObject {
  constructor(private readonly crashed: boolean) {
    super();
  }
  didCrash(): boolean {
    return this.crashed;
  }
}

export class PermissionRequest extends JavaObject {
  static RESOURCE_VIDEO_CAPTURE = 'android.webkit.resource.VIDEO_CAPTURE';
  static RESOURCE_AUDIO_CAPTURE = 'android.webkit.resource.AUDIO_CAPTURE';
  answer: { granted: string[] } | 'denied' | undefined;
  constructor(
    private readonly origin: string,
    private readonly resources: readonly string[],
  ) {
    super();
  }
  /** The origin as an address with a final '/' (Chromium's aw_permission_request.cc: GetOrigin gives the origin's GURL). */
  getOrigin(): Uri {
    return Uri.parse(`${originOf(this.origin)}/`);
  }
  getResources(): string[] {
    return [...this.resources];
  }
  grant(resources: ArrayLike<string>): void {
    this.answer = { granted: Array.from(resources) };
  }
  deny(): void {
    this.answer = 'denied';
  }
}

/** The clients' callbacks the engine calls (a client's own subclass overrides them). */
export class WebViewClient extends JavaObject {
  shouldOverrideUrlLoading(_view: WebView, _request: WebResourceRequest | string): boolean {
    return false;
  }
  onPageStarted(_view: WebView, _url: string, _favicon: unknown): void {}
  onPageFinished(_view: WebView, _url: string): void {}
  onReceivedError(_view: WebView, _request: WebResourceRequest | number, _error?: WebResourceError | string, _failingUrl?: string): void {}
  onReceivedHttpError(_view: WebView, _request: WebResourceRequest, _errorResponse: WebResourceResponse): void {}
  /** Not handled: the system kills the app's process (WebViewClient.onRenderProcessGone reference). */
  onRenderProcessGone(_view: WebView, _detail: RenderProcessGoneDetail): boolean {
    return false;
  }
  doUpdateVisitedHistory(_view: WebView, _url: string, _isReload: boolean): void {}
}

/**
 * What a page's file input asks for (WebChromeClient.FileChooserParams): its accept types as the
 * engine splits them, whether it has the capture attribute, single or multiple files.
 */
export class FileChooserParams extends JavaObject {
  static MODE_OPEN = 0;
  static MODE_OPEN_MULTIPLE = 1;
  /** A chosen document's address from a picker's result; null for anything else (FileChooserParams.parseResult reference). */
  static parseResult(resultCode: number, data: Intent | null): Uri[] | null {
    const uri = data?.getData() ?? null;
    return resultCode === -1 && uri !== null ? [uri] : null;
  }
  constructor(
    private readonly accept: readonly string[],
    private readonly capture: boolean,
    private readonly mode = FileChooserParams.MODE_OPEN,
  ) {
    super();
  }
  getAcceptTypes(): string[] {
    return [...this.accept];
  }
  isCaptureEnabled(): boolean {
    return this.capture;
  }
  getMode(): number {
    return this.mode;
  }
  /** A GET_CONTENT intent for openable documents of the accepted types (Chromium's AwWebChromeClient: FileChooserParamsImpl.createIntent). */
  createIntent(): Intent {
    const intent = new Intent(Intent.ACTION_GET_CONTENT);
    intent.addCategory(Intent.CATEGORY_OPENABLE);
    const types = this.accept.filter((type) => type !== '');
    intent.setType(types.length === 1 && types[0] !== undefined && types[0].includes('/') ? types[0] : '*/*');
    return intent;
  }
}

export class WebChromeClient extends JavaObject {
  static FileChooserParams = FileChooserParams;
  /** Not overridden: no window is made, and window.open() gives the page null (WebChromeClient.onCreateWindow reference). */
  onCreateWindow(_view: WebView, _isDialog: boolean, _isUserGesture: boolean, _resultMsg: Message): boolean {
    return false;
  }
  onProgressChanged(_view: WebView, _progress: number): void {}
  /** Not overridden: the request is denied (WebChromeClient.onPermissionRequest reference). */
  onPermissionRequest(request: PermissionRequest): void {
    request.deny();
  }
  onPermissionRequestCanceled(_request: PermissionRequest): void {}
  /** Not overridden: the element is not shown full screen (WebChromeClient.onShowCustomView reference). */
  onShowCustomView(_view: unknown, _callback: { onCustomViewHidden(): void }): void {}
  onHideCustomView(): void {}
  /** Not handled (false): the engine shows its own dialog, as many as the page asks for (WebChromeClient reference). */
  onJsAlert(_view: WebView, _url: string, _message: string, _result: JsResult): boolean {
    return false;
  }
  onJsConfirm(_view: WebView, _url: string, _message: string, _result: JsResult): boolean {
    return false;
  }
  onJsPrompt(_view: WebView, _url: string, _message: string, _defaultValue: string, _result: JsPromptResult): boolean {
    return false;
  }
  onJsBeforeUnload(_view: WebView, _url: string, _message: string, _result: JsResult): boolean {
    return false;
  }
  /** Not overridden: the file input does nothing (WebChromeClient.onShowFileChooser reference). */
  onShowFileChooser(_view: WebView, _callback: unknown, _params: FileChooserParams): boolean {
    return false;
  }
}

export class WebSettings extends JavaObject {
  static LOAD_DEFAULT = -1;
  static LOAD_NORMAL = 0;
  static LOAD_CACHE_ELSE_NETWORK = 1;
  static LOAD_NO_CACHE = 2;
  static LOAD_CACHE_ONLY = 3;
  static MIXED_CONTENT_ALWAYS_ALLOW = 0;
  static MIXED_CONTENT_NEVER_ALLOW = 1;
  static MIXED_CONTENT_COMPATIBILITY_MODE = 2;
  static LayoutAlgorithm = { NORMAL: 'NORMAL', SINGLE_COLUMN: 'SINGLE_COLUMN', NARROW_COLUMNS: 'NARROW_COLUMNS', TEXT_AUTOSIZING: 'TEXT_AUTOSIZING' };
  /** Every value the host set, by setter name without "set". */
  readonly values = new Map<string, unknown>();
  private userAgent = 'Mozilla/5.0 (Linux; Android 15; Model; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/130.0.0.0 Mobile Safari/537.36';
  getUserAgentString(): string {
    return this.userAgent;
  }
  setUserAgentString(value: string): void {
    this.userAgent = value;
    this.values.set('UserAgentString', value);
  }
}
// The settings' plain setters: each records its value.
for (const name of [
  'JavaScriptEnabled', 'DomStorageEnabled', 'DatabaseEnabled', 'CacheMode', 'SaveFormData', 'BlockNetworkImage', 'BlockNetworkLoads',
  'SafeBrowsingEnabled', 'GeolocationEnabled', 'MixedContentMode', 'AllowFileAccess', 'AllowContentAccess', 'AllowFileAccessFromFileURLs',
  'AllowUniversalAccessFromFileURLs', 'MediaPlaybackRequiresUserGesture', 'SupportZoom', 'BuiltInZoomControls', 'DisplayZoomControls',
  'TextZoom', 'UseWideViewPort', 'LoadWithOverviewMode', 'NeedInitialFocus', 'OffscreenPreRaster', 'LayoutAlgorithm',
  'StandardFontFamily', 'SerifFontFamily', 'SansSerifFontFamily', 'FixedFontFamily', 'CursiveFontFamily', 'FantasyFontFamily',
  'DefaultFontSize', 'DefaultFixedFontSize', 'MinimumFontSize', 'MinimumLogicalFontSize', 'DefaultTextEncodingName',
  'JavaScriptCanOpenWindowsAutomatically', 'SupportMultipleWindows', 'AlgorithmicDarkeningAllowed', 'ForceDark',
]) {
  Object.defineProperty(WebSettings.prototype, `set${name}`, {
    value(this: WebSettings, value: unknown) {
      this.values.set(name, value);
    },
  });
}

/** A document the main frame shows. */
export interface LoadedDocument {
  readonly url: string;
  readonly page: SitePage;
  /** Set for the engine's error page of a failed load. */
  readonly errorCode?: number;
  readonly dom: PageDom;
  readonly frames: string[];
  readonly inputValues: Map<string, string>;
  focusedInput?: string;
}

interface DocumentStartScript {
  readonly script: string;
  readonly rules: readonly string[];
}

interface MessageListener {
  readonly name: string;
  readonly rules: readonly string[];
  readonly listener: { onPostMessage(view: WebView, message: WebMessageCompat, origin: Uri, isMainFrame: boolean, reply: unknown): void };
}

export class WebMessageCompat extends JavaObject {
  constructor(private readonly data: string) {
    super();
  }
  getData(): string {
    return this.data;
  }
}

function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match?.[1]?.toLowerCase() ?? 'null';
}

function ruleMatches(rules: readonly string[], url: string): boolean {
  const origin = originOf(url);
  return rules.some((rule) => rule === '*' || rule.toLowerCase() === origin);
}

/** The key of the engine's state in a saved bundle (AwContents: "WEBVIEW_CHROMIUM_STATE"). */
export const viewStateKey = 'WEBVIEW_CHROMIUM_STATE';

export interface SavedViewState {
  readonly history: readonly string[];
  readonly inputs: readonly (readonly [string, string])[];
}

/** android.webkit.WebHistoryItem, as far as the host reads it. */
export class WebHistoryItem extends JavaObject {
  constructor(private readonly url: string) {
    super();
  }
  getUrl(): string {
    return this.url;
  }
}

/** android.webkit.WebBackForwardList: a copy of the view's history at the time it was taken. */
export class WebBackForwardList extends JavaObject {
  constructor(
    private readonly urls: readonly string[],
    private readonly index: number,
  ) {
    super();
  }
  getSize(): number {
    return this.urls.length;
  }
  getCurrentIndex(): number {
    return this.index;
  }
  getCurrentItem(): WebHistoryItem | null {
    return this.getItemAtIndex(this.index);
  }
  /** A new item each time: the list is a copy (WebBackForwardList reference). */
  getItemAtIndex(index: number): WebHistoryItem | null {
    const url = this.urls[index];
    return url === undefined ? null : new WebHistoryItem(url);
  }
}

/** android.webkit.WebView.WebViewTransport: how the app hands the engine the view for a new window. */
export class WebViewTransport extends JavaObject {
  private view: WebView | null = null;
  setWebView(view: WebView | null): void {
    this.view = view;
  }
  getWebView(): WebView | null {
    return this.view;
  }
}

/** android.os.Message, as onCreateWindow's result message: sending it lets the engine go on with the transport's view. */
export class Message extends JavaObject {
  constructor(
    readonly obj: unknown,
    private readonly target: () => void,
  ) {
    super();
  }
  sendToTarget(): void {
    world().looper.post(() => this.target());
  }
}

/** A form a page posts (method=post): its encoded fields. */
export interface PostedForm {
  readonly body: string;
}

/** The app's own POST (WebView.postUrl): the body as the form's. */
function postedBytes(bytes: ArrayLike<number>): PostedForm {
  return { body: Buffer.from(Array.from(bytes)).toString() };
}

export class WebView extends ViewGroup {
  static WebViewTransport = WebViewTransport;
  static RENDERER_PRIORITY_WAIVED = 0;
  static RENDERER_PRIORITY_BOUND = 1;
  static RENDERER_PRIORITY_IMPORTANT = 2;

  /** One switch for every view of the process. */
  static setWebContentsDebuggingEnabled(enabled: boolean): void {
    requireProvider();
    startEngine('statics');
    engineWorld().debugSwitch.push({ at: world().looper.now, enabled });
  }

  /** Null when no WebView package is installed or it is unavailable (WebView.getCurrentWebViewPackage reference). */
  static getCurrentWebViewPackage(): { packageName: string; versionName: string } | null {
    return engineWorld().installed ? { packageName: 'com.google.android.webview', versionName: '130.0.6723.102' } : null;
  }

  private readonly settings = new WebSettings();
  client: WebViewClient = new WebViewClient();
  chrome: WebChromeClient = new WebChromeClient();
  downloadListener: unknown;
  document: LoadedDocument | undefined;
  history: string[] = [];
  /** The current entry of `history`: a new page drops the entries after it. */
  historyIndex = -1;
  /** The entry a back or forward navigation under way goes to. */
  private goingToIndex: number | undefined;
  /** Calls of the engine's own window.close() of the top page: ignored for a window no script opened. */
  engineCloses = 0;
  /** Form values a restored entry brings back when it commits (the entry's PageState keeps them). */
  private restoredInputs: { readonly url: string; readonly values: readonly (readonly [string, string])[] } | undefined;
  /** Device pixels the document is scrolled by. */
  scrollY = 0;
  paused = false;
  destroyed = false;
  renderProcessGone = false;
  /** Navigations in flight: a newer main-frame load cancels the steps of the older one. */
  private loadGeneration = 0;
  /** A main-frame load has begun and not finished. */
  private mainLoadUnderWay = false;
  readonly documentStartScripts: DocumentStartScript[] = [];
  readonly messageListeners: MessageListener[] = [];
  readonly evaluated: string[] = [];
  /** The addresses of the page's navigations the engine put to shouldOverrideUrlLoading. */
  readonly askedAbout: string[] = [];
  /** The HTML the app gave with loadDataWithBaseURL, while that document is shown. */
  shownData: string | undefined;
  /** Every address the app loaded itself (loadUrl), in order. */
  readonly appLoads: string[] = [];
  /** What the site's server got for each of the view's main-frame loads, in order: the method, the address and the body. */
  readonly served: { readonly method: string; readonly url: string; readonly body: string }[] = [];
  /** javascript: addresses that ran in the main frame's document, whoever asked. */
  readonly ranInPage: string[] = [];
  /** Addresses the engine refused to load for a page ("Not allowed to load local resource"). */
  readonly refusedForPage: string[] = [];

  /** When the view was made, in the device's time. */
  readonly madeAt: number;

  constructor(context: unknown) {
    requireProvider();
    startEngine('firstView');
    super(context);
    this.madeAt = world().looper.now;
    engineWorld().views.push(this);
  }

  getSettings(): WebSettings {
    return this.settings;
  }

  /**
   * The size on screen, in CSS px at the page's scale, of the body text of the HTML the app gave:
   * its root's font-size in px (16, the default font size, unless its CSS sets one), which the
   * body's 1rem takes, times the text zoom. The engine itself does not apply the system's font
   * scale to a page: only the text zoom scales its text (WebSettings.setTextZoom, default 100).
   */
  shownTextPx(): number | undefined {
    if (this.shownData === undefined) return undefined;
    const root = /html\{[^}]*font-size:\s*([\d.]+)px/.exec(this.shownData)?.[1];
    const zoom = this.settings.values.get('TextZoom');
    return (root === undefined ? 16 : Number(root)) * (typeof zoom === 'number' ? zoom : 100) / 100;
  }
  setWebViewClient(client: WebViewClient): void {
    this.client = client;
  }
  setWebChromeClient(client: WebChromeClient): void {
    this.chrome = client;
  }
  setDownloadListener(listener: unknown): void {
    this.downloadListener = listener;
  }
  /** The page starts a download (a link to an attachment): the engine hands it to the app's listener, if any (DownloadListener reference). */
  pageStartsDownload(url: string, contentDisposition: string, mimeType: string): void {
    this.alive();
    const listener = this.downloadListener as { onDownloadStart(url: string, userAgent: string, contentDisposition: string, mimeType: string, contentLength: number): void } | undefined;
    listener?.onDownloadStart(url, this.settings.getUserAgentString(), contentDisposition, mimeType, -1);
  }
  /**
   * A page's element goes full screen (a video's full-screen button): the engine hands the app a
   * view of it and a callback the app calls when it has taken the view down (onShowCustomView).
   * `exitByPage` is the page leaving full screen itself: the engine calls onHideCustomView.
   */
  pageEntersFullscreen(): { readonly view: FrameLayout; hiddenByApp: boolean; exitByPage(): void } {
    this.alive();
    const view = new FrameLayout(this.getContext() as ConstructorParameters<typeof FrameLayout>[0]);
    const chrome = this.chrome;
    const shown = {
      view,
      hiddenByApp: false,
      exitByPage: () => chrome.onHideCustomView(),
    };
    chrome.onShowCustomView(view, { onCustomViewHidden: () => { shown.hiddenByApp = true; } });
    return shown;
  }
  setInitialScale(value: number): void {
    this.properties.set('initialScale', value);
  }
  setRendererPriorityPolicy(priority: number, waived: boolean): void {
    this.properties.set('rendererPriorityPolicy', [priority, waived]);
  }
  getUrl(): string | null {
    return this.document?.url ?? null;
  }
  getScrollY(): number {
    return this.scrollY;
  }
  private maxScrollY(): number {
    const heightCss = this.document?.page.heightCss ?? 2000;
    return Math.max(0, Math.round(heightCss * world().density) - this.frame.height);
  }
  /** Whether the document can scroll: the engine knows only its root scroller here (View.canScrollVertically). */
  override canScrollVertically(direction: number): boolean {
    return direction < 0 ? this.scrollY > 0 : this.scrollY < this.maxScrollY();
  }

  private alive(): void {
    if (this.destroyed) throw new Error('java.lang.IllegalStateException: Calling a method on a destroyed WebView');
  }

  /**
   * The page calls alert, confirm or prompt (or asks before leaving): the client is asked first;
   * one that does not take it leaves the engine to show its own dialog (Chromium's JsDialogHelper,
   * in the view's activity). The page waits on the result. `frameUrl`: an embedded frame at that
   * address asks; the client gets the calling frame's address, not the top page's (Chromium's
   * AwJavaScriptDialogManager passes the asking frame's last committed URL).
   */
  pageDialog(kind: 'alert' | 'confirm' | 'prompt' | 'beforeunload', message: string, defaultValue = '', frameUrl?: string): JsResult {
    this.alive();
    const url = frameUrl ?? this.document?.url ?? 'about:blank';
    const result = kind === 'prompt' ? new JsPromptResult(kind) : new JsResult(kind);
    const taken =
      kind === 'alert' ? this.chrome.onJsAlert(this, url, message, result)
      : kind === 'confirm' ? this.chrome.onJsConfirm(this, url, message, result)
      : kind === 'prompt' ? this.chrome.onJsPrompt(this, url, message, defaultValue, result as JsPromptResult)
      : this.chrome.onJsBeforeUnload(this, url, message, result);
    if (taken) return result;
    const dialog = new AlertDialog.Builder(this.getContext())
      .setTitle(`The page at ${url} says:`)
      .setMessage(message)
      .setPositiveButton('OK', { onClick: () => result.confirm(field?.getText().toString()) })
      .setOnCancelListener({ onCancel: () => result.cancel() });
    const field = kind === 'prompt' ? new EditText(this.getContext()) : undefined;
    if (field !== undefined) {
      field.setText(defaultValue);
      dialog.setView(field);
    }
    if (kind !== 'alert') dialog.setNegativeButton('Cancel', { onClick: () => result.cancel() });
    const made = dialog.create();
    made.byEngine = true;
    made.owner = this;
    made.kind = kind;
    try {
      made.show();
    } catch {
      // "Cannot create a dialog, the WebView context is not an Activity": the page gets the cancel.
      result.cancel();
    }
    return result;
  }

  /** Loads asked for by the app are not put to shouldOverrideUrlLoading (WebViewClient reference); their redirects are. */
  loadUrl(url: string): void {
    this.alive();
    this.appLoads.push(url);
    // The app's own load is the browser's: none of the rules for a page's navigation apply.
    if (schemeOf(url) === 'javascript') {
      this.ranInPage.push(url);
      return;
    }
    this.navigateMainFrame(url, false);
  }

  /** The app's own POST of `postData` to `url`, not put to shouldOverrideUrlLoading either (WebView.postUrl reference). */
  postUrl(url: string, postData: ArrayLike<number>): void {
    this.alive();
    this.appLoads.push(url);
    this.navigateMainFrame(url, false, postedBytes(postData));
  }

  reload(): void {
    this.alive();
    const url = this.document?.url;
    if (url !== undefined) this.navigateMainFrame(url, false);
  }

  loadDataWithBaseURL(baseUrl: string | null, data: string, _mime: string, _encoding: string, _historyUrl: string | null): void {
    this.alive();
    const url = baseUrl ?? 'about:blank';
    const generation = ++this.loadGeneration;
    const looper = world().looper;
    looper.post(() => {
      if (generation !== this.loadGeneration || this.destroyed) return;
      this.commit(url, {});
      this.shownData = data;
      this.client.onPageStarted(this, url, null);
      this.chrome.onProgressChanged(this, 100);
      this.client.onPageFinished(this, url);
    }, 10);
  }

  /**
   * The view's back-forward list and the page state of its entries (form values among them),
   * written into the bundle as the engine's own opaque state; null, and nothing written, when
   * nothing was ever loaded (Chromium's AwContents::GetOpaqueState saves no state without
   * entries). The display is not saved (WebView.saveState reference).
   */
  saveState(outState: Bundle): WebBackForwardList | null {
    this.alive();
    if (this.history.length === 0) return null;
    const state: SavedViewState = { history: [...this.history], inputs: [...(this.document?.inputValues ?? new Map<string, string>())] };
    outState.putOpaque(viewStateKey, state);
    return new WebBackForwardList(state.history, state.history.length - 1);
  }

  /**
   * Restores what saveState wrote: the back-forward list, and its current entry loaded again
   * with its page state. The engine loads it itself, as the browser's own navigation: it is not
   * put to shouldOverrideUrlLoading (NavigationController::Restore, then LoadIfNecessary); the
   * client hears of it as of any load. Null when the bundle holds no state of a view.
   */
  restoreState(inState: Bundle): WebBackForwardList | null {
    this.alive();
    const state = inState.getOpaque(viewStateKey) as SavedViewState | undefined;
    const current = state?.history.at(-1);
    if (state === undefined || current === undefined) return null;
    this.history = state.history.slice(0, -1);
    this.historyIndex = this.history.length - 1;
    this.restoredInputs = { url: current, values: state.inputs };
    this.navigateMainFrame(current, false);
    return new WebBackForwardList(state.history, state.history.length - 1);
  }

  /** Stops the load under way: nothing more of it is reported. */
  stopLoading(): void {
    this.loadGeneration++;
    this.mainLoadUnderWay = false;
  }

  copyBackForwardList(): WebBackForwardList {
    return new WebBackForwardList([...this.history], this.historyIndex);
  }

  /** Back or forward by `steps` entries: the browser's own navigation, not put to shouldOverrideUrlLoading (WebViewClient reference). */
  goBackOrForward(steps: number): void {
    this.alive();
    const index = this.historyIndex + steps;
    const url = this.history[index];
    if (url === undefined) return;
    this.goingToIndex = index;
    this.navigateMainFrame(url, false);
  }

  /** The page's own script runs in the main frame's document. */
  pageRuns(script: string): unknown {
    return this.document?.dom.run(script);
  }

  /**
   * A frame of `origin` calls `top.close()`: across origins it reaches the top window's own
   * close(), never a property a script set on it (the HTML standard's cross-origin properties).
   */
  frameClosesTop(_origin: string): void {
    this.engineCloses++;
  }

  /** A frame of `origin` posts to a web message listener's object itself, where the rules let the object into it. */
  framePosts(name: string, message: string, origin: string): void {
    for (const entry of this.messageListeners) {
      if (entry.name !== name || !ruleMatches(entry.rules, origin)) continue;
      world().looper.post(() => entry.listener.onPostMessage(this, new WebMessageCompat(message), Uri.parse(originOf(origin)), false, null));
    }
  }

  evaluateJavascript(script: string, callback: { onReceiveValue(value: string): void } | null): void {
    this.alive();
    this.evaluated.push(script);
    const result = this.document?.dom.run(script);
    if (callback !== null && callback !== undefined) world().looper.post(() => callback.onReceiveValue(JSON.stringify(result ?? null)));
  }

  /** Pauses what the engine can pause safely: timers, animations, geolocation; not the page's media (WebView.onPause reference). */
  onPause(): void {
    this.paused = true;
  }
  onResume(): void {
    this.paused = false;
  }

  destroy(): void {
    this.destroyed = true;
    this.loadGeneration++;
  }

  // --- What the page and the user do -------------------------------------------------------

  /**
   * A navigation the page starts (a tapped link, a script, a frame's new address). The engine asks
   * shouldOverrideUrlLoading for every main-frame one; for embedded frames it asks about addresses
   * that are not http(s) (WebViewClient.shouldOverrideUrlLoading reference: "may be called for
   * subframes and with non-HTTP(S) schemes").
   */
  pageNavigates(url: string, options: { frame?: number; gesture?: boolean; tapped?: boolean } = {}): void {
    this.alive();
    // A gesture is a person's tap unless said otherwise: the touch reaches the view before the page's link does.
    if (options.gesture !== false && options.tapped !== false) this.tap();
    const frame = options.frame;
    const mainFrame = frame === undefined;
    // Frames are not asked about http, https or about (Chromium's AwContentBrowserClient::ShouldOverrideUrlLoading).
    const ask = mainFrame || !['http', 'https', 'about'].includes(schemeOf(url));
    if (ask) this.askedAbout.push(url);
    // Chromium keeps one navigation a frame: a newer one aborts the load under way before it is
    // put to the client (net::ERR_ABORTED, which WebView does not report); if the client keeps
    // the newer one from going ahead too, loading has stopped and the progress reaches 100
    // (FrameTreeNode's navigation request, AwWebContentsDelegate::LoadProgressChanged).
    const aborted = mainFrame && this.mainLoadUnderWay;
    if (aborted) {
      this.loadGeneration++;
      this.mainLoadUnderWay = false;
    }
    if (ask && this.client.shouldOverrideUrlLoading(this, new WebResourceRequest(url, mainFrame, options.gesture ?? true, false))) {
      if (aborted) world().looper.post(() => this.chrome.onProgressChanged(this, 100));
      return;
    }
    if (mainFrame) this.navigateMainFrame(url, false);
    else this.navigateFrame(url, frame);
  }

  /** A person's tap on the view: down and up reach the view (its OnTouchListener first) before the page hears of it. */
  tap(): void {
    this.dispatchTouchEvent(new MotionEvent(MotionEvent.ACTION_DOWN, 10, 10));
    this.dispatchTouchEvent(new MotionEvent(MotionEvent.ACTION_UP, 10, 10));
  }

  /** A key pressed on the focused view: the press, `repeats` repeats while held, the release. */
  pressKey(keyCode = KeyEvent.KEYCODE_ENTER, repeats = 0): void {
    this.dispatchKeyEvent(new KeyEvent(KeyEvent.ACTION_DOWN, keyCode));
    for (let i = 1; i <= repeats; i++) this.dispatchKeyEvent(new KeyEvent(KeyEvent.ACTION_DOWN, keyCode, i));
    this.dispatchKeyEvent(new KeyEvent(KeyEvent.ACTION_UP, keyCode));
  }

  /**
   * The page, or an embedded frame of origin `frameOrigin`, asks for a new window (a link with
   * target=_blank, window.open). Without a gesture, and scripts not allowed to open windows,
   * Blink's pop-up blocker drops it. With multiple windows off no window is made: the request
   * navigates the opener's top frame as the page's own navigation (Blink's CreateNewWindow:
   * without multiple-window support the opener's top frame is reused), under the rules for a
   * page's navigation: a javascript: address runs only in a document of the initiator's own
   * origin (the HTML standard's navigate algorithm), a web page may not load file: (Blink's
   * SecurityOrigin::CanDisplay, "Not allowed to load local resource"); anything else is a
   * main-frame navigation put to shouldOverrideUrlLoading (docs/android.md lists what a device
   * must confirm).
   */
  pageOpensWindow(url: string, options: { gesture?: boolean; frameOrigin?: string; form?: PostedForm } = {}): void {
    this.alive();
    const gesture = options.gesture ?? true;
    if (!gesture && this.settings.values.get('JavaScriptCanOpenWindowsAutomatically') !== true) return;
    if (gesture) this.tap();
    if (this.settings.values.get('SupportMultipleWindows') === true) {
      this.createWindow(url, gesture, options.frameOrigin, options.form);
      return;
    }
    if (options.form !== undefined) {
      // The form goes to the opener's top frame, with its body; a POST is not put to shouldOverrideUrlLoading.
      this.navigateMainFrame(url, false, options.form);
      return;
    }
    const pageOrigin = originOf(this.document?.url ?? '');
    const initiator = options.frameOrigin === undefined ? pageOrigin : originOf(options.frameOrigin);
    const scheme = schemeOf(url);
    if (scheme === 'javascript') {
      if (initiator === pageOrigin && pageOrigin !== 'null') this.ranInPage.push(url);
      return;
    }
    if (scheme === 'file' && schemeOf(this.document?.url ?? '') !== 'file') {
      this.refusedForPage.push(url);
      return;
    }
    this.pageNavigates(url, { gesture, tapped: false });
  }

  /**
   * With multiple windows on the engine asks the app for a window (onCreateWindow); the app hands
   * it a view through the message's transport and sends the message, and the new window's first
   * navigation happens in that view, as a main-frame navigation of its own put to its client's
   * shouldOverrideUrlLoading (docs/android.md's device checklist). A javascript: address runs in
   * the new window's own empty document, never in the opener's page. A form posted to the window
   * is not put to shouldOverrideUrlLoading ("This method is not called for POST requests",
   * WebViewClient reference): the window's view starts loading it, with its body, and its client
   * first hears of it at onPageStarted.
   */
  private createWindow(url: string, gesture: boolean, frameOrigin: string | undefined, form: PostedForm | undefined): void {
    const transport = new WebViewTransport();
    const opener = originOf(frameOrigin ?? this.document?.url ?? '');
    const message = new Message(transport, () => {
      const child = transport.getWebView();
      if (child === null || child === this || child.destroyed) return;
      child.windowOpened = { opener };
      const scheme = schemeOf(url);
      if (scheme === 'javascript') {
        child.ranInPage.push(url);
        return;
      }
      if (scheme === 'file') {
        child.refusedForPage.push(url);
        return;
      }
      if (form !== undefined) {
        child.navigateMainFrame(url, false, form);
        return;
      }
      child.askedAbout.push(url);
      if (child.client.shouldOverrideUrlLoading(child, new WebResourceRequest(url, true, gesture, false))) return;
      child.navigateMainFrame(url, false);
    });
    this.chrome.onCreateWindow(this, false, gesture, message);
  }

  /** Set on a view the engine made a new window's first navigation in. */
  windowOpened: { readonly opener: string } | undefined;

  private failure(url: string, page: SitePage | undefined): { code: number; description: string } | undefined {
    const scheme = schemeOf(url);
    if (!loadableSchemes.has(scheme)) return { code: ERROR_UNSUPPORTED_SCHEME, description: 'net::ERR_UNKNOWN_URL_SCHEME' };
    // Cleartext refused by the network security policy: Chromium's net error, unlisted in WebViewClient, arrives as ERROR_UNKNOWN.
    if (scheme === 'http' && !engineWorld().cleartextPermitted) return { code: ERROR_UNKNOWN, description: 'net::ERR_CLEARTEXT_NOT_PERMITTED' };
    if (scheme === 'http' || scheme === 'https') {
      if (page === undefined) return { code: ERROR_HOST_LOOKUP, description: 'net::ERR_NAME_NOT_RESOLVED' };
      if (page.failWith !== undefined) return { code: page.failWith, description: 'net::ERR_FAILED' };
    }
    return undefined;
  }

  /**
   * A main-frame load. Success: page started, progress up to 100, page finished. Failure: page
   * started, then the error, then page finished (the engine's order for a failed main-frame load,
   * Chromium's AwWebContentsObserver); the error page takes the failed address's place in history.
   */
  private navigateMainFrame(url: string, isRedirect: boolean, form?: PostedForm): void {
    const generation = ++this.loadGeneration;
    this.mainLoadUnderWay = true;
    const looper = world().looper;
    const page = engineWorld().site(url);
    const still = (): boolean => generation === this.loadGeneration && !this.destroyed && !this.renderProcessGone;
    looper.post(() => {
      if (!still()) return;
      if (page !== undefined && (schemeOf(url) === 'http' || schemeOf(url) === 'https')) this.served.push({ method: form === undefined ? 'GET' : 'POST', url, body: form?.body ?? '' });
      if (page?.redirectTo !== undefined && (schemeOf(url) === 'http' || schemeOf(url) === 'https')) {
        const target = page.redirectTo;
        if (this.client.shouldOverrideUrlLoading(this, new WebResourceRequest(target, true, false, true))) return;
        this.navigateMainFrame(target, true);
        return;
      }
      const failure = this.failure(url, page);
      // An error status is told as the response arrives, before the page commits and starts
      // (Chromium's AwProxyingURLLoaderFactory OnReceiveResponse; onPageStarted comes from
      // AwWebContentsObserver::DidFinishNavigation); the body then shows as the page.
      const error = failure === undefined ? page?.error : undefined;
      if (error !== undefined && error.status >= 400) {
        this.client.onReceivedHttpError(this, new WebResourceRequest(url, true, false, isRedirect), new WebResourceResponse(error.status, error.phrase ?? '', error.headers ?? {}));
      }
      this.commit(url, failure === undefined ? (page ?? {}) : {}, failure?.code);
      this.client.onPageStarted(this, url, null);
      this.chrome.onProgressChanged(this, 10);
      if (failure !== undefined) {
        looper.post(() => {
          if (!still()) return;
          this.client.onReceivedError(this, new WebResourceRequest(url, true, false, isRedirect), new WebResourceError(failure.code, failure.description));
          this.mainLoadUnderWay = false;
          this.chrome.onProgressChanged(this, 100);
          this.client.onPageFinished(this, url);
        }, 20);
        return;
      }
      const served = (): void => {
        looper.post(() => {
          if (still()) this.chrome.onProgressChanged(this, 70);
        }, 40);
        looper.post(() => {
          if (!still()) return;
          this.mainLoadUnderWay = false;
          this.chrome.onProgressChanged(this, 100);
          this.client.onPageFinished(this, url);
          for (const frameUrl of page?.frames ?? []) this.navigateFrame(frameUrl, this.document?.frames.length ?? 0);
        }, 80);
      };
      if (page?.answered === undefined) served();
      else void page.answered.then(served);
    }, 30);
  }

  /** An embedded frame's load: no page started or finished (those are the main frame's); errors are reported as not for the main frame. */
  private navigateFrame(url: string, index: number): void {
    const document = this.document;
    if (document === undefined) return;
    const failure = this.failure(url, engineWorld().site(url));
    document.frames[index] = failure === undefined ? url : `error:${url}`;
    if (failure !== undefined) {
      world().looper.post(() => {
        if (!this.destroyed) this.client.onReceivedError(this, new WebResourceRequest(url, false, false, false), new WebResourceError(failure.code, failure.description));
      }, 20);
    }
  }

  private commit(url: string, page: SitePage, errorCode?: number): void {
    this.shownData = undefined;
    // A new document takes the engine's own dialog down, answered as cancelled (Chromium's
    // WebContentsImpl::DidNavigateMainFramePreCommit: CancelActiveAndPendingDialogs); a dialog the
    // app took is the app's to take down.
    this.engineDialog?.cancel();
    const exposed = new Map<string, ExposedObject>();
    let mainFrameDocument: LoadedDocument | undefined;
    for (const entry of this.messageListeners) {
      if (!ruleMatches(entry.rules, url)) continue;
      exposed.set(entry.name, {
        // Messages reach the listener on the app's main thread (WebViewCompat.WebMessageListener reference).
        postMessage: (message: string) =>
          world().looper.post(() => {
            if (this.destroyed || this.document !== mainFrameDocument) return;
            entry.listener.onPostMessage(this, new WebMessageCompat(String(message)), Uri.parse(originOf(url)), true, null);
          }),
      });
    }
    this.scrollY = 0;
    const dom = new PageDom(page, () => this.scrollY / world().density, exposed);
    const document: LoadedDocument = { url, page, dom, frames: [], inputValues: new Map(), ...(errorCode === undefined ? {} : { errorCode }) };
    mainFrameDocument = document;
    this.document = document;
    const goingTo = this.goingToIndex;
    this.goingToIndex = undefined;
    if (goingTo !== undefined && this.history[goingTo] === url) this.historyIndex = goingTo;
    else {
      this.history.splice(this.historyIndex + 1);
      this.history.push(url);
      this.historyIndex = this.history.length - 1;
    }
    // The engine's own close() of the top page, until a script replaces it.
    dom.run('window.close = () => undefined;');
    world().looper.post(() => {
      if (!this.destroyed && this.document === document) this.client.doUpdateVisitedHistory(this, url, false);
    });
    const restored = this.restoredInputs;
    this.restoredInputs = undefined;
    if (restored?.url === url) for (const [id, value] of restored.values) document.inputValues.set(id, value);
    // Document-start scripts run before any script of the page (WebViewCompat.addDocumentStartJavaScript reference).
    for (const { script, rules } of this.documentStartScripts) if (ruleMatches(rules, url)) dom.run(script);
  }

  /**
   * The render process ends (killed by the system, or crashed). The app's views share it, and each
   * live one is told, this one last here: the engine names no order (WebViewClient.onRenderProcessGone
   * reference, "called for each WebView that was affected"). A client that does not handle it ends
   * the app's process ("the application will crash"): recorded as a crash. Returns this view's answer.
   */
  loseRenderProcess(didCrash: boolean): boolean {
    const others = engineWorld().views.filter((view) => view !== this && !view.destroyed && !view.renderProcessGone);
    for (const view of others) if (!view.destroyed && !view.renderProcessGone) view.renderProcessEnded(didCrash);
    return this.renderProcessEnded(didCrash);
  }

  private renderProcessEnded(didCrash: boolean): boolean {
    this.renderProcessGone = true;
    this.loadGeneration++;
    const handled = this.client.onRenderProcessGone(this, new RenderProcessGoneDetail(didCrash));
    if (!handled) world().looper.crashes.push(new Error('The render process is gone and a WebViewClient did not handle it: the app is ended'));
    return handled;
  }

  /**
   * The person taps a file input. The engine waits for one answer through the callback: the
   * chosen files' addresses, or null for none; a second answer throws (Chromium's
   * AwWebChromeClient: "Duplicate showFileChooser result").
   */
  showFileChooser(accept: readonly string[], capture: boolean): { handled: boolean; files: () => string[] | null | 'unanswered'; answers: () => number } {
    this.alive();
    let files: string[] | null | 'unanswered' = 'unanswered';
    let answers = 0;
    const callback = {
      onReceiveValue: (value: ArrayLike<Uri> | null) => {
        answers++;
        if (answers > 1) throw new Error('java.lang.IllegalStateException: Duplicate showFileChooser result');
        files = value === null ? null : Array.from(value, (uri) => String(uri));
      },
    };
    const handled = this.chrome.onShowFileChooser(this, callback, new FileChooserParams(accept, capture));
    return { handled, files: () => files, answers: () => answers };
  }

  /**
   * The person taps the page's file input: the engine asks the chrome client for a chooser
   * (onShowFileChooser, with the intent it would use: ACTION_GET_CONTENT). Unhandled, the input
   * does nothing. What the page got back is recorded: undefined while unanswered.
   */
  tapFileInput(): { answers: unknown[] } {
    const answers: unknown[] = [];
    const callback = { onReceiveValue: (value: unknown) => answers.push(value) };
    this.chrome.onShowFileChooser(this, callback, new FileChooserParams([], false));
    return { answers };
  }

  /** A page's dialog the engine shows itself, over the app, while it is up. */
  get engineDialog(): { readonly kind: string; readonly message: string; readonly cancel: () => void } | undefined {
    const dialog = dialogsOnScreen().find((shown) => shown.byEngine && shown.owner === this);
    return dialog === undefined ? undefined : { kind: dialog.kind, message: dialog.message, cancel: () => dialog.cancel() };
  }

  /** The page calls alert() or confirm() (see pageDialog); what the page got back: 'unanswered' until then. */
  scriptDialog(kind: 'alert' | 'confirm', message: string): { answer: () => unknown } {
    const result = this.pageDialog(kind, message);
    return { answer: () => result.answer };
  }

  /** The page asks for device resources. */
  askPermission(origin: string, resources: readonly string[]): PermissionRequest {
    const request = new PermissionRequest(origin, resources);
    this.chrome.onPermissionRequest(request);
    return request;
  }

  /** The user scrolls the page's own inner element to `scrollTopCss`. */
  scrollInner(scrollTopCss: number): void {
    const inner = this.document?.dom.inner;
    if (inner === undefined) throw new Error('The page has no inner scrolling element');
    inner.scrollTop = Math.max(0, Math.min(inner.maxScrollTop, scrollTopCss));
    this.document?.dom.fireScroll(inner);
  }

  scrollDocument(scrollYPx: number): void {
    this.scrollY = Math.max(0, Math.min(this.maxScrollY(), scrollYPx));
    const dom = this.document?.dom;
    dom?.fireScroll(dom.documentObject);
  }

  private lastTouchY: number | undefined;
  /**
   * A drag the view gets: the content under the finger scrolls (an inner element while it can,
   * else the document); at the top it goes no further.
   */
  override onTouchEvent(event: MotionEvent): boolean {
    const action = event.getActionMasked();
    if (action === MotionEvent.ACTION_DOWN) {
      this.lastTouchY = event.getY();
      this.document?.dom.fireTouchStart();
      return true;
    }
    if (action !== MotionEvent.ACTION_MOVE || this.lastTouchY === undefined) {
      this.lastTouchY = undefined;
      return true;
    }
    const deltaPx = event.getY() - this.lastTouchY;
    this.lastTouchY = event.getY();
    const inner = this.document?.dom.inner;
    if (inner !== undefined && inner.scrollTop > 0) {
      inner.scrollTop = Math.max(0, inner.scrollTop - deltaPx / world().density);
      this.document?.dom.fireScroll(inner);
    } else if (this.scrollY > 0) {
      this.scrollDocument(this.scrollY - deltaPx);
    }
    return true;
  }

  /**
   * Laid out smaller while an input has focus and the keyboard is up, the engine scrolls the
   * focused input into view (Chromium's ImeAdapterImpl: scrollFocusedEditableNodeIntoView when
   * the view shrinks under a shown keyboard).
   */
  override layout(rect: Rect): void {
    const shrank = rect.height < this.frame.height;
    super.layout(rect);
    const document = this.document;
    if (!shrank || document?.focusedInput === undefined) return;
    const input = document.page.inputs?.find((candidate) => candidate.id === document.focusedInput);
    if (input === undefined) return;
    const density = world().density;
    const bottomPx = Math.round((input.topCss + input.heightCss) * density);
    if (bottomPx - this.scrollY > rect.height) this.scrollDocument(bottomPx - rect.height);
  }

  /** Where an input is on the screen, in device pixels. */
  inputOnScreen(id: string): { top: number; bottom: number } {
    const input = this.document?.page.inputs?.find((candidate) => candidate.id === id);
    if (input === undefined) throw new Error(`The page has no input ${id}`);
    const density = world().density;
    const top = this.frame.top + Math.round(input.topCss * density) - this.scrollY;
    return { top, bottom: top + Math.round(input.heightCss * density) };
  }
}

export const CookieManager = {
  instance: {
    flush: () => engineWorld().cookieFlushes.push(world().looper.now),
    setAcceptThirdPartyCookies: (_view: WebView, _accept: boolean) => undefined,
    getCookie: (_url: string) => null,
  },
  getInstance(): { flush(): void; setAcceptThirdPartyCookies(view: WebView, accept: boolean): void; getCookie(url: string): string | null } {
    return CookieManager.instance;
  },
};

export const DownloadListener = javaInterface<{ onDownloadStart(...args: unknown[]): void }>();
export const ValueCallback = javaInterface<{ onReceiveValue(value: unknown): void }>();

/** The few entries of the system's MIME type table (android.webkit.MimeTypeMap) the scenarios use. */
const mimeTypes: ReadonlyMap<string, string> = new Map([
  ['pdf', 'application/pdf'],
  ['png', 'image/png'],
  ['txt', 'text/plain'],
  ['html', 'text/html'],
  ['zip', 'application/zip'],
]);
const extensionFor = (mimeType: string): string | undefined => [...mimeTypes].find(([, type]) => type === mimeType)?.[0];

const extensionFromMimeType = (mimeType: string | null): string => {
  if (mimeType === null) return '.bin';
  const known = extensionFor(mimeType);
  if (known !== undefined) return `.${known}`;
  if (mimeType.toLowerCase() === 'text/html') return '.html';
  return mimeType.toLowerCase().startsWith('text/') ? '.txt' : '.bin';
};

/** Whether the name's last extension names a known MIME type other than `mimeType`. */
const extensionDiffers = (name: string, mimeType: string): boolean => {
  const typeOfExtension = mimeTypes.get(name.slice(name.lastIndexOf('.') + 1).toLowerCase());
  return typeOfExtension !== undefined && typeOfExtension.toLowerCase() !== mimeType.toLowerCase();
};

/**
 * The legacy rules (android.webkit.URLUtil source, before Android 15 or for apps targeting less
 * than 35): the Content-Disposition's file name after its last '/', else the decoded address's
 * last path segment without its query, else "downloadfile"; then, from the first dot on, the
 * extension: for a name without one, that of the MIME type (".html" or ".txt" for other text,
 * ".bin" for the rest); for one whose last extension names another MIME type, that of the given
 * type. Nothing else is changed in the name.
 */
function guessFileNameLegacy(url: string, contentDisposition: string | null, mimeType: string | null): string {
  let name: string | undefined;
  const disposition = contentDisposition === null ? null : /attachment;\s*filename\s*=\s*("?)([^"]*)\1\s*$/i.exec(contentDisposition);
  if (disposition?.[2] !== undefined) name = disposition[2].slice(disposition[2].lastIndexOf('/') + 1);
  if (name === undefined) {
    let decoded = url;
    try {
      decoded = decodeURIComponent(url);
    } catch {
      // A malformed escape (no scenario has one): read undecoded.
    }
    const query = decoded.indexOf('?');
    if (query > 0) decoded = decoded.slice(0, query);
    const slash = decoded.lastIndexOf('/') + 1;
    if (!decoded.endsWith('/') && slash > 0) name = decoded.slice(slash);
  }
  name ??= 'downloadfile';
  const dot = name.indexOf('.');
  if (dot < 0) return name + extensionFromMimeType(mimeType);
  let extension: string | undefined;
  if (mimeType !== null && extensionDiffers(name, mimeType) && extensionFor(mimeType) !== undefined) extension = `.${extensionFor(mimeType) ?? ''}`;
  return name.slice(0, dot) + (extension ?? name.slice(dot));
}

/** A Content-Disposition's parameters as RFC 6266 reads them: filename* (RFC 5987, decoded) before filename. */
function filenameFromDisposition(contentDisposition: string): string | undefined {
  const parameters = new Map<string, string>();
  for (const part of contentDisposition.split(';').slice(1)) {
    const match = /^\s*([^=\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;\s]*))\s*$/.exec(part);
    if (match?.[1] === undefined) continue;
    parameters.set(match[1].toLowerCase(), match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : (match[3] ?? ''));
  }
  const extended = /^(utf-8|iso-8859-1)'[^']*'(.*)$/i.exec(parameters.get('filename*') ?? '');
  if (extended?.[2] !== undefined) {
    try {
      return extended[1]?.toLowerCase() === 'utf-8' ? decodeURIComponent(extended[2]) : unescape(extended[2]);
    } catch {
      // Badly escaped: the plain parameter counts.
    }
  }
  return parameters.get('filename');
}

/**
 * The rules of Android 15 for apps targeting 35 (URLUtil.guessFileName:
 * PARSE_CONTENT_DISPOSITION_USING_RFC_6266): the Content-Disposition's filename* or filename with
 * every '/' made '_', else the address's last path segment (decoded, '/' made '_'), else
 * "downloadfile"; a name without a dot gets the MIME type's extension, one whose last extension
 * names another MIME type gets it appended.
 */
function guessFileNameRfc6266(url: string, contentDisposition: string | null, mimeType: string | null): string {
  let name = contentDisposition === null ? undefined : filenameFromDisposition(contentDisposition);
  if (name === undefined) {
    const path = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(url)?.[1] ?? '';
    const segment = path.split('/').filter((part) => part !== '').at(-1);
    if (segment !== undefined) {
      try {
        name = decodeURIComponent(segment);
      } catch {
        name = segment;
      }
    }
  }
  name = (name ?? 'downloadfile').replaceAll('/', '_');
  if (!name.includes('.')) return name + extensionFromMimeType(mimeType);
  if (mimeType !== null && extensionDiffers(name, mimeType)) return name + extensionFromMimeType(mimeType);
  return name;
}

/** URLUtil.guessFileName: the rules by system version and the app's target SDK. */
export const URLUtil = {
  guessFileName(url: string, contentDisposition: string | null, mimeType: string | null): string {
    const rfc6266 = world().sdk >= 35 && world().system.launches.world.targetSdk >= 35;
    return rfc6266 ? guessFileNameRfc6266(url, contentDisposition, mimeType) : guessFileNameLegacy(url, contentDisposition, mimeType);
  },
};

/** androidx.webkit: the feature checks and the additions that depend on them. */
export const WebViewFeature = {
  DOCUMENT_START_SCRIPT: 'DOCUMENT_START_SCRIPT',
  WEB_MESSAGE_LISTENER: 'WEB_MESSAGE_LISTENER',
  ALGORITHMIC_DARKENING: 'ALGORITHMIC_DARKENING',
  FORCE_DARK: 'FORCE_DARK',
  FORCE_DARK_STRATEGY: 'FORCE_DARK_STRATEGY',
  ENTERPRISE_AUTHENTICATION_APP_LINK_POLICY: 'ENTERPRISE_AUTHENTICATION_APP_LINK_POLICY',
  isFeatureSupported: (feature: string) => engineWorld().features.has(feature),
};

function requireFeature(feature: string): void {
  // Calling a feature the installed engine lacks throws (WebViewFeature reference).
  if (engineWorld().features.has(feature)) return;
  throw new Error(`java.lang.UnsupportedOperationException: This method is not supported by the current version of the framework and the current WebView APK: ${feature}`);
}

export const WebViewCompat = {
  addDocumentStartJavaScript(view: WebView, script: string, rules: JavaHashSet<string>): { remove(): void } {
    requireFeature(WebViewFeature.DOCUMENT_START_SCRIPT);
    const entry = { script, rules: [...rules.items] };
    view.documentStartScripts.push(entry);
    return { remove: () => view.documentStartScripts.splice(view.documentStartScripts.indexOf(entry), 1) };
  },
  addWebMessageListener(view: WebView, name: string, rules: JavaHashSet<string>, listener: MessageListener['listener']): void {
    requireFeature(WebViewFeature.WEB_MESSAGE_LISTENER);
    view.messageListeners.push({ name, rules: [...rules.items], listener });
  },
  WebMessageListener: javaInterface<MessageListener['listener']>(),
};

export const WebSettingsCompat = {
  FORCE_DARK_OFF: 0,
  FORCE_DARK_AUTO: 1,
  FORCE_DARK_ON: 2,
  DARK_STRATEGY_USER_AGENT_DARKENING_ONLY: 0,
  DARK_STRATEGY_WEB_THEME_DARKENING_ONLY: 1,
  DARK_STRATEGY_PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING: 2,
  setAlgorithmicDarkeningAllowed: (settings: WebSettings, value: boolean) => settings.values.set('compat.AlgorithmicDarkeningAllowed', value),
  setForceDark: (settings: WebSettings, value: number) => settings.values.set('compat.ForceDark', value),
  setForceDarkStrategy: (settings: WebSettings, value: number) => settings.values.set('compat.ForceDarkStrategy', value),
  setEnterpriseAuthenticationAppLinkPolicyEnabled: (settings: WebSettings, value: boolean) =>
    settings.values.set('compat.EnterpriseAuthenticationAppLinkPolicyEnabled', value),
};
