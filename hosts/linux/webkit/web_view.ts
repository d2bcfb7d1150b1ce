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
import { loadThroughGate, openNewWindowInPlace } from '../../shared/host_loads.js';
import { LoadProgress, StoppedLoad } from '../../shared/load_progress.js';
import { holdTellingStopped } from '../../shared/navigation_hold.js';
import { Connections } from '../gobject/connections.js';
import type { DropWatch } from './drops.js';
import type { FrameOrigins } from './frame_origins.js';
import type { PopupClose } from './popup_close.js';
import { requestedResources } from './permissions.js';
import { originTextOf } from '../../../src/web_screen/origin.js';
import { reloadPage } from './reload.js';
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

/** A load stopped because a newer navigation replaced it (when it had committed): not an end of its own. */
function replacedByNewerLoad(error: GLib.Error): boolean {
  return error.matches(WebKit.NetworkError, WebKit.NetworkError.CANCELLED);
}

const report = (line: string): void => console.error(line);

/**
 * Connects a WebKit view to the app's handlers: reports its creation, progress, stops and errors;
 * holds navigations and permission requests until the app has answered them.
 */
export class WebViewConnection {
  readonly handle: WebViewHandle;
  private readonly progress: LoadProgress;
  private readonly stopped: StoppedLoad;
  /** The load under way failed as stopped for a newer navigation: its end may be none. */
  private stoppedForNewer = false;
  /** The address of the page on screen: the view's own moves on as soon as a new load starts. */
  private shownPage = '';
  /** Every handler connected on the view, let go when the window closes. */
  private readonly connections = new Connections();

