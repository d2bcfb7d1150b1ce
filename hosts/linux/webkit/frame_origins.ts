import WebKit from 'gi://WebKit?version=6.0';
import { Connections } from '../gobject/connections.js';
import { openPageChannel } from './page_channel.js';

/** The script world of the app's own: the page's scripts cannot see it, reach its message handler or change what it says. */
const worldName = 'site-app-frames';
const handlerName = 'siteAppFrames';

// Runs first in every frame. A frame whose origin is not its top page's says so while it is there.
const frameScript = `(() => {
  if (window === top) return;
  const ancestors = location.ancestorOrigins;
  const topOrigin = ancestors && ancestors.length > 0 ? ancestors[ancestors.length - 1] : undefined;
  if (topOrigin !== undefined && location.origin === topOrigin && location.origin !== 'null') return;
  const id = String(Math.random()).slice(2) + String(Date.now());
  const tell = (here) => window.webkit.messageHandlers.${handlerName}.postMessage((here ? '+' : '-') + id);
  tell(true);
  addEventListener('pagehide', () => tell(false));
  addEventListener('pageshow', (event) => { if (event.persisted) tell(true); });
})();`;

/**
 * Which frames of another origin the page holds. WebKitGTK says neither which frame a navigation
 * comes from nor its origin; a script of the app's own, in every frame, tells of each frame whose
 * origin is not the page's while it is there. While one is, a navigation without a gesture may
 * come from it, and is taken to.
 */
export class FrameOrigins {
  private readonly otherOrigin = new Set<string>();
  private readonly connections = new Connections();

  constructor(view: WebKit.WebView) {
    openPageChannel(view, this.connections, {
      world: worldName,
      handler: handlerName,
      script: frameScript,
      frames: 'all',
      onMessage: (message) => {
        if (message.startsWith('+')) this.otherOrigin.add(message.slice(1));
        else this.otherOrigin.delete(message.slice(1));
      },
    });
    // A new page: the frames of the one before have gone with it.
    this.connections.keep(
      view,
      view.connect('load-changed', (_view, event) => {
        if (event === WebKit.LoadEvent.COMMITTED) this.otherOrigin.clear();
      }),
    );
  }

  /** Lets go of its handlers: the window closes. */
  close(): void {
    this.connections.release();
  }

  /** Whether the page on screen holds a frame of another origin than its own. */
  get holdsOtherOrigin(): boolean {
    return this.otherOrigin.size > 0;
  }
}
