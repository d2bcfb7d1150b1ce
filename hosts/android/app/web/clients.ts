import type { NavigationQuestion } from './navigation_gate.js';
import type { CertificateVerdict, TrustedCertificate } from '../../../shared/phones/trusted_certificate.js';
import { certificateVerdict } from '../mapping/certificate_problems.js';
import { declaredLength, type MainFrameResponse } from '../../../shared/phones/error_response.js';

/**
 * The engine's two callback objects, as thin Java subclasses that hand every call to a listener
 * in plain terms. Overridden Java methods declare each overload the engine may call.
 */

type WebView = android.webkit.WebView;

export interface PageListener {
  /** Synchronous: true keeps the engine from following the navigation. */
  shouldOverride(question: NavigationQuestion): boolean;
  pageStarted(view: WebView, url: string): void;
  pageFinished(view: WebView, url: string): void;
  loadFailed(view: WebView, url: string, isForMainFrame: boolean, code: number, description: string): void;
  /** The server answered a main-frame load with a status of 400 or more; its body is still to be shown. */
  mainFrameHttpError(view: WebView, url: string, response: MainFrameResponse): void;
  /** The host has already refused the certificate (the load is cancelled); `verdict` says why. */
  sslRefused(view: WebView, url: string, primaryError: number, verdict: Exclude<CertificateVerdict, 'proceed'>): void;
  /** True: the host has dealt with the loss (the app process lives on). */
  renderProcessGone(view: WebView, didCrash: boolean): boolean;
  /** The view's history has a new entry, or went back or forward. */
  historyUpdated(view: WebView): void;
}

export interface ChromeListener {
  progress(view: WebView, percent: number): void;
  /** The page asks for a new window; true: the listener takes it and sends `resultMsg` with a view of its own. */
  createWindow(isUserGesture: boolean, resultMsg: android.os.Message): boolean;
  permissionRequested(request: android.webkit.PermissionRequest): void;
  permissionRequestCanceled(request: android.webkit.PermissionRequest): void;
  /** True: the listener took the callback and will answer it. */
  showFileChooser(
    callback: android.webkit.ValueCallback<androidNative.Array<android.net.Uri>>,
    params: android.webkit.WebChromeClient.FileChooserParams,
  ): boolean;
  /** A page's alert, confirm, prompt or leaving dialog; true: the listener took it and answers `result`. */
  /** `url`: the asking frame's address (the engine gives the calling frame's); `page`: the top page's. */
  pageDialog(kind: 'alert' | 'confirm' | 'prompt' | 'beforeunload', url: string, page: string, message: string, defaultValue: string, result: android.webkit.JsResult): boolean;
  /** Absent: pages cannot put an element full screen. */
  showCustomView?(view: android.view.View, callback: android.webkit.WebChromeClient.CustomViewCallback): void;
  hideCustomView?(): void;
}

@NativeClass()
export class PageClient extends android.webkit.WebViewClient {
  private listener!: PageListener;
  private trusted: TrustedCertificate | undefined;

  /** `trusted`: the site configuration's development certificate, if any. */
  constructor(listener: PageListener, trusted: TrustedCertificate | undefined) {
    super();
    this.listener = listener;
    this.trusted = trusted;
    return globalThis.__native(this);
  }

  override shouldOverrideUrlLoading(view: WebView, request: android.webkit.WebResourceRequest): boolean;
  override shouldOverrideUrlLoading(view: WebView, url: string): boolean;
  override shouldOverrideUrlLoading(_view: WebView, target: android.webkit.WebResourceRequest | string): boolean {
    if (typeof target === 'string') return this.listener.shouldOverride({ url: target, isForMainFrame: true });
    const isForMainFrame = target.isForMainFrame();
    return this.listener.shouldOverride({
      url: target.getUrl().toString(),
      isForMainFrame,
      hasGesture: target.hasGesture(),
      // The engine names neither the frame that asks nor its origin, only that an embedded frame
      // is to navigate: such a navigation may come from a frame of another site, and is taken to.
      fromOtherOriginFrame: !isForMainFrame,
      isRedirect: target.isRedirect(),
    });
  }

  override onPageStarted(view: WebView, url: string, _favicon: android.graphics.Bitmap): void {
    this.listener.pageStarted(view, url);
  }

  override onPageFinished(view: WebView, url: string): void {
    this.listener.pageFinished(view, url);
  }

