import { userScriptInjectionTime } from '../native/constants.js';

const handlerName = 'siteAppClose';

// In the top document, before the page's scripts: close() tells the app. The handler is taken
// now, so a page that replaces window.webkit later cannot silence its close. A frame of another
// origin that calls top.close() reaches the engine's own close(), not this one.
const pageScript = `(() => {
  const handler = window.webkit.messageHandlers.${handlerName};
  window.close = function close() { handler.postMessage('close'); };
})();`;

/** Receives the page's close() messages. */
@NativeClass()
class CloseMessages extends NSObject implements WKScriptMessageHandler {
  static ObjCProtocols = [WKScriptMessageHandler];
  private onMessage!: (message: WKScriptMessage) => void;

  static calling(onMessage: (message: WKScriptMessage) => void): CloseMessages {
    const handler = CloseMessages.new() as CloseMessages;
    handler.onMessage = onMessage;
    return handler;
  }

  userContentControllerDidReceiveScriptMessage(_controller: WKUserContentController, message: WKScriptMessage): void {
    this.onMessage(message);
  }
}

/**
 * Lets a page that came as a new window close itself. With one window, the gate loads a new
 * window's address in the view, in place of the page that asked for it; WebKit ignores
 * window.close() there, so a sign-in provider that closes its window when it is done would strand
 * the person on its last page, with no back action on iOS. The top document's close() is wrapped
 * at document start; while the current history entry belongs to that flow (the page the window
 * loaded, and the pages it went on to), it takes the view back to the opener's own history entry,
 * as closing the window would have shown it. Only the main frame's message counts.
 */
export class PopupClose {
  private readonly messages: CloseMessages;
  private view: WKWebView | undefined;
  private opener: WKBackForwardListItem | undefined;
  private readonly flow = new Set<WKBackForwardListItem>();
  /** The next committed page is the new window's. */
  private awaitingPage = false;

  /** Installs the wrapper in the configuration the view is made with. */
  constructor(configuration: WKWebViewConfiguration) {
    this.messages = CloseMessages.calling((message) => this.closeRequested(message));
    const controller = configuration.userContentController;
    controller.addUserScript(WKUserScript.alloc().initWithSourceInjectionTimeForMainFrameOnly(pageScript, userScriptInjectionTime.atDocumentStart, true));
    controller.addScriptMessageHandlerName(this.messages, handlerName);
  }

  attach(view: WKWebView): void {
    this.view = view;
  }

  /** The gate is loading a new window's address in the view now: the page on screen is its opener. */
  opened(): void {
    const current = this.view?.backForwardList.currentItem ?? null;
    this.flow.clear();
    this.opener = current ?? undefined;
    this.awaitingPage = current !== null;
  }

  /** A main-frame page committed: it belongs to the flow when it is the window's page, or a page after one of the flow's. */
  committed(): void {
    const list = this.view?.backForwardList;
    const current = list?.currentItem ?? null;
    if (list === undefined || current === null) return;
    const before = list.backItem;
    if (this.awaitingPage || (before !== null && this.flow.has(before) && current !== this.opener)) this.flow.add(current);
    this.awaitingPage = false;
  }

  private closeRequested(message: WKScriptMessage): void {
    const view = this.view;
    const opener = this.opener;
    if (view === undefined || opener === undefined || !message.frameInfo.mainFrame) return;
    const list = view.backForwardList;
    const current = list.currentItem;
    if (current === null || !this.flow.has(current)) return;
    // The opener's entry may have left the list (its length is bounded): then there is nothing to go back to.
    const back = list.backList;
    for (let i = 0; i < back.count; i++) {
      if (back.objectAtIndex(i) === opener) {
        view.goToBackForwardListItem(opener);
        return;
      }
    }
  }
}
