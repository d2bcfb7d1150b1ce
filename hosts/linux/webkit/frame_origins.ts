import WebKit from 'gi://WebKit?version=6.0';
import { Connections } from '../gobject/connections.js';
import { openPageChannel } from './page_channel.js';

/** The script world of the app's own: the page's scripts cannot see it, reach its message handler or change what it says. */
const worldName = 'site-app-frames';
const handlerName = 'siteAppFrames';
/** The events by which the page world's watch tells the app's world of its frame that it is about to ask (a dialog, the devices) and that it has asked. */
const asksEvent = 'site-app-asks';
const askedEvent = 'site-app-asked';

// Runs first in every frame, in the app's world. Only the engine's own (trusted) events count:
// what a page dispatches itself changes nothing here. A frame whose origin is not its top page's
// (a sandboxed one has the opaque origin "null") says so while it is there, and when it is hidden,
// unloaded or loses the focus, since its handlers then run within another frame's input. Every
// frame tells which frame a person's press went to, and, for the page world's watch below, that
// it is about to ask: the origin is read here, where the page cannot change it.
const frameScript = `(() => {
  const post = (message) => window.webkit.messageHandlers.${handlerName}.postMessage(JSON.stringify(message));
  // The document's own origin: "null" in a sandbox, where the address's origin is that of its server.
  const origin = typeof self.origin === 'string' ? self.origin : location.origin;
  const ancestors = location.ancestorOrigins;
  const topOrigin = ancestors && ancestors.length > 0 ? ancestors[ancestors.length - 1] : origin;
  const opaque = origin === 'null';
  const foreign = window !== top && (opaque || origin !== topOrigin);
  const id = String(Math.random()).slice(2) + String(Date.now());
  const on = (type, run) => addEventListener(type, (event) => { if (event.isTrusted) run(event); }, true);
  for (const type of ['pointerdown', 'touchstart', 'keydown']) on(type, (event) => { if (event.repeat !== true) post({ k: 'input', id, foreign, opaque }); });
  addEventListener('${asksEvent}', (event) => post({ k: 'asks', id, what: event.detail === 'media' ? 'media' : 'dialog', origin }), true);
  addEventListener('${askedEvent}', (event) => post({ k: 'asked', id, what: event.detail === 'media' ? 'media' : 'dialog' }), true);
  if (!foreign) return;
  const here = () => post({ k: 'here', id, origin });
  here();
  on('pagehide', () => { post({ k: 'leaving', id }); post({ k: 'gone', id }); });
  on('pageshow', (event) => { if (event.persisted) here(); });
  on('blur', () => post({ k: 'leaving', id }));
  on('visibilitychange', () => { if (document.visibilityState === 'hidden') post({ k: 'leaving', id }); });
})();`;

// Runs first in every frame, in the page's world: tells the app's world of its frame when the
// page calls alert, confirm or prompt, asks for the devices, or is asked before it is left. A page
// can call these another way (a new frame's own alert) or tell falsely; told falsely, the app's
// world still names the frame's own origin, and an ask no watch told of is never the site's while
// a frame of another origin is there.
const pageScript = `(() => {
  const dispatch = EventTarget.prototype.dispatchEvent;
  const Told = CustomEvent;
  const tell = (type, what) => dispatch.call(window, new Told(type, { detail: what }));
  for (const name of ['alert', 'confirm', 'prompt']) {
    const original = window[name];
    if (typeof original !== 'function') continue;
    const watched = { [name](...args) { tell('${asksEvent}', 'dialog'); try { return original.apply(window, args); } finally { tell('${askedEvent}', 'dialog'); } } }[name];
    Object.defineProperty(window, name, { value: watched, writable: true, configurable: true, enumerable: true });
  }
  // Frames are asked before they are left top first; the one that asks is the last told.
  addEventListener('beforeunload', () => { tell('${asksEvent}', 'dialog'); setTimeout(() => tell('${askedEvent}', 'dialog'), 0); }, true);
  const media = window.MediaDevices && MediaDevices.prototype.getUserMedia;
  if (typeof media === 'function') {
    MediaDevices.prototype.getUserMedia = function getUserMedia(...args) {
      tell('${asksEvent}', 'media');
      const done = () => tell('${askedEvent}', 'media');
      const asked = media.apply(this, args);
      asked.then(done, done);
      return asked;
    };
  }
})();`;

/** What a frame asks for: a page dialog, or the camera and microphone. */
export type AskKind = 'dialog' | 'media';

