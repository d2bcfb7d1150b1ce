/**
 * The engine's delegate objects, as thin native classes that hand every call to a listener in
 * plain terms. WebKit keeps its delegates weakly: the session holds them.
 */

export interface NavigationListener {
  /**
   * WebKit holds the navigation until the handler is called and raises an exception if it is
   * dropped uncalled or called twice, so an implementation must answer exactly once on every path,
   * failures included. The answer may come later, after asynchronous work.
   */
  decideAction(action: WKNavigationAction, decisionHandler: (policy: WKNavigationActionPolicy) => void): void;
  decideResponse(response: WKNavigationResponse, decisionHandler: (policy: WKNavigationResponsePolicy) => void): void;
  /**
   * Reached from a link action or from a response that was answered with the download policy. The
   * download needs its own delegate set here, or it has nowhere to be saved.
   */
  becameDownload(download: WKDownload): void;
  /**
   * The load is only provisional: the earlier page is still on screen, and the load may yet fail
   * or become a download.
   */
  started(): void;
  /** The main frame's new page has replaced the one before on screen. */
  committed(): void;
  finished(): void;
  /** `provisional`: the load failed before its page replaced the one on screen. */
  failed(error: NSError, provisional: boolean): void;
  /**
   * The completion must be called once, or the connection waits. A null credential goes with
   * dispositions that need none, such as default handling or cancelling.
   */
  challenged(challenge: NSURLAuthenticationChallenge, completion: (disposition: NSURLSessionAuthChallengeDisposition, credential: NSURLCredential | null) => void): void;
  /**
   * The process that runs the page has died, so the view has no live content until something is
   * loaded again.
   */
  processTerminated(): void;
}

/**
 * Calls for which a page needs the host's own interface. The page's script stays blocked in alert,
 * confirm or prompt until the completion is called, so each must be completed once, even when no
 * dialog can be shown.
 */
export interface UiListener {
  /** A page asks for a new window: the request, after its navigation was allowed. */
  newWindow(action: WKNavigationAction): void;
  mediaCapture(frame: WKFrameInfo, type: WKMediaCaptureType, decisionHandler: (decision: WKPermissionDecision) => void): void;
  alert(message: string, frame: WKFrameInfo, completion: () => void): void;
  confirm(message: string, frame: WKFrameInfo, completion: (confirmed: boolean) => void): void;
  /**
   * Null tells the page the prompt was cancelled, which differs from an empty text that was
   * confirmed.
   */
  prompt(message: string, defaultText: string | null, frame: WKFrameInfo, completion: (text: string | null) => void): void;
}

/**
 * The runtime matches each method to its Objective-C selector by name, with the selector's parts
 * joined in camel case, and ObjCProtocols makes the class conform. A renamed method still compiles
 * but WebKit no longer calls it. Handlers are passed on untouched, so the duty to answer lies with
 * the listener.
 */
@NativeClass()
export class NavigationDelegate extends NSObject implements WKNavigationDelegate {
  static ObjCProtocols = [WKNavigationDelegate];
  private listener!: NavigationListener;

  static to(listener: NavigationListener): NavigationDelegate {
    const delegate = NavigationDelegate.new() as NavigationDelegate;
    // Objective-C's new takes no listener, so it is set straight after. An instance made any other
    // way would fail at WebKit's first call.
    delegate.listener = listener;
    return delegate;
  }

  webViewDecidePolicyForNavigationActionDecisionHandler(_webView: WKWebView, action: WKNavigationAction, decisionHandler: (policy: WKNavigationActionPolicy) => void): void {
    this.listener.decideAction(action, decisionHandler);
  }

  webViewDecidePolicyForNavigationResponseDecisionHandler(_webView: WKWebView, response: WKNavigationResponse, decisionHandler: (policy: WKNavigationResponsePolicy) => void): void {
    this.listener.decideResponse(response, decisionHandler);
  }

  webViewNavigationActionDidBecomeDownload(_webView: WKWebView, _action: WKNavigationAction, download: WKDownload): void {
    this.listener.becameDownload(download);
  }

  /**
   * A download that starts from a response and one that starts from an action reach the listener
   * alike, so it needs one path for both.
   */
  webViewNavigationResponseDidBecomeDownload(_webView: WKWebView, _response: WKNavigationResponse, download: WKDownload): void {
    this.listener.becameDownload(download);
  }

  webViewDidStartProvisionalNavigation(_webView: WKWebView, _navigation: WKNavigation): void {
    this.listener.started();
  }

  webViewDidCommitNavigation(_webView: WKWebView, _navigation: WKNavigation): void {
    this.listener.committed();
  }

