import { sameOrigin, type Origin } from '../../../../src/web_screen/origin.js';
import { userScriptInjectionTime } from '../native/constants.js';
import { originOfFrame } from './security_origin.js';

/** The app's own script world: the page's scripts cannot see it, reach its handler or post as it. */
const worldName = 'site-app-presses';
const handlerName = 'siteAppPress';

// In every frame, before the page's scripts, in the app's world: each of the person's new presses
// (only the engine's own events are trusted; a page's dispatchEvent and a script's click() are not,
// and a held key's repeat is no new press) is told to the app, which reads the frame from the
// message. Passive: it never holds up scrolling.
const pressScript = `(() => {
  const handler = window.webkit.messageHandlers.${handlerName};
  for (const type of ['pointerdown', 'touchstart', 'keydown']) {
    addEventListener(type, (event) => { if (event.isTrusted && event.repeat !== true) handler.postMessage(type); }, { capture: true, passive: true });
  }
})();`;

/** Receives the frames' press messages. */
@NativeClass()
class PressMessages extends NSObject implements WKScriptMessageHandler {
  static ObjCProtocols = [WKScriptMessageHandler];
  private onMessage!: (message: WKScriptMessage) => void;

  static calling(onMessage: (message: WKScriptMessage) => void): PressMessages {
    const handler = PressMessages.new() as PressMessages;
    handler.onMessage = onMessage;
    return handler;
  }

  userContentControllerDidReceiveScriptMessage(_controller: WKUserContentController, message: WKScriptMessage): void {
    this.onMessage(message);
  }
}

/**
 * Which frame the person pressed last. UIKit's tap recognizer sees a tap on the view, not the
 * frame it lands in; a frame's own script tells, and WebKit names the frame that posted
 * (WKScriptMessage.frameInfo, with its security origin), so a page cannot tell it for another.
 * The message comes before what the press starts: both come from the web content process in order.
 */
export class FramePresses {
  private readonly messages: PressMessages;
  /** The frame of the last press: undefined for the top document, or before any press on this page. */
  private last: { readonly main: boolean; readonly origin: Origin } | undefined;

  /** Installs the script in the configuration the view is made with. */
  constructor(configuration: WKWebViewConfiguration) {
    this.messages = PressMessages.calling((message) => this.pressed(message.frameInfo));
    const world = WKContentWorld.worldWithName(worldName);
    const controller = configuration.userContentController;
    controller.addUserScript(WKUserScript.alloc().initWithSourceInjectionTimeForMainFrameOnlyInContentWorld(pressScript, userScriptInjectionTime.atDocumentStart, false, world));
    controller.addScriptMessageHandlerContentWorldName(this.messages, world, handlerName);
  }

  /** A new page: the presses on the one before were not its frames'. */
  committed(): void {
    this.last = undefined;
  }

  /**
   * Whether the person's last press went into a child frame of `frame`'s origin. Frames of one
   * origin are one party to a browser too; the top document never counts here.
   */
  pressedIn(frame: WKFrameInfo): boolean {
    const last = this.last;
    if (last === undefined || last.main || frame.mainFrame) return false;
    const origin = originOfFrame(frame.securityOrigin);
    // An opaque origin (a sandbox) has no scheme: no two are the same.
    return origin.scheme !== '' && sameOrigin(origin, last.origin);
  }

  private pressed(frame: WKFrameInfo): void {
    this.last = { main: frame.mainFrame, origin: originOfFrame(frame.securityOrigin) };
  }
}