  constructor(
    private readonly view: WebKit.WebView,
    private readonly params: WebViewCreationParams,
    private readonly settings: WebViewSettings,
    /** What is dropped on the view goes to the page; the engine's own navigation to it is refused. */
    private readonly drops?: DropWatch,
    /** Which frames of other origins the page holds: the engine does not say which frame asks. */
    private readonly frames?: FrameOrigins,
    /** Told when a new window's page loads in the view, so that it can close itself. */
    private readonly popups?: PopupClose,
  ) {
    this.handle = {
      reload: () => {
        reloadPage(view);
        return Promise.resolve();
      },
      loadUrl: (url) => {
        loadThroughGate(url, (passed) => view.load_uri(passed), report);
        return Promise.resolve();
      },
    };
    this.progress = new LoadProgress((percent) => this.params.onProgressChanged?.(this.handle, percent));
    this.stopped = new StoppedLoad(
      () => this.loadEnded(),
      (ms, run) => {
        const id = GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
          run();
          return GLib.SOURCE_REMOVE;
        });
        return () => GLib.source_remove(id);
      },
    );
    this.connections.keep(view, view.connect('notify::estimated-load-progress', () => {
      // Only the engine's end of a load is its end: the estimate of a replaced load completes too.
      const estimate = view.estimated_load_progress;
      if (estimate < 1) this.progress.estimated(estimate);
    }));
    this.connections.keep(view, view.connect('load-changed', (_view, event) => this.loadChanged(event)));
    this.connections.keep(view, view.connect('load-failed', (_view, _event, uri, error) => {
      if (replacedByNewerLoad(error)) {
        this.stoppedForNewer = true;
        return true;
      }
      this.params.onReceivedError?.(this.handle, { url: uri }, { type: errorType(error), description: error.message });
      return suppressesEngineErrorPage(this.settings);
    }));
    this.connections.keep(view, view.connect('load-failed-with-tls-errors', (_view, uri, _certificate, errors) => {
      // Not handled here, the engine reports it again through load-failed, with its error page.
      if (!suppressesEngineErrorPage(this.settings)) return false;
      this.params.onReceivedError?.(this.handle, { url: uri }, { type: 'TLS', description: `TLS certificate not trusted (flags ${errors})` });
      return true;
    }));
    this.connections.keep(view, view.connect('script-dialog', (_view, dialog) => this.scriptDialog(dialog)));
    this.connections.keep(view, view.connect('context-menu', (_view, _menu, hit) => !contextMenuAllowed(this.settings, hit.context_is_link())));
    this.connections.keep(view, view.connect('decide-policy', (_view, decision, type) => this.decide(decision, type)));
    // Windows opened by scripts come here, without a new-window decision first.
    this.connections.keep(view, view.connect('create', (_view, action) => this.openWindow(action)));
    this.connections.keep(view, view.connect('permission-request', (_view, request) => this.askPermission(request)));
    // "Later, in an event of its own": the app learns of the view once the loop runs again.
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      this.params.onWebViewCreated?.(this.handle);
      return GLib.SOURCE_REMOVE;
    });
  }

  /** Lets go of the view's handlers: the window closes. */
  close(): void {
    this.connections.release();
  }

  private loadChanged(event: WebKit.LoadEvent): void {
    if (event === WebKit.LoadEvent.COMMITTED) this.shownPage = this.view.get_uri() ?? '';
    if (event === WebKit.LoadEvent.STARTED) {
      this.stoppedForNewer = false;
      this.stopped.started();
      this.progress.started();
    } else if (event === WebKit.LoadEvent.FINISHED) {
      if (!this.stoppedForNewer) {
        this.loadEnded();
        return;
      }
      // Stopped for a newer navigation, which the engine asks about only now: no end, unless
      // that one is not followed (see StoppedLoad).
      this.stoppedForNewer = false;
      this.stopped.stopped();
    }
  }

  /** Every load ends at 100, failed or not (see LoadProgress), and with a stop. */
  private loadEnded(): void {
    this.progress.ended();
    this.params.onLoadStop?.(this.handle, this.view.get_uri() ?? undefined);
  }

  /**
   * A page that asks before it is left (a beforeunload handler) holds the navigation until the
   * person answers. When they stay, the engine says nothing more and counts itself loading for
   * good: nothing loads while the page asks, so the load ends here; a navigation the person lets
   * go ahead starts anew. Only watches: the dialog is shown or answered by others.
   */
  private scriptDialog(dialog: WebKit.ScriptDialog): boolean {
    if (dialog.get_dialog_type() === WebKit.ScriptDialogType.BEFORE_UNLOAD_CONFIRM) this.progress.ended();
    return false;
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
    if (type === WebKit.PolicyDecisionType.NEW_WINDOW_ACTION && opensNewWindowsInSameView(this.settings)) {
      // One window only: what asks for a new one becomes the page's navigation in this view.
      decision.ignore();
      this.openInPlace(navigation);
      return true;
    }
    const handler = this.params.shouldOverrideUrlLoading;
    if (handler === undefined || !consultsAppBeforeNavigation(this.settings)) return false;
    // The in-view schemes' answer is always "ALLOW", given at once: the engine goes on without a
    // turn of the main loop. A handler that fails leaves the navigation unfollowed.
    holdTellingStopped({ decide: (asked) => handler(this.handle, asked) }, this.toAction(navigation), this.stopped, (answer) => {
      if (answer === 'ALLOW') decision.use();
      else if (answer === 'DOWNLOAD') decision.download();
      else decision.ignore();
    });
    return true;
  }

  private toAction(navigation: WebKit.NavigationAction): NavigationAction {
    return {
      request: { url: navigation.get_request().get_uri() },
      hasGesture: navigation.is_user_gesture() && this.gestureHolds(),
      ...(this.frames === undefined ? {} : { fromOtherOriginFrame: this.frames.holdsOtherOrigin }),
      ...(this.shownPage === '' ? {} : { pageUrl: this.shownPage }),
      isRedirect: navigation.is_redirect(),
      navigationType: navigationType(navigation.get_navigation_type()),
    };
  }

  /**
   * Whether the engine's gesture may be the person's for what the page asks now. The engine counts
   * as a gesture whatever runs within a press, the handlers of a frame of another origin that the
   * press hides, removes or takes the focus from too; such a press is not that frame's input.
   */
  private gestureHolds(): boolean {
    return this.frames === undefined || this.frames.inputHolds;
  }

  /**
   * Why a new window the page asks for is not opened, or undefined. The engine names neither the
   * asking frame nor its sandbox: while the page holds a frame of another origin, a new window
   * needs the person's press (one no such frame was left in); one after a press into a sandboxed
   * frame (of the opaque origin) is that frame's, and would leave its sandbox as the top page.
   */
  private newWindowRefusal(navigation: WebKit.NavigationAction): string | undefined {
    if (this.frames === undefined) return undefined;
    if (this.frames.inputInSandbox) return 'from a sandboxed frame';
    if (!this.frames.inputHolds) return 'from a frame of another site that the person\'s press hid, removed or left';
    if (this.frames.holdsOtherOrigin && !navigation.is_user_gesture()) return 'without a press while the page holds a frame of another site';
    return undefined;
  }

  /** One window only: the address opens in this view; no view is made, so the script gets null. */
  private openWindow(action: WebKit.NavigationAction): Gtk.Widget {
    if (opensNewWindowsInSameView(this.settings)) this.openInPlace(action);
    // The engine takes null for "no new view"; the generated signal type does not allow for it.
    return null as unknown as Gtk.Widget;
  }

  /**
   * A new window's address, as the page's own navigation: the app's policy decides it with the
   * request's gesture and frame, and only what the shared gate passes is loaded (see host_loads.ts).
   */
  private openInPlace(navigation: WebKit.NavigationAction): void {
    const request = navigation.get_request();
    const refusal = this.newWindowRefusal(navigation);
    if (refusal !== undefined) {
      report(`A page asked for a new window at ${request.get_uri()} ${refusal}; it is not opened`);
      return;
    }
    const handler = this.params.shouldOverrideUrlLoading;
    const decide = handler === undefined || !consultsAppBeforeNavigation(this.settings) ? undefined : (asked: NavigationAction) => handler(this.handle, asked);
    void openNewWindowInPlace(
      this.toAction(navigation),
      decide,
      () => {
        this.popups?.opened();
        this.view.load_request(request);
      },
      report,
    );
  }

  private askPermission(request: WebKit.PermissionRequest): boolean {
    const handler = this.params.onPermissionRequest;
    const resources = requestedResources(request);
    if (handler === undefined || resources === undefined) return false;
    // Every origin that may be asking must be granted: see askingOrigins.
    const asks = this.askingOrigins().map((origin) => handler(this.handle, { origin, resources }));
    Promise.all(asks).then(
      (answers) => {
        const grantsAll = answers.every((answer) => answer.action === 'GRANT' && resources.every((resource) => answer.resources.includes(resource)));
        if (grantsAll) request.allow();
        else request.deny();
      },
      () => request.deny(),
    );
    return true;
  }

  /**
   * The origins that may ask for the devices now. The engine does not say which frame asks: the
   * frame whose watch told it is asking is judged by its own origin; where none told (a page that
   * reached the engine's own function another way), the page and every frame of another origin it
   * holds.
   */
  private askingOrigins(): string[] {
    const page = originTextOf(this.shownPage);
    if (this.frames === undefined) return [page];
    const asker = this.frames.asker('media');
    this.frames.spend('media');
    if (asker.told) return [asker.origin];
    return [page, ...this.frames.otherOrigins];
  }
}

function errorType(error: GLib.Error): string {
  return `${GLib.quark_to_string(error.domain)}:${error.code}`;
}
