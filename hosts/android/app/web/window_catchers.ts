import { WindowCatcher } from './clients.js';

type WebView = android.webkit.WebView;

/**
 * The unseen views the host hands the engine for new windows (see WebViewSession.createWindow),
 * each destroyed once and never left behind. A view is let go once it has told its window's first
 * address. A window whose first address never reaches it (a javascript: address runs in the
 * window's own empty document; window.open() with none) may still be navigated by the page that
 * holds it, so its view waits, but never longer than that page: it goes when the site's view
 * commits another document, when the render process they share is lost, and with the site's view.
 */
export class WindowCatchers {
  private readonly waiting = new Set<WebView>();

  constructor(private readonly context: android.content.Context) {}

  /** A view for a new window; its first address goes to `handOver`, once. */
  make(handOver: (url: string, hasGesture: boolean | undefined) => void): WebView {
    const catcher = new android.webkit.WebView(this.context);
    this.waiting.add(catcher);
    let handed = false;
    catcher.setWebViewClient(
      new WindowCatcher(
        (url, hasGesture) => {
          if (handed) return;
          handed = true;
          // Let go once the engine's callback has returned.
          catcher.post(new java.lang.Runnable({ run: () => this.letGo(catcher) }));
          handOver(url, hasGesture);
        },
        () => this.letGo(catcher),
      ),
    );
    return catcher;
  }

  /** The page that could still reach the windows is gone (or its view): every view left goes. */
  letGoAll(): void {
    for (const catcher of [...this.waiting]) this.letGo(catcher);
  }

  private letGo(catcher: WebView): void {
    if (!this.waiting.delete(catcher)) return;
    catcher.destroy();
  }
}
