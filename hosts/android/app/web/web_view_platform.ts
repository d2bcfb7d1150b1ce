import { Application } from '@nativescript/core';
import type {
  PlatformView,
  PullToRefreshController,
  PullToRefreshSettings,
  WebViewCreationParams,
  WebViewPlatform,
} from '../../../../src/platform/web_view.js';
import { prepareSettingsForView } from '../../../../src/platform/web_view_settings.js';
import { density, viewContext } from '../shell/activity.js';
import { SwipeRefreshController } from './pull_to_refresh.js';
import { WebViewSession } from './session.js';

/**
 * The embedded web view component: android.webkit.WebView. Binding it fails on a device without a
 * usable WebView package (disabled, or being updated), which nothing else could then tell.
 */
export class AndroidWebViewPlatform implements WebViewPlatform {
  private readonly sessions = new Set<WebViewSession>();
  private inFront = true;

  constructor() {
    if (android.webkit.WebView.getCurrentWebViewPackage() === null) throw new Error('this device has no usable WebView package');
    // The framework's "suspend" comes with every pause of the activity (a permission dialog, a
    // picker over it); "background" only once no activity of the app is visible. Only then are
    // pages paused and cookies written to disk.
    Application.on(Application.backgroundEvent, () => {
      android.webkit.CookieManager.getInstance().flush();
      this.setInFront(false);
    });
    Application.on(Application.foregroundEvent, () => this.setInFront(true));
  }

  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void> {
    try {
      android.webkit.WebView.setWebContentsDebuggingEnabled(enabled);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  createPullToRefreshController(settings: PullToRefreshSettings, onRefresh: () => void): PullToRefreshController {
    return new SwipeRefreshController(settings, onRefresh);
  }

  createView(params: WebViewCreationParams): PlatformView {
    const context = viewContext();
    const settings = prepareSettingsForView(params.settings, params);
    const frame = new android.widget.FrameLayout(context);
    const session = new WebViewSession(context, frame, params, settings);
    this.sessions.add(session);
    if (!this.inFront && session.pausesInBackground) session.setInFront(false);
    let view: android.view.View = frame;
    const controller = params.pullToRefreshController;
    if (controller instanceof SwipeRefreshController) {
      view = controller.attach(context, frame, () => session.canScrollUp(), density);
    } else if (controller !== undefined) {
      console.error('The pull-to-refresh controller was not made by this web view platform; the view has none');
    }
    session.start();
    this.outerViews.set(session, view);
    // Reported once the view exists, after this call has returned.
    setTimeout(() => params.onWebViewCreated?.(session.handle), 0);
    return view as unknown as PlatformView;
  }

  private readonly outerViews = new Map<WebViewSession, android.view.View>();

  /** Sessions whose views the shell no longer shows are over: their views are destroyed. */
  destroyDropped(isShown: (view: android.view.View) => boolean): void {
    for (const [session, view] of this.outerViews) {
      if (isShown(view)) continue;
      this.outerViews.delete(session);
      this.sessions.delete(session);
      session.destroy();
    }
  }

  /** Views whose pages may not play in the background are paused there. */
  private setInFront(inFront: boolean): void {
    this.inFront = inFront;
    for (const session of this.sessions) if (session.pausesInBackground) session.setInFront(inFront);
  }
}
