// What the GJS runners of the web view and dialog contracts share: the site they serve on
// 127.0.0.1 (libsoup), the Linux host's web view platform built for it, and a view of that
// platform in a window of its own that counts its finished loads.
import Gtk from 'gi://Gtk?version=4.0';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import { WebKitWebViewPlatform } from '../../../hosts/linux/webkit/web_view_platform.js';
import type { PlatformView, WebViewCreationParams } from '../../../src/platform/web_view.js';
import type { SiteConfig } from '../../../src/site.js';
import { surely } from './contract_runner.js';

export interface ServedSite {
  /** Held by the runner: a server nothing holds is collected and stops serving. */
  readonly server: Soup.Server;
  /** The site's origin, `http://127.0.0.1:PORT`. */
  readonly site: string;
  /** The host's web view platform, built for the site as its home. */
  readonly platform: WebKitWebViewPlatform;
}

/**
 * Serves `answer` for every request (it sets the message's status and body) and builds the host's
 * platform for the site, under the application id and name given.
 */
export function serveSite(answer: (message: Soup.ServerMessage, path: string) => void, app: { appId: string; appName: string }): ServedSite {
  const server = new Soup.Server({});
  server.add_handler(null, (_server, message, path) => answer(message, path));
  server.listen_local(0, Soup.ServerListenOptions.IPV4_ONLY);
  const site = `http://127.0.0.1:${server.get_uris()[0]?.get_port() ?? 0}`;
  const siteConfig: SiteConfig = { homePageUrl: `${site}/`, host: '127.0.0.1', ...app };
  return { server, site, platform: new WebKitWebViewPlatform(siteConfig, 'software') };
}

export interface WindowedView {
  readonly view: WebKit.WebView;
  /** Loads finished since the view was made. */
  finished(): number;
  /** Waits for `count` more ends of loads than `from`, and the view at rest. */
  loadsEnd(from: number, count: number, what: string): Promise<void>;
  close(): void;
}

/** A view of `platform` made with `params`, in a window of its own on the display. */
export function openInWindow(platform: WebKitWebViewPlatform, params: WebViewCreationParams): WindowedView {
  const view = platform.createView(params) as PlatformView as unknown as WebKit.WebView;
  let finished = 0;
  const finishes = view.connect('load-changed', (_view, event) => {
    if (event === WebKit.LoadEvent.FINISHED) finished++;
  });
  const window = new Gtk.Window({ default_width: 400, default_height: 600, child: view });
  window.present();
  return {
    view,
    finished: () => finished,
    loadsEnd: (from, count, what) => surely(() => finished >= from + count && !view.is_loading, what),
    close() {
      view.disconnect(finishes);
      window.destroy();
    },
  };
}

/** Runs `script` in the view's page; its value as text. */
export function evaluate(view: WebKit.WebView, script: string): Promise<string> {
  return new Promise((resolve, reject) => {
    view.evaluate_javascript(script, -1, null, null, null, (_view, result) => {
      try {
        resolve(view.evaluate_javascript_finish(result).to_string());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}