/** Who asks, as far as the host can tell: a frame's own origin as its watch told it, or no watch told. */
export type Asker = { readonly told: true; readonly origin: string } | { readonly told: false };

interface Claim {
  readonly id: string;
  readonly what: AskKind;
  readonly origin: string;
}

/**
 * What the host knows of the page's frames. WebKitGTK says neither which frame a navigation, a
 * dialog or a permission request comes from nor its origin; scripts of the app's own, in every
 * frame, tell of each frame whose origin is not the page's while it is there, of where a person's
 * press went, and of who is about to ask.
 */
export class FrameOrigins {
  /** Frames of another origin, by id, with their origin. */
  private readonly otherOrigin = new Map<string, string>();
  private readonly claims: Claim[] = [];
  /** The frame the last press went to, once its watch has told; undefined until then. */
  private inputFrame: { readonly id: string; readonly foreign: boolean; readonly opaque: boolean } | undefined;
  /** A frame of another origin was hidden, unloaded or lost the focus since the last press, in a frame other than its own. */
  private leftSinceInput = false;
  private readonly connections = new Connections();

  constructor(view: WebKit.WebView) {
    openPageChannel(view, this.connections, { world: worldName, handler: handlerName, script: frameScript, frames: 'all', onMessage: (message) => this.told(message) });
    view.get_user_content_manager().add_script(new WebKit.UserScript(pageScript, WebKit.UserContentInjectedFrames.ALL_FRAMES, WebKit.UserScriptInjectionTime.START, null, null));
    // A new page: the frames of the one before have gone with it.
    this.connections.keep(
      view,
      view.connect('load-changed', (_view, event) => {
        if (event !== WebKit.LoadEvent.COMMITTED) return;
        this.otherOrigin.clear();
        this.claims.length = 0;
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

  /** The origins of the page's frames of another origin ("null" for a sandboxed one), each once. */
  get otherOrigins(): readonly string[] {
    return [...new Set(this.otherOrigin.values())];
  }

  /** A person's new press on the view, seen before the page hears of it: where it goes is told next. */
  pressed(): void {
    this.inputFrame = undefined;
    this.leftSinceInput = false;
  }

  /**
   * Whether the last press may be taken as the person's input for what the page asks now: not
   * while a frame of another origin it did not go to is hidden, unloaded or left (its handlers
   * run within that press, and the engine counts them as the person's gesture).
   */
  get inputHolds(): boolean {
    return !this.leftSinceInput;
  }

  /** Whether the last press went into a sandboxed frame (of the opaque origin). */
  get inputInSandbox(): boolean {
    return this.inputFrame?.opaque === true;
  }

  /** Who asks for a dialog or the devices now: the last frame whose watch told it is asking, if one still is. */
  asker(what: AskKind): Asker {
    for (let i = this.claims.length - 1; i >= 0; i--) {
      const claim = this.claims[i];
      if (claim?.what === what) return { told: true, origin: claim.origin };
    }
    return { told: false };
  }

  /** A permission request has been asked: the claim that told of it is spent. */
  spend(what: AskKind): void {
    this.drop((claim) => claim.what === what);
  }

  /** Drops the last claim that `matches`. */
  private drop(matches: (claim: Claim) => boolean): void {
    for (let i = this.claims.length - 1; i >= 0; i--) {
      const claim = this.claims[i];
      if (claim !== undefined && matches(claim)) {
        this.claims.splice(i, 1);
        return;
      }
    }
  }

  private told(text: string): void {
    let message: { k?: unknown; id?: unknown; origin?: unknown; what?: unknown; foreign?: unknown; opaque?: unknown };
    try {
      message = JSON.parse(text) as typeof message;
    } catch {
      return;
    }
    const id = String(message.id);
    const what: AskKind = message.what === 'media' ? 'media' : 'dialog';
    switch (message.k) {
      case 'here':
        this.otherOrigin.set(id, String(message.origin));
        break;
      case 'gone':
        this.otherOrigin.delete(id);
        break;
      case 'input':
        // Each press is told once per frame it reaches (pointer and touch alike); the first is where it went.
        this.inputFrame ??= { id, foreign: message.foreign === true, opaque: message.opaque === true };
        break;
      case 'leaving':
        if (this.inputFrame?.id !== id) this.leftSinceInput = true;
        break;
      case 'asks':
        this.claims.push({ id, what, origin: String(message.origin) });
        break;
      case 'asked':
        this.drop((claim) => claim.id === id && claim.what === what);
        break;
      default:
        break;
    }
  }
}
