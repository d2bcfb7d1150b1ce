import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import type {
  PlatformView,
  PullToRefreshController,
  PullToRefreshSettings,
  WebViewCreationParams,
  WebViewPlatform,
} from '../../../src/platform/web_view.js';
import type { SiteConfig } from '../../../src/site.js';
import { appNetworkSession, networkSessionStarted } from './network_session.js';
import { WebViewEvents } from './web_view.js';

/** The variables by which the engine would open its remote inspector to other programs. */
const remoteInspectorVariables = ['WEBKIT_INSPECTOR_SERVER', 'WEBKIT_INSPECTOR_HTTP_SERVER', 'WEBKIT_INSPECTOR_PIPE'];

/** The embedded web view component over WebKitGTK. */
export class WebKitWebViewPlatform implements WebViewPlatform {
  private developerExtras = false;

  constructor(private readonly site: SiteConfig) {}

  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void> {
    if (!enabled) {
      // The engine reads these once, when its first session starts; after that it is too late.
      if (networkSessionStarted()) {
        return Promise.reject(new Error('The web engine has started: its remote inspector can no longer be ruled out'));
      }
      for (const name of remoteInspectorVariables) GLib.unsetenv(name);
    }
    this.developerExtras = enabled;
    return Promise.resolve();
  }

  createPullToRefreshController(_settings: PullToRefreshSettings, _onRefresh: () => void): PullToRefreshController {
    throw new Error('A desktop web view has no pull-to-refresh');
  }

  createView(params: WebViewCreationParams): PlatformView {
    const settings = new WebKit.Settings({ enable_developer_extras: this.developerExtras });
    const view = new WebKit.WebView({
      network_session: appNetworkSession(this.site),
      settings,
      hexpand: true,
      vexpand: true,
    });
    new WebViewEvents(view, params);
    view.load_uri(params.initialRequest.url);
    return view as unknown as PlatformView;
  }
}

