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

/** The embedded web view component: android.webkit.WebView. */
export class AndroidWebViewPlatform implements WebViewPlatform {
  private readonly sessions = new Set<WebViewSession>();

  constructor() {
    // Cookies set in the session reach the disk when the app goes to the background.
    Application.on(Application.suspendEvent, () => android.webkit.CookieManager.getInstance().flush());
    Application.on(Application.suspendEvent, () => this.setInFront(false));
    Application.on(Application.resumeEvent, () => this.setInFront(true));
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
    if (settings.allowBackgroundAudioPlaying === false) this.sessions.add(session);
    let view: android.view.View = frame;
    const controller = params.pullToRefreshController;
    if (controller instanceof SwipeRefreshController) {
      view = controller.attach(context, frame, () => session.canScrollUp(), density());
    } else if (controller !== undefined) {
      console.error('The pull-to-refresh controller was not made by this web view platform; the view has none');
    }
    session.start();
    // Reported once the view exists, after this call has returned.
    setTimeout(() => params.onWebViewCreated?.(session.handle), 0);
    return view as unknown as PlatformView;
  }

  /** Views whose pages may not play in the background are paused there. */
  private setInFront(inFront: boolean): void {
    for (const session of this.sessions) session.setInFront(inFront);
  }
}