  webViewDidFinishNavigation(_webView: WKWebView, _navigation: WKNavigation): void {
    this.listener.finished();
  }

  /**
   * WebKit reports a failure before commit and one after it through separate methods; the flag
   * keeps that difference. Here the earlier page is still showing, while in the next method the
   * new page has already replaced it.
   */
  webViewDidFailProvisionalNavigationWithError(_webView: WKWebView, _navigation: WKNavigation, error: NSError): void {
    this.listener.failed(error, true);
  }

  webViewDidFailNavigationWithError(_webView: WKWebView, _navigation: WKNavigation, error: NSError): void {
    this.listener.failed(error, false);
  }

  webViewDidReceiveAuthenticationChallengeCompletionHandler(
    _webView: WKWebView,
    challenge: NSURLAuthenticationChallenge,
    completionHandler: (disposition: NSURLSessionAuthChallengeDisposition, credential: NSURLCredential | null) => void,
  ): void {
    this.listener.challenged(challenge, completionHandler);
  }

  webViewWebContentProcessDidTerminate(_webView: WKWebView): void {
    this.listener.processTerminated();
  }
}

@NativeClass()
export class UiDelegate extends NSObject implements WKUIDelegate {
  static ObjCProtocols = [WKUIDelegate];
  private listener!: UiListener;

  static to(listener: UiListener): UiDelegate {
    const delegate = UiDelegate.new() as UiDelegate;
    // Set after creation for the same reason as in NavigationDelegate.
    delegate.listener = listener;
    return delegate;
  }

  /** One window only: no second view is made (null), the listener loads the request in this one. */
  webViewCreateWebViewWithConfigurationForNavigationActionWindowFeatures(
    _webView: WKWebView,
    _configuration: WKWebViewConfiguration,
    action: WKNavigationAction,
    _features: WKWindowFeatures,
  ): WKWebView | null {
    // The listener is told before null is returned, and null makes WebKit drop the request, so the
    // address loads only if the listener loads it.
    this.listener.newWindow(action);
    return null;
  }

  webViewRequestMediaCapturePermissionForOriginInitiatedByFrameTypeDecisionHandler(
    _webView: WKWebView,
    _origin: WKSecurityOrigin,
    frame: WKFrameInfo,
    type: WKMediaCaptureType,
    decisionHandler: (decision: WKPermissionDecision) => void,
  ): void {
    // The origin WebKit passes is left out; the listener can read the requesting frame's own
    // origin from the frame.
    this.listener.mediaCapture(frame, type, decisionHandler);
  }

  webViewRunJavaScriptAlertPanelWithMessageInitiatedByFrameCompletionHandler(_webView: WKWebView, message: string, frame: WKFrameInfo, completionHandler: () => void): void {
    this.listener.alert(message, frame, completionHandler);
  }

  webViewRunJavaScriptConfirmPanelWithMessageInitiatedByFrameCompletionHandler(
    _webView: WKWebView,
    message: string,
    frame: WKFrameInfo,
    completionHandler: (confirmed: boolean) => void,
  ): void {
    this.listener.confirm(message, frame, completionHandler);
  }

  webViewRunJavaScriptTextInputPanelWithPromptDefaultTextInitiatedByFrameCompletionHandler(
    _webView: WKWebView,
    prompt: string,
    defaultText: string | null,
    frame: WKFrameInfo,
    completionHandler: (text: string | null) => void,
  ): void {
    this.listener.prompt(prompt, defaultText, frame, completionHandler);
  }
}

/** Observes the view's estimated progress (key-value observing). */
@NativeClass()
export class ProgressObserver extends NSObject {
  private onProgress!: (fraction: number) => void;

  /**
   * Only makes the observer. The caller has to register it on the web view for estimatedProgress
   * and keep a reference to it, since key-value observing does not retain observers.
   */
  static calling(onProgress: (fraction: number) => void): ProgressObserver {
    const observer = ProgressObserver.new() as ProgressObserver;
    observer.onProgress = onProgress;
    return observer;
  }

  override observeValueForKeyPathOfObjectChangeContext(
    keyPath: string | null,
    object: unknown,
    _change: NSDictionary<string, unknown> | null,
    _context: interop.Pointer | interop.Reference<unknown> | ArrayBufferLike | ArrayBufferView | null,
  ): void {
    // The value is read from the view and not from the change dictionary, so it does not depend on
    // the options used at registration. The fraction runs from 0 to 1; notices for other keys or
    // objects are ignored.
    if (keyPath === 'estimatedProgress' && object instanceof WKWebView) this.onProgress(object.estimatedProgress);
  }
}
