import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import type {
  NavigationAction,
  NavigationType,
  WebViewCreationParams,
  WebViewHandle,
} from '../../../src/platform/web_view.js';
import type { WebViewSettings } from '../../../src/platform/web_view_settings.js';
import type { DropWatch } from './drops.js';
import { staysInView } from '../../../src/web_screen/navigation_policy.js';
import { originOf, requestedResources } from './permissions.js';
import { consultsAppBeforeNavigation, contextMenuAllowed, opensNewWindowsInSameView, suppressesEngineErrorPage } from './settings.js';

// A function, not a table built at load time: reading the engine's enums loads its library, which
// should wait until the splash is up.
function navigationType(type: WebKit.NavigationType): NavigationType {
  switch (type) {
    case WebKit.NavigationType.LINK_CLICKED:
      return 'LINK_ACTIVATED';
    case WebKit.NavigationType.FORM_SUBMITTED:
      return 'FORM_SUBMITTED';
    case WebKit.NavigationType.BACK_FORWARD:
      return 'BACK_FORWARD';
    case WebKit.NavigationType.RELOAD:
      return 'RELOAD';
    case WebKit.NavigationType.FORM_RESUBMITTED:
      return 'FORM_RESUBMITTED';
    default:
      return 'OTHER';
  }
}

/** The engine's 0..1 estimate as a percent that reaches 100 only when the load is complete. */
export function progressPercent(estimate: number): number {
  return estimate >= 1 ? 100 : Math.max(0, Math.min(99, Math.floor(estimate * 100)));
}

/**
 * Connects a WebKit view to the app's handlers: reports its creation, progress, stops and errors;
 * holds navigations and permission requests until the app has answered them.
 */
export class WebViewEvents {
  readonly handle: WebViewHandle;
  private lastPercent: number | undefined;
  /** The address of the page on screen: the view's own moves on as soon as a new load starts. */
  private shownPage = '';

