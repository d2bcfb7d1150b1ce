/**
 * Lets a page that came as a new window close itself. With one window, the host opens a new
 * window's address in the view, in place of the page that asked for it; the engine ignores
 * window.close() there (no script opened this window), so a sign-in provider that closes its
 * window when it is done would strand the person on its last page: back leaves the app. The top
 * document's close() is wrapped at document start and posts to the app; only the main frame's
 * message counts. While the current history entry belongs to that flow (the entry the window's
 * page made, and the entries made after one of the flow's), the view goes back to the opener's
 * own entry, as closing the window would have shown it.
 *
 * The engine's back-forward list is a copy each time, its items new objects: entries are known by
 * index and address.
 */

import { addPageChannel } from './page_channel.js';

const channel = 'siteAppClose';
// The channel object is taken now, so a page that replaces it later cannot silence its close. A
// frame of another origin that calls top.close() reaches the engine's own close(), not this one.
const script = `(() => {
  if (window !== top) return;
  const channel = ${channel};
  const post = channel.postMessage.bind(channel);
  window.close = function close() { post('close'); };
})();`;

interface Entry {
  readonly index: number;
  readonly url: string;
}

/** The opener's page when it was in a view let go since (see carried): no entry to go back to. */
const goneIndex = -1;

export class PopupClose {
  private opener: Entry | undefined;

  /** `reopen`: loads the opener's page again, where its view is gone. */
  constructor(private readonly reopen: (url: string) => void) {}

  /** The flow's entries: index → address. */
  private readonly flow = new Map<number, string>();
  /** The next new entry is the window's page. */
  private awaitingPage = false;

  /** Installs the wrapper and its channel in a view; an engine without the two features cannot close a window's page. */
  watch(webView: android.webkit.WebView): void {
    // Whatever origin the window's pages have: the provider's are not the site's.
    addPageChannel(webView, channel, script, (view) => this.closeRequested(view));
  }

  /** The host is loading a new window's address in the view now: the page on screen is its opener. */
  opened(webView: android.webkit.WebView): void {
    const list = webView.copyBackForwardList();
    const item = list.getCurrentItem();
    this.flow.clear();
    this.opener = item === null ? undefined : { index: list.getCurrentIndex(), url: item.getUrl() };
    this.awaitingPage = this.opener !== undefined;
  }

  /**
   * A new window's own view took the screen from the opener's view (let go), on the opener's page
   * `openerUrl`: the window's page starts the flow, and closing it loads the opener's page again.
   */
  carried(webView: android.webkit.WebView, openerUrl: string): void {
    const list = webView.copyBackForwardList();
    const item = list.getCurrentItem();
    this.flow.clear();
    this.opener = { index: goneIndex, url: openerUrl };
    this.awaitingPage = item === null;
    if (item !== null) this.flow.set(list.getCurrentIndex(), item.getUrl());
  }

  /** The view's history changed (doUpdateVisitedHistory): a new entry, or a step back or forward. */
  historyUpdated(webView: android.webkit.WebView): void {
    const list = webView.copyBackForwardList();
    const index = list.getCurrentIndex();
    const url = list.getCurrentItem()?.getUrl();
    if (url === undefined || this.flow.get(index) === url) return;
    // The current entry is the last one: a new entry, which dropped whatever stood there and after it.
    const isNew = list.getSize() === index + 1;
    if (!isNew) return;
    for (const known of [...this.flow.keys()]) if (known >= index) this.flow.delete(known);
    const before = list.getItemAtIndex(index - 1)?.getUrl();
    if (this.awaitingPage || (before !== undefined && this.flow.get(index - 1) === before)) this.flow.set(index, url);
    this.awaitingPage = false;
  }

  private closeRequested(webView: android.webkit.WebView): void {
    const opener = this.opener;
    if (opener === undefined) return;
    const list = webView.copyBackForwardList();
    const index = list.getCurrentIndex();
    if (this.flow.get(index) !== list.getCurrentItem()?.getUrl()) return;
    if (opener.index === goneIndex) {
      // The flow is over: the opener's page comes back as a new load, its entry being gone with its view.
      this.opener = undefined;
      this.flow.clear();
      this.reopen(opener.url);
      return;
    }
    // The opener's entry may have left the list (its length is bounded): then there is nothing to go back to.
    if (list.getItemAtIndex(opener.index)?.getUrl() !== opener.url) return;
    webView.goBackOrForward(opener.index - index);
  }
}
