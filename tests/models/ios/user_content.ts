/**
 * WebKit's user content: scripts the app adds to every page, the script message handlers pages
 * reach through `window.webkit.messageHandlers`, the content worlds they belong to, and the script
 * worlds of a document in which those scripts really run (node's vm), with the engine's own
 * `window.close()` and the events the engine dispatches.
 */
import vm from 'node:vm';
import { NSObjectModel, onMainQueue } from './runtime.js';
import type { WKFrameInfoModel } from './webkit.js';

/** A script world: the page's own, or one of the app's, named (the same name is the same world). */
export class WKContentWorldModel extends NSObjectModel {
  private static readonly named = new Map<string, WKContentWorldModel>();
  static readonly pageWorld = new WKContentWorldModel(null);
  static readonly defaultClientWorld = new WKContentWorldModel('');

  private constructor(readonly name: string | null) {
    super();
  }

  static worldWithName(name: string): WKContentWorldModel {
    const known = WKContentWorldModel.named.get(name);
    if (known !== undefined) return known;
    const world = new WKContentWorldModel(name);
    WKContentWorldModel.named.set(name, world);
    return world;
  }
}

export class WKUserScriptModel extends NSObjectModel {
  source = '';
  /** The page's world unless the app names another (Apple's reference, WKUserScript.init(source:injectionTime:forMainFrameOnly:)). */
  contentWorld = WKContentWorldModel.pageWorld;
  /** WKUserScriptInjectionTime: 0 at document start, 1 at document end. */
  injectionTime = 0;
  forMainFrameOnly = true;

  initWithSourceInjectionTimeForMainFrameOnly(source: string, injectionTime: number, forMainFrameOnly: boolean): this {
    this.source = source;
    this.injectionTime = injectionTime;
    this.forMainFrameOnly = forMainFrameOnly;
    return this;
  }

  initWithSourceInjectionTimeForMainFrameOnlyInContentWorld(source: string, injectionTime: number, forMainFrameOnly: boolean, world: WKContentWorldModel): this {
    this.contentWorld = world;
    return this.initWithSourceInjectionTimeForMainFrameOnly(source, injectionTime, forMainFrameOnly);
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
  // Held strongly (the well-known retain cycle of WKUserContentController's handlers), by world and name.
  private readonly worlds = new Map<WKContentWorldModel, Map<string, MessageHandlerLike>>();

  /** The page world's handlers. */
  get handlers(): ReadonlyMap<string, MessageHandlerLike> {
    return this.handlersIn(WKContentWorldModel.pageWorld);
  }

  /** The handlers a world's `window.webkit.messageHandlers` reaches: those added for that world alone. */
  handlersIn(world: WKContentWorldModel): ReadonlyMap<string, MessageHandlerLike> {
    return this.worlds.get(world) ?? new Map();
  }

  /** Messages posted that have not reached their handler yet. */
  inFlight = 0;

  addUserScript(script: WKUserScriptModel): void {
    this.userScripts.push(script);
  }

  /** A second handler of the same name raises (Apple's reference, add(_:name:)). */
  addScriptMessageHandlerName(handler: MessageHandlerLike, name: string): void {
    this.addScriptMessageHandlerContentWorldName(handler, WKContentWorldModel.pageWorld, name);
  }

  /** A second handler of the same name in the same world raises (Apple's reference, add(_:contentWorld:name:)). */
  addScriptMessageHandlerContentWorldName(handler: MessageHandlerLike, world: WKContentWorldModel, name: string): void {
    const handlers = this.worlds.get(world) ?? new Map<string, MessageHandlerLike>();
    if (handlers.has(name)) throw new Error(`NSInvalidArgumentException: a script message handler named ${name} already exists`);
    handlers.set(name, handler);
    this.worlds.set(world, handlers);
  }

  /** A page's postMessage reaches the handler later, on the main queue, with the frame that sent it. */
  deliver(name: string, body: unknown, frame: WKFrameInfoModel, world = WKContentWorldModel.pageWorld): void {
    const handler = this.handlersIn(world).get(name);
    if (handler === undefined) return;
    const message = Object.assign(new WKScriptMessageModel(), { name, body, frameInfo: frame });
    this.inFlight++;
    onMainQueue(() => {
      this.inFlight--;
      handler.userContentControllerDidReceiveScriptMessage?.(this, message);
    });
  }
}

/** An event as a listener gets it: `isTrusted` only for what the engine itself dispatches. */
interface ModelEvent {
  readonly type: string;
  readonly isTrusted: boolean;
  readonly repeat: boolean;
}

/**
 * The script worlds of one document: in each, its own `window` (the context's global) with the
 * engine's own `close()`, `window.webkit.messageHandlers` for that world's handlers registered when
 * the document began, and `addEventListener`. The worlds share the document, not their objects:
 * an event dispatched to it reaches the listeners of every world.
 */
export class PageScripts {
  private readonly worlds = new Map<WKContentWorldModel, vm.Context>();
  private readonly listeners: { readonly type: string; readonly listener: (event: ModelEvent) => void }[] = [];
  /** Calls of the engine's own close(): WebKit ignores them for a page it did not open as a window. */
  engineCloses = 0;

  constructor(
    private readonly controller: WKUserContentControllerModel,
    private readonly frame: () => WKFrameInfoModel,
    mainFrame: boolean,
  ) {
    this.world(WKContentWorldModel.pageWorld);
    for (const script of controller.userScripts) {
      if (script.injectionTime === 0 && (mainFrame || !script.forMainFrameOnly)) vm.runInContext(script.source, this.world(script.contentWorld), { timeout: 1000 });
    }
  }

  private world(world: WKContentWorldModel): vm.Context {
    const known = this.worlds.get(world);
    if (known !== undefined) return known;
    const messageHandlers: Record<string, { postMessage(body: unknown): void }> = {};
    for (const name of this.controller.handlersIn(world).keys()) messageHandlers[name] = { postMessage: (body) => this.controller.deliver(name, body, this.frame(), world) };
    const global: Record<string, unknown> = {
      webkit: { messageHandlers },
      close: () => this.engineCloses++,
      addEventListener: (type: unknown, listener: unknown) => {
        if (typeof type === 'string' && typeof listener === 'function') this.listeners.push({ type, listener: listener as (event: ModelEvent) => void });
      },
      // A page's own event is never trusted (DOM: dispatchEvent() sets isTrusted to false).
      dispatchEvent: (event: { type?: unknown }) => {
        this.dispatch({ type: String(event.type), isTrusted: false, repeat: false });
        return true;
      },
    };
    global['window'] = global;
    const context = vm.createContext(global);
    this.worlds.set(world, context);
    return context;
  }

  /** The page's own script, in its world. */
  run(script: string): unknown {
    return vm.runInContext(script, this.world(WKContentWorldModel.pageWorld), { timeout: 1000 });
  }

  /** The engine dispatches a real event of the person's to the document. */
  dispatchTrusted(type: string): void {
    this.dispatch({ type, isTrusted: true, repeat: false });
  }

  private dispatch(event: ModelEvent): void {
    for (const { type, listener } of [...this.listeners]) if (type === event.type) listener(event);
  }
}
