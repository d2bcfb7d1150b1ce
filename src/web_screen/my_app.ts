import { siteColors } from '../colors.js';
import { urlLauncher, webViewPlatform } from '../platform/registry.js';
import type { PullToRefreshController, WebViewCreationParams, WebViewHandle } from '../platform/web_view.js';
import type { WebViewSettings } from '../platform/web_view_settings.js';
import { homePageUrl } from '../site.js';
import { UniqueKey } from '../ui/key.js';
import type { Node } from '../ui/node.js';
import { Screen, ScreenState } from '../ui/screen.js';
import { parseAddress } from './address.js';
import { listenForAppLinks, takeWaitingLink } from './app_links.js';
import { HandOffBudget } from './hand_off_budget.js';
import { decideNavigation } from './navigation_policy.js';
import { decidePermission } from './permission_policy.js';
import { createRefreshController } from './pull_to_refresh.js';
import { createWebViewSettings } from './web_view_settings.js';

export const progressRing = { size: 50, strokeWidth: 5, color: siteColors.ring } as const;

/** The host whose https pages are granted what they ask; empty (so nothing is granted) if the home page does not parse. */
const siteHost = parseAddress(homePageUrl)?.host ?? '';

/** The web screen: the site in a web view that fills the content area, a progress ring over it. */
export class MyApp extends Screen {
  override createState(): ScreenState {
    return new MyAppState();
  }
}

export class MyAppState extends ScreenState {
  readonly webViewKey = new UniqueKey();
  readonly settings: WebViewSettings = createWebViewSettings();
  webViewHandle: WebViewHandle | undefined;
  refreshController: PullToRefreshController | undefined;
  progress = 0.0;
  /** Kept for the screen's whole run, so a page that reloads itself does not get a new budget. */
  readonly handOffs = new HandOffBudget(undefined, homePageUrl);
  private creationParams: WebViewCreationParams | undefined;
  /** A link's page that came before the view reported its creation. */
  private linkWaiting: string | undefined;

  override initState(): void {
    this.refreshController = createRefreshController(this.context.platform, webViewPlatform(), () => this.reload());
    this.creationParams = this.createParams();
    listenForAppLinks((address) => this.openLink(address));
  }

  override describe(): Node {
    const webView: Node = { kind: 'webView', key: this.webViewKey, params: this.params() };
    const layers: Node[] = [webView];
    if (this.progress < 1.0) {
      layers.push({ kind: 'center', child: { kind: 'progressRing', value: this.progress, ...progressRing } });
    }
    return { kind: 'safeArea', child: { kind: 'stack', children: layers } };
  }

  private params(): WebViewCreationParams {
    if (this.creationParams === undefined) throw new Error('The web screen was described before its initialisation');
    return this.creationParams;
  }

  private createParams(): WebViewCreationParams {
    return {
      // A link the app was opened with names the first page; any other start opens the home page.
      initialRequest: { url: takeWaitingLink() ?? homePageUrl },
      settings: this.settings,
      ...(this.refreshController === undefined ? {} : { pullToRefreshController: this.refreshController }),
      onWebViewCreated: (handle) => {
        this.webViewHandle = handle;
        const link = this.linkWaiting;
        this.linkWaiting = undefined;
        if (link !== undefined) void handle.loadUrl(link);
      },
      onProgressChanged: (_handle, percent) => {
        if (percent === 100) this.endRefreshing();
        this.setState(() => {
          this.progress = percent / 100;
        });
      },
      onLoadStop: () => this.endRefreshing(),
      onReceivedError: () => this.endRefreshing(),
      shouldOverrideUrlLoading: (_handle, action) => decideNavigation(action, urlLauncher, this.handOffs),
      onPermissionRequest: (_handle, request) => Promise.resolve(decidePermission(request, siteHost)),
      onUserInput: () => this.handOffs.inputSeen(),
    };
  }

  /**
   * A link to one of the site's pages while the web screen is up: it goes through the navigation
   * policy as any page's link does, then the view loads it (once the view exists).
   */
  private openLink(address: string): void {
    decideNavigation({ request: { url: address }, isForMainFrame: true }, urlLauncher).then(
      (answer) => {
        if (answer !== 'ALLOW') return;
        if (this.webViewHandle === undefined) this.linkWaiting = address;
        else void this.webViewHandle.loadUrl(address);
      },
      () => undefined,
    );
  }

  private reload(): void {
    if (this.webViewHandle !== undefined) void this.webViewHandle.reload();
  }

  private endRefreshing(): void {
    if (this.refreshController !== undefined) void this.refreshController.endRefreshing();
  }
}
