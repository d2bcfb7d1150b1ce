import WebKit from 'gi://WebKit?version=6.0';
import { Connections } from '../gobject/connections.js';
import { openPageChannel } from './page_channel.js';

/** The script world of the app's own: the page's scripts cannot see it, reach its message handler or change what it says. */
const worldName = 'site-app-close';
const handlerName = 'siteAppClose';
/** The event by which the page's close() tells the app's world; nothing is carried with it. */
const closeEvent = 'site-app-window-close';

// In the top document's own world, before the page's scripts: close() tells the app's world. The
// functions it needs are taken now, so a page that replaces them later cannot silence its close.
// A frame of another origin that calls top.close() reaches the engine's own close, not this one.
const pageScript = `(() => {
  const dispatch = EventTarget.prototype.dispatchEvent;
  const PlainEvent = Event;
  const doc = document;
  window.close = function close() { dispatch.call(doc, new PlainEvent(${JSON.stringify(closeEvent)})); };
})();`;
// In the app's world of the top document only.
const appScript = `document.addEventListener(${JSON.stringify(closeEvent)}, () => window.webkit.messageHandlers.${handlerName}.postMessage('close'), true);`;

/**
 * Lets a page that came as a new window close itself. With one window, the gate loads a new
 * window's address in the view, in place of the page that asked for it; the engine ignores
 * window.close() there (it sends no `close` once the history holds more than one page), so a
 * sign-in provider that closes its window when it is done would strand the person on its last
 * page. The top document's close() is wrapped at document start; while the current history entry
 * belongs to that flow (the page the window loaded, and the pages it went on to), it takes the
 * view back to the opener's own history entry, as closing the window would have shown it.
 */
export class PopupClose {
  private opener: WebKit.BackForwardListItem | undefined;
  private readonly flow = new Set<WebKit.BackForwardListItem>();
  /** The next history entry is the new window's page. */
  private awaitingPage = false;
  private readonly connections = new Connections();

  constructor(private readonly view: WebKit.WebView) {
    view.get_user_content_manager().add_script(WebKit.UserScript.new(pageScript, WebKit.UserContentInjectedFrames.TOP_FRAME, WebKit.UserScriptInjectionTime.START, null, null));
    openPageChannel(view, this.connections, { world: worldName, handler: handlerName, script: appScript, frames: 'top', onMessage: () => this.closeRequested() });
    const list = view.get_back_forward_list();
    this.connections.keep(
      list,
      list.connect('changed', (_list, added) => {
        if (added === null) return;
        // A new entry belongs to the flow when it is the window's page, or comes after one of the flow's (a link, a redirect, pushState).
        const before = list.get_back_item();
        if (this.awaitingPage || (before !== null && this.flow.has(before))) this.flow.add(added);
        this.awaitingPage = false;
      }),
    );
  }

  /** Lets go of its handlers: the window closes. */
  close(): void {
    this.connections.release();
  }

  /** The gate is loading a new window's address in the view now: the page on screen is its opener. */
  opened(): void {
    const current = this.view.get_back_forward_list().get_current_item();
    this.flow.clear();
    this.opener = current ?? undefined;
    this.awaitingPage = current !== null;
  }

  private closeRequested(): void {
    const list = this.view.get_back_forward_list();
    const current = list.get_current_item();
    const opener = this.opener;
    if (opener === undefined || current === null || !this.flow.has(current)) return;
    // The opener's entry may have left the list (its length is bounded): then there is nothing to go back to.
    if (!list.get_back_list().includes(opener)) return;
    this.view.go_to_back_forward_list_item(opener);
  }
}
