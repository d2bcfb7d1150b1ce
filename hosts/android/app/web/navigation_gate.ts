import type { NavigationAction } from '../../../../src/platform/web_view.js';
import { staysInView } from '../../../../src/web_screen/navigation_policy.js';
import { askPolicy, type NavigationDecider } from '../../../shared/navigation_hold.js';

/**
 * Holds navigations while the app's asynchronous navigation handler decides, for an engine that
 * asks synchronously and must be answered at once (Android's shouldOverrideUrlLoading): what can
 * be answered without the app is answered at once; the rest is held and, when the app allows it,
 * re-issued once as a main-frame load that passes without asking again, so the gate cannot loop.
 * An embedded frame's navigation cannot be re-issued in its frame, and an answer a newer
 * main-frame navigation has overtaken is stale: both are dropped. docs/android.md lists the
 * answers. Free of platform globals: the engine is reached only through {@link NavigationEngine}.
 */

/** What the engine tells about a navigation it is about to follow. */
export interface NavigationQuestion {
  readonly url: string;
  readonly isForMainFrame: boolean;
  readonly hasGesture?: boolean;
  /** Whether it comes from an embedded frame of another origin than the page's, or may. */
  readonly fromOtherOriginFrame?: boolean;
  /** The address of the top page on screen when it was asked. */
  readonly pageUrl?: string;
  readonly isRedirect?: boolean;
}

/** The gate's one way of acting on the engine. */
export interface NavigationEngine {
  /** Starts a new main-frame load of the address. */
  loadInMainFrame(url: string): void;
}

export type { NavigationDecider };

export interface NavigationGateOptions {
  readonly engine: NavigationEngine;
  /** The app's handler; absent: every navigation is followed without asking. */
  readonly decide?: NavigationDecider | undefined;
  /** Which addresses are followed at once; by default those of the in-view schemes. */
  readonly followsAtOnce?: (url: string) => boolean;
  /** What to do with an address not followed at once without asking the app; undefined: ask. By default: ask. */
  readonly knownAtOnce?: (url: string) => 'follow' | 'stay' | undefined;
  /** Whether the engine can load the address itself; by default it is taken to. */
  readonly engineLoads?: (url: string) => boolean;
  /** Told about answers that could not be carried out. */
  readonly report?: (line: string) => void;
}

export class NavigationGate {
  private readonly engine: NavigationEngine;
  private readonly decide: NavigationDecider | undefined;
  private readonly followsAtOnce: (url: string) => boolean;
  private readonly knownAtOnce: (url: string) => 'follow' | 'stay' | undefined;
  private readonly engineLoads: (url: string) => boolean;
  private readonly report: (line: string) => void;
  /** Counts main-frame questions; an answer is carried out only while its count is the latest. */
  private mainFrameEpoch = 0;
  /** The address of the one re-issued load that may pass once without asking. */
  private pass: string | undefined;

  constructor(options: NavigationGateOptions) {
    this.engine = options.engine;
    this.decide = options.decide;
    this.followsAtOnce = options.followsAtOnce ?? staysInView;
    this.knownAtOnce = options.knownAtOnce ?? (() => undefined);
    this.engineLoads = options.engineLoads ?? (() => true);
    this.report = options.report ?? (() => undefined);
  }

  /** The synchronous answer to the engine: true keeps the engine from following the navigation. */
  shouldOverride(question: NavigationQuestion): boolean {
    if (this.decide === undefined) return false;
    if (question.isForMainFrame) {
      const passes = this.pass === question.url;
      this.pass = undefined;
      if (passes) return false;
    }
    if (this.followsAtOnce(question.url)) {
      if (question.isForMainFrame) this.mainFrameEpoch++;
      return false;
    }
    const known = this.knownAtOnce(question.url);
    if (known !== undefined) {
      if (question.isForMainFrame) this.mainFrameEpoch++;
      if (known === 'stay') this.report(`No application takes ${question.url} and the view cannot show it; the page stays`);
      return known === 'stay';
    }
    const epoch = question.isForMainFrame ? ++this.mainFrameEpoch : undefined;
    void askPolicy(this.decide, toAction(question)).then((policy) => {
      if (policy === 'ALLOW') this.reissue(question, epoch);
    });
    return true;
  }

  /** The engine started loading a page in the main frame: a pass not used by then is void. */
  pageStarted(_url: string): void {
    this.pass = undefined;
  }

  private reissue(question: NavigationQuestion, epoch: number | undefined): void {
    if (epoch === undefined) {
      this.report(`An embedded frame's navigation to ${question.url} was allowed; it is not re-issued as a main-frame load`);
      return;
    }
    if (epoch !== this.mainFrameEpoch) {
      this.report(`The allowed navigation to ${question.url} was superseded by a later one; it is dropped`);
      return;
    }
    if (!this.engineLoads(question.url)) {
      this.report(`The allowed navigation to ${question.url} cannot be shown by the view; the page stays`);
      return;
    }
    this.pass = question.url;
    this.engine.loadInMainFrame(question.url);
  }
}

function toAction(question: NavigationQuestion): NavigationAction {
  return {
    request: { url: question.url },
    isForMainFrame: question.isForMainFrame,
    ...(question.hasGesture === undefined ? {} : { hasGesture: question.hasGesture }),
    ...(question.fromOtherOriginFrame === undefined ? {} : { fromOtherOriginFrame: question.fromOtherOriginFrame }),
    ...(question.pageUrl === undefined ? {} : { pageUrl: question.pageUrl }),
    ...(question.isRedirect === undefined ? {} : { isRedirect: question.isRedirect }),
  };
}
