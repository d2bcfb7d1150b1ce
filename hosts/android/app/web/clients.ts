import type { NavigationQuestion } from '../logic/navigation_gate.js';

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
  /** The host has already refused the certificate (the load is cancelled). */
  sslRefused(view: WebView, url: string, primaryError: number): void;
  /** True: the host has dealt with the loss (the app process lives on). */
  renderProcessGone(view: WebView, didCrash: boolean): boolean;
}

export interface ChromeListener {
  progress(view: WebView, percent: number): void;
  permissionRequested(request: android.webkit.PermissionRequest): void;
  permissionRequestCanceled(request: android.webkit.PermissionRequest): void;
  /** True: the listener took the callback and will answer it. */
  showFileChooser(
    callback: android.webkit.ValueCallback<androidNative.Array<android.net.Uri>>,
    params: android.webkit.WebChromeClient.FileChooserParams,
  ): boolean;
  /** Absent: pages cannot put an element full screen. */
  showCustomView?(view: android.view.View, callback: android.webkit.WebChromeClient.CustomViewCallback): void;
  hideCustomView?(): void;
}

@NativeClass()
export class PageClient extends android.webkit.WebViewClient {
  private listener!: PageListener;

  constructor(listener: PageListener) {
    super();
    this.listener = listener;
    return globalThis.__native(this);
  }

  override shouldOverrideUrlLoading(view: WebView, request: android.webkit.WebResourceRequest): boolean;
  override shouldOverrideUrlLoading(view: WebView, url: string): boolean;
  override shouldOverrideUrlLoading(_view: WebView, target: android.webkit.WebResourceRequest | string): boolean {
    if (typeof target === 'string') return this.listener.shouldOverride({ url: target, isForMainFrame: true });
    return this.listener.shouldOverride({
      url: target.getUrl().toString(),
      isForMainFrame: target.isForMainFrame(),
      hasGesture: target.hasGesture(),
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

  /** Never proceeds past a refused certificate. */
  override onReceivedSslError(view: WebView, handler: android.webkit.SslErrorHandler, error: android.net.http.SslError): void {
    handler.cancel();
    this.listener.sslRefused(view, error.getUrl(), error.getPrimaryError());
  }

  override onRenderProcessGone(view: WebView, detail: android.webkit.RenderProcessGoneDetail): boolean {
    return this.listener.renderProcessGone(view, detail.didCrash());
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