  override onReceivedError(view: WebView, request: android.webkit.WebResourceRequest, error: android.webkit.WebResourceError): void;
  override onReceivedError(view: WebView, errorCode: number, description: string, failingUrl: string): void;
  override onReceivedError(
    view: WebView,
    first: android.webkit.WebResourceRequest | number,
    second?: android.webkit.WebResourceError | string,
    failingUrl?: string,
  ): void {
    if (typeof first === 'number') {
      this.listener.loadFailed(view, failingUrl ?? '', true, first, typeof second === 'string' ? second : '');
      return;
    }
    const error = second as android.webkit.WebResourceError;
    this.listener.loadFailed(view, first.getUrl().toString(), first.isForMainFrame(), error.getErrorCode(), String(error.getDescription()));
  }

  /**
   * The engine gives the response's status, phrase and headers, never its body (getData() is
   * null here: Chromium's AwContentsClientBridge makes the response without its data), so an empty
   * body is known by its Content-Length.
   */
  override onReceivedHttpError(view: WebView, request: android.webkit.WebResourceRequest, errorResponse: android.webkit.WebResourceResponse): void {
    if (!request.isForMainFrame()) return;
    const headers = errorResponse.getResponseHeaders();
    let length: string | undefined;
    if (headers !== null && headers !== undefined) {
      const names = headers.keySet().toArray();
      for (let i = 0; i < names.length; i++) {
        const name = String(names[i]);
        // Header names come as the server sent them.
        if (name.toLowerCase() === 'content-length') length = String(headers.get(name));
      }
    }
    this.listener.mainFrameHttpError(view, request.getUrl().toString(), {
      status: errorResponse.getStatusCode(),
      phrase: errorResponse.getReasonPhrase() ?? '',
      declaredLength: declaredLength(length),
    });
  }

  /** Proceeds only for the configured development certificate on its own host (see trusted_certificate.ts); cancels otherwise. */
  override onReceivedSslError(view: WebView, handler: android.webkit.SslErrorHandler, error: android.net.http.SslError): void {
    let verdict: CertificateVerdict;
    try {
      verdict = certificateVerdict(this.trusted, {
        url: error.getUrl(),
        primaryError: error.getPrimaryError(),
        hasError: (code) => error.hasError(code),
        leafDer: () => leafDer(error.getCertificate()),
        issuedBy: (authorityDer) => issuedBy(error.getCertificate(), authorityDer),
      });
    } catch {
      verdict = 'otherProblems';
    }
    if (verdict === 'proceed') {
      handler.proceed();
      return;
    }
    handler.cancel();
    this.listener.sslRefused(view, error.getUrl(), error.getPrimaryError(), verdict);
  }

  override onRenderProcessGone(view: WebView, detail: android.webkit.RenderProcessGoneDetail): boolean {
    return this.listener.renderProcessGone(view, detail.didCrash());
  }

  override doUpdateVisitedHistory(view: WebView, _url: string, _isReload: boolean): void {
    this.listener.historyUpdated(view);
  }
}

/** What the client of a new window's unseen view tells. */
export interface CatcherEvents {
  /** The engine asked about the window's first address (and said whether a gesture started it, where it says). */
  asked(url: string, hasGesture: boolean | undefined): void;
  /** The view started a first load the engine did not ask about (a form posted to the window: never asked about). */
  started(url: string): void;
  finished(url: string): void;
  /** The render process it shares with the site's view is gone. */
  lost(): void;
}

/**
 * The client of the view a new window's first navigation goes to: it tells the address (and
 * whether a gesture started it, where the engine says) and loads nothing, so the view shows
 * nothing and is let go. A first load the engine starts without asking goes on: only this view
 * has its request (a form's body), and the host decides whether the view takes the screen.
 */
@NativeClass()
export class WindowCatcher extends android.webkit.WebViewClient {
  private events!: CatcherEvents;

  constructor(events: CatcherEvents) {
    super();
    this.events = events;
    return globalThis.__native(this);
  }

  /** Unhandled, Android would end the app. */
  override onRenderProcessGone(_view: WebView, _detail: android.webkit.RenderProcessGoneDetail): boolean {
    this.events.lost();
    return true;
  }

  override shouldOverrideUrlLoading(view: WebView, request: android.webkit.WebResourceRequest): boolean;
  override shouldOverrideUrlLoading(view: WebView, url: string): boolean;
  override shouldOverrideUrlLoading(_view: WebView, target: android.webkit.WebResourceRequest | string): boolean {
    if (typeof target === 'string') this.events.asked(target, undefined);
    else this.events.asked(target.getUrl().toString(), target.hasGesture());
    return true;
  }

  override onPageStarted(_view: WebView, url: string, _favicon: android.graphics.Bitmap): void {
    if (url === 'about:blank') return;
    this.events.started(url);
  }

  override onPageFinished(_view: WebView, url: string): void {
    if (url === 'about:blank') return;
    this.events.finished(url);
  }
}

