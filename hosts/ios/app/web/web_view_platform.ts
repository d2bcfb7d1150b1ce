import type {
  PlatformView,
  PullToRefreshController,
  PullToRefreshSettings,
  WebViewCreationParams,
  WebViewPlatform,
} from '../../../../src/platform/web_view.js';
import { prepareSettingsForView } from '../../../../src/platform/web_view_settings.js';
import { RefreshControlController } from './pull_to_refresh.js';
import { WebViewSession } from './session.js';

/**
 * The embedded web view component: WKWebView. WebKit on iOS has no global inspection switch: the
 * answer is kept and given to every view this platform makes, before its first page.
 */
export class IosWebViewPlatform implements WebViewPlatform {
  private debuggingEnabled = false;
  /** Kept for the app's whole run, as the app keeps its views. */
  private readonly sessions = new Set<WebViewSession>();

  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void> {
    this.debuggingEnabled = enabled;
    return Promise.resolve();
  }

  createPullToRefreshController(settings: PullToRefreshSettings, onRefresh: () => void): PullToRefreshController {
    return new RefreshControlController(settings, onRefresh);
  }

  createView(params: WebViewCreationParams): PlatformView {
    const settings = prepareSettingsForView(params.settings, params);
    const controller = params.pullToRefreshController;
    if (controller !== undefined && !(controller instanceof RefreshControlController)) {
      console.error('The pull-to-refresh controller was not made by this web view platform; the view has none');
    }
    const session = new WebViewSession(params, settings, this.debuggingEnabled, controller instanceof RefreshControlController ? controller : undefined);
    this.sessions.add(session);
    session.start();
    // Reported once the view exists, after this call has returned.
    setTimeout(() => params.onWebViewCreated?.(session.handle), 0);
    return session.webView as unknown as PlatformView;
  }
}
