import vm from 'node:vm';
import { world } from './world.js';

/**
 * A loaded document as its scripts see it: a small DOM in a script context of its own, where the
 * scripts the app injects run for real. It has what those scripts and the engine's own actions
 * need: the document's and inner elements' scroll positions with their `scroll` events, media
 * elements, and the objects the app exposes to the page.
 */

/** What a test site's page holds. Lengths are CSS pixels. */
export interface SitePage {
  /** The document's height; 2000 by default. */
  readonly heightCss?: number;
  /** An element at the page's top that scrolls on its own (a single-page app's content, a map's list). */
  readonly innerScroller?: { readonly heightCss: number; readonly scrollHeightCss: number };
  /** Text inputs, by id, with their top edge. */
  readonly inputs?: readonly { readonly id: string; readonly topCss: number; readonly heightCss: number }[];
  /** Audio or video elements that play once the page has loaded. */
  readonly playingMedia?: number;
  /** Embedded frames' addresses. */
  readonly frames?: readonly string[];
  /** The load fails with this engine error code (WebViewClient.ERROR_*). */
  readonly failWith?: number;
  /**
   * The server answers with this error status (400 or more), its phrase and headers as sent (names
   * in the server's case: HTTP/2's are lower case), and `body` (default: a page of its own).
   */
  readonly error?: { readonly status: number; readonly phrase?: string; readonly headers?: Readonly<Record<string, string>>; readonly body?: string };
  /** The server answers with a redirect to this address. */
  readonly redirectTo?: string;
  /** The server sends the page only once this settles; until then the load stays under way. */
  readonly answered?: Promise<void>;
}

type Listener = (event: { type: string; target: unknown }) => void;
interface Registered {
  readonly listener: Listener;
  readonly capture: boolean;
}

export class MediaElement {
  paused = false;
  pause(): void {
    this.paused = true;
  }
  play(): void {
    this.paused = false;
  }
}

export class ScrollElement {
  scrollTop = 0;
  isConnected = true;
  constructor(
    private readonly dom: PageDom,
    readonly heightCss: number,
    readonly scrollHeightCss: number,
  ) {}
  getBoundingClientRect(): { top: number; left: number; bottom: number; right: number } {
    const top = -this.dom.documentScrollTopCss();
    return { top, left: 0, bottom: top + this.heightCss, right: 360 };
  }
  get maxScrollTop(): number {
    return Math.max(0, this.scrollHeightCss - this.heightCss);
  }
}

export interface ExposedObject {
  postMessage(message: string): void;
}

export class PageDom {
  private readonly listeners = new Map<string, Registered[]>();
  readonly media: MediaElement[];
  readonly inner: ScrollElement | undefined;
  private readonly context: vm.Context;
  readonly documentObject: Record<string, unknown>;
  readonly scriptErrors: unknown[] = [];

  constructor(
    readonly page: SitePage,
    readonly documentScrollTopCss: () => number,
    exposed: ReadonlyMap<string, ExposedObject>,
  ) {
    this.media = Array.from({ length: page.playingMedia ?? 0 }, () => new MediaElement());
    this.inner = page.innerScroller === undefined ? undefined : new ScrollElement(this, page.innerScroller.heightCss, page.innerScroller.scrollHeightCss);
    const scrollingElement = { get scrollTop() { return documentScrollTopCss(); } };
    const documentObject: Record<string, unknown> = {
      scrollingElement,
      documentElement: scrollingElement,
      body: {},
      addEventListener: (type: string, listener: Listener, options?: boolean | { capture?: boolean }) => {
        const capture = options === true || (typeof options === 'object' && options.capture === true);
        this.listeners.set(type, [...(this.listeners.get(type) ?? []), { listener, capture }]);
      },
      removeEventListener: (type: string, listener: Listener) => {
        this.listeners.set(type, (this.listeners.get(type) ?? []).filter((registered) => registered.listener !== listener));
      },
      querySelectorAll: (selector: string) => (/\b(audio|video)\b/.test(selector) ? [...this.media] : []),
    };
    this.documentObject = documentObject;
    const globals: Record<string, unknown> = {
      document: documentObject,
      requestAnimationFrame: (callback: (time: number) => void) => world().looper.post(() => callback(world().looper.now), 16),
      setTimeout: (callback: () => void, ms: number) => world().looper.post(callback, ms),
      devicePixelRatio: world().density,
    };
    for (const [name, object] of exposed) globals[name] = object;
    this.context = vm.createContext(globals);
    // The main frame's document: its window is the top one.
    vm.runInContext('var window = globalThis; var top = globalThis;', this.context);
  }

  /** Runs a script in the page; a throwing script stops, the page goes on (as in a browser). */
  run(script: string): unknown {
    try {
      return vm.runInContext(script, this.context, { timeout: 1000 });
    } catch (error) {
      this.scriptErrors.push(error);
      return undefined;
    }
  }

  /** A `scroll` event: it does not bubble from elements, so only capturing listeners on the document see it (DOM, UI Events). */
  fireScroll(target: unknown): void {
    for (const { listener, capture } of this.listeners.get('scroll') ?? []) {
      if (capture || target === this.documentObject) listener({ type: 'scroll', target });
    }
  }

  fireTouchStart(): void {
    for (const { listener } of this.listeners.get('touchstart') ?? []) listener({ type: 'touchstart', target: this.inner ?? this.documentObject });
  }
}
