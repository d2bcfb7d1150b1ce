import { WindowCatcher } from './clients.js';

type WebView = android.webkit.WebView;

/** What a window's view carries when the host takes it: the address its first load has finished, if it has. */
export interface CarriedWindow {
  readonly finished: string | undefined;
}

/**
 * The unseen views the host hands the engine for new windows (see WebViewSession.createWindow),
 * each destroyed once and never left behind. A view is let go once it has told its window's first
 * address. A window whose first address never reaches it (a javascript: address runs in the
 * window's own empty document; window.open() with none) may still be navigated by the page that
 * holds it, so its view waits, but never longer than that page: it goes when the site's view
 * commits another document, when the render process they share is lost, and with the site's view.
 * A view whose first load the engine started without asking (a form posted to the window) keeps
 * loading while the host decides: it is taken (see take) or let go.
 */
export class WindowCatchers {
  private readonly waiting = new Set<WebView>();
  private readonly finished = new Map<WebView, string>();

  /** `prepare`: what a view of the app is made with (its settings), before the engine loads anything in it. */
  constructor(
    private readonly context: android.content.Context,
    private readonly prepare: (view: WebView) => void,
  ) {}

  /**
   * A view for a new window; its first address goes, once, to `handOver` when the engine asks
   * about it, or to `carried` when the view started loading it unasked.
   */
  make(handOver: (url: string, hasGesture: boolean | undefined) => void, carried: (url: string, view: WebView) => void): WebView {
    const catcher = new android.webkit.WebView(this.context);
    this.prepare(catcher);
    this.waiting.add(catcher);
    let handed = false;
    catcher.setWebViewClient(
      new WindowCatcher({
        asked: (url, hasGesture) => {
          if (handed) return;
          handed = true;
          // Let go once the engine's callback has returned.
          catcher.post(new java.lang.Runnable({ run: () => this.letGo(catcher) }));
          handOver(url, hasGesture);
        },
        started: (url) => {
          if (handed) {
            catcher.stopLoading();
            return;
          }
          handed = true;
          carried(url, catcher);
        },
        finished: (url) => {
          if (this.waiting.has(catcher)) this.finished.set(catcher, url);
        },
        lost: () => this.letGo(catcher),
      }),
    );
    return catcher;
  }

  /** The view becomes the host's own: no longer let go here. Undefined when it has been let go already. */
  take(catcher: WebView): CarriedWindow | undefined {
    if (!this.waiting.delete(catcher)) return undefined;
    const finished = this.finished.get(catcher);
    this.finished.delete(catcher);
    return { finished };
  }

  /** The page that could still reach the windows is gone (or its view): every view left goes. */
  letGoAll(): void {
    for (const catcher of [...this.waiting]) this.letGo(catcher);
  }

  letGo(catcher: WebView): void {
    if (!this.waiting.delete(catcher)) return;
    this.finished.delete(catcher);
    catcher.destroy();
  }
}
