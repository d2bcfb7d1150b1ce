import type { NavigationAction } from '../../../src/platform/web_view.js';
import { CrashRecovery, type ProcessEnd } from '../crash_decision.js';
import { crashNoticeHtml } from '../crash_notice.js';
import { loadThroughGate, openNewWindowInPlace, recoveryTarget, type NewWindowOutcome } from '../host_loads.js';
import type { NavigationDecider } from '../navigation_hold.js';
import { unreachableNoticeHtml } from '../unreachable_notice.js';
import { pageToKeep, type KeptPage } from './kept_page.js';
import { NoticeStandIn } from './notice_stand_in.js';

/** What a phone's session core asks of its engine. */
export interface SessionEngine {
  /** Loads an address the gate has passed, as a load the host starts. */
  load(address: string): void;
  /** Shows a notice of the host's own: a document of its own, on no address of the site. */
  showHtml(html: string): void;
}

/**
 * The life of a phone's page around its engine, the same on both phones: every load the host
 * starts goes through the shared gate; a notice of the host's own stands in for a page that cannot
 * be shown, and a reload loads that page; a lost web process brings the page back once, then the
 * notice; a new window's address becomes the page's own navigation in place; what is kept when
 * the system ends the app. Each phone's session adds only what its platform does differently.
 * Free of platform globals.
 */
export class SessionCore {
  /** A notice of the host's own in the view: the page a reload loads instead. */
  readonly notice = new NoticeStandIn();
  private readonly recovery = new CrashRecovery(() => Date.now());

  constructor(
    private readonly engine: SessionEngine,
    /** The first page: what a recovery loads where the gate refuses the page it would bring back. */
    private readonly home: string,
    /** The app's navigation handler; absent: every navigation is followed without asking. */
    readonly decide: NavigationDecider | undefined,
    readonly report: (line: string) => void,
  ) {}

  /** A load the host starts, through the one door; `load`: the engine's way for this one, if not its usual. True: loaded. */
  load(address: string, load: (address: string) => void = (passed) => this.engine.load(passed)): boolean {
    return loadThroughGate(address, load, this.report);
  }

  /** The app's own navigation (a link the app was opened with): the notice's page is left. */
  goTo(address: string): void {
    this.notice.clear();
    this.load(address);
  }

  /** A reload: the page a notice stands in for (the first page where the gate refuses it), else the view's own `reloadView`. */
  reload(reloadView: () => void): void {
    this.notice.reload((page) => this.load(recoveryTarget(page, this.home)), reloadView);
  }

  /** Shows a notice of the host's own in place of `page`, which a reload loads again. */
  showNotice(html: string, page: string): void {
    this.notice.loads(page, html);
    this.engine.showHtml(html);
  }

  /** The notice that the site cannot be reached, in place of `page`; `why`: a line that says why, when the host knows more. */
  showUnreachable(page: string, why?: string): void {
    this.showNotice(unreachableNoticeHtml(page, why), page);
  }

  /**
   * The engine's web process was lost with `shown` on screen (or the page a notice stands for):
   * the page loads again once; lost again within the quiet time after that reload, a notice
   * stands for it until the person asks for it again (see answerToCrash). A page on no address the
   * host may load (a data: page, say) comes back as the first page.
   */
  processLost(end: ProcessEnd, shown: string | undefined): void {
    const page = recoveryTarget(this.notice.page ?? shown, this.home);
    if (this.recovery.processEnded(end) === 'reload') {
      this.notice.clear();
      this.load(page);
      return;
    }
    this.report("The web view's process was lost again soon after the page was brought back; a notice is shown until a reload");
    this.showNotice(crashNoticeHtml(page), page);
  }

  /** A page asks for a new window: its address as the page's own navigation here (see host_loads.ts), through `load`. */
  openNewWindow(action: NavigationAction, load: (address: string) => void): Promise<NewWindowOutcome> {
    return openNewWindowInPlace(action, this.decide, load, this.report);
  }

  /** What to keep for when the system ends the app, the view showing `address` (see kept_page.ts). */
  toKeep(address: string | undefined): KeptPage | undefined {
    return pageToKeep({ notice: this.notice.shown, address });
  }
}
