import type { Color } from '../colors.js';
import type { WebViewSettings } from './web_view_settings.js';

/** A platform view made by the host; opaque to the app. */
export type PlatformView = { readonly __platformView: unique symbol };

/** What the app may ask of a created web view. */
export interface WebViewHandle {
  /** Reloads the current page; completes when the reload has been requested. */
  reload(): Promise<void>;
  /** Loads an address in the main frame, as the app's own navigation; completes when the load has been requested. */
  loadUrl(url: string): Promise<void>;
}

export interface UrlRequest {
  /** The address as text, as the view delivers it. */
  readonly url: string;
}

export type NavigationType = 'LINK_ACTIVATED' | 'FORM_SUBMITTED' | 'BACK_FORWARD' | 'RELOAD' | 'FORM_RESUBMITTED' | 'OTHER';

export interface NavigationAction {
  readonly request: UrlRequest;
  /** Whether the target is the main document; absent where the engine does not tell. */
  readonly isForMainFrame?: boolean;
  /** Whether a user gesture started it (a tap, a key, a form the person sent), where the engine tells. */
  readonly hasGesture?: boolean;
  /**
   * Whether it comes from an embedded frame whose origin is not that of the page (the main
   * document); a host whose engine does not tell exactly says whether it may.
   */
  readonly fromOtherOriginFrame?: boolean;
  /** The address of the top page on screen when it was asked, where the host knows it. */
  readonly pageUrl?: string;
  readonly isRedirect?: boolean;
  readonly navigationType?: NavigationType;
}

export type NavigationActionPolicy = 'ALLOW' | 'CANCEL' | 'DOWNLOAD';

export interface PermissionRequest {
  /** Scheme, host and port of the page that asks, as address text. */
  readonly origin: string;
  /** The engine's resource identifiers, in the order asked. */
  readonly resources: readonly string[];
}

export type PermissionResponseAction = 'GRANT' | 'DENY' | 'PROMPT';

export interface PermissionResponse {
  readonly action: PermissionResponseAction;
  readonly resources: readonly string[];
}

export interface WebResourceError {
  readonly type: string;
  readonly description: string;
}

/** Handlers the app gives a web view at creation; every one runs on the UI thread. */
export interface WebViewEvents {
  onWebViewCreated?(handle: WebViewHandle): void;
  /** Load progress of the current page as an integer percent, 0 to 100. */
  onProgressChanged?(handle: WebViewHandle, percent: number): void;
  onLoadStop?(handle: WebViewHandle, url: string | undefined): void;
  onReceivedError?(handle: WebViewHandle, request: UrlRequest, error: WebResourceError): void;
  /** The view holds the navigation until the answer arrives; a rejection leaves it unfollowed. */
  shouldOverrideUrlLoading?(handle: WebViewHandle, action: NavigationAction): Promise<NavigationActionPolicy>;
  onPermissionRequest?(handle: WebViewHandle, request: PermissionRequest): Promise<PermissionResponse>;
  /**
   * A real input event on the view, as the host itself sees it before the page does: a tap, a
   * click or a key press (one for each; a release, a move or a repeat is not another).
   */
  onUserInput?(handle: WebViewHandle): void;
}

export interface WebViewCreationParams extends WebViewEvents {
  readonly initialRequest: UrlRequest;
  readonly settings: WebViewSettings;
  /** Absent: the view has no pull-to-refresh at all. */
  readonly pullToRefreshController?: PullToRefreshController;
}

export interface PullToRefreshSettings {
  readonly enabled: boolean;
  readonly color: Color;
  /** Unset: the component's defaults. */
  readonly backgroundColor?: Color;
  readonly size?: 'DEFAULT' | 'LARGE';
  readonly distanceToTriggerSync?: number;
  readonly slingshotDistance?: number;
  readonly title?: string;
}

export interface PullToRefreshController {
  /** Stops the refresh indicator; harmless while no refresh runs. */
  endRefreshing(): Promise<void>;
}

/** The embedded web view component, as bound by the host. */
export interface WebViewPlatform {
  /** Remote debugging of web contents, for every view the program creates. */
  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void>;
  /** A controller not yet attached; attached by passing it among a view's creation parameters. */
  createPullToRefreshController(settings: PullToRefreshSettings, onRefresh: () => void): PullToRefreshController;
  /** Creates the platform view for a web view node; called by the host's renderer only. */
  createView(params: WebViewCreationParams): PlatformView;
}