  constructor(
    private readonly view: WebKit.WebView,
    private readonly params: WebViewCreationParams,
    private readonly settings: WebViewSettings,
    /** What is dropped on the view goes to the page; the engine's own navigation to it is refused. */
    private readonly drops?: DropWatch,
  ) {
    this.handle = {
      reload: () => {
        view.reload();
        return Promise.resolve();
      },
      loadUrl: (url) => {
        view.load_uri(url);
        return Promise.resolve();
      },
    };
    view.connect('notify::estimated-load-progress', () => this.reportProgress(progressPercent(view.estimated_load_progress)));
    view.connect('load-changed', (_view, event) => this.loadChanged(event));
    view.connect('load-failed', (_view, _event, uri, error) => {
      this.params.onReceivedError?.(this.handle, { url: uri }, { type: errorType(error), description: error.message });
      return suppressesEngineErrorPage(this.settings);
    });
    view.connect('load-failed-with-tls-errors', (_view, uri, _certificate, errors) => {
      // Not handled here, the engine reports it again through load-failed, with its error page.
      if (!suppressesEngineErrorPage(this.settings)) return false;
      this.params.onReceivedError?.(this.handle, { url: uri }, { type: 'TLS', description: `TLS certificate not trusted (flags ${errors})` });
      return true;
    });
    view.connect('context-menu', (_view, _menu, hit) => !contextMenuAllowed(this.settings, hit.context_is_link()));
    view.connect('decide-policy', (_view, decision, type) => this.decide(decision, type));
    // Windows opened by scripts come here, without a new-window decision first.
    view.connect('create', (_view, action) => this.openWindow(action));
    view.connect('permission-request', (_view, request) => this.askPermission(request));
    // "Later, in an event of its own": the app learns of the view once the loop runs again.
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      this.params.onWebViewCreated?.(this.handle);
      return GLib.SOURCE_REMOVE;
    });
  }

  private reportProgress(percent: number): void {
    if (percent === this.lastPercent) return;
    this.lastPercent = percent;
    this.params.onProgressChanged?.(this.handle, percent);
  }

  private loadChanged(event: WebKit.LoadEvent): void {
    if (event === WebKit.LoadEvent.COMMITTED) this.shownPage = this.view.get_uri() ?? '';
    if (event === WebKit.LoadEvent.STARTED) {
      this.lastPercent = undefined;
    } else if (event === WebKit.LoadEvent.FINISHED) {
      // Every load ends at 100, failed or not, as on the phones: the engine's own estimate stays
      // where it was when a load fails before it commits (an address nothing can show).
      this.reportProgress(100);
      this.params.onLoadStop?.(this.handle, this.view.get_uri() ?? undefined);
    }
  }

  private decide(decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType): boolean {
    if (!(decision instanceof WebKit.NavigationPolicyDecision)) return false;
    const fromDrop = type === WebKit.PolicyDecisionType.NAVIGATION_ACTION ? this.drops?.followsDrop(decision.get_navigation_action()) : undefined;
    if (fromDrop === undefined) return this.decideNavigation(decision, type);
    fromDrop.then(
      (dropped) => {
        if (dropped) decision.ignore();
        else if (!this.decideNavigation(decision, type)) decision.use();
      },
      () => decision.ignore(),
    );
    return true;
  }

  /** Decides a navigation; false leaves it to the engine (which follows it). */
  private decideNavigation(decision: WebKit.NavigationPolicyDecision, type: WebKit.PolicyDecisionType): boolean {
    const navigation = decision.get_navigation_action();
    const request = navigation.get_request();
    if (type === WebKit.PolicyDecisionType.NEW_WINDOW_ACTION && opensNewWindowsInSameView(this.settings)) {
      // One window only: what asks for a new one loads in this view, as a navigation of its own.
      decision.ignore();
      this.view.load_request(request);
      return true;
    }
    const handler = this.params.shouldOverrideUrlLoading;
    if (handler === undefined || !consultsAppBeforeNavigation(this.settings)) return false;
    if (staysInView(request.get_uri())) {
      // The app's answer to these is always "ALLOW": given here, the engine goes on at once
      // instead of after a turn of the main loop.
      decision.use();
      return true;
    }
    const action: NavigationAction = {
      request: { url: request.get_uri() },
      hasGesture: navigation.is_user_gesture(),
      isRedirect: navigation.is_redirect(),
      navigationType: navigationType(navigation.get_navigation_type()),
    };
    handler(this.handle, action).then(
      (answer) => (answer === 'ALLOW' ? decision.use() : answer === 'DOWNLOAD' ? decision.download() : decision.ignore()),
      // A question that ends in a failure leaves the navigation unfollowed.
      () => decision.ignore(),
    );
    return true;
  }

  /** One window only: the address loads in this view; no view is made, so the script gets null. */
  private openWindow(action: WebKit.NavigationAction): Gtk.Widget {
    if (opensNewWindowsInSameView(this.settings)) this.view.load_request(action.get_request());
    // The engine takes null for "no new view"; the generated signal type does not allow for it.
    return null as unknown as Gtk.Widget;
  }

  private askPermission(request: WebKit.PermissionRequest): boolean {
    const handler = this.params.onPermissionRequest;
    const resources = requestedResources(request);
    if (handler === undefined || resources === undefined) return false;
    // The engine does not say which frame asks: the origin is that of the page the view shows.
    const origin = originOf(this.shownPage);
    handler(this.handle, { origin, resources }).then(
      (answer) => {
        const grantsAll = answer.action === 'GRANT' && resources.every((resource) => answer.resources.includes(resource));
        if (grantsAll) request.allow();
        else request.deny();
      },
      () => request.deny(),
    );
    return true;
  }
}

function errorType(error: GLib.Error): string {
  return `${GLib.quark_to_string(error.domain)}:${error.code}`;
}