/** The server's own certificate, DER, as Java bytes; undefined when it cannot be read. */
function leafDer(certificate: android.net.http.SslCertificate | null): ArrayLike<number> | undefined {
  if (certificate === null || certificate === undefined) return undefined;
  try {
    if (android.os.Build.VERSION.SDK_INT >= 29) return certificate.getX509Certificate()?.getEncoded() ?? undefined;
    // Before Android 10 the certificate is reachable only through its saved state.
    return android.net.http.SslCertificate.saveState(certificate).getByteArray('x509-certificate') ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the authority certificate `authorityDer` issued the server's certificate: it is an
 * authority's (basic constraints) that names the leaf's issuer, and its key verifies the leaf's
 * signature. Anything unreadable is no.
 */
function issuedBy(certificate: android.net.http.SslCertificate | null, authorityDer: Uint8Array): boolean {
  const leafBytes = leafDer(certificate);
  if (leafBytes === undefined) return false;
  try {
    const factory = java.security.cert.CertificateFactory.getInstance('X.509');
    const read = (bytes: ArrayLike<number>): java.security.cert.X509Certificate => {
      const array = Array.create('byte', bytes.length) as androidNative.Array<number>;
      for (let i = 0; i < bytes.length; i++) array[i] = ((bytes[i] ?? 0) << 24) >> 24;
      return factory.generateCertificate(new java.io.ByteArrayInputStream(array)) as java.security.cert.X509Certificate;
    };
    const leaf = read(leafBytes);
    const authority = read(authorityDer);
    if (authority.getBasicConstraints() < 0 || !leaf.getIssuerX500Principal().equals(authority.getSubjectX500Principal())) return false;
    leaf.verify(authority.getPublicKey()); // throws when the authority's key did not sign it
    return true;
  } catch {
    return false;
  }
}

@NativeClass()
export class ChromeClient extends android.webkit.WebChromeClient {
  private listener!: ChromeListener;

  constructor(listener: ChromeListener) {
    super();
    this.listener = listener;
    return globalThis.__native(this);
  }

  override onProgressChanged(view: WebView, newProgress: number): void {
    this.listener.progress(view, newProgress);
  }

  override onCreateWindow(_view: WebView, _isDialog: boolean, isUserGesture: boolean, resultMsg: android.os.Message): boolean {
    return this.listener.createWindow(isUserGesture, resultMsg);
  }

  override onPermissionRequest(request: android.webkit.PermissionRequest): void {
    this.listener.permissionRequested(request);
  }

  override onPermissionRequestCanceled(request: android.webkit.PermissionRequest): void {
    this.listener.permissionRequestCanceled(request);
  }

  override onShowFileChooser(
    _webView: WebView,
    filePathCallback: android.webkit.ValueCallback<androidNative.Array<android.net.Uri>>,
    fileChooserParams: android.webkit.WebChromeClient.FileChooserParams,
  ): boolean {
    return this.listener.showFileChooser(filePathCallback, fileChooserParams);
  }

  override onJsAlert(view: WebView, url: string, message: string, result: android.webkit.JsResult): boolean {
    return this.listener.pageDialog('alert', url, view.getUrl() ?? url, message, '', result);
  }

  override onJsConfirm(view: WebView, url: string, message: string, result: android.webkit.JsResult): boolean {
    return this.listener.pageDialog('confirm', url, view.getUrl() ?? url, message, '', result);
  }

  override onJsPrompt(view: WebView, url: string, message: string, defaultValue: string, result: android.webkit.JsPromptResult): boolean {
    return this.listener.pageDialog('prompt', url, view.getUrl() ?? url, message, defaultValue ?? '', result);
  }

  override onJsBeforeUnload(view: WebView, url: string, message: string, result: android.webkit.JsResult): boolean {
    return this.listener.pageDialog('beforeunload', url, view.getUrl() ?? url, message, '', result);
  }

  override onShowCustomView(view: android.view.View, callback: android.webkit.WebChromeClient.CustomViewCallback): void;
  override onShowCustomView(view: android.view.View, requestedOrientation: number, callback: android.webkit.WebChromeClient.CustomViewCallback): void;
  override onShowCustomView(
    view: android.view.View,
    second: android.webkit.WebChromeClient.CustomViewCallback | number,
    third?: android.webkit.WebChromeClient.CustomViewCallback,
  ): void {
    const callback = typeof second === 'number' ? third : second;
    if (callback === undefined) return;
    if (this.listener.showCustomView === undefined) {
      callback.onCustomViewHidden();
      return;
    }
    this.listener.showCustomView(view, callback);
  }

  override onHideCustomView(): void {
    this.listener.hideCustomView?.();
  }
}
