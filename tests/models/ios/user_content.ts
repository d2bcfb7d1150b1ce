/**
 * WebKit's user content: scripts the app adds to every page, the script message handlers pages
 * reach through `window.webkit.messageHandlers`, and the page's own script world in which those
 * scripts really run (node's vm), with the engine's own `window.close()`.
 */
import vm from 'node:vm';
import { NSObjectModel, onMainQueue } from './runtime.js';
import type { WKFrameInfoModel } from './webkit.js';

export class WKUserScriptModel extends NSObjectModel {
  source = '';
  /** WKUserScriptInjectionTime: 0 at document start, 1 at document end. */
  injectionTime = 0;
  forMainFrameOnly = true;

  initWithSourceInjectionTimeForMainFrameOnly(source: string, injectionTime: number, forMainFrameOnly: boolean): this {
    this.source = source;
    this.injectionTime = injectionTime;
    this.forMainFrameOnly = forMainFrameOnly;
    return this;
  }
}

export class WKScriptMessageModel extends NSObjectModel {
  name = '';
  body: unknown = null;
  frameInfo!: WKFrameInfoModel;
}

interface MessageHandlerLike {
  userContentControllerDidReceiveScriptMessage?(controller: unknown, message: WKScriptMessageModel): void;
}

export class WKUserContentControllerModel extends NSObjectModel {
  readonly userScripts: WKUserScriptModel[] = [];
  // Held strongly (the well-known retain cycle of WKUserContentController's handlers).
  readonly handlers = new Map<string, MessageHandlerLike>();

  addUserScript(script: WKUserScriptModel): void {
    this.userScripts.push(script);
  }

  /** A second handler of the same name raises (Apple's reference, add(_:name:)). */
  addScriptMessageHandlerName(handler: MessageHandlerLike, name: string): void {
    if (this.handlers.has(name)) throw new Error(`NSInvalidArgumentException: a script message handler named ${name} already exists`);
    this.handlers.set(name, handler);
  }

  /** A page's postMessage reaches the handler later, on the main queue, with the frame that sent it. */
  deliver(name: string, body: unknown, frame: WKFrameInfoModel): void {
    const handler = this.handlers.get(name);
    if (handler === undefined) return;
    const message = Object.assign(new WKScriptMessageModel(), { name, body, frameInfo: frame });
    onMainQueue(() => handler.userContentControllerDidReceiveScriptMessage?.(this, message));
  }
}

/**
 * The script world of one document: its `window` (the context's global) with the engine's own
 * `close()`, and `window.webkit.messageHandlers` for the handlers registered when it began.
 */
export class PageScripts {
  private readonly context: vm.Context;
  /** Calls of the engine's own close(): WebKit ignores them for a page it did not open as a window. */
  engineCloses = 0;

  constructor(controller: WKUserContentControllerModel, frame: () => WKFrameInfoModel, mainFrame: boolean) {
    const messageHandlers: Record<string, { postMessage(body: unknown): void }> = {};
    for (const name of controller.handlers.keys()) messageHandlers[name] = { postMessage: (body) => controller.deliver(name, body, frame()) };
    const global: Record<string, unknown> = { webkit: { messageHandlers }, close: () => this.engineCloses++ };
    global['window'] = global;
    this.context = vm.createContext(global);
    for (const script of controller.userScripts) {
      if (script.injectionTime === 0 && (mainFrame || !script.forMainFrameOnly)) this.run(script.source);
    }
  }

  run(script: string): unknown {
    return vm.runInContext(script, this.context, { timeout: 1000 });
  }
}
