// In-memory implementations of the app's platform interfaces, for unit tests.
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import { main } from '../../src/main.js';
import { splashMs } from '../contracts/fixed_figures.js';
import type { SystemUi, SystemUiOverlay } from '../../src/platform/system_ui.js';
import type { AppShellConfig, ShellSurface, TargetPlatform, Toolkit } from '../../src/platform/toolkit.js';
import type { UrlLauncher } from '../../src/platform/url_launcher.js';
import type {
  PlatformView,
  PullToRefreshController,
  PullToRefreshSettings,
  WebViewCreationParams,
  WebViewHandle,
  WebViewPlatform,
} from '../../src/platform/web_view.js';
import type { Node } from '../../src/ui/node.js';
import { Reconciler, type ViewFactory } from '../../src/ui/reconciler.js';

/** A controllable promise. */
export function deferred<T = void>(): { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void } {
  // The Promise constructor runs its executor synchronously, so both variables are set before the
  // return; the `!` tells the compiler what it cannot work out itself.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Shared journal of calls, so tests can check the order across fakes. */
export type Journal = string[];

/**
 * The factory in `startShell` replaces `node` and `children` in place while `id` stays, so a test
 * can tell an updated view (same id) from one that was created again (new id).
 */
export interface FakeView {
  readonly id: number;
  node: Node;
  children: readonly FakeView[];
  /** Set for web view nodes: the view made by the fake web view platform. */
  readonly webView?: FakeWebView;
}

export class FakeToolkit implements Toolkit {
  initialized = false;
  shellConfig: AppShellConfig | undefined;
  root: FakeView | undefined;
  renders = 0;
  private nextViewId = 0;

  /**
   * `webViews` is a function that is called only when a web view node is created, so the toolkit
   * does not need the web view platform at construction.
   */
  constructor(
    readonly platform: TargetPlatform,
    private readonly journal: Journal,
    private readonly webViews: () => FakeWebViewPlatform,
  ) {}

  ensureInitialized(): void {
    this.initialized = true;
    this.journal.push('toolkit.ensureInitialized');
  }

  /**
   * Each call builds its own factory and reconciler, but `root`, `renders` and the id counter
   * belong to the toolkit, so a second shell would go on writing to the same fields.
   */
  startShell(config: AppShellConfig): ShellSurface {
    this.journal.push('toolkit.startShell');
    this.shellConfig = config;
    const factory: ViewFactory<FakeView> = {
      create: (node) => {
        // Only nodes of kind `webView` get a fake web view. It comes from `createFakeView`, so it
        // also lands in the platform's `views` and adds `webView.create` to the journal.
        const webView = node.kind === 'webView' ? this.webViews().createFakeView(node.params) : undefined;
        // Ids start at 1 because the counter is raised before it is read. The spread leaves the
        // `webView` key out altogether for other nodes instead of setting it to undefined.
        return { id: ++this.nextViewId, node, children: [], ...(webView ? { webView } : {}) };
      },
      update: (view, next) => {
        // Only the node is swapped. An attached `FakeWebView` keeps the params it was created
        // with, so its report methods go on calling the first callbacks even when the next node
        // carries others.
        view.node = next;
      },
      setChildren: (view, _node, children) => {
        view.children = children;
      },
    };
    const reconciler = new Reconciler(factory, (root) => {
      this.root = root;
    });
    return {
      render: (tree) => {
        // Counted before the reconciler runs, so a render that throws is counted too.
        this.renders++;
        reconciler.render(tree);
      },
    };
  }

  /** The views of the page on top of the navigation stack. */
  get topPage(): FakeView | undefined {
    // Undefined until a first root has been set, and also when the root has no children.
    return this.root?.children.at(-1);
  }
}

export class FakeSystemUi implements SystemUi {
  readonly requests: (readonly SystemUiOverlay[])[] = [];
  /** What the next request returns; by default it never settles. */
  answer: () => Promise<void> = () => new Promise<void>(() => undefined);

  constructor(private readonly journal: Journal) {}

  setEnabledOverlays(overlays: readonly SystemUiOverlay[]): Promise<void> {
    // The journal gets the overlays as text at the time of the call, while `requests` keeps the
    // caller's own array. Both are written before `answer` runs, so a request that never settles
    // can still be seen.
    this.journal.push(`systemUi.setEnabledOverlays(${overlays.join(',')})`);
    this.requests.push(overlays);
    return this.answer();
  }
}

/**
 * `onRefresh` is public so that a test can call it in place of a pull by the user; nothing in this
 * class calls it.
 */
export class FakeRefreshController implements PullToRefreshController {
  endCalls = 0;
  constructor(
    readonly settings: PullToRefreshSettings,
    readonly onRefresh: () => void,
    private readonly journal: Journal,
  ) {}

  endRefreshing(): Promise<void> {
    this.endCalls++;
    this.journal.push('refresh.end');
    return Promise.resolve();
  }
}

export class FakeWebView implements WebViewHandle {
  reloads = 0;
  constructor(
    readonly params: WebViewCreationParams,
    private readonly journal: Journal,
  ) {}

  /**
   * Resolves at once and reports no progress; a test that needs progress calls `reportProgress`
   * itself.
   */
  reload(): Promise<void> {
    this.reloads++;
    this.journal.push('webView.reload');
    return Promise.resolve();
  }

  readonly loads: string[] = [];
  loadUrl(url: string): Promise<void> {
    this.loads.push(url);
    this.journal.push(`webView.loadUrl ${url}`);
    return Promise.resolve();
  }

  /** The engine reports that the view exists. */
  reportCreated(): void {
    // Passes this very object as the handle, so calls the app makes on it show up in `reloads` and
    // `loads`.
    this.params.onWebViewCreated?.(this);
  }

  reportProgress(percent: number): void {
    this.params.onProgressChanged?.(this, percent);
  }
}

export class FakeWebViewPlatform implements WebViewPlatform {
  readonly debuggingCalls: boolean[] = [];
  readonly controllers: FakeRefreshController[] = [];
  readonly views: FakeWebView[] = [];
  /** What the debugging switch answers; by default it succeeds at once. */
  answerDebugging: () => Promise<void> = () => Promise.resolve();

  constructor(private readonly journal: Journal) {}

  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void> {
    this.journal.push(`webView.setWebContentsDebuggingEnabled(${enabled})`);
    this.debuggingCalls.push(enabled);
    return this.answerDebugging();
  }

  createPullToRefreshController(settings: PullToRefreshSettings, onRefresh: () => void): PullToRefreshController {
    const controller = new FakeRefreshController(settings, onRefresh, this.journal);
    this.controllers.push(controller);
    return controller;
  }

  createView(params: WebViewCreationParams): PlatformView {
    // The cast is for the compiler only: the caller gets the same object that was added to
    // `views`.
    return this.createFakeView(params) as unknown as PlatformView;
  }

  createFakeView(params: WebViewCreationParams): FakeWebView {
    this.journal.push('webView.create');
    const view = new FakeWebView(params, this.journal);
    this.views.push(view);
    return view;
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  /**
   * Calls are kept here and not in a journal, so their order relative to the other fakes is not
   * recorded.
   */
  readonly calls: string[] = [];
  /** How each call is answered; by default at once, from `handles`. */
  answerCanLaunch: (address: string) => Promise<boolean> = (address) => Promise.resolve(this.handles(address));
  /**
   * An address that `handles` refuses makes `launch` reject, whereas `canLaunch` resolves to
   * false. `handles` is read at each call, not while the fields are being initialised.
   */
  answerLaunch: (address: string) => Promise<void> = (address) =>
    this.handles(address) ? Promise.resolve() : Promise.reject(new Error(`No application takes ${address}`));

  constructor(
    private readonly handles: (address: string) => boolean = () => false,
  ) {}

  canLaunch(address: string): Promise<boolean> {
    this.calls.push(`canLaunch ${address}`);
    return this.answerCanLaunch(address);
  }

  launch(address: string): Promise<void> {
    this.calls.push(`launch ${address}`);
    return this.answerLaunch(address);
  }
}

/** One fake of each interface, sharing a journal. */
export function fakePlatform(platform: TargetPlatform = 'linux') {
  const journal: Journal = [];
  const webView = new FakeWebViewPlatform(journal);
  const toolkit = new FakeToolkit(platform, journal, () => webView);
  const systemUi = new FakeSystemUi(journal);
  // Built without a predicate, so it refuses every address until a test replaces `answerCanLaunch`
  // or `answerLaunch`.
  const urlLauncher = new FakeUrlLauncher();
  return { journal, toolkit, systemUi, webView, urlLauncher };
}

/** Binds a fresh set of fakes as the platform, as a host's entry point would. */
export async function bindFakes(platform: TargetPlatform = 'linux') {
  const fakes = fakePlatform(platform);
  // Loaded when the function is called, not together with this module, so callers must await the
  // result before using the bindings.
  const registry = await import('../../src/platform/registry.js');
  // Comes before the three binding calls, so that the new fakes are what is bound when the
  // function returns.
  registry.resetBindings();
  registry.installToolkit(fakes.toolkit, fakes.systemUi);
  registry.setWebViewPlatform(fakes.webView);
  registry.setUrlLauncher(fakes.urlLauncher);
  return fakes;
}

/** Lets pending promise callbacks run. */
export const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

export { splashMs };

/**
 * What every unit test of the running app starts with: fresh fakes bound as the platform, the
 * app's main run on a mocked clock, the splash's time passed, the web screen's web view made.
 * `beforeMain`: what must be so before the app starts (a link it is opened with, say).
 */
export async function startOnWebScreen(t: TestContext, { platform = 'linux', beforeMain }: { platform?: TargetPlatform; beforeMain?: (fakes: ReturnType<typeof fakePlatform>) => void } = {}) {
  t.mock.timers.enable({ apis: ['setTimeout'] });
  const fakes = await bindFakes(platform);
  beforeMain?.(fakes);
  await main();
  t.mock.timers.tick(splashMs);
  await settle();
  const view = fakes.webView.views[0];
  assert.ok(view, 'the web screen created its web view');
  return { fakes, view };
}
